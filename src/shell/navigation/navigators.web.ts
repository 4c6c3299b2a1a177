// The signed-in navigators in a browser: they come with the signed-in screens' chunk
// (./groups/signedIn.ts; a chunk of their own would share the player's queue and the tab icons
// with it, which would go to the common chunk), which the start asks for as soon as it knows that
// a user is signed in, so that the landing screen's start holds neither the tab bar nor the
// player's hooks. Until it is in, a navigator is the app's plain background (lazyScreen).
import { lazyScreen } from './lazyScreen';

export const RootStack = lazyScreen(() => import('./groups/signedIn').then((m) => m.RootStack));
export const OnboardingStack = lazyScreen(() =>
  import('./groups/signedIn').then((m) => m.OnboardingStack),
);

/** Starts loading the signed-in navigators' code (the signed-in screens' chunk holds both). */
export function preloadSignedInNavigators(): void {
  void RootStack.preload();
}
