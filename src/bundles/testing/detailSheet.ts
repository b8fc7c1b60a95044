import type * as ReactNative from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { JsonRecord } from '@/common/base-core/guards';
import type * as LoginModule from '@/ordering/common/login';
import type * as StateModule from '@/ordering/common/stateManager';
import type * as MenuLogicDeps from '@/ordering/menu/menuLogic/menuLogicDeps';
import { answerSessionCalls } from '@/platform/testing/standIn';
import { loadBundleOnce } from './bundleHarness';
import type { LoadedBundle } from './bundleHarness';
import { revealMenuRows } from './menuRows';
import { MENU_WAIT, startMenuBundle } from './menuStart';
import { tap } from './tapEvent';

/** The stand-in answers this position with the menu of every product kind. */
export const PRODUCT_KINDS = { lat: 31.205, lng: 121.405 };

/** The menu's product sheet once its product has loaded and it can be saved. */
export async function loadedDetailSheet(bundle: LoadedBundle, wait = MENU_WAIT): Promise<unknown> {
  const { screen, waitFor } = bundle.rntl;
  const sheet = await screen.findByTestId('menu-detail-sheet', {}, wait);
  await waitFor(() => expect(screen.getByTestId('menu-detail-save')).toBeEnabled(), wait);
  return sheet;
}

/**
 * Waits until the menu's product sheet has slid out and given back its
 * product. Its two slides run frame by frame under Jest: on a loaded machine
 * they take seconds (more while the menu redraws after a cart write), so
 * this waits far longer than for a menu answer.
 */
export async function closedDetailSheet(
  bundle: LoadedBundle,
  wait = { timeout: 30000 },
): Promise<void> {
  const { screen, waitFor } = bundle.rntl;
  await waitFor(() => expect(screen.queryByTestId('menu-detail-sheet')).toBeNull(), wait);
}

/**
 * The bundle's timed animations end at their first frame. Under Jest the
 * slides run frame by frame on the script thread, and on a loaded machine a
 * 300 ms slide took half a minute; the flows around the sheet do not depend
 * on its easing, which the float layout's own tests cover. Call it in
 * `beforeEach` (after `loadBundle`); `jest.restoreAllMocks` undoes it.
 */
export function instantSlides(bundle: LoadedBundle): void {
  const { Animated } = bundle.requireInBundle<typeof ReactNative>('react-native');
  const timing = Animated.timing;
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, duration: 0, delay: 0 }));
}

/** A finger's tap on the node, and the tap's first promise turn. */
export async function tapOn(bundle: LoadedBundle, node: ReactTestInstance): Promise<void> {
  await bundle.rntl.act(async () => {
    bundle.rntl.fireEvent.press(node, tap());
    await Promise.resolve();
  });
}

/**
 * The delivery bundle, loaded once for the describe block's tests of the
 * product sheet; after each test a sheet still open is closed by its down
 * arrow and waited out, the tree unmounted and the spies restored.
 */
export function detailSheetTests(): LoadedBundle {
  const bundle = loadBundleOnce('qel-ordering-delivery');
  afterEach(async () => {
    const [close] = bundle.rntl.screen.queryAllByTestId('detail-float-layout-close');
    if (close) {
      await tapOn(bundle, close);
      await closedDetailSheet(bundle);
    }
    bundle.rntl.cleanup();
    jest.restoreAllMocks();
  });
  return bundle;
}

/**
 * A guest's started pickup menu of every product kind, with the named
 * product's sheet opened by its picture and loaded. The bundle's logs are
 * kept quiet and its slides instant (`jest.restoreAllMocks` undoes both).
 */
export async function openKindsProductSheet(bundle: LoadedBundle, name: string): Promise<void> {
  await startKindsMenu(bundle);
  await tapProductPicture(bundle, name);
  await loadedDetailSheet(bundle);
}

/**
 * A guest's started pickup menu of every product kind, all its rows drawn
 * unless `allRows` is false (the first screen only). The bundle's logs are
 * kept quiet and its slides instant (`jest.restoreAllMocks` undoes both).
 */
export async function startKindsMenu(bundle: LoadedBundle, { allRows = true } = {}): Promise<void> {
  for (const level of ['warn', 'log', 'info', 'debug'] as const)
    jest.spyOn(console, level).mockImplementation(() => undefined);
  instantSlides(bundle);
  const { userHelper } = bundle.requireInBundle<typeof LoginModule>('@/ordering/common/login');
  await userHelper.logout({ forceLogout: true });
  await startMenuBundle(bundle, { line: 'preorder', position: PRODUCT_KINDS });
  await bundle.rntl.screen.findByText('小食三件套', {}, MENU_WAIT);
  if (allRows) await revealMenuRows(bundle);
}

/**
 * The kinds menu of `openKindsProductSheet`, its burger's sheet closed again,
 * for a test that opens a product itself: the menu's record of the product of
 * the link id, and the menu's dependencies (its detail request among them).
 */
export async function kindsMenuListing(
  bundle: LoadedBundle,
  linkId: string,
): Promise<{ listed: JsonRecord; deps: typeof MenuLogicDeps }> {
  await openKindsProductSheet(bundle, '香辣鸡腿堡');
  await tapOn(bundle, bundle.rntl.screen.getByTestId('detail-float-layout-close'));
  await closedDetailSheet(bundle);
  const deps = bundle.requireInBundle<typeof MenuLogicDeps>(
    '@/ordering/menu/menuLogic/menuLogicDeps',
  );
  const listed = deps.menuProducts().find((product) => product.linkId === linkId);
  if (!listed) throw new Error(`the kinds menu lists no ${linkId}`);
  return { listed, deps };
}

/** A tap on the picture of the named product of the menu. */
export async function tapProductPicture(bundle: LoadedBundle, name: string): Promise<void> {
  const { act, fireEvent, screen } = bundle.rntl;
  await act(async () => {
    fireEvent.press(screen.getByLabelText(`${name}图片`), tap());
    await Promise.resolve();
  });
}

/** The id of the started menu's ordering session, as the stand-in knows it. */
export function orderingSessionId(bundle: LoadedBundle): string {
  const { STATE_KEYS, stateManager } = bundle.requireInBundle<typeof StateModule>(
    '@/ordering/common/stateManager',
  );
  return String((stateManager.get(STATE_KEYS.SESSION_ID) as { id?: string } | undefined)?.id);
}

/**
 * The kinds menu's super combo, open in its popup, made up to its minimum as
 * a customer would: its default picks come to 67 yuan, 2 short of the 69 it
 * asks, and a portion of nuggets brings it to 78 at the stand-in's live price.
 */
export async function completeKindsSuperCombo(bundle: LoadedBundle): Promise<void> {
  const { act, fireEvent, screen, waitFor, within } = bundle.rntl;
  await screen.findAllByText('差¥2起购', {}, MENU_WAIT);
  await act(async () => {
    fireEvent.press(
      within(screen.getByTestId('super-view')).getByLabelText('增加鸡块（5块）'),
      tap(),
    );
    await Promise.resolve();
  });
  await waitFor(
    () => expect(screen.getByTestId('menu-detail-price')).toHaveTextContent('¥78'),
    MENU_WAIT,
  );
  expect(screen.queryAllByText('差¥2起购')).toEqual([]);
}

/**
 * Makes the stand-in answer the kinds menu's super combo's next real-time
 * prices with a total below zero: the change's answer and the one after the
 * drop both come back below zero.
 */
export async function answerKindsSuperComboBelowZero(bundle: LoadedBundle): Promise<void> {
  const { STATE_KEYS, stateManager } = bundle.requireInBundle<typeof StateModule>(
    '@/ordering/common/stateManager',
  );
  const session = stateManager.get(STATE_KEYS.SESSION_ID) as { id?: string } | undefined;
  await answerSessionCalls(String(session?.id), {
    path: '/api/v2/menu/realTimeCalculate',
    reply: {
      code: 0,
      msg: '成功',
      data: {
        superComboPromotionFlag: true,
        superComboPromotion: {
          promotionCode: 'PC930002',
          leftRightPrice: { leftPrice: -100, primePrice: 0 },
          priceTotal: -100,
          primePriceTotal: 0,
          yellowTips: {},
        },
      },
    },
    times: 2,
  });
}
