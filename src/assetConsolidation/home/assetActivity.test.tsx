/*
 * Checks getActiveFunc against spied card bag queries, and the plain form of SubscribePopup on its
 * own. The activity cases cover which statuses show, how rank and pictures are rewritten, and
 * which other coupon tabs get loaded on the way. They share the card bag's state, so it is reset
 * before each test, and tabs are set up only where the prefetch matters.
 */
import { render, screen } from '@testing-library/react-native';
import { userService } from '@/common/base-api/login';
import { DEFAULT_USE_TABS, normalizeTab } from '@/card-bag/model';
import { cardBagQueryApi } from '@/card-bag/services';
import { loadCouponList } from '@/card-bag/state/couponListLogic';
import { readCardBagList, resetCardBagList, setCardBagList } from '@/card-bag/state';
import { installSimulatedHost } from '@/platform/simulated-host/installSimulatedHost';
import { SubscribePopup } from './components/SubscribePopup';
import { getActiveFunc } from './getActiveFunc';

installSimulatedHost();

/**
 * Passed to getActiveFunc as its clock, so the window cases can sit one millisecond either side of
 * it without fake timers.
 */
const NOW = 1_800_000_000_000;
/**
 * extra is spread last, so a case can replace the rank of 3.
 */
const activity = (extra: Record<string, unknown>) => ({ activityId: 'X', rank: 3, ...extra });

beforeEach(() => {
  resetCardBagList();
  jest.spyOn(userService, 'getToken').mockResolvedValue('tk-asset-activity');
  jest.spyOn(cardBagQueryApi, 'getSubscribeStatus').mockResolvedValue([]);
});
afterEach(() => jest.restoreAllMocks());

describe('the asset page’s activity', () => {
  // Status 2 is tried on both sides of showEndTime: NOW - 1 has passed and hides it, NOW + 1 has
  // not.
  test.each([
    ['status 4', { receiveStatus: 4 }, false],
    ['status 7', { receiveStatus: 7 }, false],
    ['status 2 after its showing ended', { receiveStatus: 2, showEndTime: NOW - 1 }, false],
    ['status 2 while shown', { receiveStatus: 2, showEndTime: NOW + 1, activityEndTime: 0 }, true],
    ['status 1', { receiveStatus: 1 }, true],
  ])('%s', async (_name, extra, shown) => {
    jest.spyOn(cardBagQueryApi, 'activityQuery').mockResolvedValue(activity(extra));
    jest.spyOn(cardBagQueryApi, 'queryAvailableCoupon').mockResolvedValue({});
    const info = await getActiveFunc({ activityId: 'X' }, NOW);
    // A hidden activity comes back as an empty record, so the presence of the key tells the two
    // apart.
    expect('activeInfo' in info).toBe(shown);
  });

  test('a rank of 12345678 reads 9999999; bare pictures become material records', async () => {
    jest
      .spyOn(cardBagQueryApi, 'activityQuery')
      .mockResolvedValue(activity({ receiveStatus: 1, rank: 12345678, bannerImg: 'b.png' }));
    jest.spyOn(cardBagQueryApi, 'queryAvailableCoupon').mockResolvedValue({});
    const info = await getActiveFunc({ activityId: 'X' }, NOW);
    // Math.min(12345678, 9999999) gives the cap, and bannerImg comes without a bannerImgObj, so
    // its address is wrapped.
    expect(info).toMatchObject({
      userStatus: { rank: 9999999 },
      activeInfo: { bannerImg: { fileType: 'Img', materialImage: ['b.png'], playCount: 0 } },
    });
  });

  test('the prefetch fills the memory of the pickup and delivery tabs the user is not on', async () => {
    const tabs = [...DEFAULT_USE_TABS.tabItem.map(normalizeTab)];
    setCardBagList('tab', tabs);
    setCardBagList('selectTab', 0);
    jest.spyOn(cardBagQueryApi, 'activityQuery').mockResolvedValue(activity({ receiveStatus: 1 }));
    const query = jest.spyOn(cardBagQueryApi, 'queryAvailableCoupon').mockResolvedValue({
      availableCouponInfos: [
        { couponCode: 'P1', useProductName: '券P1', validStartTime: 1, validEndTime: NOW * 2 },
      ],
    });
    await getActiveFunc({ activityId: 'X' }, NOW);
    const asked = () => query.mock.calls.map(([request]) => request.couponUseTabs);
    // getActiveFunc does not wait for the prefetch, and each tab awaits the token before its
    // query; one timer turn lets those promises settle.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Tab 0 is the current one; the others are neither pickup nor delivery.
    expect(asked()).toEqual([1]);

    // The delivery tab, opened later, comes from that memory without a request.
    setCardBagList(
      'selectTab',
      tabs.findIndex((tab) => tab.tabApiId === 1),
    );
    await loadCouponList();
    // Still the single request from the prefetch: loadCouponList added none.
    expect(asked()).toEqual([1]);
    expect(readCardBagList().couponList.map((coupon) => coupon.couponCode)).toEqual(['P1']);
  });
});

test('the notice without a message or a subscription: a word for next time and one button', () => {
  render(<SubscribePopup message="" close={() => undefined} />);
  expect(screen.getByText('下次记得赶早哦！')).toBeOnTheScreen();
  expect(screen.getByText('知道了')).toBeOnTheScreen();
  // Both belong to the subscribe form, which needs needSubscribe; queryByText gives null where
  // getByText would throw.
  expect([screen.queryByText('去订阅'), screen.queryByText('取消')]).toEqual([null, null]);
});
