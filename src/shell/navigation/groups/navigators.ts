// The signed-in navigators, loaded on web when a user is signed in (../navigators.web.ts).
export { OnboardingStack } from '../OnboardingStack';
export { RootStack } from '../RootStack';
