// Draws the newest queued alert as a dialog above the app, so a browser (and a browser test) can
// see and press every alert. Mounted once at the app's root.
import { useEffect, useSyncExternalStore } from 'react';

import { addBackListener } from '../backKey/listen.web';
import { AlertDialog } from './AlertDialog.web';
import { dismissQueuedAlert, subscribeAlerts, topAlert } from './queue';

export function AlertHost() {
  const alert = useSyncExternalStore(subscribeAlerts, topAlert, topAlert);
  const id = alert?.id;

  // While an alert shows it takes the back key, as the system dialog does.
  useEffect(() => {
    if (id === undefined) return undefined;
    return addBackListener(() => {
      dismissQueuedAlert(id);
      return true;
    });
  }, [id]);

  if (!alert) return null;
  return <AlertDialog alert={alert} />;
}
