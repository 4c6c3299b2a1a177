export { linkKind, openMessageLink, type LinkKind } from './messageLinks';
export {
  FOREGROUND_ALERT_NAMES,
  processForegroundNotification,
} from './processForegroundNotification';
export {
  BOOK_DATA_TIMEOUT_MS,
  GAME_LINK_PREFIX,
  processNotificationOpened,
} from './processNotificationOpened';
export type { DeviceStatus, OpenedNotification, RootNavigation } from './types';
export { useFirebaseMessaging } from './useFirebaseMessaging';
