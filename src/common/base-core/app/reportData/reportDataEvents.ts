/** The app event that tells a change of one report key: this prefix + the key. */
export const REPORT_DATA_EVENT_PREFIX = '_autoSaveReportData_';

export type ReportData = Readonly<Record<string, unknown>>;

/** What a report-key change event carries. */
export interface ReportDataChange {
  key: string;
  data: unknown;
  preData: unknown;
}
