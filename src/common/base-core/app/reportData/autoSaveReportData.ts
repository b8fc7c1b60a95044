import { appEvents } from '@/platform/app';
import type { PageParams, PageRecord } from '@/platform/page-framework';
import { onAppInit, onRouteChange } from '@/common/base-core/hub';
import type { HubSubscription } from '@/common/base-core/hub';
import { convertPagePathToPageMap } from '@/common/base-core/nav';
import { isObject } from '@/common/base-core/guards';
import { REPORT_DATA_EVENT_PREFIX } from './reportDataEvents';
import type { ReportData } from './reportDataEvents';

export interface ReportPage {
  name: string;
  path: string;
}

export interface InheritQuestion {
  key: string;
  routeParams: PageParams;
  preReportData: ReportData;
  value: unknown;
}

export interface AutoSaveReportDataSettings {
  /** The keys kept per route. */
  reportKey: readonly string[];
  /** Whether the key applies on the page. */
  checkPageInRange: (page: ReportPage, key: string) => boolean;
  /** The route parameters to read; the page's own by default. */
  customRouteParams?: (options: PageParams, pagePath: string) => PageParams;
  /** Whether a value of the page below may carry over; always by default. */
  shouldInheritReportData?: (question: InheritQuestion) => boolean;
}

export interface RouteReportEntry extends ReportPage {
  reportData: ReportData;
}

const EMPTY: ReportData = Object.freeze({});

const isFilled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

interface ReportState {
  current: ReportData;
  lastFilled: Record<string, unknown>;
  pages: readonly PageRecord[];
  pageMap: Readonly<Record<string, string>>;
  started: boolean;
  subscriptions: HubSubscription[];
}

function freshState(): ReportState {
  return {
    current: EMPTY,
    lastFilled: {},
    pages: [],
    pageMap: {},
    started: false,
    subscriptions: [],
  };
}

let state = freshState();

// The report data lives on the page's configuration record, shared by its open instances.
function storedData(page: PageRecord): ReportData {
  const data = page.config.reportData;
  return isObject(data) ? data : EMPTY;
}

function pageOf(route: string): ReportPage {
  return convertPagePathToPageMap({
    pagePath: `/${route}`,
    pageMap: state.pageMap,
    isRealPath: true,
  });
}

function onRoutes(settings: AutoSaveReportDataSettings, pages: readonly PageRecord[]): void {
  const top = pages[pages.length - 1];
  if (!top) return;
  const goingBack = state.pages.length > pages.length;
  state.pages = pages;
  const path = `/${top.route}`;
  const routeParams = settings.customRouteParams
    ? settings.customRouteParams(top.params, path)
    : top.params;
  const page = pageOf(top.route);
  const applying = settings.reportKey.filter((key) => settings.checkPageInRange(page, key));
  const source = goingBack ? storedData(top) : state.current;
  const inherit = settings.shouldInheritReportData ?? (() => true);
  const next: Record<string, unknown> = {};
  for (const key of applying) {
    const own = routeParams[key];
    const kept = source[key];
    if (isFilled(own)) next[key] = own;
    else if (isFilled(kept) && inherit({ key, routeParams, preReportData: source, value: kept })) {
      next[key] = kept;
    }
  }
  const data: ReportData = Object.keys(next).length ? Object.freeze(next) : EMPTY;
  const previous = state.current;
  for (const key of settings.reportKey) {
    if (data[key] === previous[key]) continue;
    appEvents.trigger(REPORT_DATA_EVENT_PREFIX + key, {
      key,
      data: data[key],
      preData: previous[key],
    });
  }
  for (const key of settings.reportKey) {
    if (isFilled(data[key])) state.lastFilled[key] = data[key];
  }
  state.current = data;
  top.config.reportData = data;
}

/**
 * Keeps report keys per route: a page takes a key from its route parameters,
 * else from the page it was opened from (the page itself when going back).
 * Call once, before the first page exists.
 */
export function autoSaveReportData(settings: AutoSaveReportDataSettings): void {
  if (state.started) throw new Error('autoSaveReportData 不能重复调用');
  state.started = true;
  const own = state;
  own.subscriptions.push(
    onAppInit((appModule) => {
      own.pageMap = appModule.pageMap;
    }, true),
    onRouteChange((pages) => onRoutes(settings, pages)),
  );
}

/** The report data of the current page. */
export function getReportData(): ReportData {
  return state.current;
}

/** Each page of the last route change with its report data, bottom first. */
export function getRouteReportData(): RouteReportEntry[] {
  return state.pages.map((page) => ({ ...pageOf(page.route), reportData: storedData(page) }));
}

/** The last non-empty value seen for each key. */
export function getLastReportTruthData(): ReportData {
  return { ...state.lastFilled };
}

/** Forgets everything, so that the report data can be started again. */
export function _resetAllVariable(): void {
  state.subscriptions.forEach((subscription) => subscription.remove());
  state = freshState();
}
