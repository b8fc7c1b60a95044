/*
 * Drives the map list panel's pan handlers with hand-made touch events and checks where the panel
 * comes to rest and what its listener hears. The bundle is started once, and the panel class and
 * the rpx scaling are taken from inside it. Each case gets a new, prepared panel whose listener
 * appends to `told`, so the order and number of notices can be compared as a list. Sizes are
 * checked in the same way, through the style getters after `prepare`.
 */
import type * as PanelModule from '@/address/mapPanel';
import type * as ScreenModule from '@/common/base-core/screen';
import type { GestureResponderEvent } from 'react-native';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { quietDefaultPage } from './testing/placeholderPages';

// Started without a page, the bundle stays on a page that does nothing.
quietDefaultPage('qel-ordering-delivery');

// Testing Library's automatic cleanup after each test is switched off because the bundle is
// started once for the whole file; afterAll does the cleanup.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

let bundle: LoadedBundle;
let panels: typeof PanelModule;
let rpx: (n: number) => number;

beforeAll(async () => {
  bundle = loadBundle('qel-ordering-delivery');
  await startBundle(bundle, { initParams: {} });
  panels = bundle.requireInBundle<typeof PanelModule>('@/address/mapPanel');
  rpx = bundle.requireInBundle<typeof ScreenModule>('@/common/base-core/screen').rpx;
});

afterAll(() => bundle.rntl.cleanup());

/**
 * Shared by all drags, so time goes on rising from one gesture to the next. PanResponder ignores a
 * move whose time stamp it has already counted.
 */
let clock = 0;

/** A touch at `startY` below the panel's top, then moves by each vertical distance, then release. */
function drag(panel: PanelModule.MapListPanel, startY: number, moves: readonly number[]) {
  const handlers = panel.panResponder.panHandlers;
  let pageY = 400;
  let previousY = pageY;
  const event = (): GestureResponderEvent => {
    clock += 16;
    const touch = {
      touchActive: true,
      startPageX: 0,
      startPageY: 400,
      startTimeStamp: 0,
      currentPageX: 0,
      currentPageY: pageY,
      currentTimeStamp: clock,
      previousPageX: 0,
      previousPageY: previousY,
      previousTimeStamp: clock - 16,
    };
    return {
      nativeEvent: { locationY: startY, pageY, touches: [{}], changedTouches: [{}] },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: clock,
        touchBank: [touch],
      },
    } as unknown as GestureResponderEvent;
  };
  // At this point previousY equals pageY, so the opening touch carries no movement.
  const start = event();
  // When the panel declines the touch, no grant, move or release follows, just as the responder
  // system would behave.
  if (!handlers.onStartShouldSetResponder?.(start)) return false;
  handlers.onResponderGrant?.(start);
  for (const dy of moves) {
    // The old position has to be kept before pageY changes, because PanResponder works out the
    // distance from the previous and current positions of the touch.
    previousY = pageY;
    pageY += dy;
    handlers.onResponderMove?.(event());
  }
  handlers.onResponderRelease?.(event());
  return true;
}

describe('the map pages’ list panel', () => {
  let panel: PanelModule.MapListPanel;
  let told: boolean[];

  beforeEach(() => {
    panel = new panels.MapListPanel();
    panel.prepare();
    told = [];
    panel.setListener((fullScreen) => told.push(fullScreen));
  });

  afterEach(() => panel.destroy());

  // A start at 0 or at 60 is refused and one at 10 is taken, so the area that accepts a drag has a
  // limit at both ends.
  test.each([
    [60, false],
    [0, false],
    [10, true],
  ])('a drag starting %d px below the top moves the panel: %s', (startY, moves) => {
    expect(drag(panel, startY, [-20])).toBe(moves);
    // A pull of 20 is too short to open the panel, yet the listener still hears false once.
    expect(told).toEqual(moves ? [false] : []);
  });

  // The total pull decides, not a single move: -30 and -21 take pageY from 400 to 370 and then
  // 349, which is 51 in all and opens the panel. Exactly 50 does not.
  test.each([
    [[-51], true],
    [[-30, -21], true],
    [[-50], false],
    // The panel does not move down from half open, and that is no tap.
    [[40], false],
  ])('from half open a pull of %j opens full screen: %s', (moves, fullScreen) => {
    drag(panel, 10, moves);
    expect(told).toEqual([fullScreen]);
    expect(panel.fullScreen).toBe(fullScreen);
  });

  test('a drag down from half open leaves the panel where it rests', () => {
    drag(panel, 10, [80]);
    expect(panel.currentOffset).toBeCloseTo(panel.maxTranslateY, 5);
  });

  test('a tap toggles; toggle moves the panel without telling the listener', () => {
    // A press and release with no moves counts as a tap. The second drag acts on the same panel,
    // which by then is full screen.
    drag(panel, 10, []);
    expect(told).toEqual([true]);
    drag(panel, 10, []);
    expect(told).toEqual([true, false]);
    // Without animation the offset has its final value at once, so the next line can read it
    // without waiting.
    panel.toggle(true, { animate: false });
    expect(panel.currentOffset).toBe(-5);
    panel.toggle(false, { animate: false });
    expect(panel.currentOffset).toBe(panel.maxTranslateY);
    expect(told).toEqual([true, false]);
  });

  test('sizes come from the screen; a bottom button takes its room; destroy forgets the page', () => {
    // Read before `prepare(true)`, which works the sizes out again with room for the button.
    const plain = panel.getStyle().containerHeight;
    panel.prepare(true);
    // The simulated phone has a home bar.
    expect(plain - panel.getStyle().containerHeight).toBeCloseTo(rpx(160), 5);
    expect(panel.getHolderStyle(false)).toEqual({ height: rpx(340) + rpx(100) });
    expect(panel.getHolderStyle(true)).toEqual({ height: -5 + rpx(100) });
    expect(panel.emptyStyles(true).height).toBeCloseTo(
      panel.getStyle().containerHeight - rpx(200),
      5,
    );
    expect(panel.prepared).toBe(true);
    // afterEach destroys the same panel once more, so `destroy` has to bear a second call.
    panel.destroy();
    expect(panel.prepared).toBe(false);
    expect(panels.mapListPanel).toBeInstanceOf(panels.MapListPanel);
  });
});
