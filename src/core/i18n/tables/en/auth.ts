// The sign-out question, the authentication error alerts and the password-reset confirmation.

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
