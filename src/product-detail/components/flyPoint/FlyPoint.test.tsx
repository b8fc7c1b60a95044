/*
 * Tests the flying points through the rendered component, with fake timers and recorded
 * animations. `setup` mounts the owner inside an overlay root and keeps the handle from `onRef`;
 * its `start` throws a point from a fixed spot, and `finishAll` ends the recorded animations so
 * that end callbacks can be counted. The last two cases remove the owner while the overlay root
 * stays, once after the layer was built and once before.
 */
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { recordAnimations } from '@/common/base-components/floatLayout/animationTesting';
import { OverlayRoot } from '@/platform/overlay';
import { FlyPoint } from './FlyPoint';
import type { FlyPointProps } from './FlyPoint';
import type { FlyPointHandle } from './flyPointTypes';

/**
 * Runs the timers waiting at this moment, not those they schedule in turn, and lets React apply
 * the updates that follow.
 */
const flush = () =>
  act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });

async function setup(props: Omit<FlyPointProps, 'onRef'> = { width: 50, height: 50 }) {
  const animations = recordAnimations();
  let handle: FlyPointHandle | null = null;
  const view = render(
    <OverlayRoot>
      <FlyPoint
        {...props}
        onRef={(h) => {
          handle = h;
        }}
      />
    </OverlayRoot>,
  );
  // The layer is built in a zero-delay timeout, so no point exists right after the render. The
  // second pass runs timers that the first one scheduled.
  await flush();
  await flush();
  const start = async (to: { x: number; y: number } | undefined, onEnd = jest.fn()) => {
    await act(async () => {
      handle!.start({ x: 100, y: 300 }, to, { imgSrc: 'https://img.test/burger.png', onEnd });
      // The handle waits for the layer's promise before it picks a point, so that callback must
      // run before animations are counted.
      await Promise.resolve();
    });
    return onEnd;
  };
  return { animations, start, handle: () => handle!, view };
}

describe('FlyPoint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('three starts within one flight with two points: two fly, the third is dropped; onEnd once per flight', async () => {
    const s = await setup();
    expect(screen.getAllByTestId('fly-point-dot')).toHaveLength(2);
    const ends = [
      await s.start({ x: 240, y: 700 }),
      await s.start({ x: 240, y: 700 }),
      await s.start({ x: 240, y: 700 }),
    ];
    // Four values per flight: across, scale, down along the throw, opacity.
    expect(s.animations.list).toHaveLength(8);
    expect(s.animations.list.map((a) => [a.toValue, a.duration])).toEqual([
      [240, 600],
      [1, 600],
      [700, 600],
      [1, 600],
      [240, 600],
      [1, 600],
      [700, 600],
      [1, 600],
    ]);
    act(() => s.animations.finishAll());
    // The third start found both points busy. It was dropped, not queued, so its callback stays at
    // zero calls.
    expect(ends.map((end) => end.mock.calls.length)).toEqual([1, 1, 0]);
    // Both points are free again.
    await s.start({ x: 50, y: 700 });
    // Eight from the first two flights and four from this one.
    expect(s.animations.list).toHaveLength(12);
  });

  test('a start without a target does nothing', async () => {
    const s = await setup();
    const onEnd = await s.start(undefined);
    expect(s.animations.list).toHaveLength(0);
    act(() => s.animations.finishAll());
    expect(onEnd).not.toHaveBeenCalled();
  });

  test.each<[string, boolean | undefined, object, boolean]>([
    [
      'a picture point is a white disc with a border showing the picture',
      undefined,
      { borderRadius: 44, borderColor: '#eee' },
      true,
    ],
    [
      'without a picture the point is a white square with radius 4',
      false,
      { borderRadius: 4, backgroundColor: '#fff' },
      false,
    ],
  ])('%s', async (_name, isImg, look, showsPicture) => {
    const s = await setup({ width: 50, height: 50, isImg });
    await s.start({ x: 240, y: 700 });
    const [dot] = screen.getAllByTestId('fly-point-dot');
    expect(StyleSheet.flatten(dot!.props.style)).toMatchObject({ width: 50, height: 50, ...look });
    // Searches components as well as host views, since the address may sit on either.
    expect(
      screen.UNSAFE_root.findAll((node) => node.props.src === 'https://img.test/burger.png')
        .length > 0,
    ).toBe(showsPicture);
  });

  test('after the owner unmounts the layer is gone and a late start does nothing', async () => {
    const s = await setup();
    const handle = s.handle();
    // Only the owner goes; the overlay root stays mounted, so the points must vanish through the
    // owner's own cleanup.
    s.view.rerender(<OverlayRoot>{null}</OverlayRoot>);
    await flush();
    expect(screen.queryAllByTestId('fly-point-dot')).toHaveLength(0);
    handle.start({ x: 1, y: 1 }, { x: 2, y: 2 });
    await flush();
    expect(s.animations.list).toHaveLength(0);
    expect(screen.queryAllByTestId('fly-point-dot')).toHaveLength(0);
  });

  test('an owner gone before the first tick never builds the layer', async () => {
    const view = render(
      <OverlayRoot>
        <FlyPoint width={50} height={50} />
      </OverlayRoot>,
    );
    // No timer has run yet, so the cleanup still clears the timeout that would have built the
    // layer.
    view.rerender(<OverlayRoot>{null}</OverlayRoot>);
    await flush();
    await flush();
    expect(screen.queryAllByTestId('fly-point-dot')).toHaveLength(0);
  });
});
