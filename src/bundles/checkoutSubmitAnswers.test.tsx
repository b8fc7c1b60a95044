import type * as StateModule from '@/ordering/common/stateManager';
import type * as OrderingStore from '@/ordering/store';
import type * as BaseCore from '@/common/base-core';
import type * as Feedback from '@/common/base-api/feedback';
import { answerSessionCalls, holdSessionAnswers } from '@/platform/testing/standIn';
import type { SimulatedHost } from '@/platform/simulated-host';
import {
  callsTo,
  orderStatusShows as orderStatusShowsOn,
  readyPickupCheckout,
  SETTLEMENT_PAGE,
  stackOf,
} from './testing/checkoutStart';
import type { FetchSpy } from './testing/checkoutStart';
import { quietMenuBundle } from './testing/menuStart';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const WAIT = { timeout: 12000 };
const SUBMIT_PATH = '/api/v2/order/submit';
const CASHIER_PAGE = '@/common/cashier/index';
const DETAILS_PAGE = '@/qel/orderDetails/detail';
const COUPON_REFUSED = '您购物车内有优惠券无法使用，请删除后重新提交订单，谢谢！';
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the answers of an order submitted on a started delivery bundle’s checkout', () => {
  const bundle = quietMenuBundle({ info: true });
  // Filled by readyCheckout, so a test may use it only after that call.
  let host: SimulatedHost;

  const screen = () => bundle.rntl.screen;
  const orderStatusShows = (text: string) => orderStatusShowsOn(bundle, text);
  const ordering = () => bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
  // The prepared answers are tied to this id, so it is read when needed, once the checkout has a
  // session. Without one it would be the text "undefined", not an error.
  const sessionId = (): string => {
    const { STATE_KEYS, stateManager } = bundle.requireInBundle<typeof StateModule>(
      '@/ordering/common/stateManager',
    );
    return String((stateManager.get(STATE_KEYS.SESSION_ID) as { id?: string } | undefined)?.id);
  };
  // Presses the button once and returns without waiting for the answer, so that each test can
  // watch what comes in between.
  const submit = async () => {
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(screen().getByText('提交订单'));
      await Promise.resolve();
    });
  };

  async function readyCheckout(): Promise<FetchSpy> {
    const ready = await readyPickupCheckout(bundle);
    host = ready.host;
    return ready.fetchSpy;
  }

  // In each row, shown is awaited first and alsoShown must then be there at once; toasts is the
  // exact sequence of messages. notShown must be absent, and countdown tells whether the button is
  // blocked for a while after the refusal.
  test.each([
    {
      what: '477 with empty data: the coupon toast, then the client’s own, no order shown as placed',
      reply: { code: 477, msg: '优惠券不可用', data: {} },
      // The checkout's error handler leaves this code to the client, whose toast comes last.
      toasts: [COUPON_REFUSED, '优惠券不可用'],
      notShown: [],
      countdown: true,
    },
    {
      what: '491 whose text holds "%": the alert with the second piece',
      reply: { code: 491, msg: 'a%请修改餐品', data: {} },
      shown: '请修改餐品',
      alsoShown: ['提示', '去修改'],
      notShown: [],
      countdown: true,
    },
    {
      what: 'a busy restaurant on a pickup order: only the alert, no toast',
      reply: { code: 100300591, msg: '服务器说餐厅忙' },
      shown: '请前往柜台点餐~',
      alsoShown: ['餐厅繁忙', '知道了'],
      notShown: ['服务器说餐厅忙'],
      countdown: true,
    },
    {
      what: 'a full time slot: its alert, and the button free again at once',
      reply: { code: 100300014, msg: '时段已满' },
      shown: '抱歉，您选择的时段已约满，\n请选择其它时间段～',
      alsoShown: ['好的'],
      notShown: ['时段已满'],
      countdown: false,
    },
  ])(
    '$what',
    async ({ reply, shown, toasts, alsoShown = [], notShown, countdown }) => {
      await readyCheckout();
      const cartBefore = ordering().getOrderState().cart;
      await answerSessionCalls(sessionId(), { path: SUBMIT_PATH, reply });
      // Toasts replace each other within 100 ms: they are read from the layer's record.
      const { layoutService } = bundle.requireInBundle<typeof Feedback>(
        '@/common/base-api/feedback',
      );
      // Set before the press, or a toast raised early would be missing from the record.
      const toast = jest.spyOn(layoutService, 'toast');
      // A toast may be given as plain text or as an object with a message; both become text, and a
      // missing message becomes an empty one.
      const toastTexts = () =>
        toast.mock.calls.map(([given]) =>
          typeof given === 'string' ? given : (given?.message ?? ''),
        );
      await submit();
      // A plain string has to match the whole text, so for the 491 row an alert reading "a%请修改餐品"
      // would not pass: only the piece after the "%" does.
      if (shown) expect(await screen().findByText(shown, {}, WAIT)).toBeOnTheScreen();
      // Order and number both count: a third toast, or the same two reversed, would fail the
      // comparison.
      if (toasts) await bundle.rntl.waitFor(() => expect(toastTexts()).toEqual(toasts), WAIT);
      for (const text of alsoShown) expect(screen().getByText(text)).toBeOnTheScreen();
      // The client's own toast would come 100 ms after the answer.
      await bundle.rntl.act(() => sleep(300));
      for (const text of notShown) expect(screen().queryByText(text)).toBeNull();
      expect(stackOf(bundle).at(-1)).toBe(SETTLEMENT_PAGE);
      // A failure's data without a cart leaves the cart as it was.
      expect(ordering().getOrderState().cart).toMatchObject({
        id: cartBefore.id,
        items: cartBefore.items,
      });
      if (countdown) {
        // The countdown takes the place of the button's label, so finding "提交订单" again afterwards
        // means that the button has come back.
        expect(await screen().findByText('3秒后再试', {}, WAIT)).toBeOnTheScreen();
        expect(await screen().findByText('提交订单', {}, WAIT)).toBeOnTheScreen();
      } else {
        // Absence can only be checked after some time, so a countdown that starts late gets 1200
        // ms to show itself.
        await bundle.rntl.act(() => sleep(1200));
        expect(screen().queryByText(/秒后再试/)).toBeNull();
        expect(screen().getByText('提交订单')).toBeOnTheScreen();
      }
    },
    60000,
  );

  test('the server switching the store names both stores on the checkout and makes the cart there', async () => {
    await readyCheckout();
    // Read before the submit, because the answer replaces the current store and the old name would
    // be gone.
    const from = (ordering().getStoresState().currentStore as { storename: string }).storename;
    const to = { storecode: 'SH0015', storename: '南京东路餐厅', typeCode: 'H' };
    // The data of this answer is the new store itself; its name goes into the notice and its code
    // into the cart.
    await answerSessionCalls(sessionId(), {
      path: SUBMIT_PATH,
      reply: { code: 100300229, msg: '餐厅无法配送', data: to },
    });
    await submit();
    expect(
      await screen().findByText(
        `当前【${from}】无法配送，已切换至【南京东路餐厅】\n订单信息可能发生变动，敬请留意~`,
        {},
        WAIT,
      ),
    ).toBeOnTheScreen();
    await bundle.rntl.waitFor(
      () => expect(ordering().getOrderState().cart.store).toMatchObject({ storecode: 'SH0015' }),
      WAIT,
    );
  }, 60000);

  test('an answer after the time-out and a tap after the countdown: one order, and the failure alert leads to it', async () => {
    const fetchSpy = await readyCheckout();
    // The answer is held for 6500 ms, past the client's time-out, so the order exists on the
    // server while the checkout has seen only a failure.
    await holdSessionAnswers(sessionId(), { path: SUBMIT_PATH, delayMs: 6500 });
    await submit();
    expect(await screen().findByText('3秒后再试', {}, WAIT)).toBeOnTheScreen();
    expect(await screen().findByText('提交订单', {}, WAIT)).toBeOnTheScreen();
    // The held answer has been sent by now: the stand-in placed the order.
    await bundle.rntl.act(() => sleep(1500));
    await submit();
    expect(await screen().findByText('订单提交失败', {}, WAIT)).toBeOnTheScreen();
    expect(screen().getByText('请返回查看或重新尝试')).toBeOnTheScreen();
    // Two requests were sent, one per press: the second brought up the alert and did not open a
    // cashier for another order.
    expect(callsTo(fetchSpy, SUBMIT_PATH)).toBe(2);
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(screen().getByText('返回完成页'));
      await Promise.resolve();
    });
    // The whole stack is compared: the checkout and the menu are gone, so going back cannot return
    // to an order already placed.
    await bundle.rntl.waitFor(() => expect(stackOf(bundle)).toEqual([DETAILS_PAGE]), WAIT);
    await orderStatusShows('待支付');
    const { nav } = bundle.requireInBundle<typeof BaseCore>('@/common/base-core');
    expect(nav.getCurrentPage().page?.params).toMatchObject({ type: '1' });
  }, 60000);

  test('a risk code and its captcha retry place one order and open the cashier', async () => {
    const fetchSpy = await readyCheckout();
    // The reply carries the captcha's registration data next to the code, which the checkout needs
    // to start the check.
    await answerSessionCalls(sessionId(), {
      path: SUBMIT_PATH,
      reply: {
        code: 5910060,
        msg: '请完成滑动验证',
        eventId: 'evt_5910060_sh0012',
        geeRegisterData: {
          success: 1,
          gt: 'gt-stand-in-0060',
          challenge: 'challenge-stand-in-0060',
        },
      },
    });
    await submit();
    await bundle.rntl.waitFor(() => expect(stackOf(bundle).at(-1)).toBe(CASHIER_PAGE), WAIT);
    // The button was pressed once, so the second request is the checkout's own retry after the
    // captcha.
    expect(callsTo(fetchSpy, SUBMIT_PATH)).toBe(2);
    // Either native captcha call will do, so their counts are added and only a sum of zero fails.
    expect(
      host.callsTo('GTService', 'openGT').length + host.callsTo('GTService', 'requestGT').length,
    ).toBeGreaterThan(0);
  }, 60000);
});
