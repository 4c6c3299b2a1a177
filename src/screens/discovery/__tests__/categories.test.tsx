/*
 * Checks how far the strip of category chips scrolls, first through the two layout functions alone
 * and then by pressing chips on the Explore tab. In the app test the chip widths are fired as
 * layout events, and the scrolls are read back from the mocked `scrollTo`. The presses build on
 * one another: each step depends on the widths and the selection left by the one before, and the
 * tracked events are compared for the whole sequence at the end.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { chipScrollTarget } from '../categories/chipScroll';
import { stripWidth } from '../categories/Categories';
import { local, pressTab, startReader, trackedEvents, wait } from './support/discoveryApp';

/**
 * Ids follow the position, so "c0" is the first chip and "c8" the ninth.
 */
const chips = (widths: number[]) => widths.map((width, i) => ({ id: `c${i}`, width }));

describe('where the chips strip scrolls', () => {
  // The target is the width of the chips before the selected one less its own width: 80 + 100 - 90
  // = 90 for the third. For the ninth only the eighth counts, 70 - 30 = 40. Without a measured
  // selection the target is the sum of all widths, 80 + 100 + 90 = 270.
  it.each([
    ['the third of 80, 100, 90', chips([80, 100, 90]), 'c2', 90],
    ['the first (negative: the strip stays at its start)', chips([80, 100, 90]), 'c0', -80],
    [
      'the ninth: the offset restarts at the eighth',
      chips([10, 10, 10, 10, 10, 10, 10, 70, 30]),
      'c8',
      40,
    ],
    ['no selection: the far end', chips([80, 100, 90]), undefined, 270],
    ['a chip not measured: the far end', chips([80, 100]), 'c9', 180],
  ])('%s', (_case, measured, selected, target) => {
    expect(chipScrollTarget(measured, selected)).toBe(target);
  });

  // The box is 2.6 windows wide at 360 and 390, 2.5 at 430 and twice the window at 600.
  it.each([
    [360, 936],
    [390, 1014],
    [430, 1075],
    [600, 1200],
  ])('a window %i wide gives a two-row box %i wide', (width, box) => {
    // Compared loosely because multiplying by a fraction such as 2.6 can leave a rounding error.
    expect(stripWidth(width)).toBeCloseTo(box);
  });
});

/**
 * The mock sits on the prototype and so records the calls of every ScrollView in the app, which is
 * why `stripScrolls` filters them by the `testID` of the view each was called on.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

/** The x offsets the chips strip was asked to scroll to, in order. */
const stripScrolls = () =>
  scrollTo.mock.calls
    .filter(
      (_call, i) => (scrollTo.mock.contexts[i] as ScrollView).props.testID === 'categories-strip',
    )
    .map(([options]) => (options as { x: number }).x);

/**
 * The test renderer computes no layout, so the widths have to be sent by hand before a press can
 * lead to a measured target.
 */
function layOut(widths: Record<string, number>) {
  for (const [id, width] of Object.entries(widths)) {
    fireEvent(screen.getByTestId(`category-chip-${id}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 50 } },
    });
  }
}

describe('the chips on Explore', () => {
  afterEach(async () => {
    await wait(1600);
  });

  it('scroll to a newly selected chip with the widths of its latest layout', async () => {
    await startReader();
    pressTab('Explore');
    await screen.findByTestId('explore-screen');
    const ids = screen
      .getAllByTestId(/^category-chip-/)
      .map((chip) => String(chip.props.testID).replace('category-chip-', ''));
    expect(ids[0]).toBe('ALL');
    expect(screen.getByTestId('category-chip-ALL')).toHaveProp('accessibilityState', {
      selected: true,
      disabled: false,
    });
    // The defaults only satisfy the type of an array read; with fewer than three chips the lookups
    // below would fail.
    const [all = '', first = '', second = ''] = ids;

    layOut({ [all]: 80, [first]: 100, [second]: 90 });
    // Cleared after the layout events, so that only scrolls caused by the press are counted.
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId(`category-chip-${second}`));
    await waitFor(() => {
      expect(stripScrolls()).toEqual([90]);
    });

    // the window is resized: every chip reports a new width, which replaces its old one
    layOut({ [all]: 50, [first]: 60, [second]: 70 });
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId(`category-chip-${first}`));
    fireEvent.press(screen.getByTestId(`category-chip-${second}`));
    await waitFor(() => {
      // With the new widths the first press gives 50 - 60 = -10, which arrives as 0, and the
      // second 50 + 60 - 70 = 40. The old widths would have given 90 for the second.
      expect(stripScrolls()).toEqual([0, 40]);
    });

    // the selected chip pressed again stays selected, does not scroll, and still counts
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId(`category-chip-${second}`));
    // Leaves time for an unwanted scroll to show up; checking at once could pass too early.
    await wait(50);
    expect(stripScrolls()).toEqual([]);
    expect(screen.getByTestId(`category-chip-${second}`)).toHaveProp('accessibilityState', {
      selected: true,
      disabled: false,
    });
    // Four presses in order, the last being the repeated one on the chip already selected.
    expect(trackedEvents('explore-category-selected')).toEqual(
      [second, first, second, second].map((category) => ({ category })),
    );
    // each press sends the Explore event first, then the chips' own
    const order = local()
      .analytics.events()
      .map((event) => event.eventType)
      .filter((name) => name === 'explore-category-selected' || name === 'category-view');
    expect(order).toEqual(
      Array.from({ length: 4 }, () => ['explore-category-selected', 'category-view']).flat(),
    );
  });
});
