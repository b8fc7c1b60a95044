/*
 * Switches the pick-up point of a group buy from the card on its checkout. The test first checks
 * the point the group started with, then picks another one in the popup and counts the requests
 * this causes. The new point belongs to another group, so the change fetches that group's details,
 * creates a new cart and confirms it. The card, the popup and the cart in the store are checked at
 * the end.
 */
import type * as OrderingStore from '@/ordering/store';
import type * as Tracking from '@/ordering/common/tracking/tdServiceTrigger';
import { callsTo } from './testing/checkoutStart';
import { pressOnScreen, quietMenuBundle } from './testing/menuStart';
import { openLunchGroupCheckout } from './testing/groupLinks';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const WAIT = { timeout: 12000 };

describe('the pick-up point card of a group buy’s checkout on a started delivery bundle', () => {
  const bundle = quietMenuBundle({ info: true });

  const screen = () => bundle.rntl.screen;

  test('the card shows the group start’s point; another point from its popup makes the new group current, its order again, and confirms the cart', async () => {
    // Logged in on the pickup line first: the group link then settles at once.
    const card = await openLunchGroupCheckout(bundle);
    // Bound to the card found at the start and used again after the switch, so the card has to
    // stay mounted throughout.
    const inCard = bundle.rntl.within(card);
    expect(inCard.getByText('团购点')).toBeOnTheScreen();
    // The group start chose the group's own point.
    expect(inCard.getByText('来福士写字楼')).toBeOnTheScreen();
    expect(inCard.getByText('上海市黄浦区西藏中路268号来福士广场写字楼1楼大堂')).toBeOnTheScreen();
    // No text may consist of just a full-width space, which would be an empty placeholder.
    expect(inCard.queryByText('\u3000')).toBeNull();
    const checkout = screen().getByTestId('settlement-page');
    expect(bundle.rntl.within(checkout).getByText('香辣鸡腿堡团购单人餐')).toBeOnTheScreen();

    const tracking = bundle.requireInBundle<typeof Tracking>(
      '@/ordering/common/tracking/tdServiceTrigger',
    );
    const tracked = jest.spyOn(tracking, 'tdServiceTrigger');
    // Set after the checkout has opened, so the counts below cover the switch alone.
    const fetchSpy = jest.spyOn(global, 'fetch');
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(inCard.getByRole('button'));
      await Promise.resolve();
    });
    expect(tracked).toHaveBeenCalledWith('orderconfirm_switchpoint_click');
    const popup = await screen().findByTestId('group-point-popup', {}, WAIT);
    const inPopup = bundle.rntl.within(popup);
    // The group's points, the current one selected.
    await bundle.rntl.waitFor(
      () => expect(inPopup.getByTestId('group-point-row-GA3101001')).toBeSelected(),
      WAIT,
    );
    bundle.rntl.fireEvent.press(inPopup.getByText('人民广场东门'));
    await pressOnScreen(bundle, '确定');
    // The confirmation is the one request waited for. The two counts that follow are read at once,
    // so those requests must have gone out by then, once each.
    await bundle.rntl.waitFor(
      () => expect(callsTo(fetchSpy, '/api/v2/cart/confirm')).toBe(1),
      WAIT,
    );
    expect(callsTo(fetchSpy, '/group/pin/getGroupDetails')).toBe(1);
    expect(callsTo(fetchSpy, '/api/v2/cart/create')).toBe(1);
    // The checkout now stands on the new group's point, and the sheet goes.
    await bundle.rntl.waitFor(
      () => expect(screen().queryByTestId('group-point-popup')).toBeNull(),
      WAIT,
    );
    expect(inCard.getByText('人民广场东门')).toBeOnTheScreen();
    const { cart } = bundle
      .requireInBundle<typeof OrderingStore>('@/ordering/store')
      .getOrderState();
    // The cart holds just the new group's product, with nothing left over from the former group.
    expect(cart.items.map((line) => line.linkId)).toEqual(['910002']);
    tracked.mockRestore();
    fetchSpy.mockRestore();
  });
});
