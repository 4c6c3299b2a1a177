// The signed-in navigators on a phone and under jest: in the bundle (./navigators.web.ts: a
// browser loads them when a user is signed in).
export { OnboardingStack } from './OnboardingStack';
export { RootStack } from './RootStack';

/** Starts loading the signed-in navigators' code (nothing to load here). */
export function preloadSignedInNavigators(): void {
  // in the bundle already
}
