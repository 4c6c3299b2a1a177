/*
 * Checks which events and settings the search insights functions hand to their client. A fresh
 * local client takes the place of `platform.insights` before each test; the functions read that
 * port at call time, so the swap reaches them. The original port and the device locales come back
 * afterwards.
 */
import { createLocalInsights, type LocalInsights } from '../../../../platform/search/local';
import { preferLocales, restoreLocales } from '../../../i18n/__fixtures__/deviceLocales';
import { platform } from '../../platform';
import { aaClickedObjectID, aaClickedObjectIDWithoutSearch, initSearchInsights } from '..';

let insights: LocalInsights;
const original = platform.insights;

beforeEach(() => {
  insights = createLocalInsights();
  platform.insights = insights;
});

afterEach(() => {
  platform.insights = original;
  restoreLocales();
});

describe('search insights', () => {
  it('a click after a search goes to the books index with its query id and positions', () => {
    initSearchInsights('reader-7');
    aaClickedObjectID('tinyLevers', 'q-123', [3]);
    expect(insights.events).toEqual([
      {
        type: 'clickedObjectIDsAfterSearch',
        userToken: 'reader-7',
        index: 'en_books_prod',
        eventName: 'search',
        objectIDs: ['tinyLevers'],
        queryID: 'q-123',
        positions: [3],
      },
    ]);
  });

  it('any other click is sent as a recommendation click, on the Spanish index in Spanish', () => {
    // The region is dropped: 'es-MX' counts as the app language 'es', hence es_books_prod below.
    preferLocales('es-MX');
    aaClickedObjectIDWithoutSearch('restedByDesign');
    expect(insights.events).toEqual([
      {
        type: 'clickedObjectIDs',
        index: 'es_books_prod',
        eventName: 'firebase-recommendations',
        objectIDs: ['restedByDesign'],
      },
    ]);
  });

  it('a sign-out clears the user token (partial set-up)', () => {
    initSearchInsights('reader-7');
    // A null id leaves the `userToken` key out of the set-up, and the client must then forget
    // 'reader-7' instead of keeping it.
    initSearchInsights(null);
    expect(insights.settings.userToken).toBeUndefined();
    aaClickedObjectIDWithoutSearch('tinyLevers');
    expect(insights.events[0]?.userToken).toBeUndefined();
  });

  it('a failing insights client never fails into the caller', () => {
    const fail = () => {
      throw new Error('offline');
    };
    // All three methods throw during the call itself, which is the moment `safely` guards; no
    // promise is involved.
    platform.insights = { init: fail, clickedObjectIDs: fail, clickedObjectIDsAfterSearch: fail };
    expect(() => {
      initSearchInsights('x');
      aaClickedObjectID('a', 'q', [1]);
      aaClickedObjectIDWithoutSearch('a');
    }).not.toThrow();
  });
});
