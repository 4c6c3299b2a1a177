// React Native's Linking itself serves as the adapter on the phone; app links come back in through
// the system's intent and reach the navigation's link table.
import { Linking } from 'react-native';

import { isOpenableUrl, refusedUrl } from './schemes';
import type { LinkingPort } from './types';

export const linking: LinkingPort = {
  async openURL(url) {
    if (!isOpenableUrl(url)) throw refusedUrl(url);
    await Linking.openURL(url);
  },
  async canOpenURL(url) {
    if (!isOpenableUrl(url)) return false;
    return Linking.canOpenURL(url);
  },
  openSettings: () => Linking.openSettings(),
  getInitialURL: () => Linking.getInitialURL(),
  addEventListener: (type, handler) => Linking.addEventListener(type, handler),
};
