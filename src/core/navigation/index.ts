export { AuthStack } from './AuthStack';
export {
  APP_LINK_PREFIX,
  buildLinking,
  extractLinkPath,
  linkingConfig,
  linkPrefixes,
  openAppLink,
  resolveLinkPath,
} from './linking';
export { isPlainLinkId } from './linkRules';
export { OnboardingStack } from './OnboardingStack';
export { PlaceholderScreen } from './PlaceholderScreen';
export { RootStack } from './RootStack';
export { RootTabNav } from './RootTabNav';
export * from './routes';
export { useTabScreens, type TabEntry } from './useTabScreens';
export { chooseNavigator, ShownNavigator, type NavigatorChoice } from './ShownNavigator';
export { useAppLinks } from './useAppLinks';
export { useRouteTracking } from './useRouteTracking';
