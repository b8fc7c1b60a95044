/*
 * Tests what the drive-thru portal gives the ordering menu: a store's overtime, the popup with
 * restaurants nearby and the hand-off of a chosen store. The hand-off has two ways. A caller of
 * `navDtMapPage` holds a promise that the choice fulfils and that leaving the portal rejects; with
 * no caller waiting, the choice starts the menu anew. Each test begins with `start`, which resets
 * the menu run and the kept overtime, since all of them share one bundle.
 */
import type * as BaseCore from '@/common/base-core';
import type { DtStorePopupHandle } from '@/dt-portal/components';
import type * as DtMap from '@/dt-portal/map';
import type * as DtServices from '@/dt-portal/services';
import type * as TimeModule from '@/ordering/common/api/dateTimeService';
import type * as LayoutsModule from '@/ordering/common/layouts';
import type * as StateModule from '@/ordering/common/stateManager';
import type * as OrderingStore from '@/ordering/store';
import type { SimulatedHost } from '@/platform/simulated-host';
import { faultHeader } from '@/platform/testing/standIn';
import { recordFetchCalls } from './testing/fetchCalls';
import { quietMenuBundle, resetMenuRun, SHANGHAI, startMenuBundle } from './testing/menuStart';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const WAIT = { timeout: 15000 };
const MENU = '@/qel/ordering/menu/index';
const PORTAL = '@/qel/dt-portal/home/index';

describe('the drive-thru services in a started delivery bundle', () => {
  const bundle = quietMenuBundle({ info: true });
  let host: SimulatedHost;

  const screen = () => bundle.rntl.screen;
  const core = () => bundle.requireInBundle<typeof BaseCore>('@/common/base-core');
  const state = () => bundle.requireInBundle<typeof StateModule>('@/ordering/common/stateManager');
  const pages = () =>
    core()
      .nav.getCurrentPages()
      .map((page) => page.name);

  async function start(line: string) {
    host = await startMenuBundle(bundle, {
      line,
      position: SHANGHAI,
      mapLocation: true,
      forget: ['SESSION_ID', 'URL_ENTRY_PARAMS', 'SAVE_CACHE_ORDER', 'PORTAL_TO_MENU_PARAMS'],
      beforeStart: async () => {
        await resetMenuRun(bundle);
        // An overtime kept by an earlier test could spare the query that the first test counts.
        bundle.requireInBundle<typeof DtServices>('@/dt-portal/services').clearDtOrderOverTime();
      },
    });
    // A product on screen means that the menu has loaded. `findAll` is used because its name may
    // appear more than once.
    await screen().findAllByText('香辣鸡腿堡', {}, WAIT);
  }

  test('a drive-thru menu start asks the overtime of its store once and keeps it', async () => {
    // Has to be in place before the start, as the call it looks for goes out while the menu
    // starts.
    const calls = recordFetchCalls();
    await start('dt');
    const { STATE_KEYS, stateManager } = state();
    const asked = calls.filter((call) => call.path.endsWith('/store/getStoreTimeConfig'));
    // One query only, and the answer is kept together with the code of the store asked for. That
    // code tells later whether the kept minutes belong to the store in question.
    expect(asked).toHaveLength(1);
    expect(stateManager.get(STATE_KEYS.AMAP_ORDER_OVER_TIME_STORE_CODE)).toBe(
      asked[0]?.body.storeCode,
    );
    // 15 minutes in milliseconds, 900,000.
    expect(stateManager.get(STATE_KEYS.AMAP_ORDER_OVER_TIME)).toBe(15 * 60_000);
  }, 60000);

  test("the menu's drive-thru button opens the store popup with the open restaurants nearby", async () => {
    await start('delivery');
    // The restaurant's daypart is listed for its city: the entry shows and its tap opens the popup.
    bundle.rntl.fireEvent.press(await screen().findByText('开车来取', {}, WAIT));
    const popup = await screen().findByTestId('dt-store-popup', {}, WAIT);
    // The nearest one, open all day; the one out of service never shows.
    const row = await bundle.rntl.within(popup).findByText('驾捷领人民广场取餐点', {}, WAIT);
    expect(bundle.rntl.within(popup).queryByText('驾捷领来福士广场取餐点')).toBeNull();
    // What the menu's entry asks before it shows: a restaurant within the driving time.
    const { Layouts } = bundle.requireInBundle<typeof LayoutsModule>('@/ordering/common/layouts');
    // The popup registers its handle under this name. If there were none, `?.` would give
    // undefined and the `resolves` checks would fail instead of passing quietly.
    const registered = Layouts.get<DtStorePopupHandle>('DT_STORE_POPUP_REF');
    // The same stores under two limits: the nearest is within 60,000, and none is within 0.
    await expect(registered?.check({ driveDuration: 60_000, apiParams: {} })).resolves.toBe(true);
    await expect(registered?.check({ driveDuration: 0, apiParams: {} })).resolves.toBe(false);
    // Leaves only the calls that the press makes.
    host.clearCalls();
    bundle.rntl.fireEvent.press(row);
    await bundle.rntl.waitFor(() => {
      // The choice opens another bundle through the host, so it does not show in this bundle's
      // page stack. The calls are searched as text, wherever in the arguments the address stands.
      const opened = JSON.stringify(
        host.calls.filter((call) => call.module === 'NavigatorService'),
      );
      expect(opened).toContain('qel-ordering-dt/@/qel/ordering/menu/index?');
      expect(opened).toContain('storeCode=DT3101');
    }, WAIT);
  }, 60000);

  test('a nearby search dropped once hides "开车来取" only until the next check', async () => {
    const realFetch = globalThis.fetch;
    // Read on each `fetch`: searches are dropped as long as it is true, and setting it to false
    // lets them through without removing the spy.
    let drop = true;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      const url = input instanceof Request ? input.url : String(input);
      if (drop && new URL(url).pathname.endsWith('/place/v1/nearby')) {
        const headers = new Headers(init?.headers);
        for (const [key, value] of Object.entries(faultHeader({ drop: true })))
          headers.set(key, value);
        return realFetch(input, { ...init, headers });
      }
      return realFetch(input, init);
    });
    await start('delivery');
    const ordering = bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
    // The entry's check ran into the dropped search: no entry yet.
    const { Layouts } = bundle.requireInBundle<typeof LayoutsModule>('@/ordering/common/layouts');
    const popup = Layouts.get<DtStorePopupHandle>('DT_STORE_POPUP_REF');
    // The limit is a wide 3,600,000, so the refusal comes from the dropped search and not from the
    // distance.
    await expect(popup?.check({ driveDuration: 60 * 60_000, apiParams: {} })).resolves.toBe(false);
    expect(screen().queryByText('开车来取')).toBeNull();
    drop = false;
    // The next check (the restaurant shown again) searches anew and finds the stores.
    const { currentStore, originStore } = ordering.getStoresState();
    // Hands the menu the same restaurant in a new object, which counts as showing it again. `drop`
    // is already false, so the search behind this check gets its answer.
    await bundle.rntl.act(async () => {
      ordering.actions.updateStoreAction({ ...(currentStore as object) }, false, originStore);
      await Promise.resolve();
    });
    expect(await screen().findByText('开车来取', {}, WAIT)).toBeOnTheScreen();
  }, 60000);

  test('the hand-off answers a waiting caller past the portal, else starts the menu from the portal', async () => {
    await start('delivery');
    const services = bundle.requireInBundle<typeof DtServices>('@/dt-portal/services');
    const { goMenuNotViaAmapPortal } = bundle.requireInBundle<typeof DtMap>('@/dt-portal/map');
    const { STATE_KEYS, stateManager } = state();
    let chosen: Promise<Record<string, unknown>> | undefined;
    // The promise is stored and not awaited, because it settles only with the hand-off further
    // down; awaiting it here would block the test.
    await bundle.rntl.act(async () => {
      chosen = services.navDtMapPage({ dtStoreCode: 'DT3101' });
    });
    await bundle.rntl.waitFor(() => expect(pages()).toEqual([MENU, PORTAL]), WAIT);
    const { dateTimeService } = bundle.requireInBundle<typeof TimeModule>(
      '@/ordering/common/api/dateTimeService',
    );
    // Five and a half minutes ahead, 330,000 ms. The spare 30 seconds cover the time until the
    // hand-off counts, so the whole minutes still come to 5 below.
    const eta = dateTimeService.getCurrentTime() + 5 * 60_000 + 30_000;
    await bundle.rntl.act(async () => {
      await goMenuNotViaAmapPortal('DT3101', '驾捷领人民广场取餐点', eta);
    });
    await expect(chosen).resolves.toEqual({
      label: 'dt',
      ETA: eta,
      storeCode: 'DT3101',
      storeName: '驾捷领人民广场取餐点',
      st: eta,
    });
    expect(pages()).toEqual([MENU]);
    // The waiting caller is forgotten once answered. The second half depends on it: a caller left
    // here would be answered again instead of the menu starting.
    expect(services.PromiseData.rsj).toBeUndefined();
    // The store's own "15" minutes: five minutes ahead is an order for now.
    expect(stateManager.get(STATE_KEYS.AMAP_ROUTE_TIME_MINS)).toBe(5);

    await bundle.rntl.act(async () => {
      // Opened directly this time, so nobody waits for the choice.
      await core().nav.navigateTo(PORTAL, { label: 'dt' });
    });
    await bundle.rntl.act(async () => {
      await goMenuNotViaAmapPortal('DT3101', '驾捷领人民广场取餐点', eta);
    });
    await bundle.rntl.waitFor(() => expect(pages()).toEqual([MENU]), WAIT);
    await screen().findAllByText('香辣鸡腿堡', {}, WAIT);
    const ordering = bundle.requireInBundle<typeof OrderingStore>('@/ordering/store');
    expect(ordering.getGlobalState().fromPortal).toBe(true);
    // The menu start has taken the handed parameters over and emptied their place, so a later
    // start cannot pick them up again.
    expect(stateManager.get(STATE_KEYS.PORTAL_TO_MENU_PARAMS)).toBeNull();
  }, 60000);

  test('the hand-off takes the chosen restaurant’s own overtime, not the one kept for the menu’s', async () => {
    await start('dt');
    const { STATE_KEYS, stateManager } = state();
    // The drive-thru menu kept its restaurant's 15 minutes.
    expect(stateManager.get(STATE_KEYS.AMAP_ORDER_OVER_TIME)).toBe(15 * 60_000);
    const { goMenuNotViaAmapPortal } = bundle.requireInBundle<typeof DtMap>('@/dt-portal/map');
    const { dateTimeService } = bundle.requireInBundle<typeof TimeModule>(
      '@/ordering/common/api/dateTimeService',
    );
    await bundle.rntl.act(async () => {
      await core().nav.navigateTo(PORTAL, { label: 'dt' });
    });
    // DT3102 answers no pairing time: its 10 minutes make 12.5 minutes ahead a late arrival.
    const eta = dateTimeService.getCurrentTime() + 12 * 60_000 + 30_000;
    // The arrival is 750,000 ms ahead, between the 600,000 of this store and the 900,000 kept for
    // the menu's. With the kept value it would count as in time and give 12 minutes; -1 shows that
    // the store's own limit was used.
    await bundle.rntl.act(async () => {
      await goMenuNotViaAmapPortal('DT3102', '鹿鸣轩驾捷领餐厅（人民公园）', eta);
    });
    expect(stateManager.get(STATE_KEYS.AMAP_ROUTE_TIME_MINS)).toBe(-1);
    // Code and minutes are replaced together, so the kept pair never mixes two stores.
    expect(stateManager.get(STATE_KEYS.AMAP_ORDER_OVER_TIME_STORE_CODE)).toBe('DT3102');
    expect(stateManager.get(STATE_KEYS.AMAP_ORDER_OVER_TIME)).toBe(10 * 60_000);
    await bundle.rntl.waitFor(() => expect(pages()).toEqual([MENU]), WAIT);
  }, 60000);

  test('a caller waiting for a choice is told when the driver leaves the portal without one', async () => {
    await start('delivery');
    const services = bundle.requireInBundle<typeof DtServices>('@/dt-portal/services');
    // Both endings are turned into plain values, so one `resolves` check tells a choice from a
    // cancel. Handling the rejection from the start also keeps it from being reported as unhandled
    // when the driver goes back.
    let outcome: Promise<unknown> = Promise.resolve();
    await bundle.rntl.act(async () => {
      outcome = services.navDtMapPage({ label: 'dt' }).then(
        () => 'chosen',
        (reason: unknown) => reason,
      );
    });
    await bundle.rntl.waitFor(() => expect(pages()).toEqual([MENU, PORTAL]), WAIT);
    await bundle.rntl.act(async () => {
      await core().nav.navigateBack();
    });
    await expect(outcome).resolves.toBe('用户取消');
    expect(pages()).toEqual([MENU]);
    // Leaving without a choice forgets the caller too, so a later hand-off has nobody stale to
    // answer.
    expect(services.PromiseData.rsj).toBeUndefined();
  }, 60000);
});
