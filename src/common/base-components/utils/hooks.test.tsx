/*
 * Exercises the shared hooks through small renders, watching when a component redraws, which
 * object or function identity survives a rerender, and what unmounting cancels. Setters and timer
 * callbacks run inside act so that any redraw they cause has finished before the next check. The
 * useNextTick case swaps in fake timers and puts the real ones back in a finally block, so a
 * failed check cannot leak them into other tests.
 */
import { Text } from 'react-native';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useCache } from './useCache';
import { useConstant } from './useConstant';
import type { ConstantSetter } from './useConstant';
import { useEvent } from './useEvent';
import { useNextTick } from './useNextTick';

describe('shared component helpers', () => {
  it('useConstant redraws only when asked or when its comparison finds a change', () => {
    let set: ConstantSetter<number> = () => undefined;
    let renders = 0;
    function Probe({ compare }: { compare?: (a: number, b: number) => boolean }) {
      const [held, setHeld] = useConstant<number>(1, compare);
      set = setHeld;
      renders += 1;
      return <Text testID="held">{held.current}</Text>;
    }
    const { rerender } = render(<Probe />);
    // The held value becomes 2 without a redraw, since no comparison is given and redraw is
    // omitted. The updater below therefore starts from 2, and its forced redraw shows 3.
    act(() => set(2));
    expect(renders).toBe(1);
    act(() => set((n) => n + 1, true));
    expect(renders).toBe(2);
    expect(screen.getByTestId('held')).toHaveTextContent('3');

    rerender(<Probe compare={Object.is} />);
    // The rerender that binds Object.is has itself counted as a draw, so counting starts again.
    // The held value is still 3: setting 3 is no change, setting 4 redraws, and an explicit false
    // silences the change to 5.
    renders = 0;
    act(() => set(3));
    expect(renders).toBe(0);
    act(() => set(4));
    expect(renders).toBe(1);
    act(() => set(5, false));
    expect(renders).toBe(1);
  });

  it('useCache holds the latest value, or with manual the value at the last update', () => {
    const { result, rerender } = renderHook(
      ({ v, manual }: { v: number; manual: boolean }) => useCache(v, manual),
      {
        initialProps: { v: 1, manual: true },
      },
    );
    const holder = result.current;
    rerender({ v: 2, manual: true });
    expect(holder.current).toBe(1);
    // Called without an argument, update keeps the value recorded by the last render, here 2.
    holder.update();
    expect(holder.current).toBe(2);
    rerender({ v: 3, manual: false });
    expect(result.current).toBe(holder);
    expect(holder.current).toBe(3);
  });

  it('useEvent keeps one identity and calls the latest function', () => {
    const { result, rerender } = renderHook(({ n }: { n: number }) => useEvent(() => n), {
      initialProps: { n: 1 },
    });
    const first = result.current;
    rerender({ n: 2 });
    expect(result.current).toBe(first);
    expect(first()).toBe(2);
  });

  it('useNextTick runs on the next tick and drops callbacks still waiting at unmount', () => {
    jest.useFakeTimers();
    try {
      const { result, unmount } = renderHook(() => useNextTick());
      const ran = jest.fn();
      result.current(ran);
      expect(ran).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(0));
      expect(ran).toHaveBeenCalledTimes(1);
      result.current(ran);
      unmount();
      jest.runAllTimers();
      expect(ran).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
