// The group's Spanish texts, typed by the English reference (../en/dailyReward.ts).
import type { Texts } from '../types';
import type { en } from '../en/dailyReward';

export const es: Texts<typeof en> = {
  award: '¡Ganaste {{coins}} monedas!',
  recommendation: 'Usa tus monedas para comprar tickets de la lotería diaria y ganar sus premios.',
  challengeTitle: '¡Lo lograste!',
  challengeDescription: 'Ganaste {{coins}} monedas y un ticket de lotería. ¡Sigue así!',
};
