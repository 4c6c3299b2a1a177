// Builds the three models from 1000 random documents: wrong types, missing maps, nulls, odd dates.
import { CustomBooks } from './customBooks/CustomBooks';
import { CustomStreaks } from './streakHistory/CustomStreaks';
import { settle, startLocalServices } from '../../testing/localServices';
import { CustomUser } from './user/CustomUser';

/**
 * A seeded generator with 32 bits of state. `| 0` and `Math.imul` keep each step within 32-bit
 * integers, `>>> 0` makes the result unsigned, and dividing by 2^32 puts it between 0 (possible)
 * and 1 (never reached), as `pick` needs to stay inside its list.
 */
function mulberry32(seed: number) {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The fixed seed repeats the same choices in each run, so a failing document can be built again.
 * One more or one fewer draw anywhere shifts every document after it.
 */
const random = mulberry32(20240510);
const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;

const KEYS = [
  'progress',
  'settings',
  'signUpData',
  'categoriesInterest',
  'savedSummaries',
  'notificationData',
  'FCMTokens',
  'lastConnection',
  'coins',
  'completed',
  'pageIndex',
  'totalPages',
  'weight',
  'categoryId',
  'token',
  'deviceId',
  'timestamp',
  'previousStreaks',
  'currentStreak',
  'legacy',
  'isAudioOn',
  'language',
  'displayName',
  'lastInactiveNotification',
  'readingTime',
  'id',
  'isCustom',
  'summaryPages',
  '__proto__',
  'constructor',
  'b1',
  'vol.2',
];

/**
 * Kinds 0 to 7 are plain values, 8 and above are lists and maps. Past depth 3 only the first eight
 * can be drawn, which ends the recursion.
 */
function value(depth: number): unknown {
  const kind = Math.floor(random() * (depth > 3 ? 8 : 11));
  switch (kind) {
    case 0:
      return null;
    case 1:
      return undefined;
    case 2:
      return random() < 0.5;
    case 3:
      return pick([0, -1, 1.5, 1e308, NaN, Infinity, -Infinity, Date.now()]);
    case 4:
      return pick([
        '',
        'en',
        'es',
        'x',
        '2024-03-01',
        '2024-02-30',
        'not a date',
        '1970-01-01T00:00:00Z',
      ]);
    case 5:
      return pick(['2024-03-01', '2024-03-02', '2024-03-04', '2023-12-31']);
    case 6:
      return new Date(Math.floor(random() * 2e12)).toISOString();
    case 7:
      return random() * 1e6;
    case 8:
    case 9:
      return Array.from({ length: Math.floor(random() * 5) }, () => value(depth + 1));
    default:
      return map(depth + 1);
  }
}

function map(depth: number): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const size = Math.floor(random() * 6);
  // A key drawn twice keeps its last value. Assigning to `__proto__` sets the prototype when the
  // value is an object or null, and does nothing for other values.
  for (let i = 0; i < size; i += 1) out[pick(KEYS)] = value(depth);
  return out;
}

describe('the models read any stored document', () => {
  beforeEach(() => {
    startLocalServices();
  });

  it('builds CustomUser, CustomStreaks and CustomBooks from 1000 random documents', async () => {
    for (let i = 0; i < 1000; i += 1) {
      // About one document in ten need not be a map at all: it can be null, a number or a list.
      const data = random() < 0.1 ? value(0) : map(0);
      expect(() => {
        const user = new CustomUser(`u${i}`, data);
        user.getBookProgress('b1');
        user.getLastRead(3, random() < 0.5);
        user.isSummarySaved('b1');
        user.getBookReadingTime('vol.2');
        const streaks = new CustomStreaks(data);
        streaks.getDays();
        streaks.currentWeek();
        new CustomBooks([
          { id: `d${i}`, data: () => data },
          { id: 'empty', data: () => undefined },
        ]);
      }).not.toThrow();
    }
    // the writes the users started fail (nobody is signed in) and are only reported
    await settle();
  });
});
