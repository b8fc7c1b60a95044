import type * as BaseCore from '@/common/base-core';
import type * as StateModule from '@/ordering/common/stateManager';
import type * as OrderingStore from '@/ordering/store';
import type { SimulatedHost } from '@/platform/simulated-host';
import type { LoadedBundle } from './bundleHarness';
import { revealMenuRows } from './menuRows';
import { findOnScreen, MENU_PAGE, startMenuBundle, tapPlusOf } from './menuStart';

export const SETTLEMENT_PAGE = '@/qel/ordering/settlement/index';
const WAIT = { timeout: 8000 };

export interface CheckoutStart {
  /** The products added on the menu, by name; one burger by default. */
  products?: readonly string[];
  /** A guest who chose to order without logging in on this line. */
  guest?: boolean;
  /** Runs just before the settle button is pressed (each time it is). */
  beforeSettle?: () => void;
  /** The business line whose menu settles; pickup by default. */
  line?: string;
  /** Lay the whole menu out first, for products below the first screen. */
  allRows?: boolean;
  /** The phone's position (Shanghai by default): the menu opens at the nearest restaurant. */
  position?: { lat: number; lng: number };
  /** The entry's own parameters (a partner's `portalSource`...). */
  entry?: Record<string, unknown>;
}

/** The names of the pages on the bundle's stack, the top last. */
export function stackOf(bundle: LoadedBundle): string[] {
  return bundle
    .requireInBundle<typeof BaseCore>('@/common/base-core')
    .nav.getCurrentPages()
    .map((page) => page.name);
}

/**
 * Starts the delivery bundle's pickup menu as the phone does, adds the
 * products and settles: as a guest, or through the login when the user is
 * not logged in yet (an earlier test of the file may have logged in).
 */
export async function openCheckout(
  bundle: LoadedBundle,
  {
    products = ['香辣鸡腿堡'],
    guest = false,
    beforeSettle,
    line = 'preorder',
    allRows = false,
    position,
    entry,
  }: CheckoutStart = {},
): Promise<SimulatedHost> {
  const { rntl } = bundle;
  const host = await startMenuBundle(bundle, {
    line,
    // An entry of its own replaces the one an earlier start left.
    forget: entry ? ['GET_MENU_WITH_USER', 'URL_ENTRY_PARAMS'] : ['GET_MENU_WITH_USER'],
    ...(position ? { position } : {}),
    ...(entry ? { entry } : {}),
  });
  if (allRows) await revealMenuRows(bundle);
  const { STATE_KEYS, stateManager } = bundle.requireInBundle<typeof StateModule>(
    '@/ordering/common/stateManager',
  );
  if (guest) stateManager.set(`${STATE_KEYS.MENU_CONFIRM_SKIP_LOGIN}_${line}`, true);
  for (const [index, name] of products.entries()) {
    await findOnScreen(bundle, name);
    await tapPlusOf(bundle, name);
    await findOnScreen(bundle, `${index + 1}件`);
  }
  const settle = async () => {
    beforeSettle?.();
    await rntl.act(async () => {
      rntl.fireEvent.press(rntl.screen.getByText('去结算'));
      await Promise.resolve();
    });
  };
  const onCheckout = () => stackOf(bundle).at(-1) === SETTLEMENT_PAGE;
  await settle();
  await rntl.waitFor(
    () => expect(onCheckout() || host.callsTo('UserAuthService', 'login').length > 0).toBe(true),
    WAIT,
  );
  if (!onCheckout()) {
    await rntl.waitFor(
      () => expect(stateManager.get(STATE_KEYS.GET_MENU_WITH_USER)).toBe(true),
      WAIT,
    );
    expect(stackOf(bundle)).toEqual([MENU_PAGE]);
    await findOnScreen(bundle, `${products.length}件`);
    await settle();
  }
  await rntl.waitFor(() => expect(onCheckout()).toBe(true), WAIT);
  return host;
}

export type FetchSpy = jest.SpyInstance<Promise<Response>, Parameters<typeof fetch>>;

/** How many requests went to a path since the spy was set. */
export function callsTo(spy: FetchSpy, path: string): number {
  return spy.mock.calls.filter(([input]) =>
    (input instanceof Request ? input.url : String(input)).includes(path),
  ).length;
}

/**
 * The checkout of a logged-in pickup order, eaten in, ready to submit; the
 * spy counts the requests from then on.
 */
export async function readyPickupCheckout(
  bundle: LoadedBundle,
): Promise<{ host: SimulatedHost; fetchSpy: FetchSpy }> {
  const host = await openCheckout(bundle);
  const { actions } = bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
  await bundle.rntl.act(async () => {
    actions.updatePackType(2);
    await Promise.resolve();
  });
  return { host, fetchSpy: jest.spyOn(global, 'fetch') };
}

/** Waits until the order page's status card shows the headline text. */
export function orderStatusShows(bundle: LoadedBundle, text: string): Promise<void> {
  return bundle.rntl.waitFor(
    () => {
      const card = bundle.rntl.screen.getByTestId('od-status-card');
      expect(bundle.rntl.within(card).getByTestId('od-headline-title')).toHaveTextContent(text);
    },
    { timeout: 12000 },
  );
}
