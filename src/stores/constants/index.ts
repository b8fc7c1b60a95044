export {
  CustomEventNames,
  event_names,
  moduleName,
  RemindersTxt,
  StoreLabelCode,
  storeTablesKey,
  storeTablesText,
  StoreTypeCodes,
  storeTypeTagCodes,
  tversion,
} from './storeConstants';
export type { ReminderText } from './storeConstants';
export { defaultImgs, storeResource } from './defaultImgs';
