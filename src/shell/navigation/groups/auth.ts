// The signed-out screens, loaded together on web (one chunk): the landing screen and the e-mail
// forms it leads to.
export { GetStarted } from '../../../screens/account/landing/GetStarted';
export { SignIn } from '../../../screens/account/email/SignIn';
export { SignUpEmail } from '../../../screens/account/email/SignUpEmail';
export { ForgotPassword } from '../../../screens/account/reset/ForgotPassword';
