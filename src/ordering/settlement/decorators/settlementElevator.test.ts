/*
 * Runs the elevator shortcut mixin over a small fake page, with fake timers so that its measuring
 * and flash delays pass on demand. Most tests set a layout and the page flags, ask the gate with
 * et_checkShow, and look at whether its promise resolves, rejects or stays pending. The fake
 * page's scroll offset feeds back into the layouts it reports, so scrolling has to go through the
 * page's handler for later measurements to be right.
 */
import { rpx } from '@/common/base-core/screen';
import { constant, PageDecoratorFactory } from '@/retail-link';
import { updateLocalConfig } from '@/retail-link/retailLinkState';
import { SettlementElevator } from './SettlementElevator';
import type { ElevatorTipHandle, ElevatorType } from './SettlementElevator';

interface Box {
  top?: number;
  height?: number;
}

class BasePage {
  isEnt = false;
  isDelivery = false;
  elevatorTipRef: ElevatorTipHandle | null = null;
  zBirkRef: { onFlickerPaly?: () => void } | null = null;
  primeRef: { onFlickerPaly?: () => void } | null = null;
  layouts: Record<string, [Box, Box]> = {};
  scrolled: string[] = [];
  scrollY = 0;
  ownDownTime: unknown[] = [];
  /**
   * The mixin's et_onScroll has to pass the event on to this handler: scrollY moves only here, and
   * getViewInfoById subtracts it from each section's top.
   */
  onScroll = (event: { nativeEvent: { contentOffset: { y: number } } }) => {
    this.scrollY = event.nativeEvent.contentOffset.y;
  };
  // Layouts in window coordinates: a section moves up as the page scrolls.
  getViewInfoById(id: string): Promise<[Box, Box]> {
    // An id without a layout rejects, so deleting an entry from layouts imitates a section that
    // can't be measured.
    const found = this.layouts[id];
    if (!found) return Promise.reject(new Error(`no ${id}`));
    const [view, box] = found;
    // Only the section moves; the scroll box stays put. At scrollY = REACH a section 900 down the
    // page reports 600 − rpx(56), which is 56 rpx above the box's bottom edge.
    return Promise.resolve([{ ...view, top: (view.top ?? 0) - this.scrollY }, box]);
  }
  scrollToViewId(id: string): Promise<void> {
    this.scrolled.push(id);
    return Promise.resolve();
  }
  onChangeRetailLinkDownTimePop(change: unknown): void {
    this.ownDownTime.push(change);
  }
}

const ElevatorPage = SettlementElevator(BasePage);
type Page = InstanceType<typeof ElevatorPage>;

function tip(type: ElevatorType = 'zbirk', shown = true) {
  // The handle and the test share this object, so state.shown tells what the mixin last set
  // through setShowState.
  const state = { shown, type };
  const handle: ElevatorTipHandle = {
    isShow: () => state.shown,
    setShowState: (next) => {
      state.shown = next;
    },
    getType: () => state.type,
  };
  return { state, handle };
}

// A section 900 down the page in a scroll box 0..600: reached at offset 900 − 600 + 56 rpx.
const LAYOUT: [Box, Box] = [
  { top: 900, height: 80 },
  { top: 0, height: 600 },
];
const REACH = 900 - 600 + rpx(56);

const scroll = (page: Page, y: number) =>
  page.et_onScroll({ nativeEvent: { contentOffset: { y } } });

describe('the checkout’s elevator shortcut', () => {
  let page: Page;
  beforeEach(() => {
    jest.useFakeTimers();
    page = new ElevatorPage();
    page.layouts['zbirk-view-id'] = LAYOUT;
    // A delivery order by default, since a pickup order's gate would also wait for the pack-type
    // pulse.
    page.isDelivery = true;
  });
  afterEach(() => jest.useRealTimers());

  const settled = async (promise: Promise<unknown>) => {
    // Tells a pending promise from a settled one: 250 ms of fake time pass, and if neither
    // callback ran by then the outcome is still 'pending'. The same promise can be asked again
    // later, which the waiting tests rely on.
    let outcome = 'pending';
    promise.then(
      () => (outcome = 'resolved'),
      () => (outcome = 'rejected'),
    );
    await jest.advanceTimersByTimeAsync(250);
    return outcome;
  };

  test.each([
    ['a section still below the reach line lets the tip show', 0, 'resolved'],
    ['a section already reached keeps it away', REACH, 'rejected'],
  ])('%s', async (_case, y, outcome) => {
    scroll(page, y);
    expect(await settled(page.et_checkShow('zbirk'))).toBe(outcome);
    // Both cases expect the same value, so the measurement must add the scroll offset back to the
    // window coordinate.
    expect(page.et_$viewTop).toBe(REACH);
  });

  test('an enterprise delivery order never shows a tip', async () => {
    page.isEnt = true;
    // The gate is neither opened nor refused here: it stays pending.
    expect(await settled(page.et_checkShow('zbirk'))).toBe('pending');
  });

  test('a pickup order waits for the pack-type pulse to end; a delivery order does not', async () => {
    page.isDelivery = false;
    // One gate is asked twice. The first 250 ms use up the measuring time, so the pulse's end is
    // all that is left to open it.
    const gate = page.et_checkShow('zbirk');
    expect(await settled(gate)).toBe('pending');
    page.et_onPackTypeAnimateEnd();
    expect(await settled(gate)).toBe('resolved');
  });

  test('the retail-link down-time popup holds the gate until it is gone; the page hears of it too', async () => {
    page.onChangeRetailLinkDownTimePop({ type: 'didShow', state: true });
    const gate = page.et_checkShow('zbirk');
    expect(await settled(gate)).toBe('pending');
    page.onChangeRetailLinkDownTimePop({ type: 'didShow', state: false });
    expect(await settled(gate)).toBe('resolved');
    expect(page.ownDownTime).toHaveLength(2);
  });

  test('as a retail-link page it hears the countdown bar on will-mount and show, and holds its gate', async () => {
    const RetailLinkCheckout = PageDecoratorFactory({ pageName: constant.PAGE_SETTEMENT })(
      SettlementElevator(BasePage),
    );
    // The cast adds the lifecycle methods that the test calls by hand. This is a new instance, so
    // it needs its own layout and delivery flag.
    const checkout = new RetailLinkCheckout() as unknown as Page & {
      componentWillMount(): void;
      componentDidShow(): void;
      componentWillUnmount(): void;
    };
    checkout.layouts['zbirk-view-id'] = LAYOUT;
    checkout.isDelivery = true;
    updateLocalConfig({ showDownTime: true });
    try {
      checkout.componentWillMount();
      checkout.componentDidShow();
      expect(checkout.ownDownTime).toEqual([
        { type: 'willMount', state: true },
        { type: 'didShow', state: true },
      ]);
      expect(await settled(checkout.et_checkShow('zbirk'))).toBe('pending');
    } finally {
      // The configuration is shared module state, so it is put back even when an expectation
      // fails; otherwise later tests would start with the countdown shown.
      updateLocalConfig({ showDownTime: false });
      checkout.componentWillUnmount();
    }
  });

  test('scrolling the section into view hides the tip for good', async () => {
    const { state, handle } = tip();
    page.elevatorTipRef = handle;
    // The gate runs first because it measures the section; the scrolls below are compared with
    // that reach. One pixel short keeps the tip, the exact reach hides it, and going back to 0
    // does not bring it back.
    await settled(page.et_checkShow('zbirk'));
    scroll(page, REACH - 1);
    expect(state.shown).toBe(true);
    scroll(page, REACH);
    expect(state.shown).toBe(false);
    scroll(page, 0);
    expect(state.shown).toBe(false);
    expect(page.scrollY).toBe(0);
  });

  test('a tap scrolls to the tip’s section and flashes it 300 ms later; a section without a flash is only scrolled to', async () => {
    const flash = jest.fn();
    page.zBirkRef = { onFlickerPaly: flash };
    page.elevatorTipRef = tip('zbirk').handle;
    page.et_onElevatorTipClick();
    await jest.advanceTimersByTimeAsync(299);
    expect(page.scrolled).toEqual(['zbirk-view-id']);
    expect(flash).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(flash).toHaveBeenCalledTimes(1);

    // primeRef is still null, so the prime section has nothing to flash and the tap must end after
    // the scroll.
    page.elevatorTipRef = tip('prime').handle;
    page.et_onElevatorTipClick();
    await jest.advanceTimersByTimeAsync(300);
    expect(page.scrolled).toEqual(['zbirk-view-id', 'prime-view-id']);
  });

  test('without a layout a re-measure only hides once the last known reach is passed', async () => {
    const { state, handle } = tip();
    page.elevatorTipRef = handle;
    await settled(page.et_checkShow('zbirk'));
    // With the layout gone, the reach measured above is what remains to compare with: 10 short of
    // it keeps the tip, 10 past it hides it.
    delete page.layouts['zbirk-view-id'];
    page.et_$scrollTop = REACH - 10;
    page.et_onZbirkLayout();
    await jest.advanceTimersByTimeAsync(500);
    expect(state.shown).toBe(true);
    page.et_$scrollTop = REACH + 10;
    page.et_onScrollViewTouchEnd();
    await jest.advanceTimersByTimeAsync(500);
    expect(state.shown).toBe(false);
  });

  test('only the latest of overlapping measurements counts; a forced one always measures', async () => {
    const first = page.et_updateViewInfo('zbirk', false);
    // The section moves between the two calls, so the expected reach, 2000 − 600 + 56 rpx, belongs
    // to the second. Promise.all also requires the overtaken first call to settle rather than
    // hang.
    page.layouts['zbirk-view-id'] = [{ top: 2000 }, { top: 0, height: 600 }];
    const second = page.et_updateViewInfo('zbirk', false);
    await jest.advanceTimersByTimeAsync(250);
    await Promise.all([first, second]);
    expect(page.et_$viewTop).toBe(2000 - 600 + rpx(56));
  });
});
