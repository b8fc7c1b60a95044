export {
  CustomEventNames,
  event_names,
  moduleName,
  RemindersTxt,
  reminderTexts,
  StoreLabelCode,
  storeTablesKey,
  storeTablesText,
  StoreTypeCodes,
  storeTypeTagCodes,
  tversion,
} from './storeConstants';
export type { ReminderText } from './storeConstants';
export { defaultImgs, storeResource } from './defaultImgs';
