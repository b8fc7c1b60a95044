/*
 * Takes a gifted coupon along its path in a started bundle: chosen from the list, given a wish,
 * shared as a WeChat card, then claimed by a friend or refused. open starts one page for a token
 * or a guest and replaces host; openDetail does the same with a coupon put in storage first. Tests
 * press by label, then compare the screen with the recorded requests and the host's shareMini
 * calls. Recorders and fetch spies go in before the action they watch, while host answers are set
 * after open, since each open brings a new host.
 */
import type * as BaseCore from '@/common/base-core';
import type * as Storage from '@/platform/storage';
import type * as CardBagModel from '@/card-bag/model';
import type * as CardBagServices from '@/card-bag/services';
import type { SimulatedHost } from '@/platform/simulated-host';
import {
  cardBagBundle,
  endCardBagTest,
  openCardBagPage,
  pressCardBagButton,
} from './testing/cardBagTests';
import { recordFetchCalls } from './testing/fetchCalls';
import { sleep } from './testing/orderingBundleTests';
import { standInBaseUrl } from '@/platform/testing/standIn';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
jest.setTimeout(60000);

const HOME = '@/qel/cardBag/home';
const LIST = '@/qel/cardBag/transfer';
const DETAIL = '@/qel/cardBag/transfer/detail';
const WAIT = { timeout: 15000 };
/**
 * Matched as path endings. "/transfer/out" does not cover "/transfer/outHistory", so both are
 * listed.
 */
const GIFT_PATHS = [
  '/cardbag/transfer/list',
  '/cardbag/transfer/outHistory',
  '/cardbag/transfer/out',
];

const bundle = cardBagBundle();
let host: SimulatedHost;

/**
 * Ties the member id to the token, so two tokens are two different members, such as
 * M-qel-tk-giver-134 and M-qel-tk-friend-134.
 */
const user = (token: string) => ({
  token,
  muid: `M-${token}`,
  nickname: '小鹿',
  photo: 'http://127.0.0.1:7300/content/images/cardBag/avatar.png',
});

/**
 * Without a token no user is passed and the page starts for a guest. The testId names the element
 * that marks the page as open, and before runs as the start's beforeStart step, for data the page
 * needs on its first load.
 */
async function open(
  page: string,
  token: string | undefined,
  initParams: Record<string, unknown> = {},
  testId = 'transfer-coupon-page',
  before?: () => Promise<void>,
) {
  host = await openCardBagPage(bundle, page, token ? user(token) : undefined, testId, {
    initParams,
    ...(before ? { beforeStart: before } : {}),
  });
}

const press = (label: string | RegExp, times = 1) => pressCardBagButton(bundle, label, times);

/** Opens the gift detail of a coupon the list left in storage. */
async function openDetail(token: string, couponCode: string) {
  const { storage } = bundle.requireInBundle<typeof Storage>('@/platform/storage');
  const { formatCouponList } = bundle.requireInBundle<typeof CardBagModel>('@/card-bag/model');
  // Sends the raw record through the app's own formatter, so the stored coupon has the shape the
  // list page would have left. One record goes in, and the first of the result is taken.
  const [coupon] = formatCouponList([
    { couponCode, activity: '好友赠券', activityId: 'ACT_GIFT_TEST', useProductName: '测试赠券' },
  ]).couponListData;
  // The detail page takes its coupon from storage, not from start parameters, so it is written
  // before the start.
  await open(DETAIL, token, {}, 'gift-detail-page', () =>
    storage.setJSON('TRANSFERCOUPONINFO', coupon),
  );
}

/**
 * A function, because host changes with every open; a stored list would belong to an earlier
 * start.
 */
const shares = () => host.callsTo('WXService', 'shareMini');

describe('gifting a coupon in a started delivery bundle', () => {
  test('the card bag footer leads to the list, the detail and one WeChat card for a double tap', async () => {
    const calls = recordFetchCalls();
    await open(HOME, 'qel-tk-gift-road', { showTransfer: 'true' }, 'card-bag-home');
    const { screen, within } = bundle.rntl;
    await press('赠送优惠券');
    await screen.findByTestId('transfer-coupon-page', {}, WAIT);
    expect(await screen.findByText('香辣鸡腿堡 单只', {}, WAIT)).toBeOnTheScreen();
    // Nothing chosen: the footer does nothing.
    await press('赠送给好友');
    // There is no event to wait for when nothing should happen, so the test gives a wrong
    // navigation time to appear.
    await sleep(300);
    expect(screen.queryByTestId('gift-detail-page')).toBeNull();
    await press('选择 香辣鸡腿堡 单只');
    await press('赠送给好友');
    await screen.findByTestId('gift-detail-page', {}, WAIT);
    expect(screen.getByText('选择赠语')).toBeOnTheScreen();
    // Limits the search to the wishes, so the page's other buttons do not get into the compared
    // list.
    const wishes = within(await screen.findByTestId('gift-wishes', {}, WAIT));
    const buttons = await wishes.findAllByRole('button', {}, WAIT);
    expect(buttons.map((node) => node.props.accessibilityLabel as unknown)).toEqual([
      '送你一张券，今天也要好好吃饭！',
      '一起分享美味，快乐加倍~',
      '想你啦，请你吃鸡腿堡！',
    ]);
    // The first wish is chosen from the start, so a user who picks none still sends one.
    expect(
      buttons.map(
        (node) => (node.props.accessibilityState as { selected?: boolean } | undefined)?.selected,
      ),
    ).toEqual([true, false, false]);
    // Picks the second wish, so the shared card shows that the choice was used and not the
    // preselected first one.
    await press('一起分享美味，快乐加倍~');
    await press('去赠送');
    expect(await screen.findByText('送给好友', {}, WAIT)).toBeOnTheScreen();
    // Two quick taps on the share button. The counts below expect one gift request and one WeChat
    // card, as a second of either would give the coupon twice.
    await press('微信', 2);
    expect(await screen.findByText('分享成功！', {}, WAIT)).toBeOnTheScreen();
    expect(screen.queryByTestId('gift-share-sheet')).toBeNull();
    const gifts = calls.filter((call) => call.path.endsWith('/cardbag/transfer/share'));
    expect(gifts).toHaveLength(1);
    expect(shares()).toHaveLength(1);
    // The order of arguments is part of the contract with the host. The second is the chosen wish,
    // the path carries the gift's code, and the last is 0 here but 2 on a test environment.
    expect(shares()[0]?.args).toEqual([
      '送你一张优惠券',
      '一起分享美味，快乐加倍~',
      'https://my.qel.test/cardBag/gift',
      `${standInBaseUrl()}/content/images/cardBag/giftCard.png`,
      'gh_member_dev01',
      'pages/cardBag/receive/index?giftCode=GF0000001',
      true,
      0,
    ]);
  });

  test('a guest of the list is asked to log in and sends no list request', async () => {
    const calls = recordFetchCalls();
    // An undefined token starts the page for a guest.
    await open(LIST, undefined);
    const { screen } = bundle.rntl;
    expect(await screen.findByText('您尚未登录，请先登录~', {}, WAIT)).toBeOnTheScreen();
    expect(await screen.findByText('登录后查看可赠送的券', {}, WAIT)).toBeOnTheScreen();
    expect(screen.queryByTestId('transfer-skeleton')).toBeNull();
    // Keeping the calls that end in one of the gift paths and expecting an empty list shows that
    // the guest's page asked for none of them.
    expect(calls.filter((call) => GIFT_PATHS.some((path) => call.path.endsWith(path)))).toEqual([]);
  });

  // The token is the only input that differs between the rows, so it decides which answer the list
  // gets. The last two rows are successes in unusual form, and their coupons must be listed; the
  // refusal shows its message above the same empty view as an empty list.
  test.each([
    ['an empty list', 'qel-tk-gift-nogift', undefined, false],
    ['a refused list', 'qel-tk-gift-giftfail', '赠送列表暂时无法获取', false],
    ['code 0 without errCode', 'qel-tk-gift-giftcode0', undefined, true],
    ['errCode as the text "0"', 'qel-tk-gift-gifttext0', undefined, true],
  ])('%s: the list shows its coupons or the empty view', async (_case, token, message, listed) => {
    await open(LIST, token);
    const { screen } = bundle.rntl;
    if (message) expect(await screen.findByText(message, {}, WAIT)).toBeOnTheScreen();
    // The two successful rows end here; what follows describes the empty view.
    if (listed) {
      expect(await screen.findByText('中杯可乐', {}, WAIT)).toBeOnTheScreen();
      return;
    }
    expect(await screen.findByText('哎呀，没有券可以转赠哦', {}, WAIT)).toBeOnTheScreen();
    expect(screen.getByText('快去卡包看看吧')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '去卡包' })).toBeOnTheScreen();
  });

  test('the history tab asks by page, channel and time; the rules open from the link', async () => {
    const calls = recordFetchCalls();
    await open(LIST, 'qel-tk-gift-tabs');
    const { screen } = bundle.rntl;
    await screen.findByText('中杯可乐', {}, WAIT);
    await press('转出记录');
    expect(await screen.findByText('圣代 草莓', {}, WAIT)).toBeOnTheScreen();
    // Takes the first matching request. If there was none, the value is undefined and the body
    // check below fails.
    const [first] = calls.filter((call) => call.path.endsWith('/cardbag/transfer/list'));
    const [history] = calls.filter((call) => call.path.endsWith('/cardbag/transfer/outHistory'));
    // The two tabs page differently: the list counts from offSet 0, the history from pageNum 1 and
    // without any offSet.
    expect(first?.body).toMatchObject({ offSet: 0, pageSize: 30000 });
    expect(history?.body).toMatchObject({ pageNum: 1, channelId: '210020', pageSize: 30000 });
    // Checks the type and not the value, since the test does not fix the time that is sent.
    expect(typeof history?.body.orderTime).toBe('number');
    expect(history?.body).not.toHaveProperty('offSet');
    await press('赠送规则');
    expect(
      await screen.findByText('每张券仅可赠送一次，好友领取后不可撤回。', {}, WAIT),
    ).toBeOnTheScreen();
  });
});

describe('the gift detail', () => {
  // Each row is one form of error answer. The coupon code selects it and also makes the token, so
  // the rows do not share a user.
  test.each([
    ['the gateway family', 'GIFT_ERR_GATEWAY', '该券已赠送，不能重复赠送'],
    ['the service family', 'GIFT_ERR_SERVICE', '该券暂不支持赠送'],
    ['a desc alone', 'GIFT_ERR_DESC', '赠送人数过多，请稍后再试'],
  ])('%s: its message shows and the sheet stays open', async (_case, code, message) => {
    await openDetail(`qel-tk-gift-${code}`, code);
    await press('去赠送');
    await press('微信');
    const { screen } = bundle.rntl;
    expect(await screen.findByText(message, {}, WAIT)).toBeOnTheScreen();
    expect(screen.getByTestId('gift-share-sheet')).toBeOnTheScreen();
    // The card goes out only after the service has accepted the gift; a refused gift must never
    // reach WeChat.
    expect(shares()).toHaveLength(0);
  });

  test('a card without a title shares "鹿鸣轩+"; a share WeChat did not complete leaves the sheet', async () => {
    await openDetail('qel-tk-gift-notitle', 'GIFT_NO_TITLE');
    // Set after openDetail, which has just replaced host; an earlier answer would sit on the old
    // one.
    host.answer('WXService', 'shareMini', () => 'cancel');
    await press('去赠送');
    await press('微信');
    const { screen, waitFor } = bundle.rntl;
    // shareMini was called, so the gift itself was accepted. Only the answer "cancel" keeps the
    // page from reporting success.
    await waitFor(() => expect(shares()).toHaveLength(1), WAIT);
    expect(shares()[0]?.args[0]).toBe('鹿鸣轩+');
    // Leaves time for a wrong success message or a closing sheet to show before both are ruled
    // out.
    await sleep(200);
    expect(screen.getByTestId('gift-share-sheet')).toBeOnTheScreen();
    expect(screen.queryByText('分享成功！')).toBeNull();
  });

  test('on a test environment the wishes come from "uat/" and the card is a preview', async () => {
    const { env } = bundle.requireInBundle<typeof BaseCore>('@/common/base-core');
    // env belongs to the shared bundle, so its old value is kept and put back in the finally
    // block.
    const wasUat = env.configs.isUat;
    const seen: string[] = [];
    // Taken before the spy replaces fetch. Calling globalThis.fetch inside the mock would make it
    // call itself without end.
    const realFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      // fetch accepts a Request, a URL or a string; String() turns the latter two into the
      // address.
      seen.push(input instanceof Request ? input.url : String(input));
      return realFetch(input, init);
    });
    // Switched before the page opens, because the wishes are requested while it loads.
    env.configs.isUat = true;
    try {
      await openDetail('qel-tk-gift-uat', 'GF0000002');
      const { screen } = bundle.rntl;
      expect(await screen.findByText('测试环境：送你一张券', {}, WAIT)).toBeOnTheScreen();
      expect(seen.some((url) => url.includes('/content/uat/wap/cardCoupon/wishes.json?'))).toBe(
        true,
      );
      await press('去赠送');
      await press('微信');
      await bundle.rntl.waitFor(() => expect(shares()).toHaveLength(1), WAIT);
      // Index 7 is the eighth argument, which is 0 in the ordinary share above.
      expect(shares()[0]?.args[7]).toBe(2);
    } finally {
      env.configs.isUat = wasUat;
    }
  });
});

describe('receiving a gift', () => {
  const RECEIVE = '@/qel/cardBag/transfer/receive';
  // Finds the status area again at each use, as its content changes when the gift is claimed.
  const status = () => bundle.rntl.within(bundle.rntl.screen.getByTestId('receive-status'));

  test('a shared gift: its giver waits; a friend confirms, sees the notice, then the gift as taken', async () => {
    // The giver shares the third coupon of the list.
    await open(
      RECEIVE,
      'qel-tk-giver-134',
      { giftCode: 'GF0000003' },
      'receive-transfer-page',
      async () => {
        // Shares the gift through the app's own service before the page starts, so the page's
        // first load already finds it waiting.
        const { cardBagApi } =
          bundle.requireInBundle<typeof CardBagServices>('@/card-bag/services');
        await cardBagApi.transfer({
          token: 'qel-tk-giver-134',
          wishTxt: '想你啦，请你吃鸡腿堡！',
          nickName: '小鹿',
          headImg: '',
          couponCode: 'GF0000003',
        });
      },
    );
    expect(await bundle.rntl.screen.findByText('好友还未领取', {}, WAIT)).toBeOnTheScreen();
    // Ends the giver's start within the test, so that the friend can open the same gift in a fresh
    // one.
    await endCardBagTest(bundle);

    // Recording begins after the giver's part, so the counts below hold the friend's requests
    // alone.
    const calls = recordFetchCalls();
    const receives = () => calls.filter((call) => call.path.endsWith('/cardbag/transfer/receive'));
    await open(RECEIVE, 'qel-tk-friend-134', { giftCode: 'GF0000003' }, 'receive-transfer-page');
    const { screen, waitFor } = bundle.rntl;
    expect(await screen.findByText('好友送你一张优惠券', {}, WAIT)).toBeOnTheScreen();
    expect(screen.getByText('想你啦，请你吃鸡腿堡！')).toBeOnTheScreen();
    expect(screen.getByText('薯条 大份')).toBeOnTheScreen();
    expect(status().getByTestId('receive-button-filled')).toBeOnTheScreen();
    await press('立即领取');
    const dialog = bundle.rntl.within(await screen.findByTestId('receive-confirm', {}, WAIT));
    // The coupon's name stands inside a longer sentence, hence the match on part of the text.
    expect(dialog.getByText('薯条 大份', { exact: false })).toBeOnTheScreen();
    // A double tap. The single receive request checked below shows that the second one was
    // dropped.
    await press('确认领取', 2);
    expect(await screen.findByTestId('receive-notice', {}, WAIT)).toBeOnTheScreen();
    expect(screen.queryByTestId('receive-confirm')).toBeNull();
    await waitFor(() => expect(status().getByText('领取成功')).toBeOnTheScreen(), WAIT);
    expect(status().getByText('去卡包查看')).toBeOnTheScreen();
    expect(receives()).toHaveLength(1);
    expect(receives()[0]?.body).toMatchObject({
      token: 'qel-tk-friend-134',
      giftCode: 'GF0000003',
    });
    // Nothing is pressed here: the notice goes away by itself.
    await waitFor(() => expect(screen.queryByTestId('receive-notice')).toBeNull(), WAIT);
  });

  test.each([
    ['taken by another friend', 'GR0000003', '来晚了，券已被领走'],
    ['whose coupon has expired', 'GR0000004', '这张券已过期'],
  ])('a gift %s cannot be taken', async (_name, giftCode, title) => {
    await open(RECEIVE, 'qel-tk-friend-134b', { giftCode }, 'receive-transfer-page');
    const { screen } = bundle.rntl;
    expect(await screen.findByText(title, {}, WAIT)).toBeOnTheScreen();
    // A gift that cannot be taken offers no claim button, just the way to the card bag.
    expect(screen.queryByText('立即领取')).toBeNull();
    expect(status().getByText('去卡包看看')).toBeOnTheScreen();
  });

  test('a guest logs in on "立即领取", then confirms; "再想想" takes nothing', async () => {
    const calls = recordFetchCalls();
    await open(RECEIVE, undefined, { giftCode: 'GR0000002' }, 'receive-transfer-page');
    const { screen } = bundle.rntl;
    expect(await screen.findByText('好友送你一张优惠券', {}, WAIT)).toBeOnTheScreen();
    // Set once the page is open, for the login that the next press asks for. After it the page
    // goes on to the confirmation without a second tap.
    host.setLoginAnswer({ user: user('qel-tk-guest-134') });
    await press('立即领取');
    await screen.findByTestId('receive-confirm', {}, WAIT);
    await press('再想想');
    expect(screen.queryByTestId('receive-confirm')).toBeNull();
    // Declining in the dialog must leave the gift untouched, so no receive request may have gone
    // out by now.
    expect(calls.filter((call) => call.path.endsWith('/cardbag/transfer/receive'))).toEqual([]);
    // The button takes one tap in 300 ms.
    await sleep(400);
    await press('立即领取');
    await screen.findByTestId('receive-confirm', {}, WAIT);
    await press('确认领取');
    expect(await screen.findByText('领取成功', {}, WAIT)).toBeOnTheScreen();
  });

  test('a gift that does not load says so and loads again on "重新加载"', async () => {
    const calls = recordFetchCalls();
    const loads = () => calls.filter((call) => call.path.endsWith('/cardbag/transfer/info'));
    await open(RECEIVE, 'qel-tk-friend-134c', { giftCode: 'GR_FAIL' }, 'receive-transfer-page');
    const { screen, waitFor } = bundle.rntl;
    expect(await screen.findByText('赠礼信息加载失败', {}, WAIT)).toBeOnTheScreen();
    expect(screen.getByText('系统繁忙，请稍后再试')).toBeOnTheScreen();
    await press('重新加载');
    // The open made the first request and the button the second.
    await waitFor(() => expect(loads()).toHaveLength(2), WAIT);
  });

  test('a gift without its coupon is not offered: the failure view, with a way to load it again', async () => {
    await open(RECEIVE, 'qel-tk-friend-146n', { giftCode: 'GR0000006' }, 'receive-transfer-page');
    const { screen } = bundle.rntl;
    expect(await screen.findByText('赠礼信息加载失败', {}, WAIT)).toBeOnTheScreen();
    expect(screen.getByText('这份赠礼缺少券的信息，暂时无法领取，请稍后重试')).toBeOnTheScreen();
    // Without its coupon the gift must not look claimable, so both the claim button and the usual
    // heading have to be absent.
    expect(screen.queryByText('立即领取')).toBeNull();
    expect(screen.queryByText('好友送你一张优惠券')).toBeNull();
    expect(status().getByText('重新加载')).toBeOnTheScreen();
  });

  test('claimed over the card bag: back during "确认领取" takes the page’s loading layer along; the card bag then lists the coupon', async () => {
    const token = 'qel-tk-friend-146c';
    await open(HOME, token, {}, 'card-bag-home');
    const { screen, waitFor, act } = bundle.rntl;
    expect(await screen.findByText('香辣鸡腿堡单人餐', {}, WAIT)).toBeOnTheScreen();
    expect(screen.getByText('到店(2)')).toBeOnTheScreen();
    // Fixes the state before the claim: the gifted coupon is missing and the store tab counts 2,
    // so the later "到店(3)" is a real change.
    expect(screen.queryByText('中杯可乐')).toBeNull();
    const { nav } = bundle.requireInBundle<typeof BaseCore>('@/common/base-core');
    // Opens the gift above the card bag, which stays below on the stack to be returned to.
    await act(() => nav.navigateTo(RECEIVE, { giftCode: 'GR0000005' }));
    expect(await screen.findByText('好友送你一张优惠券', {}, WAIT)).toBeOnTheScreen();
    // The receive request waits until the test lets it go.
    let release = () => undefined as void;
    // The promise's executor runs at once, so release is the real resolver before any request can
    // wait on held.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let answered = false;
    const realFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const url = input instanceof Request ? input.url : String(input);
      // Other requests pass straight through. Holding them too would keep the gift and the card
      // bag from loading.
      if (!url.includes('/cardbag/transfer/receive')) return realFetch(input, init);
      await held;
      const response = await realFetch(input, init);
      // Set after the real answer has arrived, so false means that the claim is still under way.
      answered = true;
      return response;
    });
    await press('立即领取');
    await screen.findByTestId('receive-confirm', {}, WAIT);
    await press('确认领取');
    expect(await screen.findByTestId('loading-layer', {}, WAIT)).toBeOnTheScreen();
    // Leaves the page while its claim is held, which is the moment its loading layer could be left
    // lying over the card bag.
    await act(() => nav.navigateBack());
    expect(await screen.findByTestId('card-bag-home', {}, WAIT)).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('loading-layer')).toBeNull(), WAIT);
    // Proves that the layer went with the page and not because the request had finished.
    expect(answered).toBe(false);
    // Lets the claim go on and gives its answer 50 ms inside act, so the updates it causes are
    // applied there.
    await act(async () => {
      release();
      await sleep(50);
    });
    await waitFor(() => expect(answered).toBe(true), WAIT);
    // No button was pressed since the return, so the card bag reloaded by itself after the claim.
    // The store tab goes from 2 to 3.
    expect(await screen.findByText('中杯可乐', {}, WAIT)).toBeOnTheScreen();
    expect(screen.getByText('到店(3)')).toBeOnTheScreen();
    expect(screen.getByText('外送(7)')).toBeOnTheScreen();
  });
});
