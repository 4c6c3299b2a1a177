export { requestUserNotificationPermissionsAndGetToken } from './notificationToken';
export { useFirebaseAuth, type Session } from './useFirebaseAuth';
