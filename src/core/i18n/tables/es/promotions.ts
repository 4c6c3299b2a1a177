// The group's Spanish texts, typed by the English reference (../en/promotions.ts).
import type { Texts } from '../types';
import type { en } from '../en/promotions';

export const es: Texts<typeof en> = {
  codeOk: 'El código se ha canjeado correctamente.',
  codeError: 'Parece que el código no es correcto.',
  codeAlert: 'Ocurrió un error procesando el código, intenta nuevamente más tarde.',
  title: 'Promociones',
  claimCoins: '¡Reclama tus monedas gratuitas!',
  placeholder: 'Ingresa tu código de referido aquí...',
};
