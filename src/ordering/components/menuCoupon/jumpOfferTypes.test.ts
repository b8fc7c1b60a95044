/*
 * Covers the jump types of jumpOffer that finish synchronously, 1, 2 and 4, so the assertions
 * follow the call without waiting. The store getters return a small fake menu and cart, while the
 * menu jump runs for real and ends in the registered handle.
 */
import { layoutService } from '@/common/base-api';
import { registerMenuJumpHandle } from '../activityLines';
import { getMenuState, getOrderState } from '@/ordering/store';
import { jumpOffer, NO_MENU_PRODUCT } from './jumpOffer';

jest.mock('@/ordering/store', () => ({
  ...jest.requireActual<object>('@/ordering/store'),
  getMenuState: jest.fn(),
  getOrderState: jest.fn(),
}));

const jumps = jest.fn();
registerMenuJumpHandle(jumps);
let cart: Record<string, unknown>;
const toast = jest.fn();

// The getter returns the current cart variable, so a test can replace the cart after this hook.
// The cart has no amount, which makes the subtotal the figure compared with the threshold.
beforeEach(() => {
  jumps.mockClear();
  toast.mockClear();
  cart = { items: [], subtotal: 2000 };
  jest.mocked(getOrderState).mockImplementation(() => ({ cart }) as never);
  jest.mocked(getMenuState).mockImplementation(
    () =>
      ({
        menus: {
          '0': [{ data: [{ linkId: 'x' }, { linkId: 'b' }] }],
          '1': [{ data: [{ linkId: 'a2' }] }],
        },
      }) as never,
  );
  jest.spyOn(layoutService, 'toast').mockImplementation(toast);
});

// Prices are in fen: 3000 less the subtotal of 2000 leaves 1000, shown as 10元.
test.each([
  [
    'short of the threshold: how much is missing',
    { primeOfferTypeId: 1, priceRule: 3000 },
    '还差10元可免外送费哦，请继续选购吧~',
  ],
  ['at the threshold: no "还差0元"', { primeOfferTypeId: 1, priceRule: 2000 }, undefined],
  ['an offer of another type only closes', { primeOfferTypeId: 2, priceRule: 3000 }, undefined],
])('jump type 1, %s', (_case, offer, message) => {
  const closePopup = jest.fn();
  jumpOffer({ jumpType: 1, ...offer }, { closePopup });
  expect(closePopup).toHaveBeenCalledTimes(1);
  if (message) expect(toast).toHaveBeenCalledWith({ message, position: 'middle' });
  else expect(toast).not.toHaveBeenCalled();
});

test('jump type 1 with a delivery-fee line in the cart tells nothing', () => {
  // With a subtotal of 0 the cart is 3000 short, so only the line of promotionType 5 keeps the
  // toast away.
  cart = { items: [{ promotionType: 5 }], subtotal: 0 };
  jumpOffer({ jumpType: 1, primeOfferTypeId: 1, priceRule: 3000 });
  expect(toast).not.toHaveBeenCalled();
});

// Ids are compared whole: "a" does not match the menu's "a2", which leaves "b".
test.each([
  ['"a||b", only b on the menu: b', 'a||b', 'b'],
  ['none on the menu: the placeholder that matches nothing', 'p||q', NO_MENU_PRODUCT],
])('jump type 4, %s', (_case, productId, linkId) => {
  const closePopup = jest.fn();
  jumpOffer({ jumpType: '4', productId }, { closePopup });
  expect(closePopup).toHaveBeenCalled();
  expect(jumps).toHaveBeenCalledWith({ linkId, opsType: '2' });
});

test('jump type 2 closes, then moves to the offer’s category', () => {
  jumpOffer({ jumpType: 2, tabType: 'C100' });
  expect(jumps).toHaveBeenCalledWith({ classId: 'C100' });
});
