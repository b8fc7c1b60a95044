/*
 * Drives the card-bag home page as a guest and as a member: the login prompt, the jump to an
 * activity's coupon, the exchange of coins, the redeeming of codes and the member barcode.
 * openHome starts the page with its parameters and keeps the new host, whose login and scan
 * answers steer later steps. Recorders start before the open, and spies sit on the bundle's own
 * modules, so they see what the running page does. Several tests that expect nothing to happen
 * sleep first, because an absence cannot be waited for.
 */
import type * as BaseApi from '@/common/base-api';
import type * as LoginPackage from '@/common/base-api/login';
import type * as BaseCore from '@/common/base-core';
import type * as AppModule from '@/platform/app';
import type * as PositionAnchorModule from '@/assetConsolidation/home/components/PositionAnchor';
import type * as ReactNative from 'react-native';
import type * as CardBagUtils from '@/card-bag/utils';
import type { SimulatedHost } from '@/platform/simulated-host';
import {
  cardBagBundle,
  cardBagMember,
  openCardBagPage,
  pressCardBagButton,
} from './testing/cardBagTests';
import { recordFetchCalls } from './testing/fetchCalls';
import { sleep } from './testing/orderingBundleTests';

// Has to be in place before the testing library loads, since the library looks at it just then.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
jest.setTimeout(60000);

const HOME = '@/qel/cardBag/home';
const HELP = '@/qel/ordering/other/help-center';
const LOGIN_ASK = '您尚未登录，请先登录~';
const WAIT = { timeout: 15000 };

const bundle = cardBagBundle();
let host: SimulatedHost;

/**
 * Returns the bundle's login module and logs nobody in; that takes login().userService.login().
 */
const login = () => bundle.requireInBundle<typeof LoginPackage>('@/common/base-api/login');

async function openHome(token: string | undefined, initParams: Record<string, unknown> = {}) {
  // No token means no user, which starts the page for a guest.
  const user = token ? cardBagMember(token) : undefined;
  host = await openCardBagPage(bundle, HOME, user, 'card-bag-home', { initParams });
}

const press = (label: string | RegExp) => pressCardBagButton(bundle, label);

describe('the card-bag home in a started delivery bundle', () => {
  test('a guest gets one prompt, logs in and sees the list under the red title', async () => {
    await openHome(undefined, { couponTab: '1' });
    const { screen } = bundle.rntl;
    expect(await screen.findByText('您尚未登录，请先登录~', {}, WAIT)).toBeOnTheScreen();
    // Time for a second prompt with the other wording to appear, if the page asked twice.
    await sleep(300);
    expect(screen.queryByText('您暂未登录，请登录')).toBeNull();
    expect(screen.getByText('我的卡包')).toBeOnTheScreen();
    // The host's reply to the login that "确定" sets off, so it must be set before that press.
    host.setLoginAnswer({ user: cardBagMember('qel-tk-home-guest') });
    await press('确定');
    expect(await screen.findByText('银行卡满30减10', {}, WAIT)).toBeOnTheScreen();
    expect(screen.getByText('外送(6)')).toBeOnTheScreen();
  });

  test('a guest who cancels the prompt leaves the page', async () => {
    await openHome(undefined);
    await bundle.rntl.screen.findByText('您尚未登录，请先登录~', {}, WAIT);
    const { nav } = bundle.requireInBundle<typeof BaseCore>('@/common/base-core');
    // Set once the prompt is showing, so the one call counted comes from cancelling it.
    const back = jest.spyOn(nav, 'navigateBack');
    await press('取消');
    await bundle.rntl.waitFor(() => expect(back).toHaveBeenCalledTimes(1), WAIT);
  });

  // The first way logs in through the service. The second just writes the user to storage, so the
  // home page has to look again when it is shown.
  test.each([
    ['logs in through the host there', () => bundle.rntl.act(() => login().userService.login())],
    [
      'is logged in there without the page hearing of it',
      async () => login().setUserInStorage(cardBagMember('qel-tk-home-elsewhere')),
    ],
  ])(
    'a guest who opens another page and %s is not asked to log in again on the way back',
    async (_how, logInThere) => {
      await openHome(undefined, { couponTab: '1' });
      const { screen, act } = bundle.rntl;
      const { layoutService } = bundle.requireInBundle<typeof BaseApi>('@/common/base-api');
      // Watches the second kind of question as well: the text check below would miss a prompt that
      // had other words.
      const asked = jest.spyOn(layoutService, 'confirm');
      expect(await screen.findByText(LOGIN_ASK, {}, WAIT)).toBeOnTheScreen();
      const { nav } = bundle.requireInBundle<typeof BaseCore>('@/common/base-core');
      await act(() => nav.navigateTo(HELP));
      await screen.findByText('如何自助点餐？', {}, WAIT);
      // Used by the first row, whose login asks the host; the second row never gets that far and
      // writes the same member itself.
      host.setLoginAnswer({ user: cardBagMember('qel-tk-home-elsewhere') });
      await logInThere();
      await act(() => nav.navigateBack());
      expect(await screen.findByText('银行卡满30减10', {}, WAIT)).toBeOnTheScreen();
      // The list is already there; the extra time is for a late prompt from the return to the
      // page.
      await act(() => sleep(300));
      expect(screen.queryByText(LOGIN_ASK)).toBeNull();
      expect(asked).not.toHaveBeenCalled();
    },
  );

  test('a jumped-to activity is not jumped to again when the list is rebuilt', async () => {
    const { PositionAnchor } = bundle.requireInBundle<typeof PositionAnchorModule>(
      '@/assetConsolidation/home/components/PositionAnchor',
    );
    // Builds a measured position in which only top varies, as the scroll distance depends on
    // nothing else here.
    const place = (top: number) => ({ width: 375, height: 0, left: 0, top });
    // The list's top, then the coupon's: the list scrolls by their distance.
    const measured = jest
      .spyOn(PositionAnchor.prototype, 'getPositionInfo')
      .mockResolvedValueOnce(place(100))
      .mockResolvedValueOnce(place(460));
    const { ScrollView } = bundle.requireInBundle<typeof ReactNative>('react-native');
    // Spied on the prototype, so it catches the page's list whichever instance it is, and before
    // the open, so no early scroll is missed.
    const scrolled = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await openHome('qel-tk-home-jump', { couponTab: '1', activityId: 'ACT_HOT' });
    const { screen, act, fireEvent } = bundle.rntl;
    // The test renderer computes no layout, so the event that tells the page where the coupon lies
    // is sent by hand. It is sent again after the rebuild, since new elements would be laid out
    // anew.
    const layOutTarget = async () => {
      const card = await screen.findByText('新奥尔良烤翅两对', {}, WAIT);
      await act(async () => {
        fireEvent(card, 'layout', {
          nativeEvent: { layout: { x: 0, y: 240, width: 375, height: 120 } },
        });
        await Promise.resolve();
      });
    };
    await layOutTarget();
    expect(await screen.findByTestId('coupon-blink', {}, WAIT)).toBeOnTheScreen();
    expect(scrolled).toHaveBeenCalledWith({ y: 360 });
    // Forgets the calls of the first jump, so the last expectation counts those after the reload
    // alone.
    measured.mockClear();
    const { eventCenter } = bundle.requireInBundle<typeof AppModule>('@/platform/app');
    // The list used the activity once it flashed its coupon: a rebuilt list jumps no more.
    await act(async () => {
      eventCenter.trigger('cardbagReload');
      await Promise.resolve();
    });
    await layOutTarget();
    // Long enough for a second flash to have shown itself before its absence is checked.
    await sleep(1200);
    expect(screen.queryByTestId('coupon-blink')).toBeNull();
    expect(measured).not.toHaveBeenCalled();
  });

  test('two shows within 400 ms make one login check', async () => {
    const { userService } = login();
    const checks = jest.spyOn(userService, 'getUser');
    await openHome('qel-tk-home-shows', { couponTab: '1' });
    await bundle.rntl.screen.findByText('银行卡满30减10', {}, WAIT);
    // Lets the check made by the opening itself finish and its 400 ms pass, so it cannot swallow
    // the shows made below.
    await sleep(500);
    // The open has made checks of its own, so the result is a difference from this count.
    const before = checks.mock.calls.length;
    const { getPageFramework } = bundle.requireInBundle<typeof AppModule>('@/platform/app');
    // Both rounds run without a pause between them, well inside the 400 ms. The page must
    // therefore answer two shows with one more getUser call.
    await bundle.rntl.act(async () => {
      for (let round = 0; round < 2; round += 1) {
        getPageFramework().appHide();
        getPageFramework().appShow();
      }
      await sleep(100);
    });
    expect(checks.mock.calls.length - before).toBe(1);
  });

  test('the coins buy the dearest three offers they reach; a double confirm pays once and the tab reloads', async () => {
    const calls = recordFetchCalls();
    await openHome('qel-tk-home-zb500', { couponTab: '1' });
    const { screen, within } = bundle.rntl;
    const pop = await screen.findByTestId('zbirk-exchange-pop', {}, WAIT);
    expect(within(pop).getByText('Z贝免费兑好券')).toBeOnTheScreen();
    // Texts made of digits alone are the prices. Their order on screen, 500, 300, 100, is compared
    // too, so the dearest has to come first.
    expect(
      within(pop)
        .getAllByText(/^\d+$/)
        .map((node) => node.props.children as unknown),
    ).toEqual(['500', '300', '100']);
    const lists = () => calls.filter((call) => call.path.endsWith('/cardbag/coupon/available'));
    // Counted before the exchange, because the open has already loaded the list; any growth after
    // it is the reload.
    const listsBefore = lists().length;
    await press('兑换 鸡腿堡券');
    const confirm = await screen.findByRole('button', { name: '确认兑换' }, WAIT);
    // Both presses go to the same button inside one act, before the screen has settled after the
    // first, so the page itself must drop the second.
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(confirm);
      bundle.rntl.fireEvent.press(confirm);
      await Promise.resolve();
    });
    expect(await screen.findByText('兑换成功', {}, WAIT)).toBeOnTheScreen();
    expect(calls.filter((call) => call.path.endsWith('/cardbag/zbirk/exchange'))).toHaveLength(1);
    // Without a `muid` the tracking names the member record's user code.
    expect(JSON.stringify(host.callsTo('TalkingDataService', 'onEventWithParams'))).toContain(
      '"usercode":"U-qel-tk-home-zb500"',
    );
    await bundle.rntl.waitFor(() => expect(lists().length).toBeGreaterThan(listsBefore), WAIT);
    expect(screen.queryByTestId('zbirk-exchange-confirm')).toBeNull();
  });

  test('a scanned code is redeemed once and the list jumps to its coupon on the delivery tab', async () => {
    const calls = recordFetchCalls();
    // Starts on tab 2, the store tab, so that finding a delivery coupon at the end proves the
    // change of tab.
    await openHome('qel-tk-home-redeem', { couponTab: '2', showActiveCodeButton: '1' });
    const { screen, act, fireEvent } = bundle.rntl;
    await screen.findByText('香辣鸡腿堡单人餐', {}, WAIT);
    await press('兑换优惠券');
    await screen.findByText('请输入优惠券兑换码', {}, WAIT);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('active-code-input'), 'ab12');
      await Promise.resolve();
    });
    // The field turns the typed text into capitals, "ab12" into "AB12".
    await bundle.rntl.waitFor(
      () => expect(screen.getByTestId('active-code-input').props.value).toBe('AB12'),
      WAIT,
    );
    await press('扫码');
    // The scanned code replaces what was typed; it is not added to "AB12".
    await bundle.rntl.waitFor(
      () => expect(screen.getByTestId('active-code-input').props.value).toBe('QEL8806412307'),
      WAIT,
    );
    // Sends the code by the button and by the keyboard in the same act. Both lead to the
    // redemption, and one request may come of it.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '确定' }));
      fireEvent(screen.getByTestId('active-code-input'), 'submitEditing');
      await Promise.resolve();
    });
    await bundle.rntl.waitFor(
      () => expect(screen.queryByText('请输入优惠券兑换码')).toBeNull(),
      WAIT,
    );
    expect(calls.filter((call) => call.path.endsWith('/cardbag/redeem/code'))).toHaveLength(1);
    // Rebuilt on the delivery tab, where the redeemed coupon lies.
    expect(await screen.findByText('银行卡满30减10', {}, WAIT)).toBeOnTheScreen();
  });

  test('a paid-card code keeps the code popup under its hint', async () => {
    // This parameter opens the code popup by itself, where showActiveCodeButton shows a button for
    // it.
    await openHome('qel-tk-home-prime', { showRedeemCode: '1' });
    const { screen, act, fireEvent } = bundle.rntl;
    await screen.findByText('请输入优惠券兑换码', {}, WAIT);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('active-code-input'), 'prime8888');
      await Promise.resolve();
    });
    // The typed code reaches the field before "确定" reads it.
    await bundle.rntl.waitFor(
      () => expect(screen.getByTestId('active-code-input').props.value).toBe('PRIME8888'),
      WAIT,
    );
    await press('确定');
    expect(await screen.findByText('该兑换码为付费会员卡', {}, WAIT)).toBeOnTheScreen();
    expect(screen.getByText('请输入优惠券兑换码')).toBeOnTheScreen();
    // Closes the hint alone; the popup under it has to stay, so the user can enter another code.
    await press('关闭付费会员卡提示');
    await bundle.rntl.waitFor(() => expect(screen.queryByText('该兑换码为付费会员卡')).toBeNull());
    expect(screen.getByText('请输入优惠券兑换码')).toBeOnTheScreen();
  });

  test('a closed exchange stays away until its time: neither its file nor the balance is read', async () => {
    const calls = recordFetchCalls();
    const utils = bundle.requireInBundle<typeof CardBagUtils>('@/card-bag/utils');
    // The stored value is the time until which the exchange stays closed, here one minute ahead.
    // It is written before the open so that the page finds it on its first look.
    await utils.setStorage('CLOSEZBIRKEXCHANGECOUPON', Date.now() + 60_000);
    await openHome('qel-tk-home-closed-zb500', { couponTab: '1' });
    await bundle.rntl.screen.findByText('银行卡满30减10', {}, WAIT);
    await sleep(500);
    // One pattern covers both requests, the exchange's file and the coin balance.
    expect(calls.filter((call) => /v_exchange|zbirk\/balance/.test(call.path))).toEqual([]);
    expect(bundle.rntl.screen.queryByTestId('zbirk-exchange-pop')).toBeNull();
    // Puts back a time long past, so the exchange is no longer held closed in the bundle's
    // storage.
    await utils.setStorage('CLOSEZBIRKEXCHANGECOUPON', 0);
  });

  test('the code popup sends capitals and tells an empty or failed scan; the barcode layer slides in', async () => {
    const calls = recordFetchCalls();
    await openHome('qel-tk-home-typed', { showActiveCodeButton: '1' });
    const { screen, act, fireEvent, waitFor } = bundle.rntl;
    // White title and arrow on the dark theme red.
    expect(screen.getByText('我的卡包')).toHaveStyle({ color: '#fff' });
    await press('兑换优惠券');
    const input = await screen.findByTestId('active-code-input', {}, WAIT);
    await act(async () => {
      fireEvent.changeText(input, 'ab12');
      await Promise.resolve();
    });
    await waitFor(() => expect(screen.getByTestId('active-code-input').props.value).toBe('AB12'));
    await press('确定');
    // Refused: the popup stays with the typed code.
    expect(await screen.findByText('兑换码无效', {}, WAIT)).toBeOnTheScreen();
    const sent = calls.filter((call) => call.path.endsWith('/cardbag/redeem/code'));
    // The request carries the capitals shown in the field, and there was just one.
    expect(sent.map((call) => call.body.couponCode)).toEqual(['AB12']);
    expect(screen.getByTestId('active-code-input').props.value).toBe('AB12');
    // Each row pairs a way for the scan to go wrong with its toast: an answer without a code, then
    // a failing scanner. The setups are functions so that each takes effect right before its own
    // press; run while the array is built, the second would override the first.
    for (const [answer, toast] of [
      [() => host.answer('ScanService', 'scan', {}), '未获取到兑换码！'],
      [() => host.fail('ScanService', 'scan', new Error('相机不可用')), '扫码失败！'],
    ] as const) {
      answer();
      await press('扫码');
      expect(await screen.findByText(toast, {}, WAIT)).toBeOnTheScreen();
    }
    await press('关闭兑换码弹窗');
    await press('出示会员码');
    const layer = await screen.findByTestId('home-barcode-layer', {}, WAIT);
    // The layer is present from the start and moves by a translateY in its style, so being on the
    // screen tree does not yet mean being visible. The style loses the entry when the slide is
    // over.
    const offScreen = () =>
      JSON.stringify(screen.getByTestId('home-barcode-layer').props.style).includes('translateY');
    // Checked at once, while the layer is still outside; a layer that simply appeared would fail
    // here.
    expect(offScreen()).toBe(true);
    await waitFor(() => expect(offScreen()).toBe(false), WAIT);
    // The member code "U-qel-tk-home-typed" is shown as two characters, then groups of four, with
    // the single "d" left over.
    expect(screen.getByText('U- qel- tk-h ome- type d')).toBeOnTheScreen();
    // A press on the layer itself closes it, without a separate button.
    fireEvent.press(layer);
    await waitFor(() => expect(screen.queryByTestId('home-barcode-layer')).toBeNull());
  });
});
