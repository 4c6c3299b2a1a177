import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { useLotteryStore } from '../../../core/stores/lottery/useLotteryStore';
import {
  demoSeedWith,
  local,
  openedBookParams,
  pressTab,
  readerDocument,
  reportsFor,
  shownModal,
  startReader,
  trackedEvents,
  wait,
} from './support/discoveryApp';

const DAY = 86_400_000;

const titlesIn = (shelf: string) =>
  within(screen.getByTestId(`${shelf}-list`))
    .queryAllByTestId(/-title$/)
    .map((node) => String(node.props.children));

const progressEntry = (pageIndex: number, lastOpened: number) => ({
  completed: false,
  readingCompleted: false,
  isAudio: false,
  pageIndex,
  totalPages: 6,
  lastOpened,
  isTriviaCompleted: false,
  readingTime: 0,
});

describe('Home', () => {
  afterEach(async () => {
    // the player set-up runs 1500 ms after start-up: let it end before the next test
    await wait(1600);
  });

  it('shows the slider, the chips, the reader books in progress, recommendations and collections', async () => {
    await startReader();
    expect(await screen.findByTestId('home-slider-book-0')).toBeTruthy();
    expect(screen.getByTestId('lottery-banner')).toBeTruthy();
    // the chips open Explore: no "All" chip and no selection
    expect(screen.queryByTestId('category-chip-ALL')).toBeNull();
    const chips = screen.getAllByTestId(/^category-chip-/);
    expect(chips[0]).toHaveProp('testID', 'category-chip-business');
    expect(chips.every((chip) => chip.props.accessibilityState?.selected === false)).toBe(true);
    // in progress, most recently opened first; the finished book is not among them
    await waitFor(() => {
      expect(titlesIn('home-continue-reading')).toEqual(['Tiny Levers', "Bend, Don't Break"]);
    });
    await waitFor(() => {
      expect(titlesIn('home-for-you').length).toBeGreaterThan(0);
    });
    // collections not kept for search; disabled ones and one without the flag left out
    expect(screen.getByTestId('collection-card-calmMoney')).toBeTruthy();
    expect(screen.getByTestId('collection-card-betterDays')).toBeTruthy();
    for (const hidden of ['honestSelling', 'retiredShelf', 'weekendReads']) {
      expect(screen.queryByTestId(`collection-card-${hidden}`)).toBeNull();
    }
    // the lottery store was preloaded for the banners and the games screens
    await waitFor(() => {
      expect(useLotteryStore.getState().awards.length).toBeGreaterThan(0);
    });
  });

  it.each([
    ['home-slider-book-0', 'slider', {}],
    ['home-continue-reading-book-1', 'continueReading', {}],
    // the shelf's query id is empty: the book screen counts the click as one outside search
    ['home-for-you-book-1', 'forYou', { queryID: '', resultPosition: 1 }],
  ])('a press on %s opens the book with where it came from', async (card, fromId, extra) => {
    await startReader();
    fireEvent.press(await screen.findByTestId(`${card}-cover`));
    const params = await openedBookParams();
    expect(params).toEqual({ book: expect.any(Object), from: 'Home', fromId, ...extra });
  });

  it('a chip opens Explore on its category and tells analytics', async () => {
    await startReader();
    fireEvent.press(screen.getByTestId('category-chip-finance'));
    await screen.findByTestId('explore-screen');
    await waitFor(() => {
      expect(screen.getByTestId('category-chip-finance')).toHaveProp('accessibilityState', {
        selected: true,
        disabled: false,
      });
    });
    expect(trackedEvents('category-view')).toEqual([{ categoryId: 'finance' }]);
  });

  it('without books in progress there is no continue-reading shelf; with twelve, the ten latest', async () => {
    const { backend } = await startReader({
      seed: demoSeedWith((docs) => {
        readerDocument(docs).progress = { tinyLevers: progressEntry(0, Date.now()) };
      }),
    });
    await waitFor(() => {
      expect(titlesIn('home-for-you').length).toBeGreaterThan(0);
    });
    expect(screen.queryByTestId('home-continue-reading')).toBeNull();

    const now = Date.now();
    const ids = [
      'tinyLevers',
      'bendDontBreak',
      'theQuietLedger',
      'compoundMornings',
      'theSmallShopMethod',
      'restedByDesign',
      'theWalkingCure',
      'theHonestFunnel',
      'marginsOfTrust',
      'theBeginnersAdvantage',
      'theTwoMinuteGarden',
      'storiesThatSellThemselves',
    ];
    backend.admin.update(
      ['users', 'demoReader'],
      ids.map((id, index) => ({
        path: ['progress', id],
        value: progressEntry(1, now - index * DAY),
      })),
    );
    await waitFor(() => {
      expect(titlesIn('home-continue-reading')).toHaveLength(10);
    });
    expect(titlesIn('home-continue-reading')[0]).toBe('Tiny Levers');
  });

  it('an empty popular answer ends the spinner, and the list is asked again when Home shows again', async () => {
    const { backend } = await startReader({ link: 'pagelark://explore', first: 'explore-screen' });
    // both recommendation shelves answer empty (the call fails and is reported)
    backend.faults.fail('functions.getRecommendations', 'network');
    pressTab('Home');
    await screen.findByTestId('home-screen');
    await waitFor(() => {
      expect(reportsFor('Error fetching popular books from Firebase Function')).toHaveLength(1);
    });
    await waitFor(() => {
      expect(screen.queryByTestId('home-slider')).toBeNull();
    });
    // the for-you shelf shows its title though empty, and no modal: the call answered empty
    expect(screen.getByTestId('home-for-you')).toHaveTextContent(/For you/);
    expect(screen.queryByTestId('app-modal-title')).toBeNull();

    backend.faults.clear();
    pressTab('Explore');
    await screen.findByTestId('explore-list');
    pressTab('Home');
    expect(await screen.findByTestId('home-slider-book-0')).toBeTruthy();
  });

  it('a failed continue-reading read shows the error modal and keeps the shelf; collections failures are only reported', async () => {
    const { backend } = await startReader({ link: 'pagelark://explore', first: 'explore-screen' });
    backend.faults.fail('documents.getDocs', 'network');
    pressTab('Home');
    await screen.findByTestId('home-screen');
    await waitFor(() => {
      expect(reportsFor('Error getting book by id')).toHaveLength(1);
    });
    expect(reportsFor('Error getting filtered challenges')).toHaveLength(1);
    expect(reportsFor('Error getting book by id')[0]?.user).toEqual({ id: 'demoReader' });
    const modal = shownModal();
    expect(modal.title).toHaveTextContent('Error');
    expect(modal.body).toHaveTextContent('Something went wrong! Please try again.');
    expect(screen.queryByTestId('home-continue-reading')).toBeNull();
    // the collections shelf keeps its title
    expect(screen.getByTestId('home-collections')).toHaveTextContent(/Challenges/);

    backend.faults.clear();
    fireEvent.press(screen.getByTestId('app-modal-primary'));
    await waitFor(() => {
      expect(screen.queryByTestId('app-modal-title')).toBeNull();
    });
  });

  it('of two overlapping continue-reading reads, the later request wins even when answered first', async () => {
    const { backend } = await startReader();
    await waitFor(() => {
      expect(titlesIn('home-continue-reading')).toEqual(['Tiny Levers', "Bend, Don't Break"]);
    });
    const now = Date.now();
    // watched, not replaced: the reads go to the backend as ever
    const reads = jest.spyOn(local().documents, 'getDocs');
    // a slow read for an older state of the document...
    backend.faults.delay('documents.getDocs', 600);
    backend.admin.update(
      ['users', 'demoReader'],
      [{ path: ['progress', 'theSmallShopMethod'], value: progressEntry(1, now) }],
    );
    await waitFor(() => {
      expect(reads).toHaveBeenCalledTimes(1);
    });
    // ...then a quick one for the newer state
    backend.faults.clear();
    backend.admin.update(
      ['users', 'demoReader'],
      [{ path: ['progress', 'compoundMornings'], value: progressEntry(2, now + 1000) }],
    );
    await waitFor(() => {
      expect(titlesIn('home-continue-reading')[0]).toBe('Compound Mornings');
    });
    // the slow read answers last
    await act(() => Promise.allSettled(reads.mock.results.map((result) => result.value)));
    reads.mockRestore();
    expect(titlesIn('home-continue-reading').slice(0, 2)).toEqual([
      'Compound Mornings',
      'The Small Shop Method',
    ]);
    // the slow read's own answer (without Compound Mornings) did not replace the shelf
    expect(screen.queryByTestId('home-continue-reading-loading')).toBeNull();
  });
});
