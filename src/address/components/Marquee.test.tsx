/*
 * Checks the marquee's timing under fake timers, then the props the scene bar hands to it. No real
 * layout happens in the test renderer, so the tests fire the layout events themselves through
 * measure() and then move the clock. Each started animation leaves its duration in loops, which
 * makes both the number of runs and their length visible.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';
import { AddressSceneBar, sceneBarDuration } from './AddressSceneBar';
import { Marquee } from './Marquee';
import type { MarqueeHandle } from './Marquee';
import { marqueeLoop } from './marqueeLoop';

const layout = (width: number, height = 17) => ({
  nativeEvent: { layout: { width, height, x: 0, y: 0 } },
});

/** Lays out the box and the first copy of the text, as the phone would. */
function measure(boxWidth: number, textWidth: number) {
  // Taken before any layout event. The first copy is the one that carries an onLayout handler.
  const [first] = screen.getAllByText('通知');
  // The box is the outermost view; the first copy measures itself.
  act(() => fireEvent(screen.getByTestId('marquee-box'), 'layout', layout(boxWidth)));
  // The text comes second: after the box alone the component still has no text width and starts
  // nothing, so the delay counts from this event.
  act(() => fireEvent(first as never, 'layout', layout(textWidth)));
}

describe('the marquee', () => {
  let loops: number[];
  beforeEach(() => {
    jest.useFakeTimers();
    loops = [];
    // Kept before the spy replaces it; calling Animated.timing inside the mock would call the mock
    // again.
    const real = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      loops.push(config.duration ?? 0);
      return real(value, config);
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test('200 px of text in a 300 px box, 10000 ms, divisor 4: gap 75, loops of 11000 ms at 0.05 px/ms', () => {
    const loop = marqueeLoop({
      textWidth: 200,
      boxWidth: 300,
      duration: 10000,
      gapDivisor: 4,
      forceMarquee: true,
    });
    expect(loop).toEqual({ runs: true, gap: 75, loopMs: 11000 });
    // The same speed seen from the distance: 200 + 75 + 75 + 200 = 550 px in 11000 ms is 0.05 px
    // per ms.
    expect((200 + 75 + 75 + 200) / loop.loopMs).toBeCloseTo(0.05);
    render(<Marquee testID="marquee-box" text="通知" delayTime={300} pauseTime={1000} />);
    measure(300, 200);
    act(() => jest.advanceTimersByTime(299));
    expect(loops).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(loops).toEqual([11000]);
    // The next run is due at 11000 + 1000 = 12000 ms after the first one began, so at 11999 ms
    // there is still one entry.
    act(() => jest.advanceTimersByTime(11000 + 999));
    expect(loops).toEqual([11000]);
    act(() => jest.advanceTimersByTime(1));
    expect(loops).toEqual([11000, 11000]);
  });

  // With 200 px of text, a box of 220 leaves 20 px and stays still, while 219 leaves 19 px and
  // runs. The second copy is rendered for a running text alone, so the copy count must agree with
  // the loops.
  test.each([
    ['20 px to spare: no run, one copy', 220, 1],
    ['19 px to spare: runs with a second copy', 219, 2],
  ])('not forced, %s', (_n, boxWidth, copies) => {
    render(<Marquee testID="marquee-box" text="通知" forceMarquee={false} />);
    measure(boxWidth, 200);
    act(() => jest.advanceTimersByTime(20000));
    expect(screen.getAllByText('通知')).toHaveLength(copies);
    expect(loops.length > 0).toBe(copies === 2);
  });

  test('stop then start begins again after the delay; a handle kept after unmount does nothing', () => {
    let handle: MarqueeHandle | undefined;
    const view = render(
      <Marquee testID="marquee-box" text="通知" delayTime={300} onRef={(ref) => (handle = ref)} />,
    );
    measure(100, 50);
    act(() => jest.advanceTimersByTime(300));
    expect(loops).toHaveLength(1);
    act(() => handle?.stop());
    // A minute is far longer than a loop of this text, so a timer that survived stop() would show
    // up here.
    act(() => jest.advanceTimersByTime(60000));
    expect(loops).toHaveLength(1);
    act(() => handle?.start());
    act(() => jest.advanceTimersByTime(299));
    expect(loops).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(loops).toHaveLength(2);
    // The second loop is still under way here, so unmounting also has to clear its timer for the
    // count to stay at 2.
    view.unmount();
    expect(() => {
      handle?.start();
      handle?.stop();
    }).not.toThrow();
    act(() => jest.advanceTimersByTime(60000));
    expect(loops).toHaveLength(2);
  });

  test('a new box width restarts the loop', () => {
    render(<Marquee testID="marquee-box" text="通知" />);
    measure(100, 50);
    // No delay is given, so the first loop starts on a timer of 0 ms, which advancing by 0 fires.
    act(() => jest.advanceTimersByTime(0));
    act(() => fireEvent(screen.getByTestId('marquee-box'), 'layout', layout(160)));
    act(() => jest.advanceTimersByTime(0));
    expect(loops).toEqual([
      marqueeLoop({
        textWidth: 50,
        boxWidth: 100,
        duration: 10000,
        gapDivisor: 4,
        forceMarquee: true,
      }).loopMs,
      marqueeLoop({
        textWidth: 50,
        boxWidth: 160,
        duration: 10000,
        gapDivisor: 4,
        forceMarquee: true,
      }).loopMs,
    ]);
  });
});

describe('the address scene bar', () => {
  test.each([
    [30, 10000],
    [150, 15000],
  ])(
    'a notice of %i characters runs in %i ms, pausing 1000 and waiting 300',
    (length, duration) => {
      expect(sceneBarDuration('通'.repeat(length))).toBe(duration);
      const view = render(<AddressSceneBar tipEntryTypeNotice={'通'.repeat(length)} />);
      const marquee = view.UNSAFE_getByType(Marquee);
      expect(marquee.props).toMatchObject({
        duration,
        pauseTime: 1000,
        delayTime: 300,
        forceMarquee: false,
      });
      expect(view.UNSAFE_getAllByType(Text)[0]?.props.children).toBe('通'.repeat(length));
    },
  );
});
