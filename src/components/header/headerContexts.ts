// The header is also drawn on the sign-in routes, where no user and no book player exist:
// every context is read as optional here.
import { useContext } from 'react';

import { BookContext } from '../../core/contexts/BookContext';
import { GlobalContext } from '../../core/contexts/GlobalContext';
import { UserContext } from '../../core/contexts/UserContext';
import type { CustomUser } from '../../core/services/user/CustomUser';

/** The signed-in user, or undefined outside the signed-in navigators. */
export function useOptionalUser(): CustomUser | undefined {
  return useContext(UserContext)?.user;
}

export function useOptionalBookPlayer() {
  return useContext(BookContext);
}

export function useOptionalGlobal() {
  return useContext(GlobalContext);
}
