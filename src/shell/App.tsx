// The root component. Loading this module sets the translations up, starts the error reports and
// keeps the splash up. Each draw runs the start-up providers in a fixed order, holds the app-wide
// state, and shows one of the three navigators inside the navigation container.
import { startRootModule } from '../core/startup/rootModule';

import {
  DarkTheme,
  NavigationContainer,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PagelarkModal } from '../components/modal/PagelarkModal';
import { globalStyles } from '../components/theme/layout';
import { GlobalContext, type GlobalContextValue, type GlobalModalId } from '../core/contexts';
import { configureCalendarLocales } from '../core/i18n/calendarLocales';
import { buildLinking } from '../core/navigation/linking';
import type { RootStackParamList } from '../core/navigation/routes';
import { GestureRoot } from './GestureRoot';
import {
  prefetchSignedInScreens,
  dropUnusedHomeContent,
  preloadHome,
  preloadScreens,
  preloadSignedInScreensWhenIdle,
} from './navigation/screens';
import { chooseNavigator, ShownNavigator } from './navigation/ShownNavigator';
import { preloadSignedInNavigators } from './navigation/navigators';
import { useAppLinks } from '../core/navigation/useAppLinks';
import { useNavigationHook } from '../core/navigation/useNavigationHook';
import { useRouteTracking } from '../core/navigation/useRouteTracking';
import { useFirebaseMessaging } from '../core/services/notifications/useFirebaseMessaging';
import { useFirebaseAuth } from '../core/services/session/useFirebaseAuth';
import { useTelemetry } from '../core/services/telemetry/useTelemetry';
import { hideSplash } from '../core/startup/splash';
import { useAppLocale } from '../core/startup/useAppLocale';
import { useFirestoreData } from '../core/startup/useFirestoreData';
import { useIsAppLoading } from '../core/startup/useIsAppLoading';
import { useLoadAssets } from '../core/startup/useLoadAssets';
import { useOnboardingFlag } from '../core/startup/useOnboardingFlag';
import { AlertHost, installBackKeyLayer, platform } from '../platform';

startRootModule();
installBackKeyLayer();
// the embedded backend in a browser knows at once whether someone is signed in as the app loads:
// nobody -> the landing screen's code comes in with the fonts, not once the session has answered;
// an account -> the signed-in group's code downloads alongside the start's own work
if (platform.auth.currentUser === null) preloadScreens(['GetStarted']);
else prefetchSignedInScreens();

/** Light content over a partly transparent black bar. */
const STATUS_BAR_BACKGROUND = '#00000060';

export default function App() {
  const { key, locale } = useAppLocale();
  const session = useFirebaseAuth(locale);
  const { userID, user } = session;
  const { searchableCategories } = useFirestoreData(locale);
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const tracking = useRouteTracking(navigationRef, userID);
  useTelemetry(userID);
  const loadedAssets = useLoadAssets();
  const loading = useIsAppLoading({ searchableCategories, loadedAssets, userID, user });
  const [modalOpen, setModalOpen] = useState<false | GlobalModalId>(false);
  const needsOnboarding = useOnboardingFlag(userID);
  // the container key of the first container drawn: only that one opens the link that started
  // the app (a language change may come while the app still loads)
  const [firstContainerKey, setFirstContainerKey] = useState<number | undefined>(undefined);
  if (!loading && firstContainerKey === undefined) setFirstContainerKey(key);
  const splashHidden = useRef(false);

  const globalValue = useMemo<GlobalContextValue>(
    () => ({
      userID,
      searchableCategories,
      modal: { isOpen: modalOpen, setIsOpen: setModalOpen },
      needsOnboarding,
    }),
    [userID, searchableCategories, modalOpen, needsOnboarding],
  );

  useEffect(() => {
    configureCalendarLocales();
  }, [locale]);

  // a signed-in account shows a screen of the signed-in group whatever its data says: that group's
  // code downloads while the user's document is read
  useEffect(() => {
    if (userID) prefetchSignedInScreens();
  }, [userID]);
  // the first screen's code loads while the app still loads its fonts and data: the landing
  // screen's for nobody signed in, Home's for an onboarded user (and in a browser the signed-in
  // navigators' for anyone signed in), with Home's lists for the user of that moment
  const firstNavigator = user === undefined ? undefined : chooseNavigator(user, needsOnboarding);
  useEffect(() => {
    if (firstNavigator === 'AuthStack') preloadScreens(['GetStarted']);
    if (firstNavigator === 'RootStack' && user) preloadHome(user);
    if (firstNavigator !== undefined && firstNavigator !== 'AuthStack') preloadSignedInNavigators();
    // once per first navigator, with the user of that moment: a newer user record asks nothing
    // ahead again (Home's own requests and refreshes take it from there)
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [firstNavigator]);
  // once the signed-in app shows, the code of its other screens runs while the browser is idle
  const signedInShown = !loading && firstNavigator === 'RootStack';
  const othersPreloaded = useRef(false);
  useEffect(() => {
    if (!signedInShown || othersPreloaded.current) return;
    othersPreloaded.current = true;
    preloadSignedInScreensWhenIdle();
  }, [signedInShown]);

  // the root view is laid out only once the app has loaded: the splash goes then, once, without
  // drawing the app again for it
  const onRootLayout = () => {
    if (splashHidden.current) return;
    splashHidden.current = true;
    void hideSplash(userID);
  };

  // live while the app still loads, so a tap that started the app is not lost
  useFirebaseMessaging(user, navigationRef);
  const { onLinksReady } = useAppLinks(navigationRef);
  useNavigationHook(navigationRef);

  const { TouchBoundary } = platform.errorReports;
  return (
    <GestureRoot style={styles.root}>
      {loading ? (
        // nothing of the app yet; a browser still needs the alert layer for the time-out alert
        <AlertHost />
      ) : (
        <TouchBoundary>
          <StatusBar barStyle="light-content" backgroundColor={STATUS_BAR_BACKGROUND} translucent />
          <SafeAreaProvider>
            <GlobalContext.Provider value={globalValue}>
              <NavigationContainer
                key={key}
                ref={navigationRef}
                // a container rebuilt for a language change starts on its first route
                linking={buildLinking(key === (firstContainerKey ?? key))}
                theme={DarkTheme}
                // screens open a tab by its name; the library finds it inside the tabs
                // eslint-disable-next-line @typescript-eslint/no-deprecated
                navigationInChildEnabled
                onReady={() => {
                  tracking.onReady();
                  onLinksReady();
                  dropUnusedHomeContent();
                }}
                onStateChange={tracking.onStateChange}
              >
                <PagelarkModal.Provider>
                  <View
                    style={[globalStyles.flex, styles.root]}
                    testID="app-root"
                    onLayout={onRootLayout}
                  >
                    <ShownNavigator session={session} needsOnboarding={needsOnboarding} />
                  </View>
                </PagelarkModal.Provider>
              </NavigationContainer>
            </GlobalContext.Provider>
            <AlertHost />
          </SafeAreaProvider>
        </TouchBoundary>
      )}
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0E0F1A' },
});
