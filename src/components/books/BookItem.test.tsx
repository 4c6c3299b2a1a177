/*
 * Checks a book tile in three areas: the progress bar of a signed-in reader, the texts and
 * presses, and the timed change from progress ring to cover for uploaded books. The small helpers
 * read what is on screen at the moment they are called, so a test can ask again after each step.
 * The timed tests run on fake timers and move the clock by hand, redrawing the same mounted tile
 * to switch it between pending and ready.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { moderateScale } from '../../core/constants/scale';
import type { CustomUser } from '../../core/services/user/CustomUser';
import { progressEntry, startReader, WithUser } from './__fixtures__/reader';
import { BookItem, COVER_REVEAL_MS, type BookItemBook, type BookItemProps } from './BookItem';

/**
 * Has both descriptions, so the tests can tell which one is drawn, and no totalPages, which the
 * badge test relies on to read 0.
 */
const BOOK: BookItemBook = {
  id: 'b1',
  title: 'Tiny levers',
  shortDescription: 'Small habits, big turns',
  description: 'A long description',
};

function draw(user: CustomUser | undefined, props: Partial<BookItemProps<BookItemBook>> = {}) {
  const onPressCard = jest.fn();
  // Later spreads win: more overrides props, and both override the defaults.
  const element = (more: Partial<BookItemProps<BookItemBook>> = {}) => (
    <WithUser user={user}>
      <BookItem book={BOOK} onPressCard={onPressCard} {...props} {...more} />
    </WithUser>
  );
  const view = render(element());
  return {
    onPressCard,
    // Rerenders the mounted tile, so its state and running timers carry over. Each call starts
    // again from the props given to draw; overrides of an earlier redraw are not kept.
    redraw: (more: Partial<BookItemProps<BookItemBook>>) => {
      view.rerender(element(more));
    },
  };
}

const gap = () => StyleSheet.flatten(screen.getByTestId('book-item').props.style).gap as number;
/**
 * Throws when there is no bar, so call it only where one is expected; the checks for absence use
 * queryByTestId.
 */
const barWidth = () =>
  StyleSheet.flatten(screen.getByTestId('book-item-progress-fill').props.style).width as string;
const coverShown = () => screen.queryByTestId('book-cover') !== null;
const ringShown = () => screen.queryByTestId('animated-progress') !== null;
const badgeShown = () => screen.queryByTestId('book-item-badge') !== null;
const advance = (ms: number) => {
  // Timer callbacks set state, and act applies those updates before the next check. Works only
  // while fake timers are on.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
};

describe('BookItem progress', () => {
  // A null width means no bar at all. A finished book gives 100% even at page index 0, and 14 of
  // 8, which would be 175 %, stops at 100%.
  it.each([
    ['no entry', {}, null],
    ['page 3 of 10', { b1: progressEntry(3, 10) }, '30%'],
    ['a finished book', { b1: progressEntry(0, 8, true) }, '100%'],
    ['a page index past the last page', { b1: progressEntry(14, 8) }, '100%'],
  ])('%s', async (_case, progress, width) => {
    const { user } = await startReader({ progress });
    draw(user());
    if (width === null) {
      expect(screen.queryByTestId('book-item-progress')).toBeNull();
      // The gap depends on the bar as well: 10 without it, 2 with it, both scaled.
      expect(gap()).toBe(moderateScale(10));
    } else {
      expect(barWidth()).toBe(width);
      expect(gap()).toBe(moderateScale(2));
    }
  });

  // With no user there is no progress to look up, and the tile still has to draw.
  it('shows no bar without a signed-in user', () => {
    draw(undefined);
    expect(screen.queryByTestId('book-item-progress')).toBeNull();
  });
});

describe('BookItem texts and presses', () => {
  it('opens the book from its cover', () => {
    const { onPressCard } = draw(undefined);
    fireEvent.press(screen.getByTestId('book-item-cover'));
    expect(onPressCard).toHaveBeenCalledWith(BOOK);
    expect(screen.getByTestId('book-item-title')).toHaveTextContent('Tiny levers');
    expect(screen.queryByTestId('book-item-description')).toBeNull();
  });

  // An empty short description counts as missing, so the long one takes its place.
  it.each([
    ['the short description', BOOK, 'Small habits, big turns'],
    [
      'the description when the short one is empty',
      { ...BOOK, shortDescription: '' },
      'A long description',
    ],
  ])('without title shows %s', (_case, book, text) => {
    draw(undefined, { book, withText: false, withDescription: true });
    expect(screen.queryByTestId('book-item-title')).toBeNull();
    expect(screen.getByTestId('book-item-description')).toHaveTextContent(text);
  });
});

describe('BookItem of an uploaded book', () => {
  beforeEach(() => {
    // Has to come before draw, so that the tile's timers start on the fake clock.
    jest.useFakeTimers();
  });
  afterEach(() => {
    // Gives the real clock back, so that tests elsewhere which await real work are not left
    // hanging.
    jest.useRealTimers();
  });

  it('shows the rising ring and takes no press while pending', () => {
    const { onPressCard } = draw(undefined, { bookGenAI: true, loading: true });
    expect(ringShown()).toBe(true);
    expect(coverShown()).toBe(false);
    fireEvent.press(screen.getByTestId('book-item-cover'));
    expect(onPressCard).not.toHaveBeenCalled();
    // Ten seconds of pending time bring the ring to 7%.
    advance(10_000);
    expect(screen.getByText('7%')).toBeTruthy();
  });

  it('shows cover and badge 1500 ms after the book becomes ready, not before', () => {
    const { redraw } = draw(undefined, { bookGenAI: true, loading: true });
    advance(5000);
    redraw({ loading: false });
    // Stops one millisecond short: the ring already reads 100% but is still in place of the cover.
    // The single millisecond after it then brings cover and badge together, which pins the delay
    // exactly.
    advance(COVER_REVEAL_MS - 1);
    expect(coverShown()).toBe(false);
    expect(badgeShown()).toBe(false);
    expect(screen.getByText('100%')).toBeTruthy();
    advance(1);
    expect(coverShown()).toBe(true);
    expect(badgeShown()).toBe(true);
  });

  it('goes straight back to the ring when pending again, and drops the pending timer', () => {
    const { redraw } = draw(undefined, { bookGenAI: true, loading: true });
    redraw({ loading: false });
    // The reveal timer has now used 1000 of its 1500 ms. If it outlived the return to pending, it
    // would fire 500 ms into the next advance and bring the cover back.
    advance(1000);
    redraw({ loading: true });
    advance(COVER_REVEAL_MS);
    expect(ringShown()).toBe(true);
    expect(coverShown()).toBe(false);
    expect(badgeShown()).toBe(false);
  });

  // Ready from its first render, the tile has no ring to finish, so only the badge waits for the
  // delay.
  it('shows a ready book cover at once and its badge, reading 0 pages, after 1500 ms', () => {
    draw(undefined, { bookGenAI: true });
    expect(coverShown()).toBe(true);
    expect(badgeShown()).toBe(false);
    advance(COVER_REVEAL_MS);
    expect(badgeShown()).toBe(true);
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('reads its page count on the badge', () => {
    draw(undefined, { bookGenAI: true, book: { ...BOOK, totalPages: 12 } });
    advance(COVER_REVEAL_MS);
    expect(screen.getByText('12')).toBeTruthy();
  });
});
