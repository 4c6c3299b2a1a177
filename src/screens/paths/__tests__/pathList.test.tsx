/*
 * Checks the list of paths against the local backend: card pictures from storage, card order,
 * progress figures, the map a press opens, and the tutorial. A list test calls `startReader` for a
 * fresh backend and a signed-in reader, then `showList`, which renders and waits for pictures. The
 * outcome of a missing picture outlives the components and the individual tests, so the background
 * tests depend on running first. Failures are observed through the local platform's error reports,
 * which `startReader` clears.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderOnRoute, navigationRef } from '../../../testing/headerHarness';
import { Images } from '../../../core/constants/images';
import { localPlatform, platform } from '../../../platform';
import { resetLocalBackend } from '../../../platform/local/instance';
import {
  DEMO_PASSWORD,
  DEMO_READER_EMAIL,
  DEMO_READER_UID,
} from '../../../platform/local/seed/catalogue/accounts';
import { preferLocales } from '../../../core/i18n/__fixtures__/deviceLocales';
import { navigateTo } from '../../../testing/navigateTo';
import { renderApp } from '../../../testing/renderApp';
import { rectPath } from '../boxes/svgParts';
import { PathsHome } from '../list/PathsHome';
import { completedPercentage, MyPathItem } from '../list/MyPathItem';

// the splash screen is the device's
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * The reports are looked up by this text, so it has to stay equal to the one the card reports.
 */
const BACKGROUND_FAILED = 'Error PathItemContainer with Storage Background';
const reports = () => localPlatform?.errorReports.reportsFor(BACKGROUND_FAILED) ?? [];
/**
 * The cup is a 48-unit square filled from the bottom: level 25 gives a height of 12 starting at y
 * = 36, level 50 a height of 24 starting at y = 24.
 */
const filled = (level: number) => rectPath(0, 48 - (48 * level) / 100, 48, (48 * level) / 100);

async function startReader() {
  // The reset comes before the sign-in, so the session belongs to the new backend. The backend is
  // returned for tests that inject faults.
  const backend = resetLocalBackend();
  localPlatform?.errorReports.clear();
  await platform.auth.signInWithEmailAndPassword(DEMO_READER_EMAIL, DEMO_PASSWORD);
  return backend;
}

async function showList() {
  // the map's route is there to be opened
  const view = await renderOnRoute('PathsHome', PathsHome, { below: ['PathsDetails'] });
  // path3 is the last card with a picture. The suggested path after it has none, so waiting for
  // that one would never end.
  await waitFor(() => {
    expect(screen.getByTestId('path-card-path3-background')).toBeTruthy();
  });
  return view;
}

// kept first: the run has not asked for any background yet
describe('card backgrounds', () => {
  it('come from storage; a missing one is asked for and reported once a run', async () => {
    await startReader();
    // The spy only records; the real storage call still runs and supplies the addresses.
    const asked = jest.spyOn(platform.storage, 'getDownloadURL');
    const first = await showList();
    for (const id of ['finance', 'path1', 'path2', 'path3']) {
      // The source is searched as text, so its exact shape does not matter. The slash between
      // folder and file appears encoded as %2F.
      expect(
        JSON.stringify(screen.getByTestId(`path-card-${id}-background`).props.source),
      ).toContain(`en_paths%2F${id}.png`);
    }
    // the empty suggested path has no picture: an empty placeholder and nothing drawn on it
    await waitFor(() => {
      expect(reports()).toHaveLength(1);
    });
    expect(screen.getByTestId('path-card-add-placeholder')).toBeTruthy();
    expect(screen.queryByText('0 Lessons')).toBeNull();
    expect(reports()[0]?.user).toEqual({ id: DEMO_READER_UID });
    expect(reports()[0]?.extra).toMatchObject({ pathId: 'add' });

    // Unmounting discards the first cards and their state. The second list makes new ones, so an
    // unchanged report count shows that the missing picture is remembered outside them.
    first.unmount();
    await showList();
    expect(screen.getByTestId('path-card-add-placeholder')).toBeTruthy();
    expect(reports()).toHaveLength(1);
    // Storage paths are passed as arrays of segments and are joined here for comparison. The count
    // spans both lists, so one request in total is expected.
    const askedFor = asked.mock.calls.map(([path]) => (path as string[]).join('/'));
    expect(askedFor.filter((path) => path === 'en_paths/add.png')).toHaveLength(1);
    asked.mockRestore();
  });

  it('in Spanish come from their own folder; a failed download is asked again by the next card', async () => {
    preferLocales('es-ES');
    try {
      const backend = await startReader();
      // The fault is set after signing in and before rendering, so that every picture request of
      // this list meets it.
      backend.faults.fail('storage.getDownloadURL', 'network');
      // `showList` cannot be used here: it waits for a background that the fault keeps from
      // arriving.
      const first = await renderOnRoute('PathsHome', PathsHome);
      await waitFor(() => {
        // Five reports are the four paths with pictures plus the one without.
        expect(reports()).toHaveLength(5);
      });
      expect(screen.getByTestId('path-card-path1-placeholder')).toBeTruthy();
      // The fault has to go before the second list is drawn. Unlike a missing picture, a network
      // failure is not remembered, so the new card asks again and succeeds.
      backend.faults.clear();
      first.unmount();
      await showList();
      expect(
        JSON.stringify(screen.getByTestId('path-card-path1-background').props.source),
      ).toContain('es_paths%2Fpath1.png');
    } finally {
      // Runs even when an assertion fails, so later tests do not inherit the Spanish locale.
      preferLocales('en-US');
    }
  });
});

describe('the path list', () => {
  it('shows my paths, the start card and then the suggested paths', async () => {
    await startReader();
    await showList();
    // Matches come in tree order, which is the order on screen. The `$` after the card id leaves
    // out nested ids such as `path-card-path1-background`, which would otherwise appear as extra
    // entries.
    const order = screen
      .getAllByTestId(/^(my-path-card-|path-card-[a-z0-9]+$|start-new-path|path-section-)/)
      .map((node) => node.props.testID as string);
    expect(order).toEqual([
      'path-section-My paths',
      'my-path-card-finance',
      'start-new-path',
      'path-section-Suggested paths',
      'path-card-path1',
      'path-card-path2',
      'path-card-path3',
      'path-card-add',
    ]);
    // 3 of 30 lessons is 10%. The text shows that exact share, while the cup beside it moves in
    // quarters and stands at 25.
    expect(screen.getByTestId('my-path-percentage-finance')).toHaveTextContent('10%');
    expect(screen.getByText('3/30 Completed lessons')).toBeTruthy();
    expect(screen.getByTestId('my-path-cup-finance-filled').props.d).toBe(filled(25));
    for (const count of ['9 Lessons', '10 Lessons', '14 Lessons']) {
      expect(screen.getByText(count)).toBeTruthy();
    }
    expect(screen.getAllByText('Finanzas')).toHaveLength(2);
    expect(screen.getByText('Start new path')).toBeTruthy();
  });

  it.each([
    ['my path', 'my-path-card-finance', 'finance'],
    ['a suggested path', 'path-card-path2', 'path2'],
  ])('pressing %s opens its map by its id', async (_case, card, pathTopic) => {
    await startReader();
    await showList();
    fireEvent.press(screen.getByTestId(card));
    await waitFor(() => {
      expect(navigationRef.getCurrentRoute()?.name).toBe('PathsDetails');
    });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ pathTopic });
  });

  it('pressing the start card changes nothing', async () => {
    await startReader();
    await showList();
    fireEvent.press(screen.getByTestId('start-new-path'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('PathsHome');
  });

  it('shows a share of lessons as a whole percentage beside its cup', async () => {
    await startReader();
    await renderOnRoute('PathsHome', () => (
      <View testID="screen-PathsHome">
        <MyPathItem item={{ id: 'finance', title: 'One', lessonCompleted: 1, totalLessons: 3 }} />
      </View>
    ));
    await waitFor(() => {
      expect(screen.getByTestId('my-path-percentage-finance')).toHaveTextContent('33%');
    });
    // One third is past the first quarter, so the cup steps up to 50 while the text says 33%.
    expect(screen.getByTestId('my-path-cup-finance-filled').props.d).toBe(filled(50));
    // 2 / 3 rounds up to 67, and a path with no lessons yields 0, not the NaN that 0 / 0 would
    // give.
    expect([completedPercentage(2, 3), completedPercentage(0, 0)]).toEqual([67, 0]);
  });
});

describe('the paths tutorial', () => {
  afterEach(async () => {
    // let the player set-up (1500 ms after readiness) run before the next test
    await act(() => new Promise((resolve) => setTimeout(resolve, 1600)));
  });

  it('shows three steps, then marks itself watched and closes', async () => {
    const { backend } = await renderApp({ account: 'reader' });
    await navigateTo('PathsTutorial');
    await screen.findByTestId('tutorial');
    const steps = [
      ['Step 1 text', Images.Tutorials.CustomBookTutorialStep1],
      ['Step 2 text', Images.Tutorials.CustomBookTutorialStep2],
      ['Step 3 text', Images.Tutorials.CustomBookTutorialStep3],
    ] as const;
    // Each pass checks one step and then presses continue, so the press in the last pass is the
    // one that finishes the tutorial.
    for (const [title, picture] of steps) {
      expect(screen.getByTestId('tutorial-title')).toHaveTextContent(title);
      expect(screen.UNSAFE_getAllByType(picture)).toHaveLength(1);
      fireEvent.press(screen.getByTestId('tutorial-continue'));
    }
    await waitFor(() => {
      expect(screen.queryByTestId('tutorial')).toBeNull();
    });
    await waitFor(() => {
      // The flag is read from the stored user document, not from the screen. Until the write has
      // landed, the optional access yields undefined, the assertion fails and `waitFor` tries
      // again.
      const settings = backend.admin.get(['users', DEMO_READER_UID])?.settings as
        Record<string, unknown> | undefined;
      expect(settings?.isPathsTutorialWatched).toBe(true);
    });
  });
});
