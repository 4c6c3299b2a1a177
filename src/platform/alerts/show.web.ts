// In the browser React Native's Alert does nothing: alerts queue up and AlertHost draws them.
import { enqueueAlert } from './queue';
import type { ShowAlert } from './types';

export { AlertHost } from './AlertHost.web';

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  enqueueAlert(title, message, buttons, options);
};
