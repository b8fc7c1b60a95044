/*
 * Runs the card bag's development page in a started bundle and checks what the user sees and what
 * goes out to the service, the host and the navigator. The first group opens the page through
 * openDemo with its own tokens, waits for a known text, presses buttons by label, then reads the
 * screen, recorded fetch calls or spies. The bundle is shared by the whole file while host is
 * replaced at each open, so host call counts belong to the latest start. The last group starts the
 * menu and opens the demo page on top of it.
 */
import type * as BaseCore from '@/common/base-core';
import type * as FeedbackModule from '@/common/base-api/feedback';
import type * as ThrottleModule from '@/common/base-components/button/useThrottle';
import type * as CardBagUtils from '@/card-bag/utils';
import type * as AppModule from '@/platform/app';
import type * as BusinessLineModule from '@/ordering/common/businessLine';
import type * as StateModule from '@/ordering/common/stateManager';
import type * as OrderingStore from '@/ordering/store';
import type { SimulatedHost } from '@/platform/simulated-host';
import { standInBaseUrl } from '@/platform/testing/standIn';
import { startBundle } from './testing/bundleHarness';
import {
  cardBagBundle,
  cardBagMember,
  openCardBagPage,
  pressCardBagButton,
} from './testing/cardBagTests';
import { recordFetchCalls } from './testing/fetchCalls';
import { findOnScreen, MENU_PAGE, quietMenuTests, SHANGHAI } from './testing/menuStart';

// React Native Testing Library reads this as it loads and then registers no cleanup after each
// test. Setting it once the library has loaded has no effect.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
// One wait may take 15 s, so a test has room for four that run to their limit.
jest.setTimeout(60000);

const DEMO_PAGE = '@/card-bag/demo/index';
const WAIT = { timeout: 15000 };

/**
 * App modules are imported above as types only, which vanish at run time. The real ones come from
 * bundle.requireInBundle, so a spy set on them is seen by the running page.
 */
const bundle = cardBagBundle();
let host: SimulatedHost;

async function openDemo(token: string, initParams: Record<string, unknown> = {}) {
  host = await openCardBagPage(bundle, DEMO_PAGE, cardBagMember(token), 'card-bag-demo', {
    initParams,
  });
}

/**
 * Reads bundle at the time of the press, so one helper serves every start in the file.
 */
const press = (label: string | RegExp) => pressCardBagButton(bundle, label);

/**
 * Looks the coupon's row up anew on each call, so inside waitFor it follows re-renders. A missing
 * row throws, which waitFor takes as "not yet".
 */
const within = (code: string) =>
  bundle.rntl.within(bundle.rntl.screen.getByTestId(`coupon-${code}`));

describe('the card bag in a started delivery bundle, on its development page', () => {
  test('the tabs show their counts, the hidden empty tab stays away, and each tab lists its formatted coupons', async () => {
    await openDemo('qel-tk-cardbag-list', { couponTab: '1' });
    // Read after openDemo, so both names belong to the page just rendered. The spread makes a new
    // object and leaves bundle.rntl as it is.
    const { screen, findByText } = { ...bundle.rntl, findByText: bundle.rntl.screen.findByText };
    await findByText('银行卡满30减10', {}, WAIT);
    for (const tab of ['到店(2)', '外送(6)', '瑞川会(1)'])
      expect(screen.getByText(tab)).toBeOnTheScreen();
    // queryByText gives null where getByText would throw, which is what lets a test assert
    // absence.
    expect(screen.queryByText(/联名券/)).toBeNull();
    expect(within('CB1000001').getByText('银行活动')).toBeOnTheScreen();
    expect(within('CB1000002').getByText('热门活动')).toBeOnTheScreen();
    expect(within('CB1000003').getByText('新获得')).toBeOnTheScreen();
    expect(within('CB1000004').getByText('即将过期')).toBeOnTheScreen();
    expect(within('CB1000005').getByText('生效通知')).toBeOnTheScreen();
    // A string has to match the whole text, so this does not also find the longer label checked
    // next. Two matches would make getByText throw.
    expect(within('CB1000006').getByText('门店不可用')).toBeOnTheScreen();
    expect(within('CB1000006').getByText('特殊门店不可用')).toBeOnTheScreen();

    await press('汉堡');
    // The filter has worked once a coupon outside it is gone; the next line then shows that a
    // matching one stayed.
    await bundle.rntl.waitFor(() => expect(screen.queryByText('可乐 中杯')).toBeNull(), WAIT);
    expect(screen.getByText('全家桶')).toBeOnTheScreen();

    await press('到店(2)');
    expect(await findByText('香辣鸡腿堡单人餐', {}, WAIT)).toBeOnTheScreen();
    expect(screen.getByText('拿铁 中杯')).toBeOnTheScreen();
    expect(screen.queryByText('全家桶')).toBeNull();
  });

  // Each row gives a name for the title, the start parameters and the tabs in order. The named
  // file puts delivery first and shows an empty tab, "甜品站(0)"; the refused key gives the same
  // three tabs as a start without a key.
  test.each([
    [
      'a tab file named by couponKey',
      { couponKey: 'cardBagDelivery' },
      ['外送(6)', '到店(2)', '甜品站(0)', '瑞川会(1)'],
    ],
    [
      'a couponKey that is no file name',
      { couponKey: '../../CRM/qelad/x' },
      ['到店(2)', '外送(6)', '瑞川会(1)'],
    ],
    ['the history page', { pageType: 'history' }, ['已使用(1)', '已过期(1)']],
  ])('%s gives its tabs', async (_name, initParams, tabs) => {
    // Keeps the expected warning out of the test output while its calls stay readable for the
    // check at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Recording starts before the open because the page asks for its rule files while it starts.
    const calls = recordFetchCalls();
    // Gives each row its own user: the first becomes "qel-tk-cardbag-tabs-4-外送(6)", the last
    // "qel-tk-cardbag-tabs-2-已使用(1)".
    await openDemo(`qel-tk-cardbag-tabs-${tabs.length}-${tabs[0] ?? ''}`, initParams);
    await bundle.rntl.screen.findByText(tabs[0] ?? '', {}, WAIT);
    // The anchored pattern takes the tabs themselves and no element whose id merely begins like
    // theirs. Their labels come in screen order, so the comparison below checks order as well as
    // counts.
    const shown = bundle.rntl.screen
      .getAllByTestId(/^coupon-tab-\d+$/)
      .map((node) => bundle.rntl.within(node).getByText(/\(\d+\)$/).props.children as string);
    expect(shown).toEqual(tabs);
    // A refused key reaches no content path, and is logged by name only.
    const ruleFiles = calls
      .map((call) => call.path)
      .filter((path) => path.startsWith('/content/ruleConfig/'));
    // Keeps the paths that break the pattern and expects none. A name like
    // cmsSetting_cardBagDelivery.json fits; "../../CRM/qelad/x" cannot, since \w matches neither
    // dots nor slashes.
    expect(ruleFiles.filter((path) => !/\/cmsSetting_\w+\.json$/.test(path))).toEqual([]);
    for (const [message] of warn.mock.calls) expect(String(message)).not.toContain('CRM');
  });

  test('a start reminder is set and cleared through the service, with its toasts', async () => {
    const calls = recordFetchCalls();
    // A toast stays 1.5 s: on a busy machine it may come and go between two looks at the
    // screen, so its words are read where the page asks for it.
    const { layoutService } = bundle.requireInBundle<typeof FeedbackModule>(
      '@/common/base-api/feedback',
    );
    // A plain spy still calls the real toast, so the page behaves as usual while its words are
    // recorded.
    const toast = jest.spyOn(layoutService, 'toast');
    await openDemo('qel-tk-cardbag-remind', { couponTab: '1' });
    await bundle.rntl.screen.findByText('早餐双人套餐', {}, WAIT);
    await press('生效通知 早餐双人套餐');
    await bundle.rntl.waitFor(
      () => expect(within('CB1000005').getByText('预约成功')).toBeOnTheScreen(),
      WAIT,
    );
    expect(toast).toHaveBeenLastCalledWith('预约成功');
    // A second tap within the button's double-tap guard is dropped, as on the phone.
    const { DEFAULT_THROTTLE_WAIT } = bundle.requireInBundle<typeof ThrottleModule>(
      '@/common/base-components/button/useThrottle',
    );
    // Waits 50 ms past the guard, inside act so that updates arriving meanwhile are applied.
    await bundle.rntl.act(
      () => new Promise((resolve) => setTimeout(resolve, DEFAULT_THROTTLE_WAIT + 50)),
    );
    // The button's label carries the reminder's state, so the same button now goes by its new
    // name.
    await press('预约成功 早餐双人套餐');
    await bundle.rntl.waitFor(
      () => expect(within('CB1000005').getByText('生效通知')).toBeOnTheScreen(),
      WAIT,
    );
    expect(toast).toHaveBeenLastCalledWith('取消预约');
    // One request to set and one to clear: a dropped tap would leave one, a doubled tap three.
    expect(calls.filter((call) => call.path.endsWith('/cardbag/subscribe/toggle'))).toHaveLength(2);
    // The phone's notification permission was asked about before the first toggle.
    expect(host.callsTo('RNWubcPermissions', 'checkPermissions').length).toBeGreaterThan(0);
  });

  test('a usable coupon’s button opens its tab’s use link with the coupon', async () => {
    await openDemo('qel-tk-cardbag-use', { couponKey: 'cardBagDelivery' });
    await bundle.rntl.screen.findByText('银行卡满30减10', {}, WAIT);
    const { nav } = bundle.requireInBundle<typeof BaseCore>('@/common/base-core');
    // Spied after the page has opened, so the single call expected below can come only from the
    // press.
    const opened = jest.spyOn(nav, 'navigateWithAction');
    await press('立即使用 银行卡满30减10');
    await bundle.rntl.waitFor(() => expect(opened).toHaveBeenCalledTimes(1), WAIT);
    // The link holds the coupon's own code and activity, CB1000001 and ACT_BANK, filled into the
    // use link of the delivery tab.
    expect(opened.mock.calls[0]?.[0]).toBe(
      'vereriruvozoz://t1/qel-ordering-delivery/default?couponPopup=Y&couponCode=CB1000001&activityId=ACT_BANK',
    );
  });

  test('the bundle-wide list logic loads the same tabs into the store slice', async () => {
    await openDemo('qel-tk-cardbag-slice', { couponTab: '1' });
    await press('读取全局列表');
    // The "全局·" prefix sets these texts apart from the page's own tab "外送(6)", which shows the
    // same count.
    expect(await bundle.rntl.screen.findByText('全局·外送 6', {}, WAIT)).toBeOnTheScreen();
    expect(bundle.rntl.screen.getByText('全局·到店 2')).toBeOnTheScreen();
    expect(await bundle.rntl.screen.findByText('全局·银行卡满30减10', {}, WAIT)).toBeOnTheScreen();
  });

  test('the coin balance, gifting, code redemption and exchange answer through the coupon host', async () => {
    await openDemo('qel-tk-cardbag-services', { couponTab: '1' });
    const { screen, fireEvent, act } = bundle.rntl;
    await screen.findByText('银行卡满30减10', {}, WAIT);
    await press('Z贝余额');
    expect(await screen.findByText('Z贝：1234.56', {}, WAIT)).toBeOnTheScreen();
    await press('赠送一张');
    expect(await screen.findByText('赠送卡片：送你一张优惠券', {}, WAIT)).toBeOnTheScreen();
    await press('Z贝兑换');
    expect(await screen.findByText('兑换：成功', {}, WAIT)).toBeOnTheScreen();
    await act(async () => {
      // The spaces around the code are deliberate. The valid code further down has them too and is
      // still redeemed, so they must not reach the comparison.
      fireEvent.changeText(screen.getByTestId('card-bag-demo-code'), ' NOPE ');
      // Awaiting inside act lets the typed text settle in the page's state before the next press
      // reads it.
      await Promise.resolve();
    });
    await press('兑换此码');
    expect(await screen.findByText('兑换码无效', {}, WAIT)).toBeOnTheScreen();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('card-bag-demo-code'), ' QEL2026 ');
      await Promise.resolve();
    });
    await press('兑换此码');
    expect(await screen.findByText('已兑换：ACT_REDEEMED，页签 1', {}, WAIT)).toBeOnTheScreen();
  });

  test('after a failed list the same user sees the copy stored by the last load', async () => {
    // Both opens use this one token, because the stored copy is looked up for the same user.
    const token = 'qel-tk-cardbag-failing';
    await openDemo(token, { couponTab: '1' });
    await bundle.rntl.screen.findByText('银行卡满30减10', {}, WAIT);
    // Unmounts the first page, so the coupon found later can only come from the second open.
    bundle.rntl.cleanup();
    // Makes the list operation fail for this token alone. The status is checked next, since
    // without the switch the second open would simply load a fresh list.
    const switched = await fetch(`${standInBaseUrl()}/__cardBag/failures`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token, operations: ['getCouponListNew'] }),
    });
    expect(switched.status).toBe(200);
    try {
      await openDemo(token, { couponTab: '1' });
      expect(
        await bundle.rntl.screen.findByText('当前显示的是本地缓存', {}, WAIT),
      ).toBeOnTheScreen();
      expect(bundle.rntl.screen.getByText('银行卡满30减10')).toBeOnTheScreen();
    } finally {
      // Runs even when an expectation above fails, so the failure does not stay switched on for
      // this token.
      await fetch(`${standInBaseUrl()}/__cardBag/failures?token=${token}`, { method: 'DELETE' });
    }
  });
});

describe('using a coupon of the card bag on the menu below it', () => {
  quietMenuTests(() => bundle);

  test('the menu on the route stack is gone back to and uses the coupon of the merged parameters', async () => {
    // Opened by its own name, as a card-bag use link's page is: the route stack names it so.
    host = bundle.simulated.installSimulatedHost();
    // The host's answer is a JSON text, and it is set before startBundle because the start may
    // already ask for the location.
    host.answer('AppService', 'getCachedLocation', JSON.stringify(SHANGHAI));
    const { STATE_KEYS, stateManager } = bundle.requireInBundle<typeof StateModule>(
      '@/ordering/common/stateManager',
    );
    // The tests share one bundle, so a location kept from an earlier start is dropped first.
    stateManager.delete(STATE_KEYS.LOCATION_INFOS);
    bundle
      .requireInBundle<typeof BusinessLineModule>('@/ordering/common/businessLine')
      .changeBusinessLine('preorder');
    await startBundle(bundle, { initPath: MENU_PAGE }, host);
    await findOnScreen(bundle, '香辣鸡腿堡');
    const store = bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
    // What the menu's listener hears, heard beside it on the bundle's event centre.
    const { eventCenter } = bundle.requireInBundle<typeof AppModule>('@/platform/app');
    const heard: unknown[] = [];
    const listener = (params: unknown) => heard.push(params);
    // The listener is held in a constant because off has to be given the same function as on.
    eventCenter.on('CARD-BAG_BACK_USECOUPON', listener);
    const { nav } = bundle.requireInBundle<typeof BaseCore>('@/common/base-core');
    // The stack now holds the menu with the demo page above it, which is what there is to go back
    // from.
    await bundle.rntl.act(async () => {
      await nav.navigateTo(DEMO_PAGE);
    });
    await bundle.rntl.screen.findByTestId('card-bag-demo', {}, WAIT);
    await bundle.rntl.act(async () => {
      // Gives the menu's store the coupon that the link will name. Its useProductName, "双人分享桶", is
      // the name the refusal at the end quotes.
      store.actions.updateCouponList({
        availableCouponList: [
          { couponCode: 'CP_SOLD_OUT', activityId: 'ACT-R', useProductName: '双人分享桶' },
        ],
      });
      await Promise.resolve();
    });
    const { navToYourSelf } = bundle.requireInBundle<typeof CardBagUtils>('@/card-bag/utils');
    // The coupon code comes from the link's query and the activity from the second argument. The
    // event heard below carries both in one object, without _needPop.
    await bundle.rntl.act(async () => {
      await navToYourSelf(`${MENU_PAGE}?couponCode=CP_SOLD_OUT&_needPop=true`, {
        activityId: 'ACT-R',
      });
    });
    // The last entry of the route stack is the page on top.
    await bundle.rntl.waitFor(
      () =>
        expect(
          host.routeStack
            .entries()
            .map((entry) => entry.page)
            .at(-1),
        ).toBe(MENU_PAGE),
      WAIT,
    );
    eventCenter.off('CARD-BAG_BACK_USECOUPON', listener);
    // Comparing the whole array also proves that the event was sent once.
    expect(heard).toEqual([{ activityId: 'ACT-R', couponCode: 'CP_SOLD_OUT' }]);
    // The menu used the coupon: the restaurant's refusal of it shows.
    expect(
      await bundle.rntl.screen.findByText(/「双人分享桶」所包含的商品已经售罄/, {}, WAIT),
    ).toBeOnTheScreen();
  });
});
