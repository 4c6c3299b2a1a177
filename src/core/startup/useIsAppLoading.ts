// Readiness at start: the app shows once the fonts are loaded and the session has answered (the
// user id and the user each known, possibly as none). The category list starts empty, which
// counts as present. While not ready, an alert tells the user after 8000 ms without a change.
// Once ready the player set-up is scheduled, once.
import { useEffect, useRef, useState } from 'react';

import { alertWithOkButton } from '../alerts/alertWithOkButton';
import { translate } from '../i18n/translate';
import { initSearchInsights } from '../services/search/insights';
import type { Category } from '../services/catalogue/types';
import type { CustomUser } from '../services/user/CustomUser';
import { PLAYER_SETUP_DELAY, setupAudioPlayer } from './playerSetup';

export const LOADING_TIMEOUT = 8000;

export interface LoadingInputs {
  searchableCategories: readonly Category[] | undefined;
  loadedAssets: boolean;
  userID: string | null | undefined;
  user: CustomUser | null | undefined;
}

export function isAppReady({ searchableCategories, loadedAssets, userID, user }: LoadingInputs) {
  return (
    loadedAssets &&
    Array.isArray(searchableCategories) &&
    userID !== undefined &&
    user !== undefined
  );
}

function showTimeOutAlert(): void {
  alertWithOkButton(translate('Errors.timeOutTitle'), translate('Errors.timeOutBody'));
}

/** True while the app is loading; turns false once and never back. */
export function useIsAppLoading(inputs: LoadingInputs): boolean {
  const { searchableCategories, loadedAssets, userID, user } = inputs;
  const ready = isAppReady({ searchableCategories, loadedAssets, userID, user });
  const [loading, setLoading] = useState(true);
  // once ready, the app never loads again
  if (ready && loading) setLoading(false);
  const playerScheduled = useRef(false);
  const userIdRef = useRef(userID);

  useEffect(() => {
    userIdRef.current = userID;
  }, [userID]);

  // every change of an input while not ready starts the count again
  useEffect(() => {
    if (!loading) return undefined;
    const timer = setTimeout(showTimeOutAlert, LOADING_TIMEOUT);
    return () => {
      clearTimeout(timer);
    };
  }, [loading, searchableCategories, loadedAssets, userID, user]);

  useEffect(() => {
    if (loading || playerScheduled.current) return;
    playerScheduled.current = true;
    // never cancelled: the player is set up even if the root goes away meanwhile
    setTimeout(() => {
      void setupAudioPlayer(0, () => userIdRef.current);
    }, PLAYER_SETUP_DELAY);
  }, [loading]);

  // search clicks are reported for the signed-in user
  useEffect(() => {
    initSearchInsights(userID);
  }, [userID]);

  return loading;
}
