// In the browser an app link ("pagelark://book/1") has no system to route it: it goes straight to
// the running app's link listeners. Web links open in a new tab. There is no settings page.
import { Linking } from 'react-native';

import { isAppLink, isOpenableUrl, refusedUrl } from './schemes';
import type { LinkingPort } from './types';

type UrlHandler = (event: { url: string }) => void;

const handlers = new Set<UrlHandler>();

export const linking: LinkingPort = {
  async openURL(url) {
    if (!isOpenableUrl(url)) throw refusedUrl(url);
    if (isAppLink(url)) {
      [...handlers].forEach((handler) => {
        handler({ url });
      });
      return;
    }
    await Linking.openURL(url);
  },
  canOpenURL: (url) => Promise.resolve(isOpenableUrl(url)),
  openSettings: () => Promise.reject(new Error('There are no app settings in the browser')),
  getInitialURL: () => Linking.getInitialURL(),
  addEventListener(_type, handler) {
    handlers.add(handler);
    return {
      remove() {
        handlers.delete(handler);
      },
    };
  },
};
