/*
 * Checks the store map page in two settings: as a popup whose caller gets the choice back through
 * a callback, and as a page opened from outside that leads on to the menu by a link. Each setting
 * loads its own bundle into the shared variable once and starts it anew for each test. The helpers
 * pick one restaurant with its front-counter window and confirm; the tests vary what the opener
 * passed in and how answers arrive. Changes to the bundle's configuration are undone in finally
 * blocks, since the loaded bundle is reused.
 */
import type * as AppModule from '@/platform/app';
import type * as LayoutModule from '@/stores/components/layoutService';
import type * as StoresModule from '@/stores';
import type * as BaseCore from '@/common/base-core';
import type * as ExpandModule from '@/stores/pages/map/expandLayout';
import { clearFaults, setFault } from '@/platform/testing/standIn';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';

// Leaves unmounting to the afterEach below, which calls the cleanup of the bundle's own testing
// library.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const DEMO = '@/stores/pages/demo';
const MAP = '@/qel/stores/pages/map';
const WAIT = { timeout: 15000 };

/**
 * Set by the beforeAll of whichever describe block is running; the helpers read it at call time
 * and so always work on the current bundle.
 */
let bundle: LoadedBundle;

afterEach(() => {
  bundle.rntl.cleanup();
  jest.restoreAllMocks();
});

const settle = (ms = 50) =>
  bundle.rntl.act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Looks the page up again on each call and throws when it is not mounted, so a caller never works
 * with an outdated element.
 */
function mapPage() {
  return bundle.rntl.screen.getByTestId('store-map-page');
}

/** Picks the restaurant and its front-counter window in the map page's list. */
async function pickSH0015() {
  // Searches stay inside the map page, because the page that opened it can still be mounted
  // beneath. The window appears only after the restaurant is pressed, so its text is awaited.
  const { within, fireEvent } = bundle.rntl;
  const page = await bundle.rntl.screen.findByTestId('store-map-page', {}, WAIT);
  const row = await within(page).findByTestId('store-row-SH0015', {}, WAIT);
  fireEvent.press(within(row).getByTestId('store-item-SH0015'));
  fireEvent.press(await within(page).findByText('前台取餐', {}, WAIT));
  return page;
}

function confirmOnMap() {
  const { within, fireEvent } = bundle.rntl;
  // The page's bottom bar comes after the list panel (whose own button it covers).
  fireEvent.press(within(mapPage()).getAllByTestId('store-action-main').at(-1)!);
}

describe('the map page opened by a caller’s store popup service', () => {
  let layout: typeof LayoutModule;

  beforeAll(() => {
    bundle = loadBundle('QEL_Coupon_App');
  });

  // Each test begins on the demo page again, and the layout service is fetched after the start so
  // that it belongs to the running bundle.
  beforeEach(async () => {
    await startBundle(bundle, { initPath: DEMO });
    layout = bundle.requireInBundle<typeof LayoutModule>('@/stores/components/layoutService');
  });

  /** Opens the map page as the menu does, with the caller's own open parameters. */
  function openAsCaller(extra: Record<string, unknown>) {
    const received: unknown[] = [];
    layout
      .popLayout('demo_storePopup')
      .with(layout.popLayout('demo_storeTimePopup'))
      .confirm((data) => void received.push(data))
      .open({ popActionType: 'list', sceneType: 'menu', ...extra });
    return received;
  }

  test('no time and an open window: the caller gets booking time 0 and the page closes', async () => {
    const { screen, fireEvent } = bundle.rntl;
    fireEvent.press(await screen.findByTestId('demo-open-map', {}, WAIT));
    await pickSH0015();
    confirmOnMap();
    // The whole text is compared, so the hand-back holds exactly these three fields, with 0 as a
    // real booking time and not a missing one.
    await bundle.rntl.waitFor(
      () =>
        expect(screen.getByTestId('demo-map-confirmed')).toHaveTextContent(
          '地图确认：{"storeCode":"SH0015","storeCodeCurrent":"SH0015_1","bookingTime":0}',
        ),
      WAIT,
    );
    await bundle.rntl.waitFor(
      () => expect(screen.queryByTestId('store-map-page')).toBeNull(),
      WAIT,
    );
  }, 60000);

  test('a caller holding "now" (0) and an open window: no time is asked, the caller gets 0', async () => {
    const { screen } = bundle.rntl;
    await screen.findByTestId('demo-open-map', {}, WAIT);
    // The caller's 0 must count as a time already chosen. A plain truthiness check would take it
    // for "none" and open the time sheet.
    const received = openAsCaller({ bookingTime: 0 });
    await pickSH0015();
    confirmOnMap();
    await bundle.rntl.waitFor(() => expect(received).toHaveLength(1), WAIT);
    expect(received[0]).toEqual(
      expect.objectContaining({ storeCodeCurrent: 'SH0015_1', bookingTime: 0 }),
    );
    // Checked once the data has arrived, when a time sheet would have had its chance to open.
    expect(screen.queryByTestId('store-time-picker')).toBeNull();
    await bundle.rntl.waitFor(
      () => expect(screen.queryByTestId('store-map-page')).toBeNull(),
      WAIT,
    );
  }, 60000);

  // Both cases force a new choice of time: the first passes a moment in 2020, long past, the
  // second a list with nothing in it.
  test.each([
    ['a time the window cannot serve', { bookingTime: Date.UTC(2020, 0, 1, 2, 0) }],
    ['an empty list of times', { bookingTimeList: [] }],
  ])(
    '%s: the time sheet opens on the map page, its time goes to the caller',
    async (_, extra) => {
      const { screen, within, fireEvent } = bundle.rntl;
      await screen.findByTestId('demo-open-map', {}, WAIT);
      const received = openAsCaller(extra);
      await pickSH0015();
      confirmOnMap();
      const sheet = await screen.findByTestId('store-time-picker', {}, WAIT);
      // The caller must hear nothing until a time is chosen, and the map page has to stay beneath
      // the sheet.
      expect(received).toEqual([]);
      expect(mapPage()).toBeOnTheScreen();
      // Only the list case has to tap a slot first; in the other the sheet is confirmed as it
      // opens.
      if ('bookingTimeList' in extra) {
        // Slots are recognised by a label of the form HH:mm. The first one not marked disabled is
        // taken, since the early ones may no longer be available at the hour the test runs.
        const slot = within(sheet)
          .getAllByRole('button', { name: /^\d{2}:\d{2}$/ })
          .find(
            (button) =>
              (button.props as { accessibilityState?: { disabled?: boolean } }).accessibilityState
                ?.disabled !== true,
          );
        fireEvent.press(slot!);
      }
      fireEvent.press(
        within(sheet)
          .getAllByRole('button', { name: /^(确认|确定)/ })
          .at(-1)!,
      );
      await bundle.rntl.waitFor(() => expect(received).toHaveLength(1), WAIT);
      expect(received[0]).toEqual(
        expect.objectContaining({ storeCode: 'SH0015', storeCodeCurrent: 'SH0015_1' }),
      );
      const data = received[0] as { bookingTime?: unknown; bookingTimeList?: unknown };
      // The time may come back as a single number or as a list, depending on the case, so either
      // shape passes.
      expect(typeof data.bookingTime === 'number' || Array.isArray(data.bookingTimeList)).toBe(
        true,
      );
      await bundle.rntl.waitFor(
        () => expect(screen.queryByTestId('store-map-page')).toBeNull(),
        WAIT,
      );
    },
    60000,
  );

  test('a second confirm during the re-check hands back once and closes one page', async () => {
    const { screen } = bundle.rntl;
    const base = bundle.requireInBundle<typeof BaseCore>('@/common/base-core');
    await screen.findByTestId('demo-open-map', {}, WAIT);
    const received = openAsCaller({});
    await pickSH0015();
    // This test's own host segment on the stand-in: the re-check answers late.
    const { configs } = base.env;
    // The original addresses are copied out because the configuration object itself is changed and
    // the bundle lives on after this test.
    const kept = { addressDomain: configs.addressDomain, storesDomain: configs.storesDomain };
    // Replaces the last path segment, so a base ending in /one ends in /map-recheck instead. The
    // delay set below then applies to this path and not to the one other tests use.
    const own = String(kept.addressDomain).replace(/\/[^/]+$/, '/map-recheck');
    configs.addressDomain = own;
    configs.storesDomain = own;
    try {
      // times: 1 slows the first re-check alone; a second one would be answered straight away and
      // could overtake it.
      await setFault({
        route: `${new URL(own).pathname}/api/v2/store/validStore`,
        times: 1,
        delayMs: 1500,
      });
      confirmOnMap();
      // Past the button's own 300 ms throttle, while the first re-check still waits.
      await settle(500);
      expect(screen.getByTestId('store-map-page')).toBeOnTheScreen();
      confirmOnMap();
      await bundle.rntl.waitFor(() => expect(received).toHaveLength(1), WAIT);
      // The first hand-back ends the wait above. These 1800 ms exceed the 1500 ms delay and give a
      // second one time to appear.
      await settle(1800);
    } finally {
      // Runs on failure as well, so later tests get the usual addresses back and the fault does
      // not linger.
      Object.assign(configs, kept);
      await clearFaults(`${new URL(own).pathname}/api/v2/store/validStore`);
    }
    expect(received).toHaveLength(1);
    expect(screen.queryByTestId('store-map-page')).toBeNull();
    // The demo page is still there, which shows that two confirms did not go back two pages.
    expect(screen.getByTestId('demo-open-map')).toBeOnTheScreen();
  }, 60000);

  test('a city without stores from the city list: the list is empty and the bottom bar goes', async () => {
    const { screen, within, fireEvent } = bundle.rntl;
    const { configs } = bundle.requireInBundle<typeof BaseCore>('@/common/base-core').env;
    fireEvent.press(await screen.findByTestId('demo-open-map', {}, WAIT));
    const page = await pickSH0015();
    // Establishes that the bar exists beforehand; otherwise its absence at the end would prove
    // nothing.
    expect(within(page).getAllByTestId('store-action-main').length).toBeGreaterThan(0);
    // This test's own host segment on the stand-in: the city's search finds nothing.
    const kept = { addressDomain: configs.addressDomain, storesDomain: configs.storesDomain };
    const own = String(kept.addressDomain).replace(/\/[^/]+$/, '/map-emptycity');
    Object.assign(configs, { addressDomain: own, storesDomain: own });
    try {
      // A successful answer with empty lists, not an error. It has no count and so stays in force
      // until clearFaults.
      await setFault({
        route: `${new URL(own).pathname}/api/v2/store/searchByLbs`,
        body: JSON.stringify({ code: 0, data: { stores: [], labels: [] } }),
      });
      fireEvent.press(within(page).getByTestId('store-search-city'));
      expect(await screen.findByText('热门城市', {}, WAIT)).toBeOnTheScreen();
      // The city name can occur more than once on the screen; the first match is pressed.
      fireEvent.press(screen.getAllByText('杭州')[0]!);
      await bundle.rntl.waitFor(
        () => expect(within(mapPage()).queryByTestId('store-row-SH0015')).toBeNull(),
        WAIT,
      );
      // The row's removal is already seen; this extra time lets the bottom bar follow before it is
      // checked.
      await settle(300);
    } finally {
      Object.assign(configs, kept);
      await clearFaults(`${new URL(own).pathname}/api/v2/store/searchByLbs`);
    }
    expect(within(mapPage()).getAllByText('杭州').length).toBeGreaterThan(0);
    expect(within(mapPage()).queryAllByTestId('store-action-main')).toHaveLength(0);
  }, 60000);

  test('opened expanded: the list at full screen without a map until the header button', async () => {
    const { screen, within, fireEvent } = bundle.rntl;
    await screen.findByTestId('demo-open-map', {}, WAIT);
    // The flag is passed as the string '1'. The list must be complete while the map body is not
    // mounted at all, rather than merely hidden.
    openAsCaller({ expand: '1' });
    const page = await screen.findByTestId('store-map-page', {}, WAIT);
    await within(page).findByTestId('store-row-SH0015', {}, WAIT);
    expect(within(page).queryByTestId('store-map-body')).toBeNull();
    fireEvent.press(within(page).getByText('查看地图'));
    expect(await within(page).findByTestId('store-map-body', {}, WAIT)).toBeOnTheScreen();
    expect(within(page).getByText('收起地图')).toBeOnTheScreen();
  }, 60000);

  test('a late address answer does not overwrite a store result shown after it', async () => {
    const { screen, within } = bundle.rntl;
    const app = bundle.requireInBundle<typeof AppModule>('@/platform/app');
    const stores = bundle.requireInBundle<typeof StoresModule>('@/stores');
    // This is the press helper at the end of the file, as fireEvent is not taken from the library
    // in this test.
    fireEvent(await screen.findByTestId('demo-open-map', {}, WAIT));
    const page = await screen.findByTestId('store-map-page', {}, WAIT);
    await within(page).findByTestId('store-row-SH0015', {}, WAIT);
    // Both events fire in one go: the address first, whose result has to be looked up, then the
    // store, which brings its data along. The later event must win although the answer to the
    // earlier one comes after it.
    await bundle.rntl.act(async () => {
      app.eventCenter.trigger(stores.CustomEventNames.showInMap, {
        type: 'address',
        data: { name: '人民广场', location: '121.4751,31.2317' },
      });
      app.eventCenter.trigger(stores.CustomEventNames.showInMap, {
        type: 'store',
        data: {
          storecode: 'BJ0001',
          storename: '王府井餐厅',
          lat: '39.9140',
          lng: '116.4110',
          status: 1,
        },
      });
      await Promise.resolve();
    });
    // Gives the address lookup time to answer, so that the checks below see the state after a
    // possible overwrite.
    await settle(1500);
    expect(within(page).getByText('餐厅')).toBeOnTheScreen();
    expect(within(page).queryByText('人民广场附近餐厅')).toBeNull();
    expect(within(page).getByTestId('store-row-BJ0001')).toBeOnTheScreen();
    expect(within(page).queryByTestId('store-row-SH0015')).toBeNull();
  }, 60000);

  test('the page removes only its own listeners and releases the panel; a forged login keeps the login bar', async () => {
    const { screen, within } = bundle.rntl;
    const app = bundle.requireInBundle<typeof AppModule>('@/platform/app');
    const stores = bundle.requireInBundle<typeof StoresModule>('@/stores');
    const base = bundle.requireInBundle<typeof BaseCore>('@/common/base-core');
    // Two listeners of another party on the same events, registered before the page opens.
    // Removing listeners by event name alone on leaving would take these away too.
    const others = { showInMap: jest.fn(), refresh: jest.fn() };
    app.eventCenter.on(stores.CustomEventNames.showInMap, others.showInMap);
    app.eventCenter.on(stores.event_names.MAP_LOCATION_REFRESH, others.refresh);
    fireEvent(await screen.findByTestId('demo-open-map', {}, WAIT));
    const page = await screen.findByTestId('store-map-page', {}, WAIT);
    expect(await within(page).findByText('登录后点餐可获赠Z贝哦~', {}, WAIT)).toBeOnTheScreen();
    // True while the page is open and false after leaving: the panel is prepared on entry and
    // released on exit.
    expect(
      bundle.requireInBundle<typeof ExpandModule>('@/stores/pages/map/expandLayout').expandLayout
        .prepared,
    ).toBe(true);
    // The event alone, with a made-up token, must not count as a login, so the login invitation is
    // still shown after the wait.
    app.eventCenter.trigger(stores.CustomEventNames.userLogin, { token: 'forged', ticket: 'x' });
    await settle(200);
    expect(within(page).getByText('登录后点餐可获赠Z贝哦~')).toBeOnTheScreen();
    await bundle.rntl.act(() => base.nav.navigateBack());
    await bundle.rntl.waitFor(
      () => expect(screen.queryByTestId('store-map-page')).toBeNull(),
      WAIT,
    );
    const layout = bundle.requireInBundle<typeof ExpandModule>('@/stores/pages/map/expandLayout');
    expect(layout.expandLayout.prepared).toBe(false);
    // Triggered after the page has gone. One call on each mock shows that the other listeners
    // survived the page's cleanup.
    app.eventCenter.trigger(stores.CustomEventNames.showInMap, { type: 'none' });
    app.eventCenter.trigger(stores.event_names.MAP_LOCATION_REFRESH, { currentTab: 0 });
    expect(others.showInMap).toHaveBeenCalledTimes(1);
    expect(others.refresh).toHaveBeenCalledTimes(1);
    app.eventCenter.off(stores.CustomEventNames.showInMap, others.showInMap);
    app.eventCenter.off(stores.event_names.MAP_LOCATION_REFRESH, others.refresh);
  }, 60000);
});

describe('the map page opened from outside the ordering flow', () => {
  // Fetched anew by openMap for each test, after the start; spies must therefore be placed after
  // openMap returns.
  let base: typeof BaseCore;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  async function openMap(initParams: Record<string, string>) {
    const host = await startBundle(bundle, { initPath: MAP, initParams });
    base = bundle.requireInBundle<typeof BaseCore>('@/common/base-core');
    return host;
  }

  // Finds the menu in the host's route stack and gives undefined until it has been opened, so
  // tests can wait on it.
  const menuEntry = (host: Awaited<ReturnType<typeof openMap>>) =>
    host.routeStack.entries().find((entry) => entry.page === '@/qel/ordering/menu/index');

  // currentStore is cut off in the middle of its JSON, x carries an & and a key name of its own,
  // and pageName and st must not travel on.
  test('"app": the menu replaces the map page by a link with the choice and the outside parameters, encoded', async () => {
    const host = await openMap({
      fromType: 'app',
      currentStore: '{"storecode": "SH00',
      x: 'a&storeCode=EVIL',
      pageName: 'somewhere',
      st: '1700000000000',
    });
    // A Jest spy still calls the real method, so the navigation takes place and the route stack
    // can be checked afterwards.
    const redirect = jest.spyOn(base.nav, 'redirectWithAction');
    const navigate = jest.spyOn(base.nav, 'navigateWithAction');
    await pickSH0015();
    confirmOnMap();
    await bundle.rntl.waitFor(() => expect(redirect).toHaveBeenCalledTimes(1), WAIT);
    expect(navigate).not.toHaveBeenCalled();
    const link = redirect.mock.calls[0]?.[0] as string;
    // The choice has to come first in the query, directly before the parameters from outside.
    expect(link).toMatch(
      /^vereriruvozoz:\/\/t1\/qel-ordering-delivery\/@\/qel\/ordering\/menu\/index\?storeCode=SH0015&storeCodeCurrent=SH0015_1&/,
    );
    expect(link).toContain('&fromType=app&');
    // Encoded, the value remains one parameter; the raw & would have started a second storeCode.
    expect(link).toContain('&x=a%26storeCode%3DEVIL');
    expect(link).not.toMatch(/[?&](label|bookingTime|st|pageName)=/);
    // An unreadable store of the opener is left out and travels on as text.
    expect(link).toContain(`currentStore=${encodeURIComponent('{"storecode": "SH00')}`);
    await bundle.rntl.waitFor(() => expect(menuEntry(host)).toBeDefined(), WAIT);
    // The receiving page gets x decoded to its original text, and storeCode is still the one
    // picked on the map.
    expect(menuEntry(host)?.params).toEqual(
      expect.objectContaining({
        storeCode: 'SH0015',
        storeCodeCurrent: 'SH0015_1',
        fromType: 'app',
        x: 'a&storeCode=EVIL',
      }),
    );
    expect(host.routeStack.entries().some((entry) => entry.page === MAP)).toBe(false);
  }, 60000);

  test('"jorvt": the menu opens over the map page, the label before the outside parameters', async () => {
    const host = await openMap({ fromType: 'app', from: 'portal' });
    // The business line is a plain field of the shared configuration, so the old value is kept and
    // put back in finally. It is changed after the page has opened and before the confirm that
    // builds the link.
    const previous = base.env.configs.bl;
    base.env.configs.bl = 'jorvt_d';
    const navigate = jest.spyOn(base.nav, 'navigateWithAction');
    try {
      await pickSH0015();
      confirmOnMap();
      await bundle.rntl.waitFor(() => expect(navigate).toHaveBeenCalledTimes(1), WAIT);
    } finally {
      base.env.configs.bl = previous;
    }
    const link = navigate.mock.calls[0]?.[0] as string;
    expect(link).toContain('?storeCode=SH0015&storeCodeCurrent=SH0015_1&label=jorvt_d&');
    // Position matters as well as presence: the label stands ahead of what the opener passed.
    expect(link.indexOf('label=')).toBeLessThan(link.indexOf('fromType=app'));
    await bundle.rntl.waitFor(() => expect(menuEntry(host)).toBeDefined(), WAIT);
    // The opposite of the "app" case: the map page stays in the stack beneath the menu, so the
    // user can return to it.
    expect(host.routeStack.entries().some((entry) => entry.page === MAP)).toBe(true);
  }, 60000);
});

/**
 * Shorthand for a press through the current bundle's library. Tests that destructure fireEvent
 * from the library shadow this function with their local one. As a function declaration it is
 * hoisted and can be used above its place in the file.
 */
function fireEvent(target: Parameters<LoadedBundle['rntl']['fireEvent']['press']>[0]) {
  bundle.rntl.fireEvent.press(target);
}
