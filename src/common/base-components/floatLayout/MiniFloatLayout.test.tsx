/*
 * Checks the sliding panel through its ref: what it mounts, which callbacks it fires and which
 * slides it starts. `setup` renders it with callbacks that write to a log and with animations that
 * end only on `finishAll`, and `openFully` takes it as far as a running slide. Calls are followed
 * by `flush`, because the panel defers its work to promises and later ticks; the log and the
 * animation list are then compared in order.
 */
import { createRef } from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { OverlayRoot } from '@/platform/overlay';
import type { FloatLayoutHandle } from '../helpers';
import { recordAnimations } from './animationTesting';
import { MiniFloatLayout } from './MiniFloatLayout';
import type { MiniFloatLayoutProps } from './MiniFloatLayout';

/**
 * Runs only the timers pending now, so timers they schedule wait for the next flush; the async
 * form also lets promise callbacks run.
 */
const flush = () =>
  act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });

/**
 * `props` is spread last, so a test may replace the logging callbacks. The recorder is set up
 * before rendering so that no real timing can start.
 */
function setup(props: MiniFloatLayoutProps = {}) {
  const ref = createRef<FloatLayoutHandle>();
  const log: string[] = [];
  const animations = recordAnimations();
  const view = render(
    <MiniFloatLayout
      ref={ref}
      onOpen={() => log.push('open')}
      onOpenAnimateEnd={() => log.push('openEnd')}
      onClose={() => log.push('close')}
      onCloseAnimateEnd={() => log.push('closeEnd')}
      {...props}
    >
      <Text testID="content">content</Text>
    </MiniFloatLayout>,
  );
  const layOut = (height: number) =>
    act(() => {
      // The test renderer computes no layout, so the size is delivered by hand to the first node
      // listening for it.
      const node = screen.UNSAFE_root.findAll((n) => typeof n.props.onLayout === 'function')[0];
      fireEvent(node!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });
    });
  const handle = () => ref.current!;
  return { ...view, ref, handle, log, animations, layOut };
}

/**
 * The first slide can't start before the height is known, hence the layout between the two
 * flushes. Ends with the slide recorded but not finished; the test calls `finishAll` itself.
 */
async function openFully(
  s: ReturnType<typeof setup>,
  options?: Parameters<FloatLayoutHandle['open']>[0],
) {
  act(() => s.handle().open(options));
  await flush();
  s.layOut(300);
  await flush();
}

describe('MiniFloatLayout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The start is the measured height plus 10, so 300 gives 310; a duration of 120 in the options
  // wins over the property's 250.
  it.each([
    ['the duration given to open', { duration: 250 }, { duration: 120 }, 120],
    ['the duration property without one in the options', { duration: 250 }, {}, 250],
  ])('a 300-high panel slides from 310 to 0 over %s', async (_label, props, options, duration) => {
    const s = setup(props);
    await openFully(s, options);
    expect(s.animations.list).toEqual([
      expect.objectContaining({ from: 310, toValue: 0, duration }),
    ]);
    expect(s.log).toEqual(['open']);
    act(() => s.animations.finishAll());
    await flush();
    expect(s.log).toEqual(['open', 'openEnd']);
  });

  it('mounts the content with destroy only after open and removes it when the close animation ends', async () => {
    const s = setup();
    expect(screen.queryByTestId('content')).toBeNull();
    await openFully(s);
    act(() => s.animations.finishAll());
    expect(screen.getByTestId('content')).toBeOnTheScreen();

    act(() => s.handle().close());
    await flush();
    // Index 0 is the opening slide; the close goes back down by the same 300 + 10.
    expect(s.animations.list[1]).toEqual(expect.objectContaining({ from: 0, toValue: 310 }));
    // Still visible while it slides out.
    expect(screen.getByTestId('content')).toBeOnTheScreen();
    act(() => s.animations.finishAll());
    await flush();
    expect(screen.queryByTestId('content')).toBeNull();
    expect(s.log).toEqual(['open', 'openEnd', 'close', 'closeEnd']);
  });

  it('keeps the content mounted with any other close mode', async () => {
    const s = setup({ closeMode: 'keep' });
    expect(screen.getByTestId('content')).toBeOnTheScreen();
    await openFully(s);
    act(() => s.handle().close());
    await flush();
    act(() => s.animations.finishAll());
    await flush();
    expect(screen.getByTestId('content')).toBeOnTheScreen();
  });

  // Both calls are put off by a microtask and only the last one counts: the open's step is
  // skipped, and the close's finds nothing open, so not even `onClose` is logged.
  it('a close made in the same task as its open wins: the panel stays closed', async () => {
    const s = setup();
    act(() => {
      s.handle().open();
      s.handle().close();
    });
    await flush();
    s.layOut(300);
    await flush();
    expect(screen.queryByTestId('content')).toBeNull();
    expect(s.animations.list).toEqual([]);
    expect(s.log).toEqual([]);
  });

  // Here the open is the last call and finds the panel still wanted open, so it returns without a
  // second 'open' in the log.
  it('an open made in the same task after a close keeps an open panel open', async () => {
    const s = setup();
    await openFully(s);
    act(() => {
      s.handle().close();
      s.handle().open();
    });
    await flush();
    expect(s.log).toEqual(['open']);
    expect(screen.getByTestId('content')).toBeOnTheScreen();
  });

  it('ignores a second open while open', async () => {
    const s = setup();
    await openFully(s);
    act(() => s.animations.finishAll());
    await flush();
    act(() => s.handle().open());
    await flush();
    expect(s.log).toEqual(['open', 'openEnd']);
    expect(s.animations.list).toHaveLength(1);
  });

  it('an open during the close animation skips the end steps of the close', async () => {
    const s = setup();
    await openFully(s);
    act(() => s.handle().close());
    await flush();
    act(() => s.handle().open());
    await flush();
    // Also finishes the first open's slide and the close's, but their options are no longer the
    // latest, so the log gains a single 'openEnd'.
    act(() => s.animations.finishAll());
    await flush();
    expect(s.log).toEqual(['open', 'close', 'open', 'openEnd']);
    expect(screen.getByTestId('content')).toBeOnTheScreen();
  });

  it('keeps the layer order of an open with zIndex 400 for later calls without one', async () => {
    const s = setup();
    // Matching the host 'View' skips the composite components that carry the same `onLayout`.
    const layer = () =>
      screen.UNSAFE_root.findAll(
        (n) => String(n.type) === 'View' && typeof n.props.onLayout === 'function',
      )[0];
    await openFully(s, { zIndex: 400 });
    expect(layer()).toHaveStyle({ zIndex: 400 });
    act(() => s.handle().close());
    await flush();
    act(() => s.animations.finishAll());
    await flush();
    await openFully(s);
    expect(layer()).toHaveStyle({ zIndex: 400 });
  });

  it('with useRootSiblings draws on the overlay layer only, and unmounting removes the entry', async () => {
    const ref = createRef<FloatLayoutHandle>();
    recordAnimations();
    const { rerender } = render(
      <OverlayRoot>
        <View testID="page">
          <MiniFloatLayout ref={ref} useRootSiblings closeMode="keep">
            <Text testID="content">content</Text>
          </MiniFloatLayout>
        </View>
      </OverlayRoot>,
    );
    await flush();
    expect(within(screen.getByTestId('page')).queryByTestId('content')).toBeNull();
    expect(screen.getByTestId('content')).toBeOnTheScreen();
    // The overlay root stays, so the content can vanish only because its entry was removed.
    rerender(
      <OverlayRoot>
        <View testID="page" />
      </OverlayRoot>,
    );
    await flush();
    expect(screen.queryByTestId('content')).toBeNull();
  });
});
