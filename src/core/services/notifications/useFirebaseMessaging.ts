// The push-message handlers of the root: the message that started the app, taps that bring it
// back, foreground messages and token refreshes. Runs on every draw of the root, also while the
// app still loads.
import { useEffect, useRef, useState } from 'react';

import { platform } from '../platform';
import type { CustomUser } from '../user/CustomUser';
import { openPending } from './pendingOpens';
import { processForegroundNotification } from './processForegroundNotification';
import { processNotificationOpened } from './processNotificationOpened';
import type { OpenedNotification, RemoteMessage, RootNavigation } from './types';

const opened = (
  remoteMessage: RemoteMessage,
  deviceStatus: OpenedNotification['deviceStatus'],
): OpenedNotification => ({ remoteMessage, deviceStatus, timestamp: Date.now() });

export function useFirebaseMessaging(
  user: CustomUser | null | undefined,
  navigation: RootNavigation,
): void {
  const [record, setRecord] = useState<OpenedNotification | null>(null);
  const userRef = useRef(user);
  const navigationRef = useRef(navigation);
  const askedInitial = useRef(false);

  useEffect(() => {
    userRef.current = user;
    navigationRef.current = navigation;
  });

  useEffect(() => {
    // asked once: the service answers the starting message only once
    if (!askedInitial.current) {
      askedInitial.current = true;
      platform.push
        .getInitialNotification()
        .then((message) => {
          if (message) setRecord(opened(message, 'quit'));
        })
        .catch(() => {
          // no starting message to route
        });
    }
    const stopOpened = platform.push.onNotificationOpenedApp((message) => {
      setRecord(opened(message, 'background'));
    });
    const stopForeground = platform.push.onMessage(processForegroundNotification);
    return () => {
      stopOpened();
      stopForeground();
    };
  }, []);

  // routed with the user of the moment the record was stored
  useEffect(() => {
    if (!record) return;
    processNotificationOpened(record, userRef.current, navigationRef.current).catch(() => {
      // every routing failure already ended in its analytics event
    });
  }, [record]);

  useEffect(() => {
    if (!user) return undefined;
    return platform.push.onTokenRefresh((token) => {
      user.setFCMToken(token).catch(() => {
        // the user model reports its own write failures
      });
    });
  }, [user]);

  // a link kept while the navigation was not ready opens once it is
  useEffect(() => {
    openPending(navigation);
  });
}
