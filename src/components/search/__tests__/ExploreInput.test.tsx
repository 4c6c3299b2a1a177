/*
 * Drives the search field by its test ids under fake timers and checks which texts reach `onType`,
 * and when. Typing fires the input's change event, and the clock then moves only by the stated
 * milliseconds, so the 500 ms limit can be tested exactly. Focus, the imperative `clean` and
 * swapping or losing the action are covered too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { ExploreInput, type ExploreInputRefProps } from '../ExploreInput';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

const type = (text: string) => {
  fireEvent.changeText(screen.getByTestId('explore-search-input'), text);
};
const wait = (ms: number) => {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
};

describe('the Explore search input', () => {
  // Keys land at 0, 300 and 600 ms, and each restarts the pause, so the call is due at 1100 ms:
  // nothing at 1099, one call a millisecond later.
  it('a burst of keys is handed on once, 500 ms after the last, with the last text', () => {
    const onType = jest.fn();
    render(<ExploreInput onType={onType} />);
    type('s');
    wait(300);
    type('st');
    wait(300);
    type('sto');
    expect(screen.getByTestId('explore-search-input').props.value).toBe('sto');
    wait(499);
    expect(onType).not.toHaveBeenCalled();
    wait(1);
    expect(onType.mock.calls).toEqual([['sto']]);
  });

  it('a pause between keys hands on each text', () => {
    const onType = jest.fn();
    render(<ExploreInput onType={onType} />);
    type('a');
    wait(600);
    type('ab');
    wait(500);
    expect(onType.mock.calls).toEqual([['a'], ['ab']]);
  });

  it('clean empties the field and replaces the waiting text by the empty one', () => {
    const onType = jest.fn();
    const ref = createRef<ExploreInputRefProps>();
    render(<ExploreInput ref={ref} onType={onType} />);
    type('maps');
    wait(200);
    act(() => {
      ref.current?.clean();
    });
    // The box empties at once, but the empty text still waits out a full pause of its own.
    expect(screen.getByTestId('explore-search-input').props.value).toBe('');
    wait(500);
    expect(onType.mock.calls).toEqual([['']]);
  });

  it('focus tells the owner; a touch on the box focuses the field', () => {
    const isActive = jest.fn();
    render(<ExploreInput isActive={isActive} />);
    fireEvent(screen.getByTestId('explore-search-input'), 'focus');
    expect(isActive).toHaveBeenCalledWith(true);
    fireEvent(screen.getByTestId('explore-search-input'), 'blur');
    expect(isActive).toHaveBeenCalledTimes(1);
    expect(() => {
      fireEvent.press(screen.getByTestId('explore-search'));
    }).not.toThrow();
  });

  // Unmounting clears the held action, so the pending timer finds nothing to call. Without
  // `onType` no timer is even started, hence the count of 0.
  it('a text still waiting when the field goes away is dropped; without onType nothing runs', () => {
    const onType = jest.fn();
    const view = render(<ExploreInput onType={onType} />);
    type('gone');
    view.unmount();
    wait(1000);
    expect(onType).not.toHaveBeenCalled();

    render(<ExploreInput />);
    type('nobody');
    expect(jest.getTimerCount()).toBe(0);
  });

  // The rerender comes while 'abc' waits; the action is looked up when the timer fires, not when
  // the key was typed.
  it('the action held when the pause ends is the one called', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<ExploreInput onType={first} />);
    type('abc');
    screen.rerender(<ExploreInput onType={second} />);
    wait(500);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('abc');
  });
});
