/*
 * Feeds single actions to the order reducer and compares the state that comes out. `reduce` starts
 * from a fresh initial state unless it is given one, and `stored` supplies a filled cart for the
 * cases that depend on what was there before. The last group sends its payload through
 * `withZBirkUseInfo` first, because the reducer merely stores the deduction it finds in the
 * payload.
 */
import { orderActionTypes as T } from './actionTypes';
import { emptyCart, initialOrderState } from './orderState';
import type { OrderState } from './orderState';
import { withZBirkUseInfo } from '@/ordering/components/interceptors/zBirkSteps';
import { orderReducer } from './reducer';

const reduce = (type: string, payload?: unknown, state: OrderState = initialOrderState()) =>
  orderReducer(state, { type, payload });

/**
 * Both flags matter here: without `_updateZBrikRules` the saved `prime` would stay the empty
 * record of the initial cart, and without `refreshTips` the yellow tips would be stored as an
 * empty text.
 */
const stored = (): OrderState =>
  reduce(T.SAVE_CART, {
    cart: {
      id: 'C1',
      items: [],
      prime: { recommends: ['old'] },
      refreshTips: true,
      yellowTips: '满减',
    },
    _updateZBrikRules: true,
    cartAmount: { primeDeliverySupportGoods: 100 },
  });

describe('storing a cart', () => {
  test('the membership record of a new cart is taken only when asked', () => {
    const next = { cart: { id: 'C2', items: [], prime: { recommends: ['new'] } } };
    // The new cart does bring its own `prime`, but without the flag the reducer copies the one
    // already in state.
    expect(reduce(T.SAVE_CART, next, stored()).cart.prime).toEqual({ recommends: ['old'] });
    expect(reduce(T.SAVE_CART, { ...next, _updateZBrikRules: true }, stored()).cart.prime).toEqual({
      recommends: ['new'],
    });
  });

  // In the first row `refreshTips` is absent, so 满减 survives although the payload says 新. In the
  // second the new cart is the source, and its missing tips become an empty text.
  test.each([
    ['a cart that does not refresh its tips keeps the previous ones', { yellowTips: '新' }, '满减'],
    ['a refreshing cart without tips clears them', { refreshTips: true }, ''],
  ])('%s', (_case, cart, tips) => {
    expect(reduce(T.SAVE_CART, { cart: { items: [], ...cart } }, stored()).cart.yellowTips).toBe(
      tips,
    );
  });

  test('the other payload fields land in the slice; a red-packet clear comes last', () => {
    // The payload both sets a red packet and asks for its clearing. The clear wins because it is
    // spread after the payload's fields.
    const next = reduce(
      T.SAVE_CART,
      {
        cart: { items: [] },
        zBirkUseInfo: { code: 'Z1' },
        redPacketUseInfo: { code: 'R1', amount: 300 },
        cartAmount: undefined,
        _clearRedPacketUseInfo: true,
      },
      stored(),
    );
    expect(next).toMatchObject({
      zBirkUseInfo: { code: 'Z1' },
      redPacketUseInfo: { code: '', amount: 0 },
    });
    // A payload that carries no amount summary replaces the old one with nothing.
    expect(next.cartAmount).toBeUndefined();
    // The two flags steer the save and are taken out before the remaining fields are spread, so
    // they must not show up as state.
    expect(next).not.toHaveProperty('_updateZBrikRules');
    expect(next).not.toHaveProperty('_clearRedPacketUseInfo');
  });

  test('a restore drops fields that came with a cart and gives the empty cart', () => {
    const withExtra = reduce(T.SAVE_CART, { cart: { items: [] }, zBirkUseInfo: { code: 'Z' } });
    const restored = reduce(T.RESTORE_ORDER, undefined, withExtra);
    expect(restored).toEqual(initialOrderState());
    expect(restored.cart).toEqual(emptyCart());
    expect(restored.cart).toMatchObject({ _orderInvalid: true, packType: 1, prime: {} });
    // The slice's own pack type is null until one is chosen, unlike the empty cart's 1;
    // `chargedPackFee` relies on that null to fall back to the cart's value.
    expect(restored.packType).toBeNull();
  });
});

describe('the order slice', () => {
  // K1 starts at count 3 with removal count 1. Adding -5 gives -2 with no floor at zero, while
  // going back ignores the quantity 9 and sets the count to 1. K2 and K3 have no entry, so only a
  // positive quantity creates one.
  test.each([
    ['a new key with a positive quantity is added', 'K2', 2, false, { count: 2, removeCount: 0 }],
    ['a new key without a quantity is not', 'K2', 0, false, undefined],
    ['a known key counts on, even below zero', 'K1', -5, false, { count: -2, removeCount: 1 }],
    ['going back restores the removal count', 'K1', 9, true, { count: 1, removeCount: 1 }],
    ['going back without an entry or a quantity changes nothing', 'K3', 0, true, undefined],
  ])('count merge: %s', (_case, key, quantity, isBack, entry) => {
    const state = {
      ...initialOrderState(),
      orderProductCountMap: { K1: { count: 3, removeCount: 1 } },
    };
    const next = reduce(T.MERGE_COUNT_MAP, { key, quantity, isBack }, state);
    expect(next.orderProductCountMap[key]).toEqual(entry);
  });

  test('coupon amounts merge and missing red-packet tips empty the cart’s list', () => {
    // The summary already stored holds one amount, which must survive next to the new `total`.
    const next = reduce(T.UPDATE_CART_FROM_COUPONS, { cartAmount: { total: 5 } }, stored());
    expect(next.cartAmount).toEqual({ primeDeliverySupportGoods: 100, total: 5 });
    expect(next.cart.redTipInfoList).toEqual([]);
  });

  test('no red packet given means none is used', () => {
    const used = reduce(T.UPDATE_RED_PACKET_USE_INFO, { code: 'R', amount: 1 });
    expect(reduce(T.UPDATE_RED_PACKET_USE_INFO, undefined, used).redPacketUseInfo).toEqual({
      code: '',
      amount: 0,
    });
  });

  test('membership recommendations go into the cart, which gets a record when it had none', () => {
    // This cart has no `prime` at all, so the reducer has to build the record instead of extending
    // one.
    const state = { ...initialOrderState(), cart: { items: [] } };
    expect(reduce(T.GET_PRIME_RECOMMEND, [{ cardId: 'P' }], state).cart.prime).toEqual({
      recommends: [{ cardId: 'P' }],
    });
  });
});

describe('the Z贝 deduction in use follows the saved cart through its interceptor', () => {
  // 300 fen becomes the message "-¥3", and the code is the part of `nameEN` before the comma,
  // ZB20.
  const zbLine = {
    promotionType: 8,
    nameCN: 'ZBPAY',
    nameEN: 'ZB20,鹿币抵扣',
    promotionPayload: '72',
    realPrice: 300,
  };
  // Payload 73 fails the match on 72, so that line counts as no deduction even though its name and
  // type fit.
  test.each([
    ['a cart with the Z贝 line', [zbLine], { msg: '-¥3', code: 'ZB20', price: 300 }],
    ['a Z贝 line of another payload', [{ ...zbLine, promotionPayload: '73' }], { code: '' }],
    ['a cart without one', [{ promotionType: 0, realPrice: 100 }], { code: '' }],
  ])('%s', (_case, items, expected) => {
    expect(reduce(T.SAVE_CART, withZBirkUseInfo({ cart: { items } })).zBirkUseInfo).toEqual(
      expected,
    );
  });
});
