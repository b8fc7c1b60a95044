import { Animated } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

export interface RecordedAnimation {
  from: number;
  toValue: number;
  duration: number | undefined;
  finish: () => void;
}

/**
 * Replaces `Animated.timing` with animations that end only when a test says so,
 * recording where each started, where it goes and how long it takes.
 */
export function recordAnimations(): { list: RecordedAnimation[]; finishAll: () => void } {
  const list: RecordedAnimation[] = [];
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const target = value as Animated.Value;
    const toValue = config.toValue as number;
    let from = 0;
    target.stopAnimation((current) => {
      from = current;
    });
    let done: Animated.EndCallback | undefined;
    let ended = false;
    const finish = () => {
      if (ended) return;
      ended = true;
      target.setValue(toValue);
      done?.({ finished: true });
    };
    list.push({ from, toValue, duration: config.duration, finish });
    return {
      start: (callback?: Animated.EndCallback) => {
        done = callback;
      },
      stop: () => {
        if (ended) return;
        ended = true;
        done?.({ finished: false });
      },
      reset: () => undefined,
    };
  });
  return {
    list,
    finishAll: () => list.forEach((animation) => animation.finish()),
  };
}

/** Lays out every measured panel on screen (375 × 300), as a sheet waits for before it slides in. */
export function layOutPanels(): void {
  act(() => {
    for (const panel of screen.UNSAFE_root.findAll(
      (n) => String(n.type) === 'View' && typeof n.props.onLayout === 'function',
    )) {
      fireEvent(panel, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 300 } },
      });
    }
  });
}

/**
 * Under fake timers: lets an opened sheet measure itself and slide in to the
 * end (the timers that start it, the panels' layout, the animations finished).
 */
export async function slideIn(animations: { finishAll: () => void }): Promise<void> {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  layOutPanels();
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
    animations.finishAll();
  });
}
