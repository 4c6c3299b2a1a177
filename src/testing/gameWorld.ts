// Test support for the game stores: the local services on a fresh backend with the game
// functions registered, two players with coins, and every store back at its start.
import { GAME_CALLABLES, worldSeed } from './callableWorld';
import { startLocalServices } from './localServices';
import {
  initialChallengesState,
  useChallengesStore,
} from '../core/stores/challenges/useChallengesStore';
import { initialLotteryState, useLotteryStore } from '../core/stores/lottery/useLotteryStore';
import { initialTriviaState, useTriviaStore } from '../core/stores/trivia/useTriviaStore';

export const PIA = { uid: 'pia', email: 'pia@example.com', displayName: 'Pia' };
export const TEO = { uid: 'teo', email: 'teo@example.com', displayName: 'Teo' };

export function startGameWorld(documents: Record<string, Record<string, unknown>> = {}) {
  const services = startLocalServices({
    accounts: [PIA, TEO],
    documents: { ...worldSeed().documents, ...documents },
  });
  for (const { name, handler } of GAME_CALLABLES) services.backend.registerCallable(name, handler);
  useTriviaStore.setState(initialTriviaState);
  useChallengesStore.setState(initialChallengesState);
  useLotteryStore.setState(initialLotteryState);
  return services;
}

/** Waits (in real time) until a condition holds. */
export async function waitUntil(check: () => boolean, timeoutMs = 3000): Promise<void> {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeoutMs) throw new Error('The condition never held');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
