/*
 * Opens delivery orders that carry a first offer and checks how each kind of popup closes into the
 * icon and what it opens. `openByOldName` starts the bundle and returns once the popup is in view;
 * `touchable` then waits until the popup accepts touches, which must come before any press on it.
 * After a close, the icon's state shows that the offer can still be reached.
 */
import type * as BaseCore from '@/common/base-core';
import { startBundle } from './testing/bundleHarness';
import {
  ORDER_LOAD_TIMEOUT,
  logInHostMember,
  orderPageTests,
  pressIn,
} from './testing/orderDetailsBundleTests';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// Delivery orders of the stand-in with a first offer: a carousel of seven, a
// half-screen scratch lottery and a half-screen simple offer.
const CAROUSEL_ORDER = 'OD2601050066';
const SCRATCH_ORDER = 'OD2601050067';
const SIMPLE_ORDER = 'OD2601050068';

describe('the post-order offers of a started order page', () => {
  const loaded = orderPageTests();
  const screen = () => loaded().rntl.screen;
  beforeEach(() => {
    // Silenced anew before each test; `console.error` is left as it is.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  // A hidden popup stays mounted out of the accessibility tree, which the queries skip.
  const popupShown = () => screen().queryByTestId('fishing-popup') !== null;
  const iconShown = () => screen().getByTestId('fishing-icon-frame').props.pointerEvents === 'auto';
  // The popup can be visible before it accepts touches, and a press in between would be lost. Call
  // this after the popup is shown and before pressing anything inside it.
  const touchable = () =>
    loaded().rntl.waitFor(
      () => expect(screen().getByTestId('fishing-popup').props.pointerEvents).toBe('box-none'),
      ORDER_LOAD_TIMEOUT,
    );

  /** Starts the bundle on the order page by its old page name, as older links do. */
  async function openByOldName(orderId: string) {
    // The member is logged in before the start, so the page already has its user when it first
    // loads.
    logInHostMember(loaded());
    await startBundle(loaded(), {
      initPath: 'qelOrderDetailsDetail',
      initParams: { storeCode: 'SH0012', type: '2', orderId },
    });
    await screen().findByTestId('od-status-box', {}, ORDER_LOAD_TIMEOUT);
    // The status box shows that the order has loaded; the popup follows on its own, so it is
    // awaited as a second step.
    await loaded().rntl.waitFor(() => expect(popupShown()).toBe(true), ORDER_LOAD_TIMEOUT);
  }

  test('a carousel of seven shows five cards; its close shrinks it into the icon, the icon opens it again', async () => {
    await openByOldName(CAROUSEL_ORDER);
    // Seven offers give five mounted cards. The pattern takes a single digit at the end, so it
    // counts the cards and not other carousel elements.
    expect(await screen().findAllByTestId(/^fishing-carousel-card-\d$/)).toHaveLength(5);
    await touchable();
    await pressIn(loaded(), screen().getByTestId('fishing-popup-close'));
    await loaded().rntl.waitFor(() => expect(iconShown()).toBe(true), ORDER_LOAD_TIMEOUT);
    await loaded().rntl.waitFor(() => expect(popupShown()).toBe(false), ORDER_LOAD_TIMEOUT);
    await pressIn(loaded(), screen().getByTestId('fishing-icon'));
    await loaded().rntl.waitFor(() => expect(popupShown()).toBe(true), ORDER_LOAD_TIMEOUT);
    // Counted again after reopening: going through the icon must neither add cards nor lose any.
    expect(screen().getAllByTestId(/^fishing-carousel-card-\d$/)).toHaveLength(5);
  });

  test('a half-screen lottery shows its scratch card, whose close leaves the icon', async () => {
    await openByOldName(SCRATCH_ORDER);
    expect(await screen().findByTestId('scratch-card', {}, ORDER_LOAD_TIMEOUT)).toBeOnTheScreen();
    await touchable();
    await pressIn(loaded(), screen().getByTestId('scratch-page-close'));
    await loaded().rntl.waitFor(() => expect(iconShown()).toBe(true), ORDER_LOAD_TIMEOUT);
    // No wait here, unlike the carousel: by the time the icon takes touches, the scratch popup
    // must already be gone.
    expect(popupShown()).toBe(false);
  });

  test("a half-screen offer's footer closes it and opens its page with the token", async () => {
    await openByOldName(SIMPLE_ORDER);
    const { nav } = loaded().requireInBundle<typeof BaseCore>('@/common/base-core');
    // Records the action without leaving the order page, so the icon can still be checked after
    // the footer's press.
    const opened = jest.spyOn(nav, 'navigateWithAction').mockImplementation(() => undefined);
    await touchable();
    await pressIn(loaded(), await screen().findByTestId('fishing-sheet-footer'));
    expect(opened).toHaveBeenCalledTimes(1);
    const action = opened.mock.calls[0]?.[0] as { url?: string; body?: { h5?: string } };
    expect(action?.url).toBe('vereriruvozoz://t2/');
    // The token's value is left open but must not be empty. The anchors fix the rest, so
    // `showProgressBar=true` has to be the last parameter.
    expect(action?.body?.h5).toMatch(
      /^https:\/\/coupon\.qel\.test\/offer\?t=\w+&showProgressBar=true$/,
    );
    await loaded().rntl.waitFor(() => expect(iconShown()).toBe(true), ORDER_LOAD_TIMEOUT);
  });
});
