import type * as BaseCore from '@/common/base-core';
import type * as BusinessLineModule from '@/ordering/common/businessLine';
import type * as LoginModule from '@/ordering/common/login';
import type * as StateModule from '@/ordering/common/stateManager';
import type * as StorageModule from '@/ordering/common/storage';
import type * as OrderingStore from '@/ordering/store';
import type { StartProps } from '@/platform/app';
import type { SimulatedHost } from '@/platform/simulated-host';
import { loadBundleOnce, startBundle } from './bundleHarness';
import type { LoadedBundle } from './bundleHarness';
import { tap } from './tapEvent';

export const MENU_PAGE = '@/qel/ordering/menu/index';
/** A position the stand-in answers with its Shanghai restaurants and their full menu. */
export const SHANGHAI = { lat: 31.2326, lng: 121.4754 };
/** Long enough for a whole menu start under a loaded machine. */
export const MENU_WAIT = { timeout: 8000 };

type StateKeyName = keyof typeof StateModule.STATE_KEYS;

export interface MenuStart {
  /** The business line the phone is on ("preorder", "delivery", "dt", ...). */
  line: string;
  position?: { lat: number; lng: number };
  pageName?: string;
  /** The start parameters besides the page name. */
  entry?: Record<string, unknown>;
  /** Ordering state an earlier start left that this start must not see (the position always goes). */
  forget?: readonly StateKeyName[];
  /** The host's map position is the same point (the store pages read it). */
  mapLocation?: boolean;
  /** Answers of the fresh host given before the start. */
  prepare?: (host: SimulatedHost) => void;
  /** Runs last, right before the bundle starts. */
  beforeStart?: () => Promise<void> | void;
}

/** How a prepared start is drawn: by default `startBundle`, through the testing library. */
export type BundleStarter = (
  bundle: LoadedBundle,
  props: StartProps,
  host: SimulatedHost,
) => Promise<unknown>;

/** Starts the bundle on a menu page as the phone does: a fresh simulated host at the position, on the line. */
export async function startMenuBundle(
  bundle: LoadedBundle,
  {
    line,
    position = SHANGHAI,
    pageName = MENU_PAGE,
    entry = {},
    forget = [],
    mapLocation = false,
    prepare,
    beforeStart,
  }: MenuStart,
  start: BundleStarter = startBundle,
): Promise<SimulatedHost> {
  const host = bundle.simulated.installSimulatedHost();
  host.answer('AppService', 'getCachedLocation', JSON.stringify(position));
  if (mapLocation) {
    const point = { latitude: position.lat, longitude: position.lng };
    host.answer('AppManager', 'getMapLocation', JSON.stringify(point));
  }
  prepare?.(host);
  const { STATE_KEYS, stateManager } = bundle.requireInBundle<typeof StateModule>(
    '@/ordering/common/stateManager',
  );
  for (const key of ['LOCATION_INFOS', ...forget] as const) stateManager.delete(STATE_KEYS[key]);
  bundle
    .requireInBundle<typeof BusinessLineModule>('@/ordering/common/businessLine')
    .changeBusinessLine(line);
  await beforeStart?.();
  await start(bundle, { initParams: { pageName, ...entry } }, host);
  return host;
}

/** The bundle's state, slice by slice, as the running menu reads it. */
export function menuRootState(bundle: LoadedBundle): Record<string, Record<string, unknown>> {
  return bundle.requireInBundle<typeof BaseCore>('@/common/base-core').store.getState() as Record<
    string,
    Record<string, unknown>
  >;
}

/** Puts the menu state and the stores slice back as a fresh run has them. */
export async function resetMenuRun(bundle: LoadedBundle): Promise<void> {
  const { actions, MENU_TYPE_STATE } =
    bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
  actions.updateMenuStateType(MENU_TYPE_STATE.NORMAL);
  await actions.restoreStoresAction();
}

type StoredMemory =
  | 'storageStoreCodeParentWith15Minutes'
  | 'storageDeliveryAddrStoreWith15Minutes'
  | 'storeTipCacheFor5Minutes';

export interface FreshMenuStart extends Omit<MenuStart, 'beforeStart'> {
  /** What else an earlier run stored that this start must not find (the remembered store always goes). */
  clear?: readonly StoredMemory[];
}

/**
 * Starts the bundle on a menu page as a fresh run of the app would: the menu
 * state reset, and no session, entry or remembered store (nor what else is
 * named) left from an earlier start.
 */
export function startFreshMenu(
  bundle: LoadedBundle,
  { forget = [], clear = [], ...start }: FreshMenuStart,
): Promise<SimulatedHost> {
  return startMenuBundle(bundle, {
    ...start,
    forget: ['SESSION_ID', 'URL_ENTRY_PARAMS', ...forget],
    beforeStart: async () => {
      await resetMenuRun(bundle);
      const storage = bundle.requireInBundle<typeof StorageModule>('@/ordering/common/storage');
      for (const memory of ['storageStoreCodeParentWith15Minutes', ...clear] as const)
        await storage[memory]._removeAll();
    },
  });
}

/**
 * Starts the pickup menu again with the menu state reset, at the position
 * (Shanghai by default); resolves with the host once the burger shows (it may
 * stand in the banner area's recommendations too).
 */
export async function restartPickupMenu(
  bundle: LoadedBundle,
  position: { lat: number; lng: number } = SHANGHAI,
): Promise<SimulatedHost> {
  const host = await startMenuBundle(bundle, {
    line: 'preorder',
    position,
    beforeStart: () => resetMenuRun(bundle),
  });
  await bundle.rntl.screen.findAllByText('香辣鸡腿堡', {}, MENU_WAIT);
  return host;
}

/** The user logs in through the host, as after a tap on a login control. */
export async function logInThroughHost(bundle: LoadedBundle): Promise<void> {
  const { userHelper } = bundle.requireInBundle<typeof LoginModule>('@/ordering/common/login');
  await bundle.rntl.act(async () => {
    await userHelper.login();
  });
}

/** Logs in through the host and waits until the started menu has loaded again for the user. */
export async function logInOnMenu(bundle: LoadedBundle): Promise<void> {
  await logInThroughHost(bundle);
  const { STATE_KEYS, stateManager } = bundle.requireInBundle<typeof StateModule>(
    '@/ordering/common/stateManager',
  );
  await bundle.rntl.waitFor(
    () => expect(stateManager.get(STATE_KEYS.GET_MENU_WITH_USER)).toBe(true),
    MENU_WAIT,
  );
}

/** Each test of the describe block runs with a quiet console and unmounts what it started. */
export function quietMenuTests(bundle: () => LoadedBundle, { info = false } = {}): void {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    if (info) jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => {
    bundle().rntl.cleanup();
    jest.restoreAllMocks();
  });
}

/**
 * The delivery bundle, loaded once for the describe block (or file), whose
 * tests run as `quietMenuTests` has them.
 */
export function quietMenuBundle({ info = false } = {}): LoadedBundle {
  const bundle = loadBundleOnce('qel-ordering-delivery');
  quietMenuTests(() => bundle, { info });
  return bundle;
}

/** Waits for a text on the bundle's screen as long as a menu start may take. */
export function findOnScreen(bundle: LoadedBundle, text: string | RegExp) {
  return bundle.rntl.screen.findByText(text, {}, MENU_WAIT);
}

/** Presses the element showing a text and lets the press's first promise turn run. */
export async function pressOnScreen(bundle: LoadedBundle, text: string | RegExp): Promise<void> {
  await bundle.rntl.act(async () => {
    bundle.rntl.fireEvent.press(bundle.rntl.screen.getByText(text));
    await Promise.resolve();
  });
}

/** Taps the menu's plus of a product as a finger does and lets the tap's first promise turn run. */
export async function tapPlusOf(bundle: LoadedBundle, product: string): Promise<void> {
  await bundle.rntl.act(async () => {
    const [plus] = bundle.rntl.screen.getAllByLabelText(`加购${product}`);
    if (plus) bundle.rntl.fireEvent.press(plus, tap());
    await Promise.resolve();
  });
}

/** Picks a restaurant in the store map page's list and confirms it. */
export async function pickOnMap(bundle: LoadedBundle, storeCode: string): Promise<void> {
  const { screen, within, fireEvent } = bundle.rntl;
  const page = await screen.findByTestId('store-map-page', {}, { timeout: 15000 });
  const row = await within(page).findByTestId(`store-row-${storeCode}`, {}, { timeout: 15000 });
  fireEvent.press(within(row).getByTestId(`store-item-${storeCode}`));
  // The page's bottom bar comes after the list panel (whose own button it covers).
  fireEvent.press(within(page).getAllByTestId('store-action-main').at(-1)!);
}
