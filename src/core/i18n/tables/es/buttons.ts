// The group's Spanish texts, typed by the English reference (../en/buttons.ts).
import type { Texts } from '../types';
import type { en } from '../en/buttons';

export const es: Texts<typeof en> = {
  continue: 'Continuar',
  redeem: 'Canjear',
  saveObjective: 'Guardar objetivo',
  signIn: 'Iniciar sesión',
  continueTrivia: 'Continuar trivia',
  exit: 'Salir',
  save: 'Guardar',
  play: 'Jugar',
};
