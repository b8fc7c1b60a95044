import { autoSaveReportData } from './reportData';

/** The report keys the system reads per route. */
export const REPORT_KEYS = ['label', 'portalSource'] as const;

/** Keeps the business line and the portal source per route, on every page. */
export function startRouteReport(): void {
  autoSaveReportData({ reportKey: REPORT_KEYS, checkPageInRange: () => true });
}
