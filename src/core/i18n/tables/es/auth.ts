// The group's Spanish texts, typed by the English reference (../en/auth.ts).
import type { Texts } from '../types';
import type { en } from '../en/auth';

/**
 * `Texts<typeof en>` asks for the same keys as the English group with a string under each, so a
 * missing or extra key is a compile error; the placeholders inside the strings are not checked
 * that way. In `defaultErrorMessage`, i18next replaces `$t(Support.email)` with the text of that
 * other key and `{{code}}` with the caller's value, so both must keep their exact spelling.
 */
export const es: Texts<typeof en> = {
  delete: 'Tus datos serán eliminados',
  logout: '¿Seguro que deseas cerrar sesión?',
  noAccount: 'No tienes una cuenta. Si cierras sesión, todos tus datos serán eliminados.',
  cancel: 'Cancelar',
  logoutAction: 'Cerrar sesión',
  checkEmail: 'Revisa tu correo para recuperar la contraseña.',
  networkFailed: 'Hay un problema con tu conexión a internet',
  emailInUseTitle: 'Ese email ya está en uso',
  emailInUseMessage: 'Inicia sesión o prueba con otro.',
  userNotFoundMessage: 'No existe ninguna cuenta con ese correo.',
  wrongPasswordMessage: 'La contraseña es inválida.',
  weakPasswordMessage: 'La contraseña debe tener al menos 6 caracteres.',
  invalidEmailMessage: 'El email parece no ser válido.',
  requiresRecentLoginTitle: 'Inicia sesión nuevamente para borrar tu cuenta',
  requiresRecentLoginMessage:
    'Esta es una operación sensible y requiere que inicies sesión nuevamente antes de realizarla. Para continuar, cierra sesión y vuelve a entrar a tu cuenta.',
  defaultErrorMessage:
    'Parece que hubo un problema. Si persiste, contactanos: $t(Support.email)\n\n Código: {{code}}',
};
