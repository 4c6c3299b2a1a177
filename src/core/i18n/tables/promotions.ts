// The code-redemption screen.
import type { Texts } from './types';

export const en = {
  codeOk: 'Code successfully redeemed.',
  codeError: 'It seems that the code is not correct.',
  codeAlert: 'An error occurred while processing the code, try again later.',
  title: 'Deals',
  claimCoins: 'Claim your free coins!',
  placeholder: 'Enter a referral code here...',
} as const;

export const es: Texts<typeof en> = {
  codeOk: 'El código se ha canjeado correctamente.',
  codeError: 'Parece que el código no es correcto.',
  codeAlert: 'Ocurrió un error procesando el código, intenta nuevamente más tarde.',
  title: 'Promociones',
  claimCoins: '¡Reclama tus monedas gratuitas!',
  placeholder: 'Ingresa tu código de referido aquí...',
};
