// The signed-in user and the user's live data, provided by the root only while a user document is
// present. Screens of the sign-in navigator have none.
import { createContext } from 'react';

import type { CustomBooks } from '../services/customBooks/CustomBooks';
import type { CustomStreaks } from '../services/streakHistory/CustomStreaks';
import type { CustomUser } from '../services/user/CustomUser';

export interface UserContextValue {
  user: CustomUser;
  /** undefined until the streak document first answers, null without one */
  streaks: CustomStreaks | null | undefined;
  /** undefined until the uploaded books first answer, null without any */
  customBooks: CustomBooks | null | undefined;
}

export const UserContext = createContext<UserContextValue | undefined>(undefined);
UserContext.displayName = 'UserContext';
