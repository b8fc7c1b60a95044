/*
 * Runs the tab setup and the coupon loading against the shared store, with the coupon queries, the
 * token and the tag map mocked. Device storage and the module's memory copies are not cleared
 * between tests, so each test gets its own user token while the slice is reset. Most loading cases
 * count requests or empty the list first, to prove which source the coupons came from.
 */
import { userService } from '@/common/base-api/login';
import type { JsonRecord } from '@/common/base-core/guards';
import { DEFAULT_USE_TABS, normalizeTab } from '../model';
import { cardBagQueryApi } from '../services';
import { readCardBagList, resetCardBagList, setCardBagList } from './cardBagSlices';
import { loadCouponList, setupCouponTabs } from './couponListLogic';
import * as miniTags from './miniTags';

const coupon = (code: string, filterTags = '') => ({
  couponCode: code,
  useProductName: `券${code}`,
  filterTags,
  validStartTime: 1,
  validEndTime: Date.now() + 86_400_000,
});

/**
 * Answers with coupon B tagged 饮品 and every other code tagged 汉堡; the counts are fixed and do not
 * follow the codes.
 */
const remote = (codes: string[]): JsonRecord => ({
  availableCouponInfos: codes.map((code) => coupon(code, code === 'B' ? '饮品' : '汉堡')),
  filterTagsList: '[{"tagId":1,"tagName":"汉堡"},{"tagId":2,"tagName":"饮品"}]',
  countByUseTabInfos: [
    { couponUseTab: 0, recordCount: 2 },
    { couponUseTab: 1, recordCount: 1 },
  ],
});

let users = 0;
let userA = '';
let token = '';

beforeEach(() => {
  resetCardBagList();
  // A user of its own per test: the bundle's memory copies belong to their user.
  users += 1;
  userA = `tk-user-a-${users}`;
  token = userA;
  // Reads the variable at each call, so a test changes the user by assigning token.
  jest.spyOn(userService, 'getToken').mockImplementation(() => Promise.resolve(token));
  jest.spyOn(miniTags, 'loadMiniTagMap').mockResolvedValue(undefined);
  jest.spyOn(cardBagQueryApi, 'getSubscribeStatus').mockResolvedValue([]);
});
afterEach(() => {
  // Needed here because a test that fails midway would otherwise leave its fake timers to the next
  // one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const titles = () => readCardBagList().couponList.map((entry) => entry.couponCode);

describe('the list logic’s tabs', () => {
  // '3_0' narrows the default tabs to 到店 and 联名券, and 联名券 also needs a count for use tab 5 from
  // the probe; '7' leaves no tab.
  test.each([
    ['3_0', [{ couponUseTab: 5, recordCount: 1 }], ['到店', '联名券']],
    ['3_0', [], ['到店']],
    ['7', [], []],
  ])('menuShow %s with the counts %j', async (menuShow, counts, names) => {
    jest
      .spyOn(cardBagQueryApi, 'queryAvailableCoupon')
      .mockResolvedValue({ countByUseTabInfos: counts });
    const tabs = await setupCouponTabs({ menuShow });
    expect(tabs.map((tab) => tab.title)).toEqual(names);
    expect(readCardBagList().tab).toEqual(tabs);
  });

  test('the history page has the two history tabs without a probe', async () => {
    const probe = jest.spyOn(cardBagQueryApi, 'queryAvailableCoupon');
    const tabs = await setupCouponTabs({ pageType: 'history' });
    expect(tabs.map((tab) => [tab.title, tab.tabApiId, tab.tabTdKey])).toEqual([
      ['已使用', 3, 'history_used'],
      ['已过期', 4, 'history_expired'],
    ]);
    expect(probe).not.toHaveBeenCalled();
  });
});

describe('loading a tab into the slice', () => {
  beforeEach(() => {
    setCardBagList('tab', DEFAULT_USE_TABS.tabItem.map(normalizeTab));
  });

  test('a tab loaded before comes from memory after 50 to 100 ms, without a request', async () => {
    const query = jest
      .spyOn(cardBagQueryApi, 'queryAvailableCoupon')
      .mockResolvedValue(remote(['A', 'B']));
    await loadCouponList();
    expect(titles()).toEqual(['A', 'B']);
    // The answer counts 2 for use tab 0 and 1 for use tab 1; the two tabs without a count get 0.
    expect(readCardBagList().tab.map((tab) => tab.total)).toEqual([2, 1, 0, 0]);
    // Emptied so that the titles seen later can only come from the second load.
    setCardBagList('couponList', []);
    jest.useFakeTimers();
    const again = loadCouponList();
    // At 49 ms the shortest possible wait has not ended, and 51 ms later the longest one has,
    // whatever Math.random returned.
    await jest.advanceTimersByTimeAsync(49);
    expect(titles()).toEqual([]);
    await jest.advanceTimersByTimeAsync(51);
    await again;
    expect(titles()).toEqual(['A', 'B']);
    expect(query).toHaveBeenCalledTimes(1);
  });

  test('a filtered load is not kept: the next load asks again', async () => {
    const query = jest
      .spyOn(cardBagQueryApi, 'queryAvailableCoupon')
      .mockResolvedValue(remote(['A', 'B']));
    // Filter 2 leads to the tag 饮品, which only B carries.
    setCardBagList('selectFilter', 2);
    await loadCouponList();
    expect(titles()).toEqual(['B']);
    await loadCouponList();
    expect(query).toHaveBeenCalledTimes(2);
  });

  test('a late answer after a tab switch fills its copies but leaves the tab now shown', async () => {
    let answerFirst: (value: JsonRecord) => void = () => undefined;
    // The first request's resolver is held back so that the test decides when the answer arrives;
    // the second request is answered at once.
    const query = jest
      .spyOn(cardBagQueryApi, 'queryAvailableCoupon')
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(remote(['D']));
    const first = loadCouponList();
    // Lets the first load get past the token and send its request, so that it takes the held
    // answer and not the second load's.
    await new Promise((resolve) => setTimeout(resolve, 0));
    setCardBagList('selectTab', 1);
    await loadCouponList();
    // By now a newer load has run and another tab is selected, so this answer may fill copies but
    // must leave D on screen.
    answerFirst(remote(['A', 'B']));
    await first;
    expect(titles()).toEqual(['D']);
    setCardBagList('selectTab', 0);
    await loadCouponList();
    expect(titles()).toEqual(['A', 'B']);
    // The return to tab 0 was served from the copy the late answer had filled; otherwise there
    // would be a third request.
    expect(query).toHaveBeenCalledTimes(2);
  });

  test('after a token change another user’s copies are never shown', async () => {
    const query = jest
      .spyOn(cardBagQueryApi, 'queryAvailableCoupon')
      .mockResolvedValueOnce(remote(['A']));
    await loadCouponList();
    token = `tk-user-b-${users}`;
    // The key is the same for both users, so the first user's memory copy is found but refused,
    // and so is the stored one after this failure. What remains is an empty list marked as coming
    // from storage.
    query.mockRejectedValueOnce({ code: -101, desc: '网络异常，请稍后重试~' });
    await loadCouponList();
    expect(titles()).toEqual([]);
    expect(readCardBagList().showStorage).toBe(true);
    token = userA;
    query.mockRejectedValueOnce({ code: -101, desc: '网络异常，请稍后重试~' });
    // The refresh drops the memory copy and the request fails, so A can only come from device
    // storage, where the other user's failed load left it untouched.
    await loadCouponList(true);
    expect(titles()).toEqual(['A']);
  });
});
