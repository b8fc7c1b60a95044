import type * as Tracking from '@/ordering/common/tracking/tdServiceTrigger';
import { loadBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { openCheckout } from './testing/checkoutStart';
import { quietMenuTests } from './testing/menuStart';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const WAIT = { timeout: 12000 };
// Where the phone lays out the views the shortcut measures: the scroll box, and
// the membership block well below its bottom edge.
const BOXES: Record<string, { top: number; height: number }> = {
  settleScrollViewBox: { top: 80, height: 600 },
  'prime-view-id': { top: 1400, height: 300 },
};

type Measured = (left: number, top: number, width: number, height: number) => void;

describe('the elevator shortcut of a started delivery bundle’s checkout', () => {
  let bundle: LoadedBundle;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
    const { default: methods } = bundle.requireInBundle<{
      default: { measureInWindow: jest.Mock };
    }>('@react-native/jest-preset/jest/MockNativeMethods');
    methods.measureInWindow.mockImplementation(function measured(
      this: { props?: { nativeID?: string } },
      done: Measured,
    ) {
      const box = BOXES[this.props?.nativeID ?? ''];
      done(0, box?.top ?? 0, box ? 375 : 0, box?.height ?? 0);
    });
  });

  quietMenuTests(() => bundle, { info: true });

  const screen = () => bundle.rntl.screen;

  test('the pill names the card on sale; a tap leads to the membership block, and reaching it hides the pill', async () => {
    await openCheckout(bundle);
    const pill = await screen().findByTestId('elevator-tips', {}, WAIT);
    expect(bundle.rntl.within(pill).getByText(/开通付费会员 本单立省/)).toBeOnTheScreen();
    const tracking = bundle.requireInBundle<typeof Tracking>(
      '@/ordering/common/tracking/tdServiceTrigger',
    );
    const tracked = jest.spyOn(tracking, 'tdServiceTrigger');
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(bundle.rntl.within(pill).getByRole('button'));
      await Promise.resolve();
    });
    expect(tracked).toHaveBeenCalledWith('orderconfirm_floorelevator_click', { type: 'prime' });

    // The page scrolls until the block's top is in view: the pill goes.
    const reach = 1400 - 80 - 600 + 60;
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.scroll(screen().getByTestId('settlement-scroll'), {
        nativeEvent: { contentOffset: { y: reach } },
      });
      await Promise.resolve();
    });
    expect(screen().queryByTestId('elevator-tips')).toBeNull();
  });
});
