/*
 * Checks the floating shortcut that points to checkout sections still below the visible area.
 * Layout does not exist under Jest, so native measuring is replaced by a table of boxes keyed by
 * nativeID, and each test places the red-packet row before opening the checkout. One position
 * makes the pill offer the red packet, the other makes it pass on to the membership block. Taps
 * are checked through tracking calls, and a scroll event shows when the pill goes away.
 */
import type * as Logger from '@/ordering/common/logger';
import type * as Tracking from '@/ordering/common/tracking/tdServiceTrigger';
import type * as Uploads from '@/ordering/common/tracking/bsLogger';
import { loadBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { openCheckout } from './testing/checkoutStart';
import { quietMenuTests } from './testing/menuStart';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const WAIT = { timeout: 12000 };
// Where the phone lays out the views the shortcut measures: the scroll box, and
// the membership block well below its bottom edge; the red-packet row is placed
// by each test.
const BOXES: Record<string, { top: number; height: number }> = {
  settleScrollViewBox: { top: 80, height: 600 },
  'prime-view-id': { top: 1400, height: 300 },
};
/**
 * Changes the shared table, so the position stays until the next call. The scroll box ends at 80 +
 * 600 = 680: a row at 1000 is below it, while one at 300 ends at 350 and is in view.
 */
const placeRedPacketRow = (top: number) => {
  BOXES['redpacket-view-id'] = { top, height: 50 };
};

// The tap scrolls, and the section flashes 300 ms later.
const flashed = () => new Promise((resolve) => setTimeout(resolve, 400));

type Measured = (left: number, top: number, width: number, height: number) => void;

describe('the elevator shortcut of a started delivery bundle’s checkout', () => {
  let bundle: LoadedBundle;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
    const { default: methods } = bundle.requireInBundle<{
      default: { measureInWindow: jest.Mock };
    }>('@react-native/jest-preset/jest/MockNativeMethods');
    // A plain function rather than an arrow, because the measured view arrives as "this" and its
    // nativeID picks the box.
    methods.measureInWindow.mockImplementation(function measured(
      this: { props?: { nativeID?: string } },
      done: Measured,
    ) {
      const box = BOXES[this.props?.nativeID ?? ''];
      // Answers at once, and views not in the table measure as zero in every dimension.
      done(0, box?.top ?? 0, box ? 375 : 0, box?.height ?? 0);
    });
  });

  quietMenuTests(() => bundle, { info: true });

  const screen = () => bundle.rntl.screen;

  const tracking = () =>
    bundle.requireInBundle<typeof Tracking>('@/ordering/common/tracking/tdServiceTrigger');

  test('the pill offers the red packet still below the screen: its picture, its exposure once, and its click', async () => {
    placeRedPacketRow(1000);
    const { orderingLogger } = bundle.requireInBundle<typeof Logger>('@/ordering/common/logger');
    // Both spies are set before the checkout opens, since the exposure is reported while the pill
    // first appears.
    const exposed = jest.spyOn(orderingLogger, 'onExposeEvent');
    const adShown = jest.spyOn(orderingLogger, 'adShownWithObject');
    await openCheckout(bundle);
    const pill = await screen().findByTestId('elevator-tips', {}, WAIT);
    const inPill = bundle.rntl.within(pill);
    // On pickup the best packet usable is the ¥3 one: the ¥5 packet is for delivery only.
    expect(inPill.getByText('未选红包 最高3元可用')).toBeOnTheScreen();
    expect(inPill.getByTestId('elevator-redpacket-picture')).toBeOnTheScreen();
    const params = { redpackVersion: 'new', status: '0' };
    // Keeps only the red-packet event, as other exposures may go through the same logger;
    // evaluated again after the tap.
    const packetExposures = () =>
      exposed.mock.calls.filter(([id]) => id === 'confirmorder_redenvelopeelevator');
    expect(packetExposures()).toEqual([
      ['confirmorder_redenvelopeelevator', params, { id: 'confirmorder_redenvelopeelevator' }],
    ]);
    expect(adShown).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'redpacket', positionId: 'ordering_settlement_elevator' }),
    );

    const uploads = bundle.requireInBundle<typeof Uploads>('@/ordering/common/tracking/bsLogger');
    const uploaded = jest.spyOn(uploads, 'bsLoggerUpload');
    const tracked = jest.spyOn(tracking(), 'tdServiceTrigger');
    // Press and wait share one act, so the scroll and the later flash both finish within it.
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(inPill.getByRole('button'));
      await flashed();
    });
    expect(uploaded).toHaveBeenCalledWith({ eventId: 'confirmorder_redenvelopeelevator', params });
    expect(tracked).toHaveBeenCalledWith('orderconfirm_floorelevator_click', { type: 'redpacket' });
    // The tap reports a click but no second exposure.
    expect(packetExposures()).toHaveLength(1);
    // The bundle is shared by both tests, so its modules get their own functions back.
    for (const spy of [exposed, adShown, uploaded, tracked]) spy.mockRestore();
  });

  test('the pill names the card on sale; a tap leads to the membership block, and reaching it hides the pill', async () => {
    // The red packet is already in view: the pill passes on to the next offer.
    placeRedPacketRow(300);
    await openCheckout(bundle);
    const pill = await screen().findByTestId('elevator-tips', {}, WAIT);
    // The pattern stops before the saving, so the test does not depend on the amount.
    expect(bundle.rntl.within(pill).getByText(/开通付费会员 本单立省/)).toBeOnTheScreen();
    const tracked = jest.spyOn(tracking(), 'tdServiceTrigger');
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(bundle.rntl.within(pill).getByRole('button'));
      await flashed();
    });
    expect(tracked).toHaveBeenCalledWith('orderconfirm_floorelevator_click', { type: 'prime' });

    // The page scrolls until the block's top is in view: the pill goes.
    const reach = 1400 - 80 - 600 + 60;
    // The offset is 1400 - 80 - 600 + 60 = 780. It brings the block's top to 1400 - 780 = 620,
    // which is 60 above the box's bottom edge at 680. The table of boxes does not move with the
    // scroll, so the pill has to work from the offset in the event.
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.scroll(screen().getByTestId('settlement-scroll'), {
        nativeEvent: { contentOffset: { y: reach } },
      });
      await Promise.resolve();
    });
    expect(screen().queryByTestId('elevator-tips')).toBeNull();
  });
});
