/*
 * Runs both progress views on a fake clock and checks what they show between and after time steps.
 * Each test renders a view, moves time on with `advance`, then reads the fill's width or the
 * label; a rerender with new props starts the next run from the value already reached.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AnimatedProgress } from './AnimatedProgress';
import { ProgressBar } from './ProgressBar';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The ring's label is React state set from an animation listener, so time moves inside `act` to
 * have it rendered before the next read.
 */
const advance = (ms: number) => {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
};

const fillWidth = () =>
  StyleSheet.flatten(screen.getByTestId('progress-bar-fill').props.style).width as string;
const label = () => screen.getByTestId('animated-progress-label').props.children as string;

describe('ProgressBar', () => {
  it('slides from 0 to its percentage in 500 ms, then from there to the next one', () => {
    const view = render(<ProgressBar percentage={50} />);
    expect(fillWidth()).toBe('0%');
    advance(250);
    expect(parseFloat(fillWidth())).toBeGreaterThan(0);
    expect(parseFloat(fillWidth())).toBeLessThan(50);
    advance(260);
    expect(fillWidth()).toBe('50%');
    view.rerender(<ProgressBar percentage={75} />);
    advance(250);
    expect(parseFloat(fillWidth())).toBeGreaterThan(50);
    advance(260);
    expect(fillWidth()).toBe('75%');
  });

  it.each([
    [0, '0%'],
    [100, '100%'],
    [140, '100%'],
    [-20, '0%'],
    [Number.NaN, '0%'],
  ])('at %p fills %s of the track', (percentage, width) => {
    render(<ProgressBar percentage={percentage} />);
    advance(600);
    expect(fillWidth()).toBe(width);
  });
});

describe('AnimatedProgress', () => {
  it('creeps toward 80 % while the work goes on', () => {
    render(<AnimatedProgress loading />);
    expect(label()).toBe('0%');
    advance(10_000);
    // Easing out gives 0.8 × (1 − (1 − t)²): at 10 of 200 s, t is 0.05, so 0.078, floored to 7 %.
    expect(label()).toBe('7%');
    advance(40_000);
    expect(label()).toBe('35%');
    advance(50_000);
    expect(label()).toBe('60%');
    advance(100_000);
    expect(label()).toBe('80%');
    advance(100_000);
    expect(label()).toBe('80%');
  });

  it('runs from 60 % to 100 % in 600 ms once the work is done', () => {
    const view = render(<AnimatedProgress loading />);
    advance(100_000);
    expect(label()).toBe('60%');
    view.rerender(<AnimatedProgress loading={false} />);
    // From 0.6 the run lasts (1 − 0.6) × 1500 = 600 ms, so 550 ms falls short and 610 ms is past
    // the end.
    advance(550);
    expect(label()).not.toBe('100%');
    advance(60);
    expect(label()).toBe('100%');
  });

  it('runs from 0 to 100 % in 1500 ms when shown with the work done, and never falls back', () => {
    const view = render(<AnimatedProgress loading={false} />);
    advance(1400);
    expect(label()).not.toBe('100%');
    advance(110);
    expect(label()).toBe('100%');
    // The value now heads back from 1 to 0.8, but the label takes higher numbers only.
    view.rerender(<AnimatedProgress loading />);
    advance(100_000);
    expect(label()).toBe('100%');
  });
});
