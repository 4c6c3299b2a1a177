// The authentication service: plain operations over the auth port that the sign-in and profile
// screens call. None fails into its caller; failures become alerts.
export { authErrorAlert, handleAuthError, SILENT_AUTH_CODES } from './handleAuthError';
export { sendResetPasswordEmail, signInEmail, signUpEmail } from './emailAuth';
export { signInApple, signInGoogle } from './providerAuth';
export { signOutAlert, signOutAndRemoveLocalData } from './signOut';
export { deleteAccountNow, deleteCurrentUser } from './deleteAccount';
export { saveOnboardingData } from './onboardingSave';
export { setSignInClients, type AppleSignInClient, type GoogleSignInClient } from './signInClients';
