// A signed-in reader on the local backend, and screens that draw the header.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { localDay } from '../../../core/stores/localDay';
import { startLocalServices } from '../../../testing/localServices';
import { Header, type HeaderProps } from '../Header';

export const READER = { uid: 'reader-1', email: 'reader@example.com', displayName: 'ana' };

export const dayOffset = (days: number): string => localDay(Date.now() + days * 86_400_000);

export function readerDocument(extra: Record<string, unknown> = {}) {
  return {
    lastConnection: Date.now(),
    signUpData: { age: 30, dailyGoal: 15 },
    progress: { b1: { pageIndex: 1, lastOpened: 1 } },
    coins: 120,
    streak: 4,
    lastStreakDay: dayOffset(0),
    settings: { language: 'en', displayName: 'ana' },
    ...extra,
  };
}

/** A fresh backend holding the reader, signed in. */
export async function startReader(
  extra: Record<string, unknown> = {},
  flags: Record<string, { variant: string }> = {},
) {
  const services = startLocalServices({
    accounts: [READER],
    documents: { [`users/${READER.uid}`]: readerDocument(extra) },
    flags,
  });
  await services.signIn(READER.email);
  return services;
}

/** A screen of the given route that draws the header with the given props. */
export function headerScreen(routeName: string, props: HeaderProps = {}, children?: ReactNode) {
  return function HeaderScreen() {
    return (
      <View testID={`screen-${routeName}`}>
        <Header {...props} />
        {children}
      </View>
    );
  };
}
