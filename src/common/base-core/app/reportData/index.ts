export {
  _resetAllVariable,
  autoSaveReportData,
  getLastReportTruthData,
  getReportData,
  getRouteReportData,
} from './autoSaveReportData';
export type {
  AutoSaveReportDataSettings,
  InheritQuestion,
  ReportPage,
  RouteReportEntry,
} from './autoSaveReportData';
export { onReportDataChange } from './onReportDataChange';
export { REPORT_DATA_EVENT_PREFIX } from './reportDataEvents';
export type { ReportData, ReportDataChange } from './reportDataEvents';
