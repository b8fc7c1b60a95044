/*
 * Changes the delivery time of a group buy from its checkout. Another time means another group, so
 * the test expects one new cart, one confirmation and a different current group id, with the popup
 * closed at the end.
 */
import type * as GroupStore from '@/groupon/store';
import { callsTo } from './testing/checkoutStart';
import { pressOnScreen, quietMenuBundle } from './testing/menuStart';
import { openLunchGroupCheckout } from './testing/groupLinks';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const WAIT = { timeout: 12000 };

describe('the delivery-time row of a group buy’s checkout on a started delivery bundle', () => {
  const bundle = quietMenuBundle({ info: true });

  const screen = () => bundle.rntl.screen;
  const groupBuying = () =>
    bundle.requireInBundle<typeof GroupStore>('@/groupon/store').getGroupBuyingState();

  test('the delivery-time row opens the time popup; another time of the point becomes the group, with a new order', async () => {
    await openLunchGroupCheckout(bundle);
    // Counts start here, without the requests that opened the checkout.
    const fetchSpy = jest.spyOn(global, 'fetch');
    await pressOnScreen(bundle, '预计送达');
    const popup = await screen().findByTestId('group-time-popup', {}, WAIT);
    const inPopup = bundle.rntl.within(popup);
    // This text has to be there before a time is chosen, so the press does not come while the
    // popup is still loading.
    await inPopup.findByText('（还差3人成团）', {}, WAIT);
    // Matches part of the text, since the time is shown within a longer label.
    bundle.rntl.fireEvent.press(inPopup.getByText('17:30', { exact: false }));
    await pressOnScreen(bundle, '确定');
    await bundle.rntl.waitFor(
      () => expect(callsTo(fetchSpy, '/api/v2/cart/confirm')).toBe(1),
      WAIT,
    );
    expect(callsTo(fetchSpy, '/api/v2/cart/create')).toBe(1);
    expect(groupBuying().groupDetail.group?.groupId).toBe('GB310100002');
    await bundle.rntl.waitFor(
      () => expect(screen().queryByTestId('group-time-popup')).toBeNull(),
      WAIT,
    );
    fetchSpy.mockRestore();
  });
});
