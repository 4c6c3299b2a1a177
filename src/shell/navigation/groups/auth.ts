// The landing screen, loaded on web as the first screen of a signed-out visitor (one chunk); the
// e-mail forms it leads to load in their own chunk once it is drawn (./accountForms.ts).
export { GetStarted } from '../../../screens/account/landing/GetStarted';
