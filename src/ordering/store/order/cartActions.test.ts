/*
 * Runs the order actions against the module's store, with the cart and coupon requests replaced by
 * mocks, and checks both what lands in state and what the caller receives. A typical test primes a
 * reply, awaits an action and reads the slice back. Deferred answers are used where the order of
 * overlapping writes matters. The store, `stateManager` and the invalid-items channel are shared
 * between tests, so hooks or the end of a test put them back.
 */
import * as api from '@/ordering/common/api/cartApi';
import * as couponApi from '@/ordering/common/api/couponApi';
import * as orderApi from '@/ordering/common/api/orderApi';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { actions, getCouponState, getOrderState, getStoresState, markCartWrites, store } from '..';
import { orderActionTypes } from './actionTypes';
import { createInvalidItemsChannel } from './invalidChannel';
import type { InvalidNotice } from './invalidChannel';

// Only the four request functions are replaced; everything else in the module stays real. A bare
// `jest.fn()` returns undefined, so a test has to prime an answer before an action calls one of
// them.
jest.mock('@/ordering/common/api/cartApi', () => {
  const actual = jest.requireActual<typeof api>('@/ordering/common/api/cartApi');
  return {
    ...actual,
    createCartApi: jest.fn(),
    update: jest.fn(),
    refresh: jest.fn(),
    clearItem: jest.fn(),
  };
});

// The mock sits at the request level, so the coupon action itself still runs and `couponListInfo`
// can be checked after a reload.
jest.mock('@/ordering/common/api/couponApi', () => ({
  ...jest.requireActual<object>('@/ordering/common/api/couponApi'),
  getCouponList: jest.fn(),
}));

/**
 * The cast changes types only. It works just for functions that a mock factory above has replaced.
 */
const mocked = <F extends (...args: never[]) => unknown>(fn: F) => fn as unknown as jest.Mock;

/**
 * The promise executor runs synchronously, so `resolve` is already assigned when the function
 * returns; the `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * The id is the link id with an L in front: `line('P', 2)` has id `LP`, which is what an add-on
 * names as its `parentId`. `fields` is spread last and can override any default.
 */
const line = (linkId: string, quantity: number, fields: Record<string, unknown> = {}) => ({
  id: `L${linkId}`,
  linkId,
  quantity,
  show: true,
  ...fields,
});
/**
 * The totals follow the number of lines, not their quantities: two lines give a cart total of 200
 * and an amount total of 2.
 */
const cartReply = (id: string, items: unknown[], bookingDate = 0) => ({
  code: 0,
  data: {
    cart: { id, items, total: 100 * items.length, time: { bookingDate } },
    cartAmount: { total: items.length },
  },
});

beforeEach(async () => {
  // Both slices go back to their start state, because a stored cart also writes the booking time
  // into the stores slice. Later checks for `_orderInvalid` rely on this fresh cart.
  await actions.restoreOrderAction();
  await actions.restoreStoresAction();
  jest.clearAllMocks();
});

describe('cart writes', () => {
  test('two updates whose answers come back in reverse order end with the newer cart', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    mocked(api.update)
      .mockImplementationOnce(() => first.promise)
      .mockImplementationOnce(() => second.promise);
    // Records the cart id at every store notification, so an older cart showing up late would be
    // seen even if it were replaced again.
    const stored: unknown[] = [];
    const unsubscribe = store.subscribe(() => stored.push(getOrderState().cart.id));

    const older = actions.updateCart({ items: [{ linkId: 'A', quantity: 1 }] });
    const newer = actions.updateCart({ items: [{ linkId: 'B', quantity: 1 }] });
    // The second answer is ready before its request has been sent; the mock hands over this
    // settled promise once the queue gets to it.
    second.resolve(cartReply('after-both', [line('A', 1), line('B', 1)]));
    await Promise.resolve();
    // The newer change waits for the older one's answer before it is sent.
    expect(api.update).toHaveBeenCalledTimes(1);
    first.resolve(cartReply('after-first', [line('A', 1)]));
    await Promise.all([older, newer]);
    unsubscribe();

    expect(api.update).toHaveBeenCalledTimes(2);
    expect(getOrderState()).toMatchObject({ cart: { id: 'after-both' }, itemsCount: 2 });
    // One write can notify more than once, so repeats are collapsed. A `Set` keeps first-seen
    // order, so the sequence of carts is still checked.
    expect([...new Set(stored)]).toEqual(['after-first', 'after-both']);
  });

  // Each row gives a title, a function producing the answer and the part of the rejection to
  // match. The answer is a function so that a rejected promise exists only once the request is
  // made, not while the table is built. In the second row the code is a success, but `cartDataOf`
  // finds no cart record and `writeCart` throws the whole reply.
  test.each([
    [
      'a failed answer rejects with the reply',
      () => Promise.resolve({ code: 100300154, desc: '售罄' }),
      { code: 100300154 },
    ],
    [
      'an answer without a cart rejects with the reply',
      () => Promise.resolve({ code: 0, data: {} }),
      { code: 0 },
    ],
    [
      'a timed-out request rejects with its error',
      // The client rejects with its error record, as on a phone.
      // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
      () => Promise.reject({ code: -100, desc: '超时' }),
      { code: -100 },
    ],
  ])('%s and keeps the cart and its counters', async (_case, answer, failure) => {
    mocked(api.update).mockResolvedValueOnce(cartReply('C1', [line('A', 2)]));
    await actions.updateCart({});
    const before = getOrderState();

    mocked(api.update).mockImplementationOnce(answer);
    await expect(actions.updateCart({})).rejects.toMatchObject(failure);
    // `toBe` asks for the very same object, so even an equal copy of the order state would fail
    // here.
    expect(getOrderState()).toBe(before);

    // A failed write holds up nothing.
    mocked(api.update).mockResolvedValueOnce(cartReply('C1', [line('A', 3)]));
    await actions.updateCart({});
    expect(getOrderState().itemsCount).toBe(3);
  });

  // The server has applied the change: one bad line must not lose the reply.
  test.each([
    ['a null line', null],
    ['a number', 7],
    ['a text', 'L9'],
    ['a list', [line('X', 1)]],
  ])('a reply whose lines hold %s keeps its record lines and is stored', async (_case, bad) => {
    // The bad value sits between two good lines, which shows that the lines after it survive too.
    // The count is 2 + 1 = 3.
    mocked(api.update).mockResolvedValueOnce(cartReply('C7', [line('A', 2), bad, line('B', 1)]));
    await expect(actions.updateCart({})).resolves.toMatchObject({ cart: { id: 'C7' } });
    expect(getOrderState().cart.items.map((item) => item.linkId)).toEqual(['A', 'B']);
    expect(getOrderState().itemsCount).toBe(3);
  });

  test('a confirmation and a change made while it is under way: the change goes after it and wins', async () => {
    const confirmed = deferred<unknown>();
    // `confirm` is not part of the module mocks above, so it is spied on here and restored at the
    // end of the test.
    const confirm = jest
      .spyOn(orderApi, 'confirm')
      .mockImplementationOnce(() => confirmed.promise as ReturnType<typeof orderApi.confirm>);
    mocked(api.update).mockResolvedValueOnce(cartReply('after-plus', [line('A', 1), line('B', 1)]));

    const confirming = actions.confirmCart();
    const plus = actions.updateCart({ items: [{ linkId: 'B', quantity: 1 }] });
    await Promise.resolve();
    // The confirmation holds the queue until its answer is stored, so the change has not been sent
    // yet.
    expect(api.update).not.toHaveBeenCalled();
    confirmed.resolve(cartReply('confirmed', [line('A', 1)]));
    await Promise.all([confirming, plus]);

    expect(getOrderState().cart.id).toBe('after-plus');
    expect(getOrderState().itemsCount).toBe(2);
    confirm.mockRestore();
  });

  describe('a cart answered by a request outside the queue (a menu start)', () => {
    const startCart = { cart: { id: 'from-start', items: [line('A', 1)], time: {} } };

    // `landed` decides whether the confirmation is answered with a cart or refused; `kept` is the
    // cart id that must remain.
    test.each([
      ['a write sent after it has landed: the start’s older cart is dropped', true, 'confirmed'],
      ['the write after it was refused: the start’s cart is stored', false, 'from-start'],
    ])('%s', async (_name, landed, kept) => {
      const confirm = jest
        .spyOn(orderApi, 'confirm')
        .mockResolvedValueOnce(
          landed
            ? cartReply('confirmed', [line('A', 1)])
            : { code: 100300154, msg: '商品已售罄', data: null },
        );
      // Taken before the confirmation, the mark stands for the moment the start request went out.
      // If the confirmation lands, `announceAndStore` returns early and `from-start` is dropped; a
      // refused one does not count as landed, so the start's cart is stored.
      const mark = markCartWrites();
      // In the refused case the rejection is part of the set-up, so it is swallowed.
      await actions.confirmCart().catch(() => undefined);
      await actions.initCartAction(startCart, '', mark);
      expect(getOrderState().cart.id).toBe(kept);
      confirm.mockRestore();
    });

    test('writes sent before the mark leave the start’s cart to be stored, as does no mark', async () => {
      mocked(api.update).mockResolvedValue(cartReply('before', [line('B', 1)]));
      await actions.updateCart({});
      // The write above has already landed, so it does not count against this mark.
      const mark = markCartWrites();
      await actions.initCartAction(startCart, '', mark);
      expect(getOrderState().cart.id).toBe('from-start');
      await actions.updateCart({});
      // Without a mark `since` is undefined and the overtaking check is skipped, so this cart is
      // stored although a write has just landed.
      await actions.initCartAction({ cart: { ...startCart.cart, id: 'preloaded' } });
      expect(getOrderState().cart.id).toBe('preloaded');
    });
  });

  test('a stored reply carries its counters, add-on relations and booking time', async () => {
    // The relation is JSON text placed inside another JSON text, so `withRelation` has to parse
    // `extValue` first and then the field within it.
    const relation = JSON.stringify({ parentId: 'LP', pType: '1' });
    mocked(api.update).mockResolvedValueOnce(
      cartReply(
        'C1',
        [
          line('P', 2),
          line('X', 1, {
            parentId: 'LP',
            extValue: JSON.stringify({ appendRelationInfo: relation }),
          }),
        ],
        1700000000000,
      ),
    );
    await actions.updateCart({});
    // The count adds quantities, 2 + 1 = 3. The add-on is counted under a key that includes its
    // parent's id, apart from a plain line.
    expect(getOrderState()).toMatchObject({
      cart: {
        status: 0,
        bookingDate: 1700000000000,
        items: [{}, { appendRelationInfo: { parentId: 'LP' } }],
      },
      itemsCount: 3,
      orderProductCountMap: { P___: { count: 2 }, X__LP_: { count: 1 } },
    });
    expect(getStoresState().bookingTime).toBe(1700000000000);
  });

  test('a reply stored without counters keeps the old ones until they are worked out again', async () => {
    mocked(api.update).mockResolvedValueOnce(cartReply('C1', [line('A', 1)]));
    await actions.updateCart({});
    // With `_onlyUpdateCart` the payload carries no counters, so the cart holds quantity 4 while
    // `itemsCount` stays at 1. `updateProductCount` then counts from the stored cart.
    await actions.saveCart({ ...cartReply('C1', [line('A', 4)]).data, _onlyUpdateCart: true });
    expect(getOrderState().itemsCount).toBe(1);
    await actions.updateProductCount();
    expect(getOrderState().itemsCount).toBe(4);
  });

  test('clearing empties the cart and the menu’s cart markers; refreshing drops the red packet', async () => {
    mocked(api.update).mockResolvedValueOnce(
      cartReply('C1', [line('A', 1, { productGroupId: 'G' })]),
    );
    await actions.updateCart({});
    // The marker and the red packet are given real values first, so the empty values checked later
    // come from the actions and not from the start state.
    store.dispatch({ type: orderActionTypes.SET_SHOW_ADDON_LINKID, payload: 'A' });
    await actions.updateRedPacketUseInfo({ code: 'R1', amount: 300 });
    mocked(api.refresh).mockResolvedValueOnce(
      cartReply('C1', [line('A', 1, { productGroupId: 'G' })]),
    );
    await actions.refreshCart();
    expect(getOrderState().redPacketUseInfo).toEqual({ code: '', amount: 0 });

    mocked(api.clearItem).mockResolvedValueOnce(cartReply('C1', []));
    await actions.clearCart();
    expect(getOrderState()).toMatchObject({
      itemsCount: 0,
      groupTimesMap: {},
      showAddonLinkId: '',
      cart: { items: [] },
    });
  });
});

describe('clearing a cart that held a membership card', () => {
  // The rows vary one thing at a time: this line as it is, the same line with `show` turned off,
  // and a line without the card fields.
  const cardLine = line('CARD', 1, { promotionType: 10, primeCardId: 'PC1' });

  test.each([
    ['a shown card line reloads the coupon list without a loading layer', [cardLine], 1],
    ['a hidden card line does not', [{ ...cardLine, show: false }], 0],
    ['a cart without a card does not', [line('A', 1)], 0],
  ])('%s', async (_case, items, reloads) => {
    mocked(api.update).mockResolvedValueOnce(cartReply('C1', items));
    // The card has to be in the stored cart beforehand, because `clearCart` looks for it before
    // sending its request; the answer no longer has the line.
    await actions.updateCart({});
    mocked(couponApi.getCouponList).mockResolvedValueOnce({
      code: 0,
      data: [{ type: 1, availableCouponList: [{ couponCode: 'K1' }] }],
    });
    mocked(api.clearItem).mockResolvedValueOnce(cartReply('C1', []));
    await actions.clearCart();
    expect(couponApi.getCouponList).toHaveBeenCalledTimes(reloads);
    if (reloads) {
      // `clearCart` passes an empty parameter record, so the cart id is filled in by the coupon
      // action on the way to the request.
      expect(mocked(couponApi.getCouponList).mock.calls[0]).toEqual([
        expect.objectContaining({ cartId: 'C1' }),
        { loading: false },
      ]);
      expect(getCouponState().couponListInfo).toMatchObject({ recordCount: 1 });
    }
  });

  test('a failed reload still leaves the emptied cart and resolves', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    mocked(api.update).mockResolvedValueOnce(cartReply('C1', [cardLine]));
    await actions.updateCart({});
    mocked(couponApi.getCouponList).mockRejectedValueOnce({ code: 500 });
    mocked(api.clearItem).mockResolvedValueOnce(cartReply('C1', []));
    await expect(actions.clearCart()).resolves.toMatchObject({ cart: { items: [] } });
    expect(getOrderState().cart.items).toEqual([]);
  });
});

describe('cart creation', () => {
  // The remembered parameters live outside the store. Left in place, they would break the check
  // that a failed creation remembers nothing.
  afterEach(() => stateManager.delete(STATE_KEYS.ENTERPRISE_CREATE_CART_PARAMS));

  test('a created cart is stored and its parameters remembered', async () => {
    mocked(api.createCartApi).mockResolvedValueOnce(cartReply('N1', []));
    const data = await actions.createCart({ store: { storecode: 'S1' } });
    expect(data).toMatchObject({ cart: { id: 'N1' } });
    expect(getOrderState().cart.id).toBe('N1');
    expect(stateManager.get(STATE_KEYS.ENTERPRISE_CREATE_CART_PARAMS)).toEqual({
      store: { storecode: 'S1' },
    });
  });

  // A refused reply and a caught request error both end in `failedCreation`, which answers an
  // empty record because neither the drive-thru nor the group-buying case applies here.
  test.each([
    ['a failed answer', () => Promise.resolve({ code: 100300404 })],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('%s stores nothing and resolves with an empty record', async (_case, answer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    mocked(api.createCartApi).mockImplementationOnce(answer);
    await expect(actions.createCart({ store: { storecode: 'S1' } })).resolves.toEqual({});
    // The flag belongs to the start state's cart and the mocked replies do not carry it, so
    // finding it shows that no cart was stored.
    expect(getOrderState().cart._orderInvalid).toBe(true);
    expect(stateManager.get(STATE_KEYS.ENTERPRISE_CREATE_CART_PARAMS)).toBeUndefined();
  });

  test('a success without a cart announces its invalid lines and remembers its parameters; nothing is stored', async () => {
    mocked(api.createCartApi).mockResolvedValueOnce({
      code: 0,
      data: { invalidItems: [{ id: 'gone', invalidCode: 100300154 }] },
    });
    // The success code alone is enough to remember the parameters; `storeCart` then returns early
    // because there is no cart record.
    const data = await actions.createCart({ store: { storecode: 'S1' } });
    expect(data).toMatchObject({ invalidItems: [{ id: 'gone' }] });
    expect(data).not.toHaveProperty('cart');
    expect(getOrderState().cart._orderInvalid).toBe(true);
    expect(getOrderState().invalidItems).toMatchObject({ delItems: [{ id: 'gone' }] });
    expect(stateManager.get(STATE_KEYS.ENTERPRISE_CREATE_CART_PARAMS)).toEqual({
      store: { storecode: 'S1' },
    });
    // The channel outlives the test and replays its last notice to new listeners, so it is emptied
    // here.
    await actions.clearInvalidItems();
  });

  test('a reply that only announces its invalid lines leaves the cart alone', async () => {
    // The reply does hold a cart, but `noSetCartData` makes `announceAndStore` stop after the
    // notice.
    await actions.initCartAction({
      cart: { id: 'X', items: [] },
      invalidItems: [{ id: 'gone', invalidCode: 100300154 }],
      noSetCartData: true,
    });
    expect(getOrderState().cart._orderInvalid).toBe(true);
    expect(getOrderState().invalidItems).toMatchObject({ delItems: [{ id: 'gone' }] });
    await actions.clearInvalidItems();
  });
});

describe('the invalid-items channel', () => {
  const notice = { key: 'i_1', delItems: [{ id: 'a' }], retainItems: [], type: 'update' };

  test('a notice with no listener reaches the first one that registers, and the next too', () => {
    // Each of these tests builds its own channel. The function passed in supplies the notice to
    // replay before anything has been triggered; an empty record means there is none.
    const channel = createInvalidItemsChannel(() => ({}));
    channel.trigger(notice);
    const first = jest.fn<void, [InvalidNotice]>();
    channel.on(first);
    expect(first).toHaveBeenCalledWith(notice);
    channel.off(first);
    // Delivery does not use the notice up: a listener registered after the first has left still
    // receives it once.
    const second = jest.fn<void, [InvalidNotice]>();
    channel.on(second);
    expect(second).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a notice without key is not replayed', { delItems: [], retainItems: [], type: 'valid' }],
    ['a cleared notice is not replayed', {}],
  ])('%s', (_case, pending) => {
    // The fallback would offer a full notice, yet nothing is replayed: once something has been
    // triggered, the latest trigger counts, even an empty one.
    const channel = createInvalidItemsChannel(() => notice);
    channel.trigger(notice);
    channel.trigger(pending);
    const listener = jest.fn();
    channel.on(listener);
    expect(listener).not.toHaveBeenCalled();
  });

  test('before any notice the slice’s invalid lines are replayed', () => {
    const channel = createInvalidItemsChannel(() => notice);
    const listener = jest.fn();
    channel.on(listener);
    expect(listener).toHaveBeenCalledWith(notice);
  });

  test('announced lines reach a popup that registers later; after clearing nothing does', async () => {
    // This is the shared channel, the one `updateInvalidItems` and `clearInvalidItems` trigger, so
    // both listeners are taken off again.
    const channel = actions.eventByInvalid();
    // No type is passed, so the notice goes out with the default `valid`.
    await actions.updateInvalidItems([{ id: 'gone', invalidCode: 154 }]);
    const late = jest.fn();
    channel.on(late);
    expect(late).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'valid', delItems: [{ id: 'gone', invalidCode: 154 }] }),
    );
    channel.off(late);
    // Clearing empties the slice and also triggers an empty notice, so a new listener finds
    // nothing to replay in either place.
    await actions.clearInvalidItems();
    const after = jest.fn();
    channel.on(after);
    expect(after).not.toHaveBeenCalled();
    channel.off(after);
  });
});
