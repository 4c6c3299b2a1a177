/*
 * Drives the browser hook with fake timers, so the test decides when a frame and the task queued
 * after it run.
 */
import { act, renderHook } from '@testing-library/react-native';

// the browser's version: jest runs the phone's files, which never wait
import { useAfterPaint } from './useAfterPaint.web';

describe('useAfterPaint in the browser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('turns true only after a frame has passed since its content was ready', () => {
    const view = renderHook(({ ready }: { ready: boolean }) => useAfterPaint(ready), {
      initialProps: { ready: false },
    });
    // Far more time than a frame needs, yet the value stays false because nothing is scheduled
    // before ready is true.
    act(() => {
      jest.advanceTimersByTime(100);
    });
    expect(view.result.current).toBe(false);
    view.rerender({ ready: true });
    expect(view.result.current).toBe(false);
    act(() => {
      jest.advanceTimersByTime(100);
    });
    expect(view.result.current).toBe(true);
    // and stays so
    view.rerender({ ready: false });
    expect(view.result.current).toBe(true);
  });

  it('leaves nothing running once the view is gone', () => {
    const view = renderHook(() => useAfterPaint());
    view.unmount();
    // Unmounting before the frame runs must cancel it, leaving no pending timer.
    expect(jest.getTimerCount()).toBe(0);
  });
});
