// The result screen of the daily reward and of the daily-challenge reward.
import type { Texts } from './types';

export const en = {
  award: 'You won {{coins}} coins!',
  recommendation: 'Use your coins to buy tickets for the daily lottery and win its prizes.',
  challengeTitle: 'You did it!',
  challengeDescription: 'You earned {{coins}} coins and a lottery ticket. Keep it up!',
} as const;

export const es: Texts<typeof en> = {
  award: '¡Ganaste {{coins}} monedas!',
  recommendation: 'Usa tus monedas para comprar tickets de la lotería diaria y ganar sus premios.',
  challengeTitle: '¡Lo lograste!',
  challengeDescription: 'Ganaste {{coins}} monedas y un ticket de lotería. ¡Sigue así!',
};
