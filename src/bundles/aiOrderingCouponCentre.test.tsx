/*
 * Starts the AI-ordering bundle on a restaurant's menu with the query of the assistant link, logs
 * in, opens the coupon centre through a host event and checks the ad click this logs. The link's
 * label and store code enter as the menu's entry and must come back in the ext of the record.
 */
import type * as LoggerModule from '@/ordering/common/logger';
import { aiOrderingLink } from '@/ordering/menu/components/menu-title-bar/voiceRules';
import { loadBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import {
  findOnScreen,
  logInThroughHost,
  MENU_WAIT,
  quietMenuTests,
  startMenuBundle,
} from './testing/menuStart';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const BURGER = '香辣鸡腿堡';
const HONGQIAO = { lat: 31.194, lng: 121.32 };

describe("the coupon centre of the AI-ordering bundle's menu", () => {
  let can: LoadedBundle;

  beforeAll(() => {
    can = loadBundle('qel-ordering-can');
  });

  // Passed as a function because the describe body runs before beforeAll has loaded the bundle.
  quietMenuTests(() => can, { info: true });

  test('its opening logs the assistant’s ad click with what the assistant handed over', async () => {
    const link = aiOrderingLink({
      business: 'preorder',
      bookingTime: 0,
      storeCode: 'SH0080',
      addressId: 'A1',
    });
    const host = await startMenuBundle(can, {
      line: 'preorder',
      position: HONGQIAO,
      pageName: 'default',
      entry: Object.fromEntries(new URLSearchParams(link.slice(link.indexOf('?') + 1))),
    });
    await can.rntl.screen.findAllByText(BURGER, {}, MENU_WAIT);
    await logInThroughHost(can);
    const { orderingLogger } = can.requireInBundle<typeof LoggerModule>('@/ordering/common/logger');
    // Spied on after the login, so clicks logged during the start stay out.
    const adClicks = jest.spyOn(orderingLogger, 'adClickedWithObject');
    await can.rntl.act(async () => {
      host.emit('onNavigate', { props: { couponPopup: 'Y' } });
      await Promise.resolve();
    });
    await findOnScreen(can, '优惠券');
    // Other ad clicks may be logged as well; just one may carry the assistant's id.
    expect(adClicks.mock.calls.filter(([record]) => record.id === 'assistant')).toEqual([
      [
        {
          id: 'assistant',
          positionId: 'ordering_menu_assistant',
          ext: { label: 'preorder', storeCode: 'SH0080' },
        },
      ],
    ]);
    adClicks.mockRestore();
  }, 60000);
});
