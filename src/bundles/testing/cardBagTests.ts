import type * as BaseApi from '@/common/base-api';
import type * as LoginPackage from '@/common/base-api/login';
import type { SimulatedHost } from '@/platform/simulated-host';
import { loadBundleOnce, startBundle } from './bundleHarness';
import type { LoadedBundle } from './bundleHarness';
import { sleep } from './orderingBundleTests';

const WAIT = { timeout: 15000 };

/** Ends a card-bag test: its spies restored, its toast gone, its tree unmounted. */
export async function endCardBagTest(bundle: LoadedBundle): Promise<void> {
  jest.restoreAllMocks();
  const { layoutService } = bundle.requireInBundle<typeof BaseApi>('@/common/base-api');
  await bundle.rntl.act(async () => {
    layoutService.hideToast();
    await sleep(100);
  });
  bundle.rntl.cleanup();
}

/** The delivery bundle, loaded once for the file's card-bag tests, each ended by `endCardBagTest`. */
export function cardBagBundle(): LoadedBundle {
  const bundle = loadBundleOnce('qel-ordering-delivery');
  afterEach(() => endCardBagTest(bundle));
  return bundle;
}

/** A member of the stand-in's card bag; each test takes its own token, so its reminders and switches stay apart. */
export const cardBagMember = (token: string) => ({ token, su: { userCode: `U-${token}` } });

export interface CardBagPageStart {
  /** The page's start parameters. */
  initParams?: Record<string, unknown>;
  /** Runs once the fresh host is installed, right before the page starts. */
  beforeStart?: () => Promise<void>;
}

/**
 * Starts the bundle on a card-bag page for the user (logged out without one)
 * on a fresh host; resolves with the host once the element of the test id shows.
 */
export async function openCardBagPage(
  bundle: LoadedBundle,
  page: string,
  user: LoginPackage.UserRecord | undefined,
  shownBy: string,
  { initParams = {}, beforeStart }: CardBagPageStart = {},
): Promise<SimulatedHost> {
  const login = bundle.requireInBundle<typeof LoginPackage>('@/common/base-api/login');
  if (user) login.setUserInStorage(user);
  else login.removeUserInStorage();
  const host = bundle.simulated.installSimulatedHost();
  await beforeStart?.();
  await startBundle(bundle, { initPath: page, initParams }, host);
  await bundle.rntl.screen.findByTestId(shownBy, {}, WAIT);
  return host;
}

/** Presses the button of the accessible name once it shows, `times` in one turn, and lets the first promise turn run. */
export async function pressCardBagButton(
  bundle: LoadedBundle,
  label: string | RegExp,
  times = 1,
): Promise<void> {
  const { act, fireEvent, screen } = bundle.rntl;
  const node = await screen.findByRole('button', { name: label }, WAIT);
  await act(async () => {
    for (let n = 0; n < times; n += 1) fireEvent.press(node);
    await Promise.resolve();
  });
}
