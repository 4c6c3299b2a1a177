/*
 * Opens the app by link on the Library screen and checks which shelves appear for different
 * readers, and that they follow changes to the user document. Each test starts from a seed, the
 * demo reader's or one with changed documents or flags, and some then update the document through
 * the backend's admin side and wait for the shelves to change. The last test overlaps a slow and a
 * quick read of the saved books.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  demoSeedWith,
  local,
  openedBookParams,
  READER,
  readerDocument,
  startReader,
  wait,
} from './support/discoveryApp';
import type { SeedData } from '../../../platform/local/seed/types';

const titlesIn = (shelf: string) =>
  within(screen.getByTestId(`library-${shelf}-list`))
    .queryAllByTestId(/-title$/)
    .map((node) => String(node.props.children));

const SHELVES = [
  'collections',
  'custom-books',
  'continueReading',
  'forYou',
  'savedBooks',
  'completed',
];
/**
 * A shelf that is not drawn gives null and is left out; the result keeps the order of SHELVES.
 */
const shownShelves = () => SHELVES.filter((id) => screen.queryByTestId(`library-${id}`) !== null);

const openLibrary = (seed?: SeedData) =>
  startReader({ seed, link: 'pagelark://library', first: 'library-screen' });

/**
 * With no progress and no saved books, the continue-reading, saved and completed shelves have
 * nothing to show.
 */
const newUser = () =>
  demoSeedWith((documents) => {
    const reader = readerDocument(documents);
    reader.progress = {};
    reader.savedSummaries = [];
  });

describe('Library', () => {
  afterEach(async () => {
    await wait(1600);
  });

  it("shows the reader's shelves in order, and a catalogue book opens its page", async () => {
    await openLibrary();
    await waitFor(() => {
      expect(shownShelves()).toEqual([
        'collections',
        'custom-books',
        'continueReading',
        'savedBooks',
        'completed',
      ]);
    });
    expect(screen.getByTestId('collection-card-calmMoney')).toBeTruthy();
    expect(titlesIn('savedBooks')).toEqual([
      'Rested by Design',
      'The Honest Funnel',
      'Tiny Levers',
    ]);
    expect(titlesIn('completed')).toEqual(['The Quiet Ledger']);
    expect(titlesIn('continueReading')).toContain('Tiny Levers');
    // Cards count from 0, so this is the second saved book, The Honest Funnel.
    fireEvent.press(screen.getByTestId('library-savedBooks-book-1-cover'));
    expect(await openedBookParams()).toMatchObject({ from: 'Library', fromId: 'savedBooks' });
  });

  it('gives a new user the uploaded books and recommendations only; they stay after a save', async () => {
    const { backend } = await openLibrary(newUser());
    await waitFor(() => {
      expect(shownShelves()).toEqual(['custom-books', 'forYou']);
    });
    act(() => {
      backend.admin.update(
        ['users', READER],
        [{ path: ['savedSummaries'], value: ['tinyLevers'] }],
      );
    });
    await waitFor(() => {
      // The recommendations stay although the reader now has a saved book.
      expect(shownShelves()).toEqual(['custom-books', 'forYou', 'savedBooks']);
    });
  });

  it('hides the uploaded books when the flag is off', async () => {
    const seed = demoSeedWith(() => undefined, { 'show-add-custom-book': { variant: 'control' } });
    await openLibrary(seed);
    // Waits for a shelf that does come, so the missing one is not just late.
    await waitFor(() => {
      expect(shownShelves()).toContain('savedBooks');
    });
    expect(screen.queryByTestId('library-custom-books')).toBeNull();
  });

  it('keeps the answer of the latest saved list when an older read answers last', async () => {
    const { backend } = await openLibrary();
    // The opening reads must be over before the spy is set, or they would count as the slow read.
    await waitFor(() => {
      expect(titlesIn('savedBooks')).toHaveLength(3);
    });
    const reads = jest.spyOn(local().documents, 'getDocs');
    backend.faults.delay('documents.getDocs', 2000);
    act(() => {
      backend.admin.update(
        ['users', READER],
        [{ path: ['savedSummaries'], value: ['tinyLevers'] }],
      );
    });
    // The slow read has to be under way before the delay is cleared; otherwise it would be quick
    // as well.
    await waitFor(() => {
      expect(reads).toHaveBeenCalled();
    });
    backend.faults.clear();
    act(() => {
      backend.admin.update(
        ['users', READER],
        [{ path: ['savedSummaries'], value: ['theHonestFunnel', 'restedByDesign'] }],
      );
    });
    await waitFor(() => {
      expect(titlesIn('savedBooks')).toEqual(['The Honest Funnel', 'Rested by Design']);
    });
    // Waits for the 2000 ms read too, whether it succeeds or fails.
    await act(() => Promise.allSettled(reads.mock.results.map((result) => result.value)));
    reads.mockRestore();
    // The same check again, now that the older answer is in: had it been used, the shelf would
    // show only Tiny Levers.
    expect(titlesIn('savedBooks')).toEqual(['The Honest Funnel', 'Rested by Design']);
  });
});
