/*
 * Pins down the timing of ThrottleButton and useThrottle on fake timers: which calls run, which
 * are dropped and when a window ends. Some tests tap a rendered button, others call the function
 * the hook returns, and one reaches the hook through a class component. Further cases fix when
 * that function keeps its identity across renders and what a disabled or unthrottled button does.
 */
import { Component } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { HooksDecoratorCreator } from '../hooks';
import type { HookHandle } from '../hooks';
import { ThrottleButton } from './ThrottleButton';
import type { ThrottleMode, ThrottledHandler } from './throttleTypes';
import { useThrottle } from './useThrottle';

/**
 * Taps at the given times, in ascending ms counted from the start of this call. The clock is not
 * reset between calls: after tapAt([0, 100]), tapAt([350]) moves on by 350 ms from the second tap.
 */
function tapAt(times: number[]) {
  let now = 0;
  for (const at of times) {
    act(() => jest.advanceTimersByTime(at - now));
    now = at;
    fireEvent.press(screen.getByRole('button'));
  }
}

describe('throttled taps', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs taps at 0 and 100 ms once, and a tap at 350 ms again', () => {
    const onClick = jest.fn();
    render(<ThrottleButton onClick={onClick} />);
    tapAt([0, 100]);
    expect(onClick).toHaveBeenCalledTimes(1);
    tapAt([350]);
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('a debounce button tapped every 200 ms with a wait of 500 runs on the first tap only, until a quiet 500 ms', () => {
    const onClick = jest.fn();
    render(<ThrottleButton onClick={onClick} throttleName="debounce" wait={500} />);
    // The gaps of 200 ms never reach the wait of 500, so each tap prolongs the quiet period and
    // only the first one runs.
    tapAt([0, 200, 400, 600, 800]);
    expect(onClick).toHaveBeenCalledTimes(1);
    tapAt([1300]);
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  it('leading off and trailing on runs once with the latest arguments after the quiet period', () => {
    const fn = jest.fn();
    const { result } = renderHook(() =>
      useThrottle(fn, 500, 'debounce', { leading: false, trailing: true }),
    );
    result.current?.('a');
    act(() => jest.advanceTimersByTime(300));
    result.current?.('ab');
    // The second call, at 300 ms, restarts the wait. At 799 ms nothing has run yet; one more ms
    // completes the 500 and runs the handler with 'ab'.
    act(() => jest.advanceTimersByTime(499));
    expect(fn).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('ab');
  });

  it('a change of mode alone starts a fresh guard, and changing back does not reopen the old window', () => {
    const fn = jest.fn();
    const { result, rerender } = renderHook(
      ({ mode }: { mode: ThrottleMode }) => useThrottle(fn, 300, mode),
      { initialProps: { mode: 'throttle' as ThrottleMode } },
    );
    const first = result.current;
    first?.();
    rerender({ mode: 'debounce' });
    expect(result.current).not.toBe(first);
    result.current?.();
    rerender({ mode: 'throttle' });
    expect(result.current).not.toBe(first);
    // Still inside the first throttle's 300 ms window: a fresh guard runs at once.
    act(() => jest.advanceTimersByTime(100));
    result.current?.();
    // One run from each of three guards: the first throttle, the debounce and the second throttle.
    // Had the old throttle come back, its open window would have dropped the last call.
    expect(fn).toHaveBeenCalledTimes(3);
  });

  it('runs pre on every call, even dropped ones, and returns its result', () => {
    const fn = jest.fn();
    // The object form of a handler: fn is throttled, pre is not.
    const handler = {
      fn,
      // Returns its own this, to show that pre is called as a method of the handler object.
      pre(this: unknown, n: number) {
        return { n, self: this };
      },
    };
    const { result } = renderHook(() => useThrottle(handler));
    expect(result.current?.(1)).toEqual({ n: 1, self: handler });
    // This call is dropped for fn, yet the caller still gets the result of pre.
    expect(result.current?.(2)).toEqual({ n: 2, self: handler });
    expect(fn).toHaveBeenCalledTimes(1);
  });

  // The mode 'other' needs a cast, as the type does not allow it.
  it.each<[string, ThrottledHandler<[], void> | undefined, ThrottleMode]>([
    ['no handler', undefined, 'throttle'],
    ['an unknown mode', () => undefined, 'other' as ThrottleMode],
  ])('gives no guarded function for %s', (_, handler, mode) => {
    const { result } = renderHook(() => useThrottle(handler, 300, mode));
    expect(result.current).toBeUndefined();
  });

  it('keeps its identity and timing across renders with fresh closures and equal options', () => {
    const calls: number[] = [];
    // Each render passes a new closure and a new but equal options object. Neither may reset the
    // guard; a changed wait must.
    const { result, rerender } = renderHook(
      ({ round, wait }: { round: number; wait: number }) =>
        useThrottle(() => calls.push(round), wait, 'throttle', { leading: true }),
      { initialProps: { round: 1, wait: 300 } },
    );
    const first = result.current;
    first?.();
    rerender({ round: 2, wait: 300 });
    expect(result.current).toBe(first);
    result.current?.();
    // The second call fell inside the 300 ms window and was dropped, although the closure had
    // changed.
    expect(calls).toEqual([1]);
    act(() => jest.advanceTimersByTime(300));
    result.current?.();
    // The latest closure is the one that runs.
    expect(calls).toEqual([1, 2]);

    rerender({ round: 3, wait: 1000 });
    expect(result.current).not.toBe(first);
    // The round 2 call has just opened a window, but the new wait brought a fresh guard, so round
    // 3 runs without any time passing.
    result.current?.();
    expect(calls).toEqual([1, 2, 3]);
  });

  it('a disabled button still reports presses but shows no pressed feedback', () => {
    const onClick = jest.fn();
    const { rerender, UNSAFE_getByType } = render(
      <ThrottleButton onClick={onClick} activeOpacity={0.5} />,
    );
    expect(UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.5);

    rerender(<ThrottleButton onClick={onClick} activeOpacity={0.5} disabled />);
    const touchable = UNSAFE_getByType(TouchableOpacity);
    // An opacity of 1 while pressed leaves the button looking unchanged.
    expect(touchable.props.activeOpacity).toBe(1);
    // TouchableOpacity ignores presses when its disabled prop is set, so the flag must not reach
    // it if the handler is to run.
    expect(touchable.props.disabled).toBeUndefined();
    fireEvent.press(screen.getByRole('button'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('without throttling every tap reaches the handler', () => {
    const onClick = jest.fn();
    render(<ThrottleButton onClick={onClick} enableThrottle={false} />);
    tapAt([0, 10, 20]);
    expect(onClick).toHaveBeenCalledTimes(3);
  });

  it('guards a class component through the injected hook', () => {
    const onTap = jest.fn();
    const decorate = HooksDecoratorCreator({ injectHooks: { useThrottle } });
    class Tapper extends Component<{ onTap: () => void }> {
      $hook!: HookHandle<{ useThrottle: typeof useThrottle }>;
      override render() {
        // Called on every render, as a hook must be, so the guard carries over from one render to
        // the next.
        const press = this.$hook().useThrottle(this.props.onTap);
        return (
          <Text accessibilityRole="button" onPress={press}>
            tap
          </Text>
        );
      }
    }
    const Decorated = decorate(Tapper);
    const { rerender } = render(<Decorated onTap={onTap} />);
    tapAt([0]);
    // Rendering again between the taps must not lose the open window; the tap at 100 ms is still
    // dropped.
    rerender(<Decorated onTap={onTap} />);
    tapAt([100]);
    expect(onTap).toHaveBeenCalledTimes(1);
    tapAt([350]);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
