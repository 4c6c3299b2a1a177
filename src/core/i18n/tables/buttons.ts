// Button labels shared by many screens.
import type { Texts } from './types';

export const en = {
  continue: 'Continue',
  redeem: 'Redeem',
  saveObjective: 'Save goal',
  signIn: 'Log in',
  continueTrivia: 'Continue trivia',
  exit: 'Exit',
  save: 'Save',
  play: 'Play',
} as const;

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
