import { readFileSync } from 'fs';
import { join } from 'path';
import type * as RetailLink from '@/retail-link';
import type * as StateModule from '@/ordering/common/stateManager';
import type * as OrderingStore from '@/ordering/store';
import { answerSessionCalls } from '@/platform/testing/standIn';
import { recordFetchCalls } from './testing/fetchCalls';
import { loadBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { instantSlides } from './testing/detailSheet';
import { waitOnFakeClock } from './testing/fakeClockWait';
import {
  MENU_WAIT,
  menuRootState,
  quietMenuTests,
  startMenuBundle,
  tapPlusOf,
} from './testing/menuStart';
import { tap } from './testing/tapEvent';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
jest.setTimeout(60000);

/** The stand-in offers its bag to this store only. */
const BAG_START = { line: 'preorder', entry: { storeCode: 'SH0041' } };
const PAYMENT_WINDOW_MS = 120000;
const FAKE_CLOCK_WAIT = { timeout: 20000 };
const MEAL = (
  JSON.parse(
    readFileSync(join(__dirname, '../../stand-in/fixtures/retailLink/memberMeal.json'), 'utf8'),
  ) as { memberMeal: Record<string, unknown> }
).memberMeal;

describe('the lucky bag running out on the pickup menu of a started bundle', () => {
  let bundle: LoadedBundle;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  quietMenuTests(() => bundle, { info: true });
  afterEach(async () => {
    // The countdown's ticker and the sheet's slides end on the fake clock they started on.
    await bundle.rntl.act(async () => {
      jest.runOnlyPendingTimers();
      await Promise.resolve();
    });
    jest.useRealTimers();
    bundle.requireInBundle<typeof RetailLink>('@/retail-link').cleanLuckyBagData();
  });

  const screen = () => bundle.rntl.screen;
  // The stand-in answers in real time while the countdown runs on the fake clock; a busy
  // machine's answers may take longer than a menu start's wait.
  const onFakeClock = <T,>(check: () => T) => waitOnFakeClock(bundle, check, FAKE_CLOCK_WAIT);
  const press = async (node: Parameters<typeof bundle.rntl.fireEvent.press>[0]) => {
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(node, tap());
      await Promise.resolve();
    });
  };
  const bagLines = () =>
    (
      (bundle.requireInBundle<typeof OrderingStore>('@/ordering/store').getOrderState().cart
        ?.items ?? []) as { specialProductFlag?: unknown }[]
    ).filter((line) => String(line.specialProductFlag) === '22');
  const retailLink = () =>
    (menuRootState(bundle).RETAIL_LINK as { retailLink: Record<string, unknown> }).retailLink;

  /** The menu of SH0041 with one bag burger confirmed; the payment countdown runs on a fake clock. */
  async function confirmOneBag(): Promise<void> {
    instantSlides(bundle);
    await startMenuBundle(bundle, BAG_START);
    const popup = await screen().findByTestId('lucky-bag-popup', {}, MENU_WAIT);
    // The rows come with their prices.
    const plus = await bundle.rntl
      .within(popup)
      .findByLabelText('加一份福袋香辣鸡腿堡', {}, MENU_WAIT);
    await press(plus);
    await screen().findByLabelText('减一份福袋香辣鸡腿堡', {}, MENU_WAIT);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await press(screen().getByText('确认抢购'));
    await onFakeClock(() => expect(bagLines()).toHaveLength(1));
    await onFakeClock(() => expect(retailLink().showDownTime).toBe(true));
  }

  /** Opens the member-meal sheet on the menu, as its caller would. */
  async function openMealSheet(): Promise<void> {
    const retailLinkModule = bundle.requireInBundle<typeof RetailLink>('@/retail-link');
    // The sheet gives the page its handle a moment after it mounts; a busy machine may reach
    // this step before the handle's timer has run on the fake clock.
    await onFakeClock(() => expect(retailLinkModule.getPage()?.rlJixRef).toBeDefined());
    await bundle.rntl.act(async () => {
      await retailLinkModule.showJixPopup({
        menuRes: MEAL,
        promotionMsg: String(MEAL.promotionMsg),
        luckyBagRuleList: MEAL.luckyBagRuleList as unknown[],
      });
    });
    await onFakeClock(() => screen().getByTestId('jix-meal-detail'));
  }

  const runOut = () =>
    bundle.rntl.act(async () => {
      jest.advanceTimersByTime(PAYMENT_WINDOW_MS + 1000);
      await Promise.resolve();
    });

  test('the run-out shows "福袋餐品失效", removes the line and prices the open member-meal sheet again; no cart reaches the log', async () => {
    await confirmOneBag();
    await openMealSheet();
    const calls = recordFetchCalls();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await runOut();
    expect(await onFakeClock(() => screen().getByText('福袋餐品失效'))).toBeOnTheScreen();
    await onFakeClock(() => expect(bagLines()).toHaveLength(0));
    await onFakeClock(() =>
      expect(calls.filter(({ path }) => path.endsWith('/luckBagPrice'))).toHaveLength(1),
    );
    expect(retailLink().jixFreshState).toBe(false);
    expect(retailLink().downTimeStr).toBe('00');
    const cartId = String(
      bundle.requireInBundle<typeof OrderingStore>('@/ordering/store').getOrderState().cart.id,
    );
    expect(JSON.stringify(warn.mock.calls)).not.toContain(cartId);
    await press(screen().getByText('我知道了'));
    await onFakeClock(() => expect(screen().queryByText('福袋餐品失效')).toBeNull());
  });

  const sessionId = (): string => {
    const { STATE_KEYS, stateManager } = bundle.requireInBundle<typeof StateModule>(
      '@/ordering/common/stateManager',
    );
    return String((stateManager.get(STATE_KEYS.SESSION_ID) as { id?: string } | undefined)?.id);
  };

  test('a removal failing once leaves the lapsed line marked: the next cart change takes it out and tells the customer', async () => {
    await confirmOneBag();
    await answerSessionCalls(sessionId(), {
      path: '/api/v2/cart/update',
      reply: { code: 500, msg: '系统迷路啦，请稍后再试~' },
      times: 1,
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await runOut();
    await onFakeClock(() => screen().getByText('系统迷路啦，请稍后再试~'));
    expect(bagLines()).toHaveLength(1);
    expect(retailLink().showDownTime).toBe(false);
    expect(screen().queryByText('福袋餐品失效')).toBeNull();
    const cartId = String(
      bundle.requireInBundle<typeof OrderingStore>('@/ordering/store').getOrderState().cart.id,
    );
    // The failure's log line names the call and its message, not the cart.
    expect(JSON.stringify(warn.mock.calls)).toContain('系统迷路啦');
    expect(JSON.stringify(warn.mock.calls)).not.toContain(cartId);

    await tapPlusOf(bundle, '香辣鸡腿堡');
    expect(await onFakeClock(() => screen().getByText('福袋餐品失效'))).toBeOnTheScreen();
    await onFakeClock(() => expect(bagLines()).toHaveLength(0));
  });
});
