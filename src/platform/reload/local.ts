// expo's reloadAppAsync itself serves as the adapter (the browser reloads the page).
import { reloadAppAsync } from 'expo';

import type { ReloadPort } from './types';

export const reload: ReloadPort = {
  reloadApp: (reason = 'Reload requested by the app') => reloadAppAsync(reason),
};
