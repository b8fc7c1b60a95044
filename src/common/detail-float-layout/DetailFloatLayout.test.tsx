/*
 * Drives the sheet through opening, scrolling, dragging and closing on fake timers, with
 * animations that are recorded and end only when a test says so. That lets a test stop in the
 * middle of a slide and ask for another open or close. A full opening takes a fixed order: start
 * it, run the timers, finish the animations, then await the promise. Each opening and each closing
 * records two animations, the slide and the mask, so the length of the list tells how many of them
 * took place.
 */
import { Animated, StyleSheet, Text } from 'react-native';
import type { ViewStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { dragDown } from '@/bundles/testing/dragGesture';
import { getArea } from '@/common/base-core';
import { OverlayRoot } from '@/platform/overlay';
import { recordAnimations } from '@/common/base-components/floatLayout/animationTesting';
import { DetailFloatLayout } from './DetailFloatLayout';
import type { DetailFloatLayoutProps } from './DetailFloatLayout';

const H = getArea().height;

/**
 * Runs the timers waiting now but not those they schedule, inside act so that the resulting state
 * updates are rendered.
 */
const flush = () =>
  act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });

/**
 * Animated's internal getter for the current value, which its public types leave out.
 */
type Animatable = { __getValue(): number };
/** The animated value behind a style entry of the animated view with this test id. */
const valueOf = (testID: string, key: string): number => {
  // Host nodes have a string as their type and are skipped; the component above them still holds
  // the Animated values in its style.
  const [view] = screen.UNSAFE_root.findAll(
    (node) => node.props.testID === testID && typeof node.type !== 'string',
  );
  const flat = StyleSheet.flatten(view!.props.style as never) as Record<string, unknown>;
  if (key === 'translateY') {
    const [shift] = flat.transform as { translateY: Animatable }[];
    return shift!.translateY.__getValue();
  }
  return (flat[key] as Animatable).__getValue();
};

/**
 * The given props are spread last, so a test can override the defaults, callbacks included.
 */
function setup(props: DetailFloatLayoutProps = {}) {
  const animations = recordAnimations();
  const spring = jest.spyOn(Animated, 'spring');
  let layout: DetailFloatLayout | null = null;
  const onClose = jest.fn();
  const onOpen = jest.fn();
  render(
    <OverlayRoot>
      <DetailFloatLayout
        title="香辣鸡腿堡"
        onRef={(ref) => {
          layout = ref;
        }}
        onOpen={onOpen}
        onClose={onClose}
        {...props}
      >
        <Text>sheet content</Text>
      </DetailFloatLayout>
    </OverlayRoot>,
  );
  const sheet = () => layout!;
  // The promise is kept in a variable and awaited only after finishAll, because it does not settle
  // while the slide is running. Awaiting it inside the first act would hang.
  const open = async (options?: Parameters<DetailFloatLayout['open']>[0]) => {
    let opened: Promise<void> = Promise.resolve();
    await act(async () => {
      opened = sheet().open(options);
      await Promise.resolve();
    });
    await flush();
    act(() => animations.finishAll());
    await act(() => opened);
    await flush();
  };
  // Needs a close that has already started; it ends the slide-out and lets the sheet be taken
  // down.
  const finishClose = async () => {
    act(() => animations.finishAll());
    await flush();
  };
  return { sheet, open, finishClose, animations, spring, onClose, onOpen };
}

describe('DetailFloatLayout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The last value is the height left free above the sheet. In a window 1000 high, "Small" leaves
  // 400 and an unknown size 200, while a numeric top offset is used as it is. NaN must not count
  // as an offset, or the strip would have no usable height.
  test.each<[string, Record<string, unknown>, number]>([
    ['an unknown size opens "Large", 0.2 of the window height down', { size: 'Huge' }, 0.2 * H],
    ['"Small" leaves 0.4 of the window height', { size: 'Small' }, 0.4 * H],
    ['a top offset wins over the size', { size: 'Small', topOffset: 115 }, 115],
    ['a NaN top offset falls back to the size', { size: 'Normal', topOffset: NaN }, 0.3 * H],
  ])('%s', async (_name, options, strip) => {
    const s = setup();
    await s.open(options);
    const style = StyleSheet.flatten(
      screen.getByTestId('detail-float-layout-strip').props.style as ViewStyle,
    );
    expect(style.height).toBeCloseTo(strip, 5);
    expect(screen.getByText('sheet content')).toBeOnTheScreen();
  });

  test('the slide runs on the native driver after 50 ms, the mask colour from the script', async () => {
    const s = setup();
    await s.open({ topOffset: 115 });
    const timing = Animated.timing as unknown as jest.Mock;
    // Each recorded call holds the value and its config; the configs are compared in call order,
    // the slide before the mask.
    const configs = timing.mock.calls.map(([, config]) => config as Animated.TimingAnimationConfig);
    expect(configs).toEqual([
      expect.objectContaining({
        toValue: -1.2 * H,
        duration: 300,
        delay: 50,
        useNativeDriver: true,
      }),
      expect.objectContaining({ toValue: 1, duration: 300, useNativeDriver: false }),
    ]);
    expect(s.onOpen).toHaveBeenCalledTimes(1);
    // Finishing a recorded animation leaves its value at the target, so the frame rests at the end
    // of the slide.
    expect(valueOf('detail-float-layout-frame', 'translateY')).toBe(-1.2 * H);
  });

  test('the header fades in over the last 30 units before the sheet top, unclamped', async () => {
    const s = setup();
    await s.open({ topOffset: 115 });
    // Setting scrollY directly stands for a scroll to that position, without a scroll event.
    const at = (y: number) => {
      s.sheet().scrollY.setValue(y);
      return [
        valueOf('detail-float-layout-header', 'opacity'),
        valueOf('detail-float-layout-header', 'translateY'),
      ];
    };
    // With the sheet top at 115 the fade starts at 85, so 100 gives (100 - 85) / 30 = 0.5 and 130
    // gives 1.5. The shift runs from -200 at -99 to 0 at 85, which makes about -92.4 at 0.
    expect(at(0)).toEqual([0, expect.closeTo(-200 + (200 * 99) / (99 + 85), 5)]);
    expect(at(85)).toEqual([0, 0]);
    expect(at(100)).toEqual([0.5, 0]);
    expect(at(115)).toEqual([1, 0]);
    expect(at(130)).toEqual([1.5, 0]);
    expect(at(-99)).toEqual([0, -200]);
  });

  test('opening twice at once opens once; a close with nothing open resolves at once, without onClose', async () => {
    const s = setup();
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    // Both calls are made in the same tick, before the first opening has started any animation.
    await act(async () => {
      first = s.sheet().open();
      second = s.sheet().open();
      await Promise.resolve();
    });
    await flush();
    act(() => s.animations.finishAll());
    await act(() => Promise.all([first, second]).then(() => undefined));
    // Two animations are one opening; a second one would have made four.
    expect(s.animations.list).toHaveLength(2);
    expect(s.onOpen).toHaveBeenCalledTimes(1);
    // Not awaited here, as the promise settles only after finishClose has ended the slide-out.
    const closed = s.sheet().close();
    await s.finishClose();
    await act(() => closed.then(() => undefined));
    expect(s.onClose).toHaveBeenCalledTimes(1);
    // With nothing open, close still resolves to the layout itself, and the count of onClose stays
    // at one.
    await expect(s.sheet().close()).resolves.toBe(s.sheet());
    expect(s.onClose).toHaveBeenCalledTimes(1);
  });

  test('a close asked while the sheet slides in closes it once it is in; an open asked meanwhile is dropped', async () => {
    const s = setup();
    let opened: Promise<void> = Promise.resolve();
    await act(async () => {
      opened = s.sheet().open();
      await Promise.resolve();
    });
    await flush();
    let closed = false;
    // Left unawaited because it has to outlast both the slide-in and the slide-out; the flag shows
    // when it settles.
    void s
      .sheet()
      .close()
      .then(() => {
        closed = true;
      });
    void s.sheet().open({ size: 'Small' });
    expect(s.animations.list).toHaveLength(2);
    act(() => s.animations.finishAll());
    await flush();
    // The slide-out has started.
    expect(s.animations.list.slice(2).map((a) => a.toValue)).toEqual([0, 0]);
    expect(closed).toBe(false);
    await s.finishClose();
    await act(() => opened);
    expect(closed).toBe(true);
    expect(s.onClose).toHaveBeenCalledTimes(1);
    // Two in and two out: had the "Small" opening been queued instead of dropped, more would
    // follow.
    expect(s.animations.list).toHaveLength(4);
    expect(screen.queryByTestId('detail-float-layout')).toBeNull();
  });

  test('opening an open sheet closes it first, with onClose, then opens it again', async () => {
    const s = setup();
    await s.open();
    let again: Promise<void> = Promise.resolve();
    await act(async () => {
      again = s.sheet().open({ size: 'Small' });
      await Promise.resolve();
    });
    // The second opening waits for this closing to end. The flush after it starts the new slide,
    // which needs its own finishAll.
    await s.finishClose();
    expect(s.onClose).toHaveBeenCalledTimes(1);
    await flush();
    act(() => s.animations.finishAll());
    await act(() => again);
    expect(s.onOpen).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('detail-float-layout')).toBeOnTheScreen();
  });

  test.each(['detail-float-layout-strip', 'detail-float-layout-close'])(
    'a tap on %s closes the sheet; the back action is held only once it has opened',
    async (target) => {
      const s = setup();
      let opened: Promise<void> = Promise.resolve();
      await act(async () => {
        opened = s.sheet().open({ topOffset: 115 });
        await Promise.resolve();
      });
      await flush();
      // The timers have run but the slide is unfinished, so the back action must not be held yet.
      expect(s.sheet().slideEvent.isOn()).toBe(false);
      act(() => s.animations.finishAll());
      await act(() => opened);
      expect(s.sheet().slideEvent.isOn()).toBe(true);
      await flush();
      fireEvent.press(screen.getByTestId(target));
      await s.finishClose();
      expect(s.onClose).toHaveBeenCalledTimes(1);
      expect(s.sheet().slideEvent.isOn()).toBe(false);
      expect(screen.queryByTestId('detail-float-layout')).toBeNull();
    },
  );

  // Each number is one move of the finger. 20 + 20 + 20 = 60 passes the limit of 50 and closes; 40
  // does not, so the last move decides: 20 is still moving down and closes, 0 has stopped and
  // springs back.
  test.each<[string, number[], 'closes' | 'springs back']>([
    ['a drag over 50 released', [20, 20, 20], 'closes'],
    ['a drag of 40 released while still moving down', [20, 20], 'closes'],
    ['a drag of 40 released after the finger stopped', [20, 20, 0], 'springs back'],
  ])('%s %s', async (_name, moves, outcome) => {
    const s = setup();
    await s.open({ topOffset: 115 });
    const column = screen.getByTestId('detail-float-layout-column');
    const before = s.animations.list.length;
    expect(dragDown(column.props, moves)).toBe(true);
    if (outcome === 'closes') {
      expect(s.animations.list.slice(before).map((a) => a.toValue)).toEqual([0, 0]);
      await s.finishClose();
      expect(s.onClose).toHaveBeenCalledTimes(1);
    } else {
      // A spring is not among the recorded animations, so an unchanged length means that no
      // closing began.
      expect(s.animations.list).toHaveLength(before);
      expect(s.spring).toHaveBeenCalledWith(
        s.sheet().downAnimated,
        expect.objectContaining({ toValue: 0 }),
      );
      expect(s.onClose).not.toHaveBeenCalled();
    }
  });

  test('an upward drag is not taken and never moves the sheet', async () => {
    const s = setup();
    await s.open();
    const column = screen.getByTestId('detail-float-layout-column');
    // False means the column did not take the gesture, which leaves an upward move to others.
    expect(dragDown(column.props, [-30, -30])).toBe(false);
    // Sets the drag value by hand to test the limit apart from the gesture: -300 is held at 0,
    // while 40 passes unchanged.
    s.sheet().downAnimated.setValue(-300);
    expect(valueOf('detail-float-layout-column', 'translateY')).toBe(0);
    s.sheet().downAnimated.setValue(40);
    expect(valueOf('detail-float-layout-column', 'translateY')).toBe(40);
  });

  test('with useRootSiblings false the sheet is drawn in the caller’s own tree', async () => {
    const s = setup({ useRootSiblings: false });
    await s.open();
    // Drawn by the layout's own render: found under the rendered root's children.
    const own = screen.UNSAFE_root.findAll(
      (node) => node.props.testID === 'detail-float-layout' && typeof node.type !== 'string',
    );
    expect(own.length).toBeGreaterThan(0);
    // In this mode render returns the sheet itself; on the overlay it returns null.
    expect(s.sheet().render()).not.toBeNull();
  });

  test('drawn on the overlay, the layout renders nothing in place and stops drawing after unmount', async () => {
    const s = setup();
    await s.open();
    expect(s.sheet().render()).toBeNull();
    expect(screen.getByText('sheet content')).toBeOnTheScreen();
    screen.unmount();
    await flush();
    // A timer left after unmounting would still act on a layout that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});
