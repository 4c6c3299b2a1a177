// The signed-in navigators in a browser: a chunk of their own (./groups/navigators.ts), which the
// start asks for as soon as it knows that a user is signed in, so that the landing screen's start
// holds neither the tab bar nor the player's hooks. Until it is in, a navigator is the app's plain
// background (lazyScreen).
import { lazyScreen } from './lazyScreen';

export const RootStack = lazyScreen(() => import('./groups/navigators').then((m) => m.RootStack));
export const OnboardingStack = lazyScreen(() =>
  import('./groups/navigators').then((m) => m.OnboardingStack),
);

/** Starts loading the signed-in navigators' code (one chunk holds both). */
export function preloadSignedInNavigators(): void {
  void RootStack.preload();
}
