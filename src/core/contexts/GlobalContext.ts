// The app-wide values the root holds: the session's user id, the searchable categories, the
// screen-level modal slot and the onboarding flag.
import { createContext } from 'react';

import type { Category } from '../services/catalogue/types';

/** Ids the modal slot holds; each opens one modal wherever that modal is mounted. */
export type GlobalModalId = 'settings' | 'TRIVIA_CLOSING_BOOK' | 'TRIVIA_FROM_BOOK_RATING';

export interface ModalSlot {
  /** false when closed, else the id of the open modal */
  isOpen: false | GlobalModalId;
  setIsOpen: (value: false | GlobalModalId) => void;
}

export interface OnboardingFlag {
  value: boolean;
  set: (value: boolean) => void;
}

export interface GlobalContextValue {
  /** undefined until the authentication state first answers, null when signed out */
  userID: string | null | undefined;
  /** the categories of the current language but "popular" */
  searchableCategories: Category[];
  modal: ModalSlot;
  needsOnboarding: OnboardingFlag;
}

// No default value: a reader outside the provider gets nothing.
export const GlobalContext = createContext<GlobalContextValue | undefined>(undefined);
GlobalContext.displayName = 'GlobalContext';
