/*
 * Checks the map of one path, first inside the running app and then piece by piece: where the list
 * opens, how its rows wind and how full the cup is. In the app test, stubbed window frames decide
 * on which side of the active lesson the tooltip appears, so they must be in place before
 * rendering, and a scroll event triggers a new measurement. The remaining tests use fixed lists
 * and plain numbers to pin the rules that the app test shows only once.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import Tooltip from 'react-native-walkthrough-tooltip';

import { HEIGHT_DEVICE } from '../../../core/constants/device';
import { moderateScale } from '../../../core/constants/scale';
import { navigateTo } from '../../../testing/navigateTo';
import { renderApp } from '../../../testing/renderApp';
import { rectPath } from '../boxes/svgParts';
import { CupProgress } from '../map/CupProgress';
import { PathMap } from '../map/PathsDetail';
import { SAMPLE_LESSONS } from '../map/sampleLessons';
import { windingOffset } from '../map/windingOffset';
import type { PathLesson } from '../types';
import { layOut, measureViews, renderOnStack } from './stackHarness';

// the splash screen is the device's
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

/** The white share of the cup, in the drawing's 48 units. */
const filledOf = (testID: string) => screen.getByTestId(`${testID}-filled`).props.d as string;
/**
 * Builds the expected outline from the bottom up: level 75 gives a height of 36 starting at y =
 * 12.
 */
const filled = (level: number) => rectPath(0, 48 - (48 * level) / 100, 48, (48 * level) / 100);

/**
 * Starts as a function that does nothing, because `afterEach` also runs after tests that install
 * no measurement stubs.
 */
let restore: () => void = () => undefined;
afterEach(() => {
  restore();
});

describe('the path map in the app', () => {
  afterEach(async () => {
    // let the player set-up (1500 ms after readiness) run before the next test
    await act(() => new Promise((resolve) => setTimeout(resolve, 1600)));
  });

  it('opens at the active lesson with its tooltip, under the path title and a quarter cup', async () => {
    let bottom = 400;
    // Only lesson 8's anchor gets a position of its own, with its lower edge `bottom` points above
    // the end of the screen; other views get the harness's default frame. `bottom` is read at each
    // measurement, so it can be changed later.
    restore = measureViews((testID) =>
      testID === 'lesson-box-8-anchor' ? { y: HEIGHT_DEVICE - bottom - 95, height: 95 } : undefined,
    );
    await renderApp({ account: 'reader' });
    await navigateTo('PathsDetails', { pathTopic: 'path2' });
    await screen.findByTestId('screen-PathsDetails');

    expect(screen.getByTestId('path-header-title')).toHaveTextContent('path2');
    expect(screen.getByTestId('path-header-lessons')).toHaveTextContent('1/30 lessons');
    expect(filledOf('path-header-cup')).toBe(filled(25));

    // scrolled to lesson 8: the rows below it are not drawn yet
    expect(screen.getByTestId('path-row-8')).toBeTruthy();
    expect(screen.queryByTestId('path-row-1')).toBeNull();
    // Without this layout event the active lesson's tooltip would stay closed, since jest performs
    // no layout.
    await layOut('lesson-box-8-anchor');
    expect(screen.getByTestId('lesson-tooltip-8')).toBeTruthy();
    // Other rows carry closed tooltips too, so the open one is picked by `isVisible`. With 400
    // points of room it goes below the box.
    expect(
      screen.UNSAFE_getAllByType(Tooltip).find((t) => t.props.isVisible)?.props.placement,
    ).toBe('bottom');

    // a scroll moves the box: the row measures itself again
    bottom = 50;
    // The list works out its visible window from all three values, so the event carries the
    // content and viewport sizes as well as the offset.
    fireEvent.scroll(screen.getByTestId('path-map'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 120 },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
    // Only 50 points are now left below the box, too few for the tooltip, so it moves above.
    expect(
      screen.UNSAFE_getAllByType(Tooltip).find((t) => t.props.isVisible)?.props.placement,
    ).toBe('top');

    // the trophy ends the path, centred
    expect(StyleSheet.flatten(screen.getByTestId('path-row-15').props.style)).toMatchObject({
      marginRight: 0,
      paddingVertical: moderateScale(25),
    });

    fireEvent.press(screen.getByTestId('path-header-back'));
    await waitFor(() => {
      expect(screen.queryByTestId('screen-PathsDetails')).toBeNull();
    });
  });
});

describe('the map of a path', () => {
  // Ids count from 1 while list indexes count from 0, so the lesson with id 8 is found at index 7.
  const lessons = (statuses: PathLesson['status'][]): PathLesson[] =>
    statuses.map((status, i) => ({
      id: String(i + 1),
      title: `Lesson ${i + 1}`,
      hasGift: false,
      status,
      icon: 'book',
    }));

  it.each([
    ['the sample opens at lesson 8, the active one', SAMPLE_LESSONS, 7],
    [
      'a path without an active lesson opens at its last',
      lessons(['completed', 'completed', 'blocked']),
      2,
    ],
  ])('%s', (_case, list, index) => {
    renderOnStack('PathsDetails', () => <PathMap lessons={list} />, { pathTopic: 'finance' });
    const map = screen.UNSAFE_getByType(FlatList);
    expect(map.props.initialScrollIndex).toBe(index);
    // Inversion puts index 0 at the bottom, so the path climbs from the first lesson to the
    // trophy.
    expect(map.props.inverted).toBe(true);
    // rows are declared 115 long
    expect(map.props.getItemLayout(list, 3)).toEqual({
      length: moderateScale(115),
      offset: moderateScale(115) * 3,
      index: 3,
    });
  });

  it('winds: four rows a bend, bends on alternate sides, every eighth row centred', () => {
    // The two sides use different steps: factor 4 is 60 points on the left and 80 on the right,
    // before scaling.
    const left = (f: number) => ({ marginLeft: f * moderateScale(15) });
    const right = (f: number) => ({ marginRight: f * moderateScale(20) });
    // Index 8 starts the pattern over. Within a bend the factors run 0, 4, 6, 2, so the lean peaks
    // at the third row, and indexes 0 and 4 carry no margin.
    expect(Array.from({ length: 9 }, (_, i) => windingOffset(i, false))).toEqual([
      {},
      left(4),
      left(6),
      left(2),
      {},
      right(4),
      right(6),
      right(2),
      {},
    ]);
    // the last row: a right lean is cancelled, a left one stays; centred rows stay as they are
    expect(windingOffset(14, true)).toEqual({ marginRight: 0, paddingVertical: moderateScale(25) });
    // Index 9 leans left like index 1. Being last only adds a zero right margin and the padding,
    // so the left margin survives.
    expect(windingOffset(9, true)).toEqual({
      ...left(4),
      marginRight: 0,
      paddingVertical: moderateScale(25),
    });
    // A row without a lean returns early in effect: even as the last one it gets neither the
    // margin nor the padding.
    expect(windingOffset(8, true)).toEqual({});
  });

  // The share goes up to the next quarter: 8 / 30 is 26.7% and shows 50, 22 / 30 is 73.3% and
  // shows 75, 23 / 30 is 76.7% and shows 100. No progress still shows 25, and a path with no
  // lessons counts as full.
  it.each([
    [0, 30, 25],
    [8, 30, 50],
    [22, 30, 75],
    [23, 30, 100],
    [30, 30, 100],
    [0, 0, 100],
  ])('a cup for %s of %s lessons shows %s %%', (completed, total, level) => {
    render(<CupProgress completed={completed} total={total} />);
    expect(filledOf('cup-progress')).toBe(filled(level));
    // The faint part covers the rest from the top and meets the filled part without gap or
    // overlap: at level 25 it is 36 high and the filled part starts at y = 36.
    expect(screen.getByTestId('cup-progress-faint').props.d).toBe(
      rectPath(0, 0, 48, 48 - (48 * level) / 100),
    );
  });
});
