/*
 * Checks on a started delivery bundle that product rows which stay in view are reported to the
 * simulated host, and no more than once. The test feeds the trackers row positions by hand,
 * scrolls an Exposure to offset 0, waits, and then reads the events the host recorded. The start
 * has to come first, since it sets the host that exposures() reads and the menu state the rows are
 * built from.
 */
import type * as GuardsModule from '@/common/base-core/guards';
import type * as TrackersModule from '@/ordering/menu/scrollTrackers';
import type { SimulatedHost } from '@/platform/simulated-host';
import { loadBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { menuRootState, quietMenuTests, resetMenuRun, startMenuBundle } from './testing/menuStart';
import { revealMenuRows } from './testing/menuRows';

// The testing library reads this when it is loaded, so it is set at module level, ahead of the
// hooks and tests.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const ROW = 400;

describe('product exposure on a started delivery bundle', () => {
  let bundle: LoadedBundle;
  let host: SimulatedHost;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });

  quietMenuTests(() => bundle);

  // Matches the end of the event name, so a prefix does not matter, and keeps the second argument,
  // the event's params.
  const exposures = () =>
    host
      .callsTo('TalkingDataService', 'onEventWithParams')
      .filter(({ args }) => String(args[0]).endsWith('mainmenu_productimg_expose'))
      .map(({ args }) => args[1] as Record<string, unknown>);

  test('the shown tab’s measured rows that stay a second reach the host’s analytics once', async () => {
    host = await startMenuBundle(bundle, {
      line: 'preorder',
      beforeStart: () => resetMenuRun(bundle),
    });
    await revealMenuRows(bundle);
    const { readRecords } = bundle.requireInBundle<typeof GuardsModule>(
      '@/common/base-core/guards',
    );
    const trackers = bundle.requireInBundle<typeof TrackersModule>(
      '@/ordering/menu/scrollTrackers',
    );
    const menu = menuRootState(bundle).o_menu ?? {};
    const tab = Number(menu.activedMenuIndex) || 0;
    const sections = readRecords((menu.menus as Record<string, unknown>)[String(tab)]);
    // Rows of a fixed height, as a page that measured its list would give them.
    const rows = sections
      .flatMap((section) => readRecords(section.data))
      .map((row, index): TrackersModule.ItemTop => ({ ...row, top: index * ROW }));
    expect(rows.length).toBeGreaterThan(2);
    trackers.setItemTops(tab, rows);

    const exposure = new trackers.Exposure(0);
    exposure.on(trackers.exposureCallback);
    // Each 1200 ms wait outlasts the second a row has to stay.
    await bundle.rntl.act(async () => {
      exposure.onScroll(0);
      await new Promise((resolve) => setTimeout(resolve, 1200));
      exposure.onScroll(0);
      await new Promise((resolve) => setTimeout(resolve, 1200));
    });
    exposure.off();
    const first = exposures();
    // The rows from the top down, each once.
    const products = first.map((params) => params.productid);
    expect(products.length).toBeGreaterThan(1);
    // The number of reported rows is left open: with three reports they must be rows 0, 1 and 2,
    // at tops 0, 400 and 800, without gap or repeat.
    expect(products).toEqual(rows.slice(0, products.length).map((row) => row.linkId));
    expect(first[0]).toMatchObject({ producttype: rows[0]?.menuFlag, isPrimeProduct: 'no' });
    // Seen once: the same rows again tell the host nothing new.
    await bundle.rntl.act(async () => {
      // A new Exposure shows that the once-only rule outlives a single tracker.
      const again = new trackers.Exposure(0);
      again.on(trackers.exposureCallback);
      again.onScroll(0);
      await new Promise((resolve) => setTimeout(resolve, 1200));
      again.off();
    });
    expect(exposures()).toHaveLength(first.length);
  }, 30000);
});
