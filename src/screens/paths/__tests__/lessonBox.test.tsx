/*
 * Mounts columns of lesson rows on a test navigator and checks when a row's tooltip opens, on
 * which side of the box it sits and what a press does. Lessons pass through `rowsScreen` into the
 * rows, while box positions come from stubbed view measurements that a test can replace before
 * rendering. Jest lays nothing out, so a test that needs the active lesson's tooltip must send the
 * layout event through `layOut` first. The last row is drawn as a trophy, so tests of ordinary
 * boxes put another lesson after the one they examine.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Button as RNButton } from 'react-native';
import Tooltip from 'react-native-walkthrough-tooltip';

import { HEIGHT_DEVICE } from '../../../core/constants/device';
import { BoxContainerCategory } from '../boxes/pathBoxColors';
import { formatDate } from '../lesson/formatDate';
import { LessonBox } from '../lesson/LessonBox';
import type { PathLesson } from '../types';
import { current, layOut, measureViews, renderOnStack } from './stackHarness';

const lesson = (id: string, status: PathLesson['status'], hasGift = false): PathLesson => ({
  id,
  title: `Lesson ${id}`,
  hasGift,
  status,
  icon: 'book',
});

/** A column of rows as the map draws them, with a button that scrolls it. */
function rowsScreen(lessons: PathLesson[]) {
  // Returns a component, not an element, because the stack harness registers it as a route's
  // screen.
  return function Rows() {
    const [scrollIndex, setScrollIndex] = useState(0);
    return (
      <>
        <RNButton
          testID="scroll"
          title="scroll"
          onPress={() => {
            // The amount does not matter to the tests; a changed `scrollIndex` is what tells the
            // rows to measure again.
            setScrollIndex((y) => y + 50);
          }}
        />
        {lessons.map((data, i) => (
          <LessonBox
            key={data.id}
            data={data}
            scrollIndex={scrollIndex}
            currentLesson={i + 1}
            totalLessons={lessons.length}
            category={BoxContainerCategory.FINANCIAL}
          />
        ))}
      </>
    );
  };
}

/**
 * Gives null for a closed tooltip, so the same helper serves the open and the closed checks.
 */
const tooltipOf = (id: string) => screen.queryByTestId(`lesson-tooltip-${id}`);
/**
 * Every row holds a tooltip element, open or not, and they come in row order, so index 0 belongs
 * to the first lesson.
 */
const tooltipProps = () =>
  screen.UNSAFE_getAllByType(Tooltip).map((t) => t.props as { placement: string });

let restore: () => void = () => undefined;
// Returning undefined gives every view the harness's default frame: at the top of the window, 95
// high. Tests about placement replace this stub.
beforeEach(() => {
  restore = measureViews(() => undefined);
});
afterEach(() => {
  restore();
});

/**
 * An active lesson opens its own tooltip after layout. Closing them all first makes a later open
 * tooltip the result of the press under test.
 */
const closeAll = () => {
  act(() => {
    for (const t of screen.UNSAFE_getAllByType(Tooltip)) t.props.onClose();
  });
};

describe('formatDate', () => {
  const now = Date.UTC(2027, 0, 1, 12);
  // The gap is counted in whole units without padding, and its sign is dropped: 61 s is 1 min 1 s,
  // giving 0:1:1, and 5,400,000 ms in the past is 1 h 30 min, giving 1:30:0.
  it.each([
    ['61 seconds ahead reads 0:1:1', now + 61_000, '0:1:1'],
    ['five hours ahead reads 5:0:0', now + 18_000_000, '5:0:0'],
    ['90 minutes ago reads 1:30:0', now - 5_400_000, '1:30:0'],
    ['now reads 0:0:0', now, '0:0:0'],
  ])('%s', (_case, moment, text) => {
    expect(formatDate(moment, now)).toBe(text);
  });
});

describe('a lesson row', () => {
  it('opens the tooltip of the active lesson once laid out, with the sample book and timer', async () => {
    renderOnStack(
      'Map',
      rowsScreen([lesson('1', 'completed'), lesson('2', 'active'), lesson('3', 'blocked')]),
    );
    // Being active is not enough: until the anchor's layout event arrives the tooltip stays
    // closed.
    expect(tooltipOf('2')).toBeNull();
    await layOut('lesson-box-2-anchor');
    expect(tooltipOf('2')).toBeTruthy();
    expect(tooltipOf('1')).toBeNull();
    expect(screen.getAllByText('The Quiet Ledger').length).toBeGreaterThan(0);
    // hours:minutes:seconds without leading zeros, just under five hours
    expect(screen.getByTestId('lesson-tooltip-2-timer')).toHaveTextContent(
      /^Last lesson: (4:59:5\d|5:0:0)$/,
    );
    expect(screen.getByText('Start')).toBeTruthy();
  });

  it.each([
    ['more than 160 points below: below the box', 161, 'bottom'],
    ['exactly 160 points below: above the box', 160, 'top'],
    ['no room below: above the box', 0, 'top'],
  ])('with %s', async (_case, room, placement) => {
    // The stub from `beforeEach` is removed before the new one goes in, so `restore` always holds
    // the handle of the spies in force and `afterEach` undoes the right ones.
    restore();
    // The lower edge is y + height = HEIGHT_DEVICE - room, which leaves exactly `room` points
    // beneath the box. The limit is exclusive: 161 puts the tooltip below, 160 puts it above.
    restore = measureViews((testID) =>
      testID === 'lesson-box-1-anchor' ? { y: HEIGHT_DEVICE - room - 95, height: 95 } : undefined,
    );
    renderOnStack('Map', rowsScreen([lesson('1', 'active'), lesson('2', 'blocked')]));
    await layOut('lesson-box-1-anchor');
    expect(tooltipProps()[0]?.placement).toBe(placement);
  });

  it('measures itself again when the map scrolls', async () => {
    let bottom = 400;
    restore();
    // The callback reads `bottom` at each measurement, so assigning to the variable later moves
    // the box without a new stub.
    restore = measureViews((testID) =>
      testID === 'lesson-box-1-anchor' ? { y: HEIGHT_DEVICE - bottom - 95, height: 95 } : undefined,
    );
    renderOnStack('Map', rowsScreen([lesson('1', 'active'), lesson('2', 'blocked')]));
    await layOut('lesson-box-1-anchor');
    expect(tooltipProps()[0]?.placement).toBe('bottom');
    bottom = 100;
    // The press changes `scrollIndex`; the row then measures 100 points of room instead of 400,
    // which is under the 160 limit, and the tooltip flips.
    fireEvent.press(screen.getByTestId('scroll'));
    expect(tooltipProps()[0]?.placement).toBe('top');
  });

  it.each(['completed', 'active', 'blocked'] as const)(
    'a %s gift box opens its tooltip when pressed',
    async (status) => {
      // Lesson 5 takes the last place, otherwise lesson 4 would be drawn as the trophy and show no
      // gift.
      renderOnStack('Map', rowsScreen([lesson('4', status, true), lesson('5', 'blocked')]));
      await layOut('lesson-box-4-anchor');
      closeAll();
      expect(screen.getByTestId('path-gift')).toBeTruthy();
      await userEvent.press(screen.getByTestId('lesson-box-4'));
      expect(tooltipOf('4')).toBeTruthy();
    },
  );

  it('a blocked book box and a blocked trophy take no presses; a completed one opens', async () => {
    renderOnStack(
      'Map',
      rowsScreen([lesson('1', 'completed'), lesson('2', 'blocked'), lesson('3', 'blocked')]),
    );
    // Lesson 2 is the blocked book and lesson 3, being last, the blocked trophy. Blocking stops
    // presses only on these; a blocked gift box still opens.
    await userEvent.press(screen.getByTestId('lesson-box-2'));
    await userEvent.press(screen.getByTestId('lesson-box-3'));
    expect(tooltipOf('2')).toBeNull();
    expect(tooltipOf('3')).toBeNull();
    await userEvent.press(screen.getByTestId('lesson-box-1'));
    expect(tooltipOf('1')).toBeTruthy();
  });

  it.each([
    ['completed', true],
    ['active', false],
  ] as const)('the last row is a %s trophy box, even with a gift', async (status, flash) => {
    renderOnStack('Map', rowsScreen([lesson('1', 'completed'), lesson('2', status, true)]));
    await layOut('lesson-box-2-anchor');
    // The lesson does have a gift, but its last position decides the drawing.
    expect(screen.queryByTestId('path-gift')).toBeNull();
    expect(screen.queryByTestId('lesson-box-2-flash') !== null).toBe(flash);
    closeAll();
    await userEvent.press(screen.getByTestId('lesson-box-2'));
    expect(tooltipOf('2')).toBeTruthy();
  });

  it('closes on the tooltip close request and reopens on the next press', () => {
    renderOnStack('Map', rowsScreen([lesson('1', 'completed'), lesson('2', 'blocked')]));
    fireEvent.press(screen.getByTestId('lesson-box-1'));
    // The handler is called directly, so its state change needs `act`; `fireEvent` provides that
    // by itself.
    act(() => {
      screen.UNSAFE_getAllByType(Tooltip)[0]?.props.onClose();
    });
    expect(tooltipOf('1')).toBeNull();
    fireEvent.press(screen.getByTestId('lesson-box-1'));
    expect(tooltipOf('1')).toBeTruthy();
  });

  it.each(['cover', 'start'])(
    'starting from the %s closes the tooltip and opens the lesson',
    (part) => {
      renderOnStack('Map', rowsScreen([lesson('1', 'completed'), lesson('2', 'blocked')]));
      fireEvent.press(screen.getByTestId('lesson-box-1'));
      fireEvent.press(screen.getByTestId(`lesson-tooltip-1-${part}`));
      expect(current()?.name).toBe('PathsLesson');
      // The route receives the whole lesson object, not just its id.
      expect(current()?.params).toEqual({ lesson: lesson('1', 'completed') });
      expect(tooltipOf('1')).toBeNull();
    },
  );
});
