// The sign-in and profile screens, by the names the navigators register them under.
export { GetStarted } from './landing/GetStarted';
export { FlashContainer, type FlashContainerProps } from './landing/FlashContainer';
export { AppleIcon, EmailIcon, GoogleIconWhite } from './landing/brandIcons';
export { SignIn } from './email/SignIn';
export { SignUpEmail } from './email/SignUpEmail';
export { ForgotPassword } from './reset/ForgotPassword';
export { Terms, type TermsProps } from './terms/Terms';
export { Profile } from './profile/Profile';
export { Avatar } from './profile/Avatar';
export { ProfileGoal } from './goal/ProfileGoal';
export { Promotions } from './promotions/Promotions';
