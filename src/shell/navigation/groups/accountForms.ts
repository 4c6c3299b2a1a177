// The e-mail forms the landing screen leads to, loaded together on web (one chunk) while the
// browser is idle after the landing screen's first draw (../screens.ts), or when first shown.
export { SignIn } from '../../../screens/account/email/SignIn';
export { SignUpEmail } from '../../../screens/account/email/SignUpEmail';
export { ForgotPassword } from '../../../screens/account/reset/ForgotPassword';
