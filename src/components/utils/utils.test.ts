/*
 * Checks the cover address, the clock text, the yearly book estimate and the debounce helper,
 * mostly through tables of input and expected output. The cover cases need a backend with a known
 * base address and a device language set before each call; the debounce cases replace the clock so
 * that no real time passes.
 */
import { preferLocales, restoreLocales } from '../../core/i18n/__fixtures__/deviceLocales';
import { resetLocalBackend } from '../../platform/local/instance';
import { debounce } from './debounce';
import { formatTimeElapsed } from './formatTimeElapsed';
import { getBookCoverUri } from './getBookCoverUri';
import { getBooksByYear } from './getBooksByYear';

const BASE = 'https://storage.example.test/v0/b/pagelark/o';

describe('getBookCoverUri', () => {
  beforeEach(() => {
    resetLocalBackend({ storageBaseUrl: BASE });
    // Spanish is what puts es_ before covers in the expected paths.
    preferLocales('es-ES');
  });
  afterEach(() => {
    restoreLocales();
  });

  // The slash inside the path is encoded as %2F, so folder and file form one URL segment. Version
  // 0 is kept because the version is picked by type, not truthiness; an unknown form falls back to
  // 1. In the last row ?, #, & and = are encoded too, so neither the id nor the version can add a
  // parameter of its own.
  it.each([
    [
      'a catalogue book without version',
      { bookId: 'b1' },
      `${BASE}/es_covers%2Fb1.png?alt=media&v=1`,
    ],
    [
      'a present version 0',
      { bookId: 'b1', updatedAt: 0 },
      `${BASE}/es_covers%2Fb1.png?alt=media&v=0`,
    ],
    ['an uploaded book', { bookId: 'u1', isCustom: true }, `${BASE}/covers%2Fu1.png?alt=media&v=1`],
    [
      'a stored timestamp',
      { bookId: 'b1', updatedAt: { seconds: 17, nanoseconds: 5 } },
      `${BASE}/es_covers%2Fb1.png?alt=media&v=17`,
    ],
    [
      'a version of no known form',
      { bookId: 'b1', updatedAt: { at: 3 } },
      `${BASE}/es_covers%2Fb1.png?alt=media&v=1`,
    ],
    [
      'an id and version from outside',
      { bookId: '../x?y#', updatedAt: '2&alt=z' },
      `${BASE}/es_covers%2F..%2Fx%3Fy%23.png?alt=media&v=2%26alt%3Dz`,
    ],
  ])('%s', (_case, input, expected) => {
    expect(getBookCoverUri(input)).toBe(expected);
  });

  it('follows the app language', () => {
    // Overrides the Spanish set before each case; the same imported function now answers in
    // English, so the language is read at call time.
    preferLocales('en-GB');
    expect(getBookCoverUri({ bookId: 'b1' })).toBe(`${BASE}/en_covers%2Fb1.png?alt=media&v=1`);
  });
});

describe('formatTimeElapsed', () => {
  // Fractions are cut, not rounded: 59.9 stays 00:59. Leaving out seconds takes effect from one
  // hour up, so 125 still reads 02:05. Padding sets a minimum width, so 360000 seconds keep all
  // three digits of 100 hours.
  it.each([
    [0, true, '00:00'],
    [59.9, true, '00:59'],
    [61, true, '01:01'],
    [3599, true, '59:59'],
    [3600, true, '01:00:00'],
    [3600, false, '01:00'],
    [86399, true, '23:59:59'],
    [360000, true, '100:00:00'],
    [125, false, '02:05'],
    // a negative or unreadable duration shows as zero, never with minus signs
    [-1, true, '00:00'],
    [-3725, true, '00:00'],
    [Number.NaN, true, '00:00'],
  ])('%p seconds (with seconds %p) read %p', (seconds, withSeconds, expected) => {
    expect(formatTimeElapsed(seconds, withSeconds)).toBe(expected);
  });

  it('shows seconds by default', () => {
    expect(formatTimeElapsed(3661)).toBe('01:01:01');
  });
});

describe('getBooksByYear', () => {
  // The product is rounded to the nearest whole: 10 * 6.6666 = 66.666 gives 67, and 20 * 6.6666 =
  // 133.332 gives 133.
  it.each([
    [10, 67],
    [15, 100],
    [20, 133],
    [25, 167],
    [30, 200],
    [35, 233],
    [40, 267],
    [45, 300],
    [50, 333],
    [55, 367],
    [60, 400],
  ])('%p minutes a day give %p books a year', (minutes, books) => {
    expect(getBooksByYear(minutes)).toBe(books);
  });

  it('takes 30 minutes without a goal', () => {
    expect(getBooksByYear()).toBe(200);
  });
});

describe('debounce', () => {
  beforeEach(() => {
    // Must run before a debounced function is called, since setTimeout is looked up at each call.
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The calls fall at 0, 10 and 25 ms, each cancelling the timer before it. The last is due at 25
  // + 20 = 45 ms: nothing has run at 44, and the next millisecond fires it.
  it('runs once, the wait after the last call, with its arguments', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 20);
    debounced('a');
    jest.advanceTimersByTime(10);
    debounced('b');
    jest.advanceTimersByTime(15);
    debounced('c');
    jest.advanceTimersByTime(19);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('c');
  });

  // With a shared timer the second call would cancel the first, and first would never run.
  it('keeps one timer for each debounced function and waits 20 ms by default', () => {
    const first = jest.fn();
    const second = jest.fn();
    const a = debounce(first);
    const b = debounce(second);
    a(1);
    b(2);
    jest.advanceTimersByTime(20);
    expect(first).toHaveBeenCalledWith(1);
    expect(second).toHaveBeenCalledWith(2);
  });
});
