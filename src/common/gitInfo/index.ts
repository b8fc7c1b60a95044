export { formatDatePart, formatDayText, formatTimePart, parseCommitDate } from './commitDates';
export {
  MODULE_COMMIT_RECORD_PAGE_ENTRY,
  MODULE_COMMIT_RECORD_PAGE_NAME,
  MODULE_COMMIT_RECORD_PAGE_PATH,
} from './gitInfoPageEntry';
export { loadModuleRecords, moduleListUrl, readModuleRecords } from './moduleRecords';
export type { ModuleCommitRecord } from './moduleRecords';
export { ModuleCommitRecordPage } from './page';
export { ModuleCommitRecordContent } from './page/ModuleCommitRecordContent';
export type { PageRouter } from './page/pageRouter';
