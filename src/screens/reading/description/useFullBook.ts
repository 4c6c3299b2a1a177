// The full record of the book on the description screen. A partial record (search, links) is read
// from the catalogue; a record of another id is dropped at once, so Read and Listen never open the
// previous book; a record without summary pages counts as not found.
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { UserContext } from '../../../core/contexts/UserContext';
import type { BookData } from '../../../core/services/catalogue/types';
import { reportError } from '../../../core/services/errorReports';
import { getBookDataFromPartial } from '../../../core/services/search';

// a stored record may lack its pages whatever the type says
const readable = (book: BookData): boolean => {
  const pages: unknown = book.summaryPages;
  return Array.isArray(pages) && pages.length > 0;
};

export function useFullBook(passed: BookData) {
  const user = useContext(UserContext)?.user;
  const userRef = useRef(user);
  useEffect(() => {
    userRef.current = user;
  }, [user]);
  const [loaded, setLoaded] = useState<BookData | undefined>(() =>
    passed.partial !== true && readable(passed) ? passed : undefined,
  );
  const passedRef = useRef(passed);
  useEffect(() => {
    passedRef.current = passed;
  }, [passed]);

  /** Loads the record of the book passed now; undefined when it cannot be had. */
  const load = useCallback(async (): Promise<BookData | undefined> => {
    const wanted = passedRef.current;
    try {
      const record = await getBookDataFromPartial(wanted, userRef.current);
      if (!readable(record)) throw new Error(`No readable catalogue record for ${wanted.id}`);
      // an answer for a book the screen no longer shows is dropped
      if (passedRef.current.id !== wanted.id) return undefined;
      setLoaded(record);
      return record;
    } catch (error) {
      reportError(error, {
        message: 'Unable to get book data from partial',
        userId: userRef.current?.id,
        extra: { bookId: wanted.id },
      });
      return undefined;
    }
  }, []);

  useEffect(() => {
    void load();
  }, [passed.id, load]);

  const full = loaded?.id === passed.id ? loaded : undefined;
  return { full, load };
}
