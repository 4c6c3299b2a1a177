// The group's Spanish texts, typed by the English reference (../en/header.ts).
import type { Texts } from '../types';
import type { en } from '../en/header';

export const es: Texts<typeof en> = {
  betHeader: 'Tu apuesta',
  awards: 'Premios',
  rules: 'Reglas',
  skip: 'Skip',
};
