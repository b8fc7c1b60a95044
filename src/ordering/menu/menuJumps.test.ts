/*
 * Tests menu jumps, activity and card-bag coupons, the customer-service bubble and scene
 * parameters against the real store, with the coupon request replaced by a spy. Before each test
 * the menu and order state is restored and the user and ad configuration are emptied. Toasts are
 * captured instead of shown and serve as the visible result of a jump. Coupon tests wait for
 * pending promises before they look at the request; timing tests step fake timers to the
 * millisecond on either side of a delay.
 */
import MD5 from 'crypto-js/md5';
import { layoutService } from '@/common/base-api';
import * as couponApi from '@/ordering/common/api/couponApi';
import { urlParamService } from '@/ordering/common/entry';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { appEvents, EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { actions, getMenuState, menuActionTypes, orderActionTypes, store } from '@/ordering/store';
import { triggerCustomerServiceTip } from './customerServiceTip';
import { handleSceneParams, SCENE_KEYS } from './handleSceneParams';
import { applyActivityCoupon, handleMoveTo, applyCardBagCoupon } from './menuJumps';

// A use's answer that puts the coupon on the cart.
const USED = { cart: { id: 'C', items: [] } };

// The use goes after the cart's own checks: every promise step before it has run.
const settled = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Lists the captured messages in call order, so an expectation checks both the texts and how many
 * there were.
 */
const toasts = () =>
  jest
    .mocked(layoutService.toast)
    .mock.calls.map((call) => (call[0] as { message: string }).message);

beforeEach(async () => {
  jest.spyOn(layoutService, 'toast').mockReturnValue(undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The store is shared by the tests, so a cart, menu or user left by one would change the next.
  await actions.restoreMenuAction();
  await actions.restoreOrderAction();
  await actions.updateUserInfo({});
  await actions.othersAdConfigAction({});
});

// Drops the spies with their recorded calls; beforeEach installs the toast and console spies
// again.
afterEach(() => jest.restoreAllMocks());

/**
 * Replaces the cart in the store. Without the second argument the cart has no used coupons.
 */
function cartWith(items: Record<string, unknown>[], usedCouponDetails: unknown[] = []) {
  store.dispatch({
    type: orderActionTypes.SAVE_CART,
    payload: { cart: { id: 'C', items, usedCouponDetails } },
  });
}

// The coupon list names a coupon by the upper-case MD5 of the code the cart uses.
const LISTED_CP1 = MD5('CP1').toString().toUpperCase();

describe('activity coupons from a jump of type 5', () => {
  // The emptied user has no token, so the jump stops at the login message before it looks for a
  // coupon.
  test('a guest is asked to log in', () => {
    handleMoveTo({ relationType: 5, linkedUrl: 'A1' });
    expect(toasts()).toEqual(['登录后可享优惠~']);
  });

  // Each row holds a title, the coupon's counts, how many times it is in the cart and whether it
  // should be used.
  test.each([
    ['reusable 2, used once, once in the cart', { reusableCount: 2, usedSeqId: 1 }, 1, false],
    ['no reusable count', {}, 0, false],
    ['unlimited, not in the cart', { reusableCount: -1 }, 0, true],
    ['unlimited, single stock, in the cart', { reusableCount: -1, availableCount: 1 }, 1, false],
    ['reusable 3, used once, not in the cart', { reusableCount: 3, usedSeqId: 1 }, 0, true],
  ])('%s', async (_name, counts, inCart, applied) => {
    await actions.updateUserInfo({ token: 'T' });
    // The cart line and the usage details carry the same count, so the two sources agree in each
    // case.
    cartWith(
      inCart ? [{ id: 'L', couponCode: 'CP1', quantity: inCart, show: true }] : [],
      inCart ? [{ couponCode: 'CP1', usedCount: inCart }] : [],
    );
    // The list holds the hashed code and the cart the plain one, so the in-cart cases depend on
    // the two forms being matched.
    actions.updateCouponList({
      availableCouponList: [{ activityId: 'A1', couponCode: LISTED_CP1, ...counts }],
    });
    const use = jest.spyOn(couponApi, 'useCoupon').mockResolvedValue(USED);
    applyActivityCoupon('A1');
    await settled();
    // Only the first argument of each request is compared. The key sent is the listed hash, and a
    // refused coupon must send no request at all.
    expect(use.mock.calls.map(([fields]) => fields)).toEqual(
      applied ? [{ couponKey: LISTED_CP1 }] : [],
    );
    expect(toasts()).toEqual(applied ? ['已为您添加优惠'] : ['活动优惠已使用']);
  });
});

/**
 * Fills two tabs: the first is empty and P9 sits in the second, so a jump to P9 from tab 0 has to
 * switch. The keys of menus and of the places are tab indexes written as text.
 */
function menuWith() {
  store.dispatch({
    type: menuActionTypes.UPDATE_MENU_LIST,
    payload: {
      menuTab: [{ guideId: 'g0' }, { guideId: 'g1' }],
      menus: { '0': [], '1': [{ classId: 'S', sectionIndex: 2, data: [{ linkId: 'P9' }] }] },
      productSectionMap: {
        P9: { '1': { itemIndex: 3, sectionIndex: 2, subSectionIndex: 0, sectionId: 'S' } },
      },
      hasSubSectionIds: ['S'],
    },
  });
}

describe('jump timing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a jump to another tab acts 200 ms after the switch', async () => {
    menuWith();
    // No menu holds NONE, so the toast marks the moment the delayed jump runs: nothing at 199 ms,
    // the message at 200 ms.
    handleMoveTo({ relationType: 4, linkedUrl: 'NONE', landscapeMenuId: 'g1' });
    expect(getMenuState().activedMenuIndex).toBe(1);
    jest.advanceTimersByTime(199);
    expect(toasts()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(toasts()).toEqual(['未找到该餐品']);
  });

  test('a product of another tab scrolls 50 ms after the switch and stays highlighted 2000 ms', () => {
    menuWith();
    const moves: unknown[] = [];
    const listener = appEvents.addEventListener(EVENT_CENTER_KEYS.ON_MENU_MOVE_TO, (place) =>
      moves.push(place),
    );
    handleMoveTo({ relationType: 4, linkedUrl: 'P9' });
    expect(getMenuState().activedMenuIndex).toBe(1);
    // The highlight is set at once, while the scroll event is still waiting.
    expect(getMenuState().flickId).toBe('P9');
    jest.advanceTimersByTime(49);
    expect(moves).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(moves).toEqual([
      {
        menuIndex: 1,
        sectionIndex: 2,
        subSectionIndex: 0,
        itemIndex: 3,
        hasSub: true,
        hasClassBanner: false,
      },
    ]);
    // 50 ms have already passed, so 1950 more reach the 2000 ms at which the highlight ends.
    jest.advanceTimersByTime(1950);
    expect(getMenuState().flickId).toBe('');
    // Restoring the mocks does not detach this listener, so it is removed by hand.
    listener.remove();
  });
});

describe('the customer-service bubble with the default configuration', () => {
  test('the second decrease and the third page switch show their texts once', async () => {
    await actions.othersAdConfigAction({ customerServiceTips: {} });
    triggerCustomerServiceTip('MENU_CLICK');
    expect(getMenuState().customerServiceText).toBe('');
    triggerCustomerServiceTip('MENU_CLICK');
    expect(getMenuState().customerServiceText).toBe('点我可以帮助您哦~');
    // Clears the first text, so that the one found at the end must come from the page switches.
    await actions.updateCustomerServiceText('');
    const counts: number[] = [];
    for (let i = 0; i < 4; i += 1) {
      triggerCustomerServiceTip('SWITCH_PAGE');
      counts.push(getMenuState().customerServicePageSwitchCount);
      // After the second switch the text must still be empty, which proves that it does not come
      // too early.
      if (i === 1) expect(getMenuState().customerServiceText).toBe('');
    }
    // The count stops at 10: the fourth switch leaves it unchanged.
    expect(counts).toEqual([2, 4, 10, 10]);
    expect(getMenuState().customerServiceText).toBe('您还需要帮助吗？');
  });
});

test('scene parameters are consumed: a second run finds none of the twelve keys', async () => {
  // The unknown classId causes the toast, while keep is not a scene key and has to survive.
  stateManager.set(STATE_KEYS.SCENE_PARAMS, { classId: 'NOPE', nfm: '1', keep: 'x' });
  // Each scene key is present with an empty text, so removal is also checked for keys without a
  // value.
  const params: Record<string, unknown> = Object.fromEntries(SCENE_KEYS.map((key) => [key, '']));
  const done = jest.fn();
  await handleSceneParams(params, done);
  expect(toasts()).toEqual(['未找到该分类']);
  expect(done).toHaveBeenCalledTimes(1);
  expect(Object.keys(params)).toEqual([]);
  expect(stateManager.get(STATE_KEYS.SCENE_PARAMS)).toEqual({ keep: 'x' });
  const entry = urlParamService.getAppEntryParams();
  expect(SCENE_KEYS.filter((key) => key in entry)).toEqual([]);
  await handleSceneParams({}, done);
  // The list still holds only the first run's message, so the second run looked for no class.
  expect(toasts()).toEqual(['未找到该分类']);
});

describe('a coupon chosen in the card bag', () => {
  // The rows use the spellings couponcode and ActivityID, which are read when couponCode and
  // activityId are absent. The last column is the list of requests expected.
  test.each([
    ['its code', { couponcode: 'CP1' }, [{ couponKey: 'CP1' }]],
    ['the coupon of its activity', { ActivityID: 'A1' }, [{ couponKey: 'CP1' }]],
    ['nothing without either', { other: 'x' }, []],
  ])('is used on the cart by %s', async (_n, link, sent) => {
    await actions.updateUserInfo({ token: 'T' });
    actions.updateCouponList({
      availableCouponList: [{ activityId: 'A1', couponCode: 'CP1', reusableCount: -1 }],
    });
    const use = jest.spyOn(couponApi, 'useCoupon').mockResolvedValue(USED);
    applyCardBagCoupon(link);
    await settled();
    expect(use.mock.calls.map(([fields]) => fields)).toEqual(sent);
  });
});
