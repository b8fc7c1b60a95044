/*
 * Tests the two animated coupon pictures by stepping a fake clock and reading their live
 * transforms. `onScriptThread` wraps `Animated.timing` so that values change in script, where
 * `transformOf` and `read` can get at them; it has to be called before the render, because the
 * pictures start their animation on mount. `landing` turns the scaling picture's transform list
 * into the place where a point ends up, which shows that the origin stays still.
 */
import { Animated, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { rpx } from '@/common/base-core/screen';
import { CouponFlyImage } from './CouponFlyImage';
import { CouponScaleImage } from './CouponScaleImage';

/**
 * `__getValue` is internal to Animated and missing from its typings; it gives the value at this
 * moment.
 */
type Animatable = { __getValue(): number };
type TransformEntry = Record<string, number | Animatable>;

const FRAME = { width: 100, height: 60 };

/**
 * Animations run on the script thread here, so their values can be read as they move;
 * what each picture asked of the driver is kept.
 */
function onScriptThread() {
  const asked: Animated.TimingAnimationConfig[] = [];
  const values: unknown[] = [];
  // Taken before the spy is set: inside the mock, `Animated.timing` would be the mock itself and
  // call itself without end.
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    asked.push(config);
    values.push(value);
    // Only the copy that runs has the native driver off; the recorded config keeps what the
    // picture asked for, so a test can still expect `true`.
    return timing(value, { ...config, useNativeDriver: false });
  });
  // The result is the array of configs with `values` added as a property; the tests spread it to
  // compare the configs alone.
  return Object.assign(asked, { values });
}

/**
 * Skips host nodes, whose type is a string, to reach the animated component: its style still holds
 * the Animated values themselves.
 */
function transformOf(testID: string): TransformEntry[] {
  const [view] = screen.UNSAFE_root.findAll(
    (node) => node.props.testID === testID && typeof node.type !== 'string',
  );
  const flat = StyleSheet.flatten(view!.props.style as never) as { transform: TransformEntry[] };
  return flat.transform;
}

const read = (entry: number | Animatable): number =>
  typeof entry === 'number' ? entry : entry.__getValue();

/** Where a point of the frame (from its centre) lands under the picture's transform. */
function landing(testID: string, point: { x: number; y: number }) {
  // Transforms apply right to left: the last entry moves the point first.
  return [...transformOf(testID)].reverse().reduce<{ x: number; y: number }>((at, entry) => {
    // Each entry of a transform list has one key, the kind of step.
    const [[key, value]] = Object.entries(entry) as [[string, number | Animatable]];
    const amount = read(value);
    if (key === 'translateX') return { ...at, x: at.x + amount };
    if (key === 'translateY') return { ...at, y: at.y + amount };
    // What is left is `scale`, which works from the frame's centre, here (0, 0). With a shift of
    // 10 and a scale of 0.5, x = 10 goes to 0, stays 0 and returns to 10, while x = -50 goes to
    // -60, -30 and then -20.
    return { x: at.x * amount, y: at.y * amount };
  }, point);
}

const scaleNow = () => {
  const entry = transformOf('coupon-scale-image').find((item) => 'scale' in item);
  return read(entry!.scale!);
};

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the scaling picture', () => {
  const picture = (props: { endScale?: number } = {}) => (
    <CouponScaleImage
      src="https://img.qel.test/coupon/star.png"
      style={FRAME}
      originX={20}
      originY={10}
      startScale={0}
      endScale={props.endScale ?? 1}
    />
  );

  test('from 0 to 1: nothing for 200 ms, then it grows about its origin, full size 700 ms after it showed', () => {
    const asked = onScriptThread();
    render(picture());
    expect([...asked]).toEqual([
      expect.objectContaining({ toValue: 1, delay: 200, duration: 500, useNativeDriver: true }),
    ]);
    // The origin, from the frame's centre: it stays put whatever the scale.
    const origin = { x: rpx(20) - FRAME.width / 2, y: rpx(10) - FRAME.height / 2 };
    // Away from the origin, so unlike it this point is back in its own place only at full size.
    const corner = { x: -FRAME.width / 2, y: -FRAME.height / 2 };
    // One sample per 50 ms, taken before the clock moves: index 4 is 200 ms, when the delay ends,
    // 9 is 450 ms, half-way through the growth, and 13 is 650 ms.
    const seen: number[] = [];
    for (let at = 0; at < 700; at += 50) {
      seen.push(scaleNow());
      const landed = landing('coupon-scale-image', origin);
      expect(landed.x).toBeCloseTo(origin.x);
      expect(landed.y).toBeCloseTo(origin.y);
      advance(50);
    }
    expect(seen.slice(0, 4)).toEqual([0, 0, 0, 0]);
    expect(seen[5]).toBeGreaterThan(0);
    expect(seen[13]).toBeLessThan(1);
    // Ease-out: the first half of the growth is faster than the second.
    expect(seen[9]! - seen[4]!).toBeGreaterThan(seen[13]! - seen[9]!);
    // The loop has already advanced 14 * 50 = 700 ms; 50 more leave room for the last frame.
    advance(50);
    expect(scaleNow()).toBe(1);
    const full = landing('coupon-scale-image', corner);
    expect(full.x).toBeCloseTo(corner.x);
    expect(full.y).toBeCloseTo(corner.y);
    screen.getByTestId('coupon-scale-image');
  });

  test.each([
    ['during the delay', 150],
    ['half-way', 450],
  ])('removed %s: nothing runs on and the value is back at the start', (_when, after) => {
    // The value is kept from the spy because the tree can no longer be searched once the picture
    // is removed.
    const { values: animated } = onScriptThread();
    const view = render(
      <CouponScaleImage style={FRAME} startScale={0.5} endScale={2} originX={0} originY={0} />,
    );
    advance(after);
    view.unmount();
    const value = animated[0] as Animatable;
    const values: number[] = [];
    // Samples run from the removal to 700 ms after it, as long as a whole run of 200 + 500 ms, so
    // an animation still going would show up.
    for (let at = 0; at < 800; at += 100) {
      values.push(value.__getValue());
      advance(100);
    }
    expect(values.every((scale) => scale === 0.5)).toBe(true);
  });

  test('a new end half-way: back to the start at once, growing again 200 ms later', () => {
    onScriptThread();
    const view = render(picture());
    advance(450);
    expect(scaleNow()).toBeGreaterThan(0.3);
    view.rerender(picture({ endScale: 2 }));
    // The effect's cleanup and its next run both set the start value, so the new growth does not
    // go on from the half-way size.
    expect(scaleNow()).toBe(0);
    advance(150);
    expect(scaleNow()).toBe(0);
    // 150 + 600 = 750 ms since the change, past the 700 ms that the delay and the growth take.
    advance(600);
    expect(scaleNow()).toBe(2);
  });
});

describe('the flying picture', () => {
  const offsetNow = () => {
    const [x, y] = transformOf('coupon-fly-image');
    return { x: read(x!.translateX!), y: read(y!.translateY!) };
  };

  test('the default move: from its own place at constant speed in 600 ms, reported 600 ms after arrival', () => {
    const asked = onScriptThread();
    const onAnimateEnd = jest.fn();
    render(<CouponFlyImage x={300} y={-120} onAnimateEnd={onAnimateEnd} />);
    // One config covers both axes: the picture animates a single `ValueXY`.
    expect([...asked]).toEqual([expect.objectContaining({ duration: 600, useNativeDriver: true })]);
    const seen = [offsetNow()];
    for (let at = 0; at < 600; at += 150) {
      advance(150);
      seen.push(offsetNow());
    }
    const target = { x: rpx(300), y: rpx(-120) };
    expect(seen[0]).toEqual({ x: 0, y: 0 });
    seen.forEach((offset, step) => {
      // Each step is 150 of 600 ms, a quarter of the way: 75, 150, 225 and 300 units for x. A
      // precision of 0 allows a difference of less than half a point.
      expect(offset.x).toBeCloseTo((target.x * step) / 4, 0);
      expect(offset.y).toBeCloseTo((target.y * step) / 4, 0);
    });
    // The move has arrived, and its report waits another `duration`: 600 + 600 = 1200 ms from the
    // start, so 599 ms more is still too early.
    advance(599);
    expect(onAnimateEnd).not.toHaveBeenCalled();
    advance(1);
    expect(onAnimateEnd).toHaveBeenCalledTimes(1);
    advance(2000);
    expect(onAnimateEnd).toHaveBeenCalledTimes(1);
  });

  test('a new x during the move starts from where the picture is; only the new move is reported', () => {
    onScriptThread();
    const onAnimateEnd = jest.fn();
    const view = render(<CouponFlyImage x={400} duration={400} onAnimateEnd={onAnimateEnd} />);
    advance(200);
    const halfWay = offsetNow().x;
    // 200 of 400 ms at constant speed is half of 400 units.
    expect(halfWay).toBeCloseTo(rpx(200), 0);
    view.rerender(<CouponFlyImage x={0} duration={400} onAnimateEnd={onAnimateEnd} />);
    expect(offsetNow().x).toBeCloseTo(halfWay, 0);
    advance(200);
    // The new move takes its full 400 ms for the shorter way back, so after 200 ms half of that
    // way is left.
    expect(offsetNow().x).toBeCloseTo(halfWay / 2, 0);
    advance(200);
    expect(offsetNow().x).toBe(0);
    advance(399);
    expect(onAnimateEnd).not.toHaveBeenCalled();
    advance(1);
    // The first move was stopped before it arrived and never set a timer, so this one call belongs
    // to the second move.
    expect(onAnimateEnd).toHaveBeenCalledTimes(1);
    advance(2000);
    expect(onAnimateEnd).toHaveBeenCalledTimes(1);
  });
});
