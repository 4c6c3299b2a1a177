// Header items: bet, prizes, rules and skip.
import type { Texts } from './types';

export const en = {
  betHeader: 'Your bet',
  awards: 'Prizes',
  rules: 'Rules',
  skip: 'Skip',
} as const;

export const es: Texts<typeof en> = {
  betHeader: 'Tu apuesta',
  awards: 'Premios',
  rules: 'Reglas',
  skip: 'Skip',
};
