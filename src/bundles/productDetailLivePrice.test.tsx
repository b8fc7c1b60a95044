/*
 * Checks that price and detail answers arriving late, or failing, can't put a wrong price on the
 * sheet or a combo below its minimum into the cart. The tests delay or replace the answers of one
 * path for the current session, act on the sheet in the meantime, and then compare the shown price
 * with the cart lines in the store. The sums stay the same throughout: the combo opens at 67 yuan,
 * one more nuggets makes 78, and the minimum is 69.
 */
import type * as BaseCore from '@/common/base-core';
import type * as StateModule from '@/ordering/common/stateManager';
import { answerSessionCalls, holdSessionAnswers } from '@/platform/testing/standIn';
import { loadBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import {
  closedDetailSheet,
  completeKindsSuperCombo,
  openKindsProductSheet,
} from './testing/detailSheet';
import { MENU_WAIT as WAIT } from './testing/menuStart';
import { tap } from './testing/tapEvent';

// React Native Testing Library reads this flag while it loads, which happens with the bundle in
// beforeAll. The afterEach below does the cleanup.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
jest.setTimeout(90000);

const REAL_TIME = '/api/v2/menu/realTimeCalculate';
const COMBO = '双层芝士牛堡套餐';
const NUGGETS = '鸡块（5块）';
const BURGER = '香辣鸡腿堡';
const DETAIL = '/api/v3/menu/detail';

describe('the live price of a promoted super combo in the sheet of a started menu', () => {
  let bundle: LoadedBundle;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  afterEach(() => {
    bundle.rntl.cleanup();
    jest.restoreAllMocks();
  });

  // Read at the moment of use, after the menu has started, since held and replaced answers are
  // tied to a session id.
  const sessionId = () => {
    const { STATE_KEYS, stateManager } = bundle.requireInBundle<typeof StateModule>(
      '@/ordering/common/stateManager',
    );
    return String((stateManager.get(STATE_KEYS.SESSION_ID) as { id?: string } | undefined)?.id);
  };
  // Taken from the store and not from the screen, so an add is noticed even while the sheet still
  // covers the menu.
  const lines = () =>
    (
      bundle.requireInBundle<typeof BaseCore>('@/common/base-core').store.getState().o_order as {
        cart: { items?: { linkId: string }[] };
      }
    ).cart.items ?? [];
  const press = async (node: Parameters<typeof bundle.rntl.fireEvent.press>[0]) => {
    await bundle.rntl.act(async () => {
      bundle.rntl.fireEvent.press(node, tap());
      await Promise.resolve();
    });
  };
  // The search stays inside the combo's view, so a control with the same label elsewhere on the
  // screen can't be hit.
  const inCombo = (label: string) =>
    bundle.rntl.within(bundle.rntl.screen.getByTestId('super-view')).getByLabelText(label);
  // Real time passes inside act, so that updates from answers arriving meanwhile are applied
  // before the next check.
  const wait = (ms: number) =>
    bundle.rntl.act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

  test('an answer held past closing the sheet does not land on the same combo opened again', async () => {
    await openKindsProductSheet(bundle, COMBO);
    const { screen } = bundle.rntl;
    await screen.findAllByText('差¥2起购', {}, WAIT);
    // Set after the sheet has settled, so the opening isn't slowed and the price call of the next
    // tap is the one delayed.
    await holdSessionAnswers(sessionId(), { path: REAL_TIME, delayMs: 2500 });
    await press(inCombo(`增加${NUGGETS}`));
    await press(screen.getByTestId('detail-float-layout-close'));
    await closedDetailSheet(bundle);

    await press(screen.getByLabelText(`${COMBO}图片`));
    await screen.findAllByText('差¥2起购', {}, WAIT);
    // Long enough for the held answer (78 yuan of picks) to have come back.
    await wait(3500);
    // The late answer belongs to the closed sheet and would show 78. The reopened combo has its
    // default picks and must stay at 67.
    expect(screen.getByTestId('menu-detail-price')).toHaveTextContent('¥67');
    expect(screen.queryAllByText('差¥2起购').length).toBeGreaterThan(0);
    // Pressing add tests the state behind the price: had the late answer marked the combo as
    // complete, a line would reach the cart.
    await press(screen.getByText('加入购物车'));
    await wait(500);
    expect(lines()).toEqual([]);
    expect(screen.getByTestId('super-view')).toBeOnTheScreen();
  });

  test('a detail answer held past closing its sheet does not take over the sheet of the product opened next', async () => {
    await openKindsProductSheet(bundle, COMBO);
    const { screen } = bundle.rntl;
    await press(screen.getByTestId('detail-float-layout-close'));
    await closedDetailSheet(bundle);
    // The combo was opened and closed once before this, so the delay falls on its second opening.
    await holdSessionAnswers(sessionId(), { path: DETAIL, delayMs: 2500 });
    await press(screen.getByLabelText(`${COMBO}图片`));
    // The picture's checks run before the sheet opens; it opens still loading.
    await press(await screen.findByTestId('detail-float-layout-close', {}, WAIT));
    // Nothing can be added while the detail is on its way.
    expect(screen.getByTestId('menu-detail-save')).toBeDisabled();
    await closedDetailSheet(bundle);

    await press(screen.getByLabelText(`${BURGER}图片`));
    await bundle.rntl.waitFor(
      () => expect(screen.getByTestId('menu-detail-save')).toBeEnabled(),
      WAIT,
    );
    // Long enough for the held combo detail to have come back.
    await wait(3500);
    // Price, view and cart are each checked, as the late combo detail could replace one of them
    // without the others.
    expect(screen.getByTestId('menu-detail-price')).toHaveTextContent('¥21.5');
    expect(screen.queryByTestId('super-view')).toBeNull();
    await press(screen.getByTestId('menu-detail-save'));
    await bundle.rntl.waitFor(
      () => expect(lines().map((line) => line.linkId)).toEqual(['900123']),
      WAIT,
    );
  });

  test('an add while the price of a change is on its way waits for it, and an under-minimum combo stays out', async () => {
    await openKindsProductSheet(bundle, COMBO);
    const { screen } = bundle.rntl;
    await completeKindsSuperCombo(bundle);
    // Set once the combo is complete at 78, so the delay covers the decrease that takes it back to
    // 67.
    await holdSessionAnswers(sessionId(), { path: REAL_TIME, delayMs: 1500 });
    await press(inCombo(`减少${NUGGETS}`));
    // Tapped twice before the answer: still one judgement, made on the answer.
    await press(screen.getByText('加入购物车'));
    await press(screen.getByText('加入购物车'));
    await screen.findByText('点满69元，才可以加入购物车哦~', {}, WAIT);
    await bundle.rntl.waitFor(
      () => expect(screen.getByTestId('menu-detail-price')).toHaveTextContent('¥67'),
      WAIT,
    );
    // Gives a wrongly accepted add time to reach the cart before it is found empty.
    await wait(500);
    expect(lines()).toEqual([]);
  });

  test('an add while the price that completes the combo is on its way waits for it and puts the combo in', async () => {
    await openKindsProductSheet(bundle, COMBO);
    const { screen } = bundle.rntl;
    await screen.findAllByText('差¥2起购', {}, WAIT);
    await holdSessionAnswers(sessionId(), { path: REAL_TIME, delayMs: 1500 });
    await press(inCombo(`增加${NUGGETS}`));
    // Still short by the last price: the tap is judged on the answer, not on that.
    await press(screen.getByText('加入购物车'));
    // Comparing the whole list also shows that the waiting tap put in one line, not two.
    await bundle.rntl.waitFor(
      () => expect(lines().map((line) => line.linkId)).toEqual(['930002']),
      WAIT,
    );
    expect(screen.queryByText('点满69元，才可以加入购物车哦~')).toBeNull();
    await closedDetailSheet(bundle);
  });

  // The first entry of each row fills the %s in the test's name; the second is sent as the answer
  // of the price call.
  test.each([
    ['a failure', { code: 100300500, msg: '系统繁忙' }],
    ['code 0 without data', { code: 0, msg: '成功', data: null }],
  ])(
    'a change under the minimum whose price answer is %s is judged by its picks: the combo stays out',
    async (_case, reply) => {
      await openKindsProductSheet(bundle, COMBO);
      const { screen } = bundle.rntl;
      await completeKindsSuperCombo(bundle);
      await answerSessionCalls(sessionId(), { path: REAL_TIME, reply });
      await press(inCombo(`减少${NUGGETS}`));
      // With no usable answer, the sheet falls back on its own sum of the picks: 78 less 11 for
      // the nuggets gives 67, and the 2 yuan short of 69 are shown again.
      await bundle.rntl.waitFor(
        () => expect(screen.getByTestId('menu-detail-price')).toHaveTextContent('¥67'),
        WAIT,
      );
      expect(screen.queryAllByText('差¥2起购').length).toBeGreaterThan(0);
      await press(screen.getByText('加入购物车'));
      await wait(500);
      expect(lines()).toEqual([]);
      expect(screen.getByTestId('super-view')).toBeOnTheScreen();
    },
  );
});
