/*
 * Checks the image registry against a hand-written list of groups and names, then renders each
 * drawing and checks the onboarding cover lookup. The registry is flattened once at load time, and
 * the parametrised tests get their cases from that list, so a new entry is tested without further
 * code. The names in EXPECTED and the fixed totals still have to be updated by hand. The cover
 * tests rebuild the expected mapping from CategoryData and compare it with the real one.
 */
import { render } from '@testing-library/react-native';

import { CategoryData } from '../../../screens/onboarding/CategoryData';
import {
  COVER_NAMES,
  Images,
  coverName,
  coversOnboarding,
  findOnboardingCover,
  onboardingCoverKey,
  type Drawing,
  type OnboardingCategoryId,
} from './index';

// Group -> [drawings, pictures], in the registry's order. `covers` is checked on its own.
const EXPECTED: Record<string, [string[], string[]]> = {
  Explore: [['Search', 'Star'], []],
  Home: [
    [
      'Rewards',
      'RewardsReady',
      'GiftCheckListTrue',
      'GiftCheckListFalse',
      'GiftTicket',
      'ImportantGiftIcon',
    ],
    [],
  ],
  Background: [[], ['MainBackground', 'LightBackground']],
  Modal: [['ErrorIcon', 'SuccessIcon', 'WarningIcon', 'TinyBook'], []],
  General: [['CoinIcon'], ['BookIcon', 'TriviaBookModal', 'TriviaCoinModal']],
  Steps: [
    ['BookBubble', 'ParticleLeft', 'ParticleRight', 'ParticleLine', 'CoinRocket'],
    ['Flash', 'RayPng'],
  ],
  TabBarIcons: [
    [
      'HomeActiveIcon',
      'ExploreActiveIcon',
      'CrashActiveIcon',
      'LibraryActiveIcon',
      'ProfileActiveIcon',
      'HomeInactiveIcon',
      'ExploreInactiveIcon',
      'CrashInactiveIcon',
      'LibraryInactiveIcon',
      'ProfileInactiveIcon',
      'PathsActiveIcon',
      'PathsInactiveIcon',
    ],
    [],
  ],
  Streaks: [
    ['Flame', 'HeaderActiveFlame', 'HeaderInactiveFlame'],
    ['Check', 'CheckSpecial', 'Award'],
  ],
  DailyReward: [[], ['DailyActive', 'CoinDailyReward']],
  Trivia: [[], ['BookTutorial', 'CoinsTutorial']],
  TriviaEnd: [['TriviaShield'], []],
  Games: [['TicketGame'], []],
  Lottery: [
    [
      'MiniTicket',
      'Coin',
      'MiniTicketIcon',
      'MinusIcon',
      'PlusIcon',
      'Ticket',
      'AwardLottery',
      'Trophy',
    ],
    ['TicketThunder', 'BackgroundPng', 'BackgroundModalLottery'],
  ],
  covers: [[], [...COVER_NAMES]],
  TriviaMultiplayer: [
    ['Pointer', 'PointerSelected', 'SmallCoin', 'Shuffle', 'Lock'],
    ['TriviaCover'],
  ],
  Gifts: [['Coins'], []],
  Library: [['AddIcon', 'docIcon'], []],
  Paths: [
    [
      'LessonIcon',
      'CupIcon',
      'TrophyCompleted',
      'TrophyActive',
      'TrophyBlocked',
      'Watch',
      'Point',
      'PathBookIcon',
    ],
    ['BoxGloss', 'BackgroundShine'],
  ],
  Tutorials: [
    ['CustomBookTutorialStep1', 'CustomBookTutorialStep2', 'CustomBookTutorialStep3'],
    [],
  ],
};

/**
 * The cast drops the exact key types so that the loops can index by any string.
 */
const registry = Images as unknown as Record<string, Record<string, unknown>>;
const entries = Object.entries(registry).flatMap(([group, items]) =>
  Object.entries(items).map(([name, asset]) => ({ group, name, asset })),
);
/**
 * Kind is decided by type alone: a drawing is a component function, and whatever is not a function
 * counts as a picture.
 */
const drawings = entries.filter((e) => typeof e.asset === 'function');
const pictures = entries.filter((e) => typeof e.asset !== 'function');

describe('Images', () => {
  it('holds the 19 groups with their entries, each of its kind', () => {
    // Array equality makes the order of the groups matter here, while the names inside a group are
    // sorted below and may come in any order.
    expect(Object.keys(registry)).toEqual(Object.keys(EXPECTED));
    for (const [group, [drawn, raster]] of Object.entries(EXPECTED)) {
      // The group name is part of both objects so that a failure tells which group differs.
      expect({ group, names: Object.keys(registry[group]!).sort() }).toEqual({
        group,
        names: [...drawn, ...raster].sort(),
      });
      for (const name of drawn) expect(typeof registry[group]![name]).toBe('function');
      for (const name of raster) expect(typeof registry[group]![name]).not.toBe('function');
    }
  });

  // The totals catch an entry added to both the registry and EXPECTED without a deliberate count
  // change. The 68 pictures are 48 covers and 20 others.
  it('counts 130 entries: 62 drawings and 68 pictures, 48 of them covers', () => {
    expect(entries).toHaveLength(130);
    expect(drawings).toHaveLength(62);
    expect(pictures).toHaveLength(68);
    expect(Object.keys(Images.covers)).toHaveLength(48);
  });

  it.each(pictures.map((e) => [`${e.group}.${e.name}`, e.asset]))(
    '%s resolves to a bundled picture',
    (_name, asset) => {
      // Under jest a bundled file becomes a module object; on a device it is an asset id.
      expect(asset).toBeTruthy();
      // typeof null is also 'object', so the truthiness check before this one is what rules out
      // null.
      expect(['number', 'object']).toContain(typeof asset);
    },
  );

  it.each(drawings.map((e) => [`${e.group}.${e.name}`, e.asset as Drawing]))(
    '%s draws at its stored size, or at the size it is given',
    (_name, Draw) => {
      // With no size given, the drawing must fall back to its stored width and height, and the
      // view box must have those numbers too.
      const stored = render(<Draw testID="drawing" />);
      const own = stored.getByTestId('drawing');
      expect(own.props.width).toBe(Draw.storedWidth);
      expect(own.props.height).toBe(Draw.storedHeight);
      expect(own.props).toMatchObject({ vbWidth: Draw.storedWidth, vbHeight: Draw.storedHeight });
      stored.unmount();

      // A number and a percentage string must both arrive unchanged, whatever the stored size is.
      const sized = render(<Draw testID="drawing" width={55} height="100%" />);
      expect(sized.getByTestId('drawing').props).toMatchObject({ width: 55, height: '100%' });
    },
  );

  it('lets the document mark take the fill it is given', () => {
    const Doc = Images.Library.docIcon;
    // Serialises the whole rendered tree, so the colour is found at whichever depth the path sits.
    const fills = (fill?: string) => {
      const { toJSON } = render(<Doc fill={fill} />);
      return JSON.stringify(toJSON());
    };
    // 0xFF123456 as the native colour payload
    expect(fills('#123456')).toContain(String(0xff123456 - 2 ** 32));
    // The payload is a signed 32-bit number, here 4279383126 - 4294967296 = -15584170. Its absence
    // without a fill shows that the match above came from the prop.
    expect(fills()).not.toContain(String(0xff123456 - 2 ** 32));
  });
});

describe('onboarding covers', () => {
  it('names 48 covers by place, category and language', () => {
    expect(COVER_NAMES).toHaveLength(48);
    // A repeated name would still pass the length check, but the set would shrink below 48.
    expect(new Set(COVER_NAMES).size).toBe(48);
    expect(COVER_NAMES).toEqual(
      expect.arrayContaining([
        'Book1Business_ES',
        'Book2History_EN',
        'Book1Psyschology_ES',
        'Book2Communication_EN',
      ]),
    );
  });

  it('keys every cover by language and book id, pointing at a registry cover', () => {
    // Membership is by identity, so a cover has to be the very value held in the registry, not an
    // equal copy.
    const coverValues = new Set(Object.values(Images.covers));
    const keys = Object.keys(coversOnboarding);
    // Without this, an empty map would skip the loop and pass.
    expect(keys.length).toBeGreaterThan(0);
    for (const key of keys) {
      expect(key).toMatch(/^(es|en)_.+$/);
      expect(coverValues.has(coversOnboarding[key]!)).toBe(true);
    }
  });

  it('gives every book of the onboarding categories its cover in both languages, no key more', () => {
    const expected: Record<string, unknown> = {};
    for (const category of CategoryData) {
      const id = category.id as OnboardingCategoryId;
      category.books.forEach((bookId, index) => {
        // The first book of a category gets place 1 and any later one place 2.
        const place = index === 0 ? 1 : 2;
        for (const lang of ['es', 'en'] as const) {
          expected[onboardingCoverKey(lang, bookId)] = Images.covers[coverName(place, id, lang)];
        }
      });
    }
    // That is 24 distinct book ids in two languages. An id listed under two categories would write
    // the same key twice and bring the count below 48.
    expect(Object.keys(expected)).toHaveLength(48);
    // Comparing the sorted keys in full catches surplus keys as well as absent ones, which the
    // loop after it would not notice.
    expect(Object.keys(coversOnboarding).sort()).toEqual(Object.keys(expected).sort());
    for (const [key, cover] of Object.entries(expected)) expect(coversOnboarding[key]).toBe(cover);

    // Skips the first book and takes the second. If the category were absent the id would be
    // undefined, as the non-null assertions below do nothing at run time.
    const [, secondHistoryBook] = CategoryData.find((c) => c.id === 'history')?.books ?? [];
    expect(findOnboardingCover('es', secondHistoryBook!)).toBe(Images.covers.Book2History_ES);
    expect(findOnboardingCover('en', secondHistoryBook!)).toBe(Images.covers.Book2History_EN);
    // Makes sure the two language checks above can tell the covers apart.
    expect(Images.covers.Book2History_ES).not.toBe(Images.covers.Book2History_EN);
  });

  it('finds a cover only by the exact key', () => {
    const [key] = Object.keys(coversOnboarding);
    // Only the first underscore separates the language, so the rest is joined again: 'es_a_b'
    // gives 'es' and 'a_b'.
    const [lang, ...rest] = key!.split('_');
    const id = rest.join('_');
    expect(onboardingCoverKey(lang!, id)).toBe(key);
    expect(findOnboardingCover(lang!, id)).toBe(coversOnboarding[key!]);
    // Switches the case of the first character. This relies on the id starting with a letter,
    // since a digit would stay the same and the lookup would succeed.
    const flipped =
      id.charAt(0).toUpperCase() === id.charAt(0)
        ? id.charAt(0).toLowerCase()
        : id.charAt(0).toUpperCase();
    expect(findOnboardingCover(lang!, flipped + id.slice(1))).toBeUndefined();
    // Either replacement is a language without keys, as the keys start with es or en.
    expect(findOnboardingCover(lang === 'es' ? 'fr' : 'de', id)).toBeUndefined();
  });

  // The last three names exist on every plain object through its prototype, so a lookup that let
  // inherited members through would return something for them.
  it.each(['someOtherBook', '', 'constructor', '__proto__', 'hasOwnProperty'])(
    'gives nothing for a book outside the set (%p)',
    (id) => {
      expect(findOnboardingCover('es', id)).toBeUndefined();
      expect(findOnboardingCover('en', id)).toBeUndefined();
    },
  );
});
