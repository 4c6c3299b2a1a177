export { getAllCategories, useFirestoreData } from './useFirestoreData';
export { hideSplash, keepSplashUp } from './splash';
export {
  isAppReady,
  LOADING_TIMEOUT,
  useIsAppLoading,
  type LoadingInputs,
} from './useIsAppLoading';
export { ICON_FONTS_MESSAGE, iconFonts, useLoadAssets } from './useLoadAssets';
export { PLAYER_RETRY_DELAY, PLAYER_SETUP_DELAY, setupAudioPlayer } from './playerSetup';
export { startRootModule } from './rootModule';
export { useAppLocale, type AppLocale } from './useAppLocale';
export { useOnboardingFlag } from './useOnboardingFlag';
export { turnOffFontScaling } from './fontScaling';
