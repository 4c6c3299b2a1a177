// The leave rule of a game screen: leaving before the turn's end reports one wrong answer ([false])
// for the game of this visit, once, then shows the dashboard. Every way out leaves the same way:
// the header's back (the screen calls `leave`), the back key, the browser's Back and any other
// removal of the screen (caught before it happens), the app going to the background (at once) or
// staying inactive for 25 s, and the connection's loss (an alert whose one button leaves). Only
// the screen in front reacts to the app state and the connection.
import {
  StackActions,
  useIsFocused,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { showAlert } from '../../../platform';
import { useAppTranslation } from '../../../core/i18n/translate';
import type { RootStackParamList } from '../../../core/navigation/routes';
import { reportError } from '../../../core/services/errorReports';
import { useTriviaStore } from '../../../core/stores/trivia/useTriviaStore';
import { useHasInternet } from './useHasInternet';

export const INACTIVE_LEAVE_MS = 25_000;

export interface LeaveTurnOptions {
  /** the game of this visit; none when the visit has no game (nothing is reported then) */
  gameId: () => Promise<string | undefined> | string | undefined;
  /** the user id, for the error report */
  userId?: string;
}

export interface LeaveTurn {
  /** reports the leave (once a visit) and shows the dashboard */
  leave: () => Promise<void>;
  /** the next screen takes the visit over: this one reports nothing from now on */
  release: () => void;
  /** our own navigation away without a report (the turn was sent): passes the removal guard */
  exitTo: (go: () => void) => void;
  online: boolean;
}

export function useLeaveTurn({ gameId, userId }: LeaveTurnOptions): LeaveTurn {
  const { t } = useAppTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const focused = useIsFocused();
  const online = useHasInternet();
  const reported = useRef(false);
  const released = useRef(false);
  const exiting = useRef(false);
  const latest = useRef({ gameId, userId });
  useEffect(() => {
    latest.current = { gameId, userId };
  });

  const exitTo = useCallback((go: () => void) => {
    exiting.current = true;
    go();
  }, []);

  const leave = useCallback(async () => {
    if (reported.current || released.current) return;
    reported.current = true;
    const id = await latest.current.gameId();
    if (id) {
      try {
        await useTriviaStore.getState().answersForBack([false], id);
      } catch (error) {
        reportError(error, {
          message: 'Error sending answers',
          userId: latest.current.userId,
          extra: { gameId: id },
        });
      }
    }
    exitTo(() => {
      navigation.dispatch(StackActions.popTo('TriviaMultiplayer'));
    });
  }, [exitTo, navigation]);

  const release = useCallback(() => {
    released.current = true;
  }, []);

  // any removal that is not our own navigation is a leave: the back key, the browser's Back...
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (exiting.current || released.current) return;
        event.preventDefault();
        void leave();
      }),
    [leave, navigation],
  );

  useEffect(() => {
    if (!focused) return undefined;
    let inactiveTimer: ReturnType<typeof setTimeout> | undefined;
    const clear = () => {
      if (inactiveTimer !== undefined) clearTimeout(inactiveTimer);
      inactiveTimer = undefined;
    };
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') {
        clear();
        void leave();
      } else if (state === 'inactive') {
        clear();
        inactiveTimer = setTimeout(() => {
          inactiveTimer = undefined;
          void leave();
        }, INACTIVE_LEAVE_MS);
      } else if (state === 'active') {
        clear();
      }
    });
    return () => {
      clear();
      subscription.remove();
    };
  }, [focused, leave]);

  // one alert each time the connection goes, while this screen is in front
  const alerted = useRef(false);
  useEffect(() => {
    if (online) {
      alerted.current = false;
      return;
    }
    if (!focused || alerted.current || reported.current || released.current) return;
    alerted.current = true;
    showAlert(t('Trivia.noConnection'), t('Trivia.retry'), [
      {
        text: t('Trivia.goOut'),
        onPress: () => {
          void leave();
        },
      },
    ]);
  }, [focused, leave, online, t]);

  return { leave, release, exitTo, online };
}
