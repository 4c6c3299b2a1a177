/*
 * Runs a CustomUser against freshly started local services and compares the stored user document,
 * the error reports and the review requests with what each call should leave behind. A test seeds
 * one document, signs in and builds the user from the stored data; a progress save changes the
 * document but not that user object, so later steps build a new one with reread. Some writes are
 * started without being awaited, so settle() has to run before their result or their error report
 * is checked.
 */
import { settle, startLocalServices } from '../../../../testing/localServices';
import { CustomUser, STORE_REVIEW_INTERVAL_MS } from '../CustomUser';
import type { ProgressBook } from '../types';

const UID = 'reader-1';
const EMAIL = 'reader@example.com';
const NOW = Date.UTC(2024, 4, 10, 12);

/**
 * A full stored entry for a book of 10 pages, opened at time 0. The given fields are spread last,
 * so they win over these defaults.
 */
const entry = (fields: Record<string, unknown>) => ({
  completed: false,
  readingCompleted: false,
  isAudio: false,
  pageIndex: 0,
  totalPages: 10,
  lastOpened: 0,
  isTriviaCompleted: false,
  readingTime: 0,
  ...fields,
});

/**
 * Has four summary pages, with 0-based indexes 0 to 3, so the saves at page 4 in these tests stand
 * one past the last summary page, on the action plan.
 */
const book = (id: string, fields: Partial<ProgressBook> = {}): ProgressBook => ({
  id,
  summaryPages: [{}, {}, {}, {}],
  categories: ['habits', 'health'],
  ...fields,
});

let services: ReturnType<typeof startLocalServices>;

/**
 * Replaces the shared `services`, so a test must call this before it reads stored data or sets a
 * fault. The given data is spread after `lastConnection` and may override it.
 */
async function userWith(data: Record<string, unknown>) {
  services = startLocalServices({
    accounts: [{ uid: UID, email: EMAIL }],
    documents: { [`users/${UID}`]: { lastConnection: NOW, ...data } },
  });
  await services.signIn(EMAIL);
  return new CustomUser(UID, services.stored('users', UID));
}

/** The user as the next snapshot would build it. */
const reread = () => new CustomUser(UID, services.stored('users', UID));

// A fixed clock lets the tests compare `lastOpened` and the review time with NOW exactly. A test
// that needs a later time replaces the mocked value itself.
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('getBookProgress', () => {
  // Each row gives a name, the stored entry and the percent expected. Without a page count, 4 of
  // the assumed 10 gives 40; page 12 of 4 would be 300 and is capped at 100. A finished book
  // counts as 100 only on page 0, so the one re-read up to page 3 shows 30.
  it.each([
    ['no entry', undefined, 0],
    ['page 3 of 10', entry({ pageIndex: 3 }), 30],
    ['finished and back on the first page', entry({ completed: true, pageIndex: 0 }), 100],
    ['finished and re-read up to page 3 of 10', entry({ completed: true, pageIndex: 3 }), 30],
    ['no page count: out of 10', { pageIndex: 4 }, 40],
    ['a book without pages', entry({ pageIndex: 2, totalPages: 0 }), 0],
    ['a page past the last one never shows over 100', entry({ pageIndex: 12, totalPages: 4 }), 100],
  ])('%s', async (_name, stored, expected) => {
    const user = await userWith(stored ? { progress: { b1: stored } } : {});
    expect(user.getBookProgress('b1')).toBe(expected);
  });
});

// `opened` has the latest time, 10, but is still on page 0 and not completed, so no row expects
// it. `finishedOnPlan` is on page 0 too and therefore shows up only when finished books are asked
// for. The others sort by `lastOpened`: 9, 5, 1.
describe('getLastRead', () => {
  const progress = {
    old: entry({ pageIndex: 2, lastOpened: 1 }),
    newest: entry({ pageIndex: 5, lastOpened: 9 }),
    finishedOnPlan: entry({ completed: true, readingCompleted: true, pageIndex: 0, lastOpened: 8 }),
    finishedRereading: entry({ completed: true, pageIndex: 1, lastOpened: 5 }),
    opened: entry({ pageIndex: 0, lastOpened: 10 }),
  };

  it.each([
    ['started books, newest first', 10, false, ['newest', 'finishedRereading', 'old']],
    ['only as many as asked', 2, false, ['newest', 'finishedRereading']],
    ['finished books only', 10, true, ['finishedOnPlan', 'finishedRereading']],
  ])('%s', async (_name, count, completedOnly, expected) => {
    const user = await userWith({ progress });
    expect(user.getLastRead(count, completedOnly)).toEqual(expected);
  });
});

describe('saveBookProgress', () => {
  it('writes the whole entry, read back by the next snapshot', async () => {
    const user = await userWith({
      progress: { b1: entry({ readingTime: 40, isTriviaCompleted: true }) },
    });
    await user.saveBookProgress(book('b1'), true, 2);
    // Comparing the whole map shows that the save carries over the 40 seconds and the trivia flag
    // from the old entry, while the page count changes from 10 to the 4 summary pages of the book.
    expect(services.stored('users', UID)?.progress).toEqual({
      b1: {
        completed: false,
        readingCompleted: false,
        isAudio: true,
        pageIndex: 2,
        totalPages: 4,
        lastOpened: NOW,
        isTriviaCompleted: true,
        readingTime: 40,
      },
    });
    // The save leaves the object's own progress at page 0; the new page is seen only by a user
    // built from the stored data.
    expect(user.progress.b1?.pageIndex).toBe(0);
    expect(reread().getBookCurrentPageIndex('b1')).toBe(2);
  });

  it('on the action-plan page: completed, page 0, interests raised', async () => {
    const user = await userWith({
      categoriesInterest: [
        { categoryId: 'finance', weight: 2 },
        { categoryId: 'health', weight: 1 },
        { categoryId: 'habits', weight: 1 },
      ],
    });
    // `habits` is listed twice and counts twice, so its weight goes from 1 to 3, while `health`
    // goes from 1 to 2. `gone` is not among the user's interests and is not added. The list is
    // then ordered by weight, and `finance`, also 2, stays ahead of `health` as it was stored.
    await user.saveBookProgress(
      book('b1', { categories: ['habits', 'health', 'habits', 'gone'] }),
      false,
      4,
      true,
    );
    await settle();
    const stored = services.stored('users', UID);
    expect(stored?.progress).toMatchObject({
      b1: { completed: true, readingCompleted: true, pageIndex: 0 },
    });
    expect(stored?.categoriesInterest).toEqual([
      { categoryId: 'habits', weight: 3 },
      { categoryId: 'finance', weight: 2 },
      { categoryId: 'health', weight: 2 },
    ]);
  });

  it('keeps a book id holding "." as one key', async () => {
    const user = await userWith({ progress: { 'vol.2': entry({ pageIndex: 1 }) } });
    await user.saveBookProgress(book('vol.2'), false, 3);
    const progress = services.stored('users', UID)?.progress as Record<string, unknown>;
    // A path joined with dots would split this id into `vol` and `2` and create a second, nested
    // key; one key in the map proves that the id was written as a single path segment.
    expect(Object.keys(progress)).toEqual(['vol.2']);
    expect(reread().getBookCurrentPageIndex('vol.2')).toBe(3);
  });

  it('does not undo reading time or the trivia flag written since the snapshot', async () => {
    // The snapshot says 10 seconds, then 95 and the trivia flag are written on their own. Saving
    // the whole entry from the snapshot's values would put 10 back.
    const user = await userWith({ progress: { b1: entry({ readingTime: 10 }) } });
    user.updateBookReadingTime('b1', 95);
    user.updateIsTriviaCompleteByBookId('b1');
    // a save from the same, older object, and one from an object built before the writes landed
    await user.saveBookProgress(book('b1'), false, 2);
    // This second object is built from the old data and was never told of the 95, so the newer
    // value has to reach its save from outside the object.
    await new CustomUser(UID, { progress: { b1: entry({ readingTime: 10 }) } }).saveBookProgress(
      book('b1'),
      false,
      3,
    );
    await settle();
    expect(services.stored('users', UID)?.progress).toMatchObject({
      b1: { readingTime: 95, isTriviaCompleted: true, pageIndex: 3 },
    });
  });

  it('a later save from the same user object keeps the book finished', async () => {
    const user = await userWith({ progress: { b1: entry({ pageIndex: 3 }) } });
    // finished on the action-plan page, then a page turn saved before the snapshot came back
    await user.saveBookProgress(book('b1'), false, 4, true);
    // The object still holds the unfinished entry from its snapshot, yet this save must not clear
    // `completed`. `readingCompleted` does go back to false, because it describes only the last
    // save.
    await user.saveBookProgress(book('b1'), false, 1);
    await settle();
    expect(services.stored('users', UID)?.progress).toMatchObject({
      b1: { completed: true, readingCompleted: false, pageIndex: 1 },
    });
    expect(reread().isBookCompleted('b1')).toBe(true);
  });

  it('passes a failed write on to the caller without reporting it', async () => {
    const user = await userWith({});
    // The simulated network fault reaches the caller as an error with code `unavailable`. The
    // caller is the one to handle it, so a report here as well would be one too many.
    services.backend.faults.fail('documents.update', 'network');
    await expect(user.saveBookProgress(book('b1'), false, 1)).rejects.toMatchObject({
      code: 'unavailable',
    });
    expect(services.errorReports.reports).toHaveLength(0);
  });
});

describe('the store review after finished books', () => {
  const finished = (lastOpened: number) =>
    entry({ completed: true, readingCompleted: true, lastOpened });

  it('asks on the third finished catalogue book, then not again within three days', async () => {
    let user = await userWith({});
    await user.saveBookProgress(book('b1'), false, 4, true);
    // Each finished book is saved from a fresh object, because the object that made the previous
    // save does not count that book as finished yet.
    user = reread();
    await user.saveBookProgress(book('b2'), false, 4, true);
    expect(services.review.requests).toHaveLength(0);

    user = reread();
    await user.saveBookProgress(book('b3'), false, 4, true);
    expect(services.review.requests).toHaveLength(1);
    expect(reread().settings.lastStoreReviewRequest).toBe(NOW);

    // Exactly one interval after the last request is still too early; the next step, a millisecond
    // later, is the first moment that asks again. The save of `b4` makes no request, so the
    // interval still runs from NOW.
    jest.spyOn(Date, 'now').mockReturnValue(NOW + STORE_REVIEW_INTERVAL_MS);
    await reread().saveBookProgress(book('b4'), false, 4, true);
    expect(services.review.requests).toHaveLength(1);

    jest.spyOn(Date, 'now').mockReturnValue(NOW + STORE_REVIEW_INTERVAL_MS + 1);
    await reread().saveBookProgress(book('b5'), false, 4, true);
    expect(services.review.requests).toHaveLength(2);
  });

  // Two finished books are already stored, so a third from the catalogue would ask for a review,
  // and its `habits` category would raise the weight from 1 to 2. Only `isCustom` keeps both from
  // happening.
  it('an uploaded book neither raises interests nor asks for a review', async () => {
    const interests = [{ categoryId: 'habits', weight: 1 }];
    const user = await userWith({
      categoriesInterest: interests,
      progress: { a: finished(1), b: finished(2) },
    });
    await user.saveBookProgress(
      book('mine', { isCustom: true, categories: ['habits'] }),
      false,
      2,
      true,
    );
    await settle();
    expect(services.review.requests).toHaveLength(0);
    expect(services.stored('users', UID)?.categoriesInterest).toEqual(interests);
  });
});

describe('saved summaries', () => {
  it('saves at the front, unsaves every copy, and writes nothing when nothing changes', async () => {
    const user = await userWith({ savedSummaries: ['a', 'b', 'a'] });
    user.saveSummary('c', true);
    // The object's list changes before the write lands, so this is checked ahead of settle().
    expect(user.savedSummaries).toEqual(['c', 'a', 'b', 'a']);
    await settle();
    expect(services.stored('users', UID)?.savedSummaries).toEqual(['c', 'a', 'b', 'a']);

    const next = reread();
    next.saveSummary('a', false);
    await settle();
    // `a` was in the list twice, and one unsave removes both copies.
    expect(services.stored('users', UID)?.savedSummaries).toEqual(['c', 'b']);

    // The fault serves as a detector: any write would now fail and leave a report, so no reports
    // means nothing was written. `c` is already saved and `a` is already gone.
    services.backend.faults.fail('documents.update', 'network');
    const last = reread();
    last.saveSummary('c', true);
    last.saveSummary('a', false);
    await settle();
    expect(services.errorReports.reports).toHaveLength(0);
  });
});

describe('settings', () => {
  it('changes the object at once and writes each key by path', async () => {
    const user = await userWith({ settings: { textSize: 80, custom: 1 } });
    user.setSettings([
      { key: 'textSize', value: 120 },
      { key: 'isTextBookTooltipWatched', value: true },
    ]);
    user.setPlayerSpeed(1.5);
    user.setHaptics(false);
    user.setDailyMinutesGoal(20);
    expect(user.settings).toMatchObject({ textSize: 120, playerSpeed: 1.5, haptics: false });
    await settle();
    // `custom` was never touched and survives, which shows that the keys are written one by one
    // and the settings map is not replaced.
    expect(services.stored('users', UID)?.settings).toEqual({
      textSize: 120,
      custom: 1,
      isTextBookTooltipWatched: true,
      playerSpeed: 1.5,
      haptics: false,
      dailyMinutesGoal: 20,
    });
  });

  it('setAudioOn writes only a change', async () => {
    const user = await userWith({ settings: { isAudioOn: true } });
    // With writes set to fail, a report stands for a write: setting the stored value again gives
    // none, and the real change gives exactly one.
    services.backend.faults.fail('documents.update', 'network');
    user.setAudioOn(true);
    await settle();
    expect(services.errorReports.reports).toHaveLength(0);
    user.setAudioOn(false);
    await settle();
    expect(services.errorReports.reportsFor('Error updating user document')).toHaveLength(1);
  });

  it('a failed write reports the fields it wrote; texts, lists and maps only by kind', async () => {
    const user = await userWith({
      categoriesInterest: [{ categoryId: 'habits', weight: 1 }],
    });
    services.backend.faults.fail('documents.update', 'network');
    user.saveSummary('b1', true);
    user.setSettings([
      { key: 'displayName', value: 'Ana Pérez' },
      { key: 'textSize', value: 120 },
      { key: 'textAlignLeft', value: false },
    ]);
    // This call is awaited but does not reject when its write fails; the failure comes out as the
    // third report.
    await user.increaseInterestForCategories(['habits']);
    await settle();
    // One report for each call, in call order, with the three settings together in a single
    // update. Numbers and flags appear as they are, while the name is reduced to its length of 9
    // and the lists to their size.
    expect(services.errorReports.reports.map((r) => r.extra?.update)).toEqual([
      { savedSummaries: '[list of 1]' },
      {
        'settings.displayName': '[text of 9]',
        'settings.textSize': 120,
        'settings.textAlignLeft': false,
      },
      { categoriesInterest: '[list of 1]' },
    ]);
    expect(JSON.stringify(services.errorReports.reports)).not.toMatch(/Ana Pérez|"b1"|habits/);
  });

  it('reading time and trivia writes report their book id on failure', async () => {
    const user = await userWith({});
    services.backend.faults.fail('documents.update', 'network');
    user.updateBookReadingTime('b9', 30);
    await settle();
    // The book id is passed along separately as well as being part of the path, so a report can be
    // matched to its book without splitting the dotted path.
    expect(services.errorReports.reports[0]?.extra).toMatchObject({
      message: 'Error updating user document',
      bookId: 'b9',
      update: { 'progress.b9.readingTime': 30 },
    });
  });
});
