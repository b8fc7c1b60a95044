/*
 * Drives the per-route report data with real hub events: each case fires route changes with
 * hand-made page stacks, bottom page first, then compares the stored data and the recorded
 * changes. The report state lives in a module variable and a second start throws, so each case
 * loads its own copy of the modules. Pages of one route share a configuration record, which holds
 * the report data, so a rebuilt page object still finds what an earlier one left.
 */
import type { PageParams, PageRecord } from '@/platform/page-framework';
import type * as Hub from '@/common/base-core/hub';
import type { AutoSaveReportDataSettings } from './autoSaveReportData';
import type * as ReportData from './index';
import type { ReportDataChange } from './reportDataEvents';

type ReportDataModule = typeof ReportData;

const PAGE_MAP = {
  default: '/pages/a/index',
  '@/qel/a': '/pages/a/index',
  '@/qel/b': '/pages/b/index',
  '@/qel/c': '/pages/c/index',
  '@/qel/other': '/pages/other/index',
};

// A route change that has fired is replayed to later subscribers only once,
// so every case starts from fresh modules.
function loadFresh(settings: Partial<AutoSaveReportDataSettings> = {}) {
  let loaded: { report: ReportDataModule; routeChange: (pages: PageRecord[]) => void } | undefined;
  jest.isolateModules(() => {
    const hub = jest.requireActual<typeof Hub>('@/common/base-core/hub');
    const report = jest.requireActual<ReportDataModule>('./index');
    // Fired before the report subscribes, so the page map arrives by replay; the "@/" names
    // expected further down depend on it.
    hub.eventTrigger(hub.HUB_EVENTS.init, { pageMap: PAGE_MAP, pageOldNameMap: {} });
    report.autoSaveReportData({
      reportKey: ['label', 'portalSource'],
      checkPageInRange: () => true,
      ...settings,
    });
    loaded = {
      report,
      routeChange: (pages) => hub.eventTrigger(hub.HUB_EVENTS.routeChange, pages),
    };
  });
  // The assignment happens inside a callback, which the type checker does not follow, so this
  // check also narrows the type.
  if (!loaded) throw new Error('not loaded');
  const changes: ReportDataChange[] = [];
  // Joined before the first route change, so `changes` holds the events in firing order, which
  // follows `reportKey`.
  loaded.report.onReportDataChange(['label', 'portalSource'], (change) => changes.push(change));
  return { ...loaded, changes };
}

// One configuration record per page path, shared by its open pages.
const configs = new Map<string, Record<string, unknown>>();
function page(route: string, params: PageParams = {}): PageRecord {
  let config = configs.get(route);
  if (!config) {
    config = { pagePath: `/${route}` };
    configs.set(route, config);
  }
  return {
    id: `${route}-${Math.random()}`,
    route,
    key: `/${route}?`,
    params,
    config,
    subscribe: () => ({ remove: () => undefined }),
  };
}

// Report data is written onto these records, so keeping them would carry one case's values into
// the next.
beforeEach(() => configs.clear());

test('a page without its own label inherits it silently; going back restores the page’s own data', () => {
  const { report, routeChange, changes } = loadFresh();
  const a = page('pages/a/index', { label: 'delivery' });
  const b = page('pages/b/index');
  const c = page('pages/c/index', { label: 'pickup' });
  routeChange([a]);
  // Page b has no label and takes `delivery` from the current data. The value equals the previous
  // one, so no event fires.
  routeChange([a, b]);
  expect(report.getReportData()).toEqual({ label: 'delivery' });
  routeChange([a, b, c]);
  // The stack shrinks from three pages to two, which counts as going back: b reads its own stored
  // `delivery`, not the current `pickup`.
  routeChange([a, b]);
  expect(report.getReportData()).toEqual({ label: 'delivery' });
  expect(changes).toEqual([
    { key: 'label', data: 'delivery', preData: undefined },
    { key: 'label', data: 'pickup', preData: 'delivery' },
    { key: 'label', data: 'delivery', preData: 'pickup' },
  ]);
  expect(report.getRouteReportData()).toEqual([
    { name: '@/qel/a', path: '/pages/a/index', reportData: { label: 'delivery' } },
    { name: '@/qel/b', path: '/pages/b/index', reportData: { label: 'delivery' } },
  ]);
});

test('a page on which no key applies empties the data and tells each key that had a value', () => {
  const { report, routeChange, changes } = loadFresh({
    checkPageInRange: (reportPage) => reportPage.name !== '@/qel/other',
  });
  routeChange([page('pages/a/index', { label: 'delivery', portalSource: 'banner' })]);
  // Emptied in place because the listener pushes to this very array.
  changes.length = 0;
  // Both keys are out of range on the top page, so even its own label `x` is ignored.
  routeChange([page('pages/a/index'), page('pages/other/index', { label: 'x' })]);
  expect(report.getReportData()).toEqual({});
  expect(changes).toEqual([
    { key: 'label', data: undefined, preData: 'delivery' },
    { key: 'portalSource', data: undefined, preData: 'banner' },
  ]);
  // Empty values never overwrite the last filled ones, so these outlive the emptied page.
  expect(report.getLastReportTruthData()).toEqual({ label: 'delivery', portalSource: 'banner' });
});

test('inheritance can be refused per key, and route parameters can be chosen by the caller', () => {
  const { report, routeChange } = loadFresh({
    shouldInheritReportData: ({ key }) => key !== 'portalSource',
    customRouteParams: (options) => ({ ...options, label: options.bl }),
  });
  routeChange([page('pages/a/index', { bl: 'delivery', portalSource: 'banner' })]);
  // Without `bl` the computed label is undefined here, so `delivery` is inherited, while
  // `portalSource` is refused.
  routeChange([page('pages/a/index'), page('pages/b/index')]);
  expect(report.getReportData()).toEqual({ label: 'delivery' });
});

test('it runs once until reset, and a list of keys gives one handle per key', () => {
  const { report } = loadFresh();
  // The loader already made the first call, so this one is the repeat and throws before it reads
  // its settings.
  expect(() => report.autoSaveReportData({ reportKey: [], checkPageInRange: () => true })).toThrow(
    'autoSaveReportData 不能重复调用',
  );
  expect(report.onReportDataChange(['label', 'portalSource'], () => undefined)).toHaveLength(2);
  report._resetAllVariable();
  expect(() =>
    report.autoSaveReportData({ reportKey: [], checkPageInRange: () => true }),
  ).not.toThrow();
});
