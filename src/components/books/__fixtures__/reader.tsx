// A signed-in reader on a fresh local backend, and the user context the kit's cards read.
import type { ReactNode } from 'react';

import { UserContext } from '../../../core/contexts/UserContext';
import { startLocalServices } from '../../../testing/localServices';
import { CustomUser } from '../../../core/services/user/CustomUser';

export const READER = { uid: 'reader-7', email: 'reader7@example.com' };

export function progressEntry(pageIndex: number, totalPages: number, completed = false) {
  return {
    completed,
    readingCompleted: false,
    isAudio: false,
    pageIndex,
    totalPages,
    lastOpened: 1,
    isTriviaCompleted: false,
    readingTime: 0,
  };
}

export async function startReader(document: Record<string, unknown> = {}) {
  const services = startLocalServices({
    accounts: [READER],
    documents: { [`users/${READER.uid}`]: { lastConnection: Date.now(), ...document } },
  });
  await services.signIn(READER.email);
  /** the user as the latest snapshot of the document builds it */
  const user = () => new CustomUser(READER.uid, services.stored('users', READER.uid));
  return { services, user };
}

export function WithUser({
  user,
  children,
}: {
  user: CustomUser | undefined;
  children: ReactNode;
}) {
  if (!user) return children;
  return (
    <UserContext.Provider value={{ user, streaks: null, customBooks: null }}>
      {children}
    </UserContext.Provider>
  );
}
