/*
 * Follows a confirm question whose page is covered by another page when it asks. The shared helper
 * builds the stack help centre, hand-over, help centre and returns with the question asked but not
 * drawn. Each test then changes the stack in its own way and reads the stack, the question's text
 * and, in two of them, the host's notices. The waits run in real time, and one bundle serves all
 * tests, with endCardBagTest run after each.
 */
import type * as BaseApi from '@/common/base-api';
import type * as BaseCore from '@/common/base-core';
import { loadBundleOnce, startBundle } from './testing/bundleHarness';
import { endCardBagTest } from './testing/cardBagTests';
import { stackOf } from './testing/checkoutStart';
import { sleep } from './testing/orderingBundleTests';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
// Single waits may take up to 15 s and a test chains several of them, which Jest's default limit
// would cut off.
jest.setTimeout(60000);

const HAND_OVER = '@/qel/cardBag/openMiniProgram';
const HELP = '@/qel/ordering/other/help-center';
const QUESTION = '即将打开“鹿鸣轩福利社”小程序';
const WAIT = { timeout: 15000 };

const bundle = loadBundleOnce('qel-ordering-delivery');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => endCardBagTest(bundle));

const core = () => bundle.requireInBundle<typeof BaseCore>('@/common/base-core');
const screen = () => bundle.rntl.screen;
const stack = () => stackOf(bundle);
/**
 * Awaits the step inside act and drops its value, so that navigation results need no handling by
 * the callers.
 */
const act = (step: () => Promise<unknown>) =>
  bundle.rntl.act(async () => {
    await step();
  });

/**
 * 帮助中心 under the hand-over page, and a second 帮助中心 opened over the
 * hand-over before its question comes (its setting's load, then 500 ms);
 * resolves once the hand-over has asked.
 */
async function askWhileCovered() {
  const { layoutService } = bundle.requireInBundle<typeof BaseApi>('@/common/base-api');
  // The spy has no replacement, so the real confirm still runs; it must be in place before the
  // page asks, or the call would not be counted.
  const asked = jest.spyOn(layoutService, 'confirm');
  const host = bundle.simulated.installSimulatedHost();
  await startBundle(bundle, { initPath: HELP, initParams: {} }, host);
  await screen().findByText('如何自助点餐？', {}, WAIT);
  await act(() => core().nav.navigateTo(HAND_OVER, { key: 'miniAsk' }));
  await act(() => core().nav.navigateTo(HELP, { over: '1' }));
  expect(stack()).toEqual([HELP, HAND_OVER, HELP]);
  await bundle.rntl.waitFor(() => expect(asked).toHaveBeenCalledTimes(1), WAIT);
  // The overlay layer draws on its next turn: what it would show is drawn by now.
  await act(() => sleep(100));
  expect(screen().queryByText(QUESTION)).toBeNull();
  expect(screen().queryByRole('button', { name: '打开' })).toBeNull();
  return host;
}

describe('a question asked by a covered page', () => {
  test('waits under the page above, shows when its page is back, and its "取消" leaves only its page', async () => {
    const host = await askWhileCovered();
    await act(() => core().nav.navigateBack());
    expect(await screen().findByText(QUESTION, {}, WAIT)).toBeOnTheScreen();
    bundle.rntl.fireEvent.press(screen().getByRole('button', { name: '取消' }));
    await bundle.rntl.waitFor(() => expect(stack()).toEqual([HELP]), WAIT);
    // Nothing more leaves: the page below stays, and nothing went to the mini program.
    await act(() => sleep(700));
    expect(stack()).toEqual([HELP]);
    expect(screen().queryByText(QUESTION)).toBeNull();
    expect(host.notices.filter(({ notice }) => notice.kind === 'linkHandedOn')).toEqual([]);
  });

  test('is cancelled when its page goes before it was shown; the page above is not left', async () => {
    const host = await askWhileCovered();
    // Going back by two removes the covering page and the hand-over in one step, so the question's
    // page is never on top again.
    await act(() => core().nav.navigateBack({ delta: 2 }));
    expect(stack()).toEqual([HELP]);
    // Outlasts the 500 ms after which a cancelled hand-over leaves; a late extra step back would
    // show in the stack by now.
    await act(() => sleep(700));
    expect(screen().queryByText(QUESTION)).toBeNull();
    expect(stack()).toEqual([HELP]);
    expect(host.notices.filter(({ notice }) => notice.kind === 'linkHandedOn')).toEqual([]);
  });

  test('"取消" followed by a page opened over it within the 500 ms: that page stays, the hand-over leaves once back on top', async () => {
    await askWhileCovered();
    await act(() => core().nav.navigateBack());
    await screen().findByText(QUESTION, {}, WAIT);
    bundle.rntl.fireEvent.press(screen().getByRole('button', { name: '取消' }));
    // Follows the press directly, to land before the 500 ms are over. The 700 ms below then let
    // that delay run out while the hand-over is covered.
    await act(() => core().nav.navigateTo(HELP, { late: '1' }));
    await act(() => sleep(700));
    expect(stack()).toEqual([HELP, HAND_OVER, HELP]);

    // One step back here, yet the stack shrinks from three pages to one: the second step is the
    // hand-over's own leaving.
    await act(() => core().nav.navigateBack());
    await bundle.rntl.waitFor(() => expect(stack()).toEqual([HELP]), WAIT);
  });
});
