// The app's single view of who is signed in and of that user's live data: the user's document, the
// streak history and the uploaded books, each a new model object per snapshot. Each value is
// undefined until it first answers, null when there is none.
import { useEffect, useRef, useState } from 'react';

import { orderBy, query } from '../../../platform/documents/query';
import type { AppLanguage } from '../../constants/general';
import { CustomBooks } from '../customBooks/CustomBooks';
import { reportError } from '../errorReports';
import { platform } from '../platform';
import { CustomStreaks } from '../streakHistory/CustomStreaks';
import { identifyAmplitudeProp } from '../telemetry/analytics';
import { type ConnectionNote, CustomUser } from '../user/CustomUser';
import { sameUserDrawn } from '../user/sameUserDrawn';
import { requestUserNotificationPermissionsAndGetToken } from './notificationToken';

export interface Session {
  userID: string | null | undefined;
  user: CustomUser | null | undefined;
  streaks: CustomStreaks | null | undefined;
  customBooks: CustomBooks | null | undefined;
}

export function useFirebaseAuth(language: AppLanguage): Session {
  const [userID, setUserID] = useState<string | null | undefined>(undefined);
  const [user, setUser] = useState<CustomUser | null | undefined>(undefined);
  const [streaks, setStreaks] = useState<CustomStreaks | null | undefined>(undefined);
  const [customBooks, setCustomBooks] = useState<CustomBooks | null | undefined>(undefined);
  // set once a snapshot shows an onboarded user; both flags reset when the account changes
  const [onboarded, setOnboarded] = useState(false);
  const askedRef = useRef(false);
  // the account the authentication state last answered
  const accountRef = useRef<string | null | undefined>(undefined);
  // the account's own lastConnection write, and the document data the user object was built from
  const connectionRef = useRef<ConnectionNote>({ writtenAt: 0 });
  const userDataRef = useRef<Record<string, unknown> | undefined>(undefined);

  useEffect(
    () =>
      platform.auth.onAuthStateChanged((account) => {
        const uid = account?.uid ?? null;
        if (uid !== accountRef.current) {
          // a new account starts from nothing known: the previous account's data never shows for
          // it, and it gets its own permission check and token
          accountRef.current = uid;
          connectionRef.current = { writtenAt: 0 };
          setStreaks(undefined);
          setCustomBooks(undefined);
          setOnboarded(false);
          askedRef.current = false;
        }
        if (!account) setUser(null);
        setUserID(uid);
      }),
    [],
  );

  useEffect(() => {
    if (!userID) return undefined;

    let open = true;
    userDataRef.current = undefined;
    // nothing of this account reaches the outputs once the account has changed
    const current = () => open && accountRef.current === userID;
    const failed = (listener: string) => (error: unknown) => {
      // a sign-out ends the account's rights before its listeners close: not a failure
      if (platform.auth.currentUser?.uid !== userID) return;
      reportError(error, { message: `Error listening to ${listener}`, userId: userID });
    };
    const closers = [
      platform.documents.onDocSnapshot(
        ['users', userID],
        (snapshot) => {
          if (!current()) return;
          const data = snapshot.data();
          if (!snapshot.exists || !data) {
            userDataRef.current = undefined;
            setUser(null);
            return;
          }
          // a snapshot that changes nothing drawn keeps the user object: no new draw
          const previous = userDataRef.current;
          if (previous && sameUserDrawn(previous, data)) return;
          userDataRef.current = data;
          const next = new CustomUser(userID, data, connectionRef.current);
          setUser(next);
          if (!next.needsOnboarding) setOnboarded(true);
        },
        failed('the user document'),
      ),
      platform.documents.onDocSnapshot(
        ['users', userID, 'userActivities', 'streak'],
        (snapshot) => {
          if (!current()) return;
          const data = snapshot.data();
          setStreaks(snapshot.exists && data ? new CustomStreaks(data) : null);
        },
        failed('the streak document'),
      ),
      platform.documents.onQuerySnapshot(
        query(['users', userID, 'books'], orderBy('createdAt', 'desc')),
        (snapshot) => {
          if (!current()) return;
          setCustomBooks(snapshot.empty ? null : new CustomBooks(snapshot.docs));
        },
        failed('the uploaded books'),
      ),
    ];
    return () => {
      open = false;
      closers.forEach((close) => {
        close();
      });
    };
  }, [userID]);

  useEffect(() => {
    if (!userID) return;
    platform.documents
      .setDoc(['users', userID], { settings: { language } }, { merge: true })
      .catch((error: unknown) => {
        reportError(error, { message: 'Error trying to sync user lang' });
      });
  }, [userID, language]);

  useEffect(() => {
    if (askedRef.current || !onboarded || !userID || !user || user.id !== userID) return;
    askedRef.current = true;
    const seen = user;
    // the answer may come after a change of account: it then belongs to nobody
    const stillSeen = () => accountRef.current === seen.id;
    requestUserNotificationPermissionsAndGetToken().then(
      (token) => {
        if (!stillSeen()) return;
        identifyAmplitudeProp('notifications-enabled', token !== null);
        if (token === null) return;
        seen.setFCMToken(token).catch((error: unknown) => {
          reportError(error, { message: 'Error saving push token', userId: seen.id });
        });
      },
      (error: unknown) => {
        reportError(error, { message: 'Permission not granted', userId: seen.id });
      },
    );
  }, [userID, user, onboarded]);

  return { userID, user, streaks, customBooks };
}
