// The sign-out question, the authentication error alerts and the password-reset confirmation.
import type { Texts } from './types';

export const en = {
  delete: 'Your data will be removed',
  logout: 'Are you sure you want to log out?',
  noAccount: "You don't have an account. If you log out, all your data will be removed.",
  cancel: 'Cancel',
  logoutAction: 'Log out',
  checkEmail: 'Check your email to recover your password.',
  networkFailed: 'There is an issue with your internet connection',
  emailInUseTitle: 'That email is already in use',
  emailInUseMessage: 'Log in or try a different one.',
  userNotFoundMessage: 'No account found with that email.',
  wrongPasswordMessage: 'The password is invalid.',
  weakPasswordMessage: 'The password must be at least 6 characters long.',
  invalidEmailMessage: 'The email seems to be invalid.',
  requiresRecentLoginTitle: 'Log in again to delete your account',
  requiresRecentLoginMessage:
    'This is a sensitive operation and requires you to log in again before proceeding. To continue, log out and sign back into your account.',
  defaultErrorMessage:
    'It seems there was a problem. If it persists, contact us: $t(Support.email)\n\nCode: {{code}}',
} as const;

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
