// The book player of the stack that provides it (the signed-in app and the onboarding wizard each
// hold their own): the value of `useBookAudio`.
import { createContext } from 'react';

import type { BookContextValue } from '../player/types';

export const BookContext = createContext<BookContextValue | undefined>(undefined);
BookContext.displayName = 'BookContext';
