export {
  asRecord,
  field,
  hasFields,
  hasOwn,
  isObject,
  isRecord,
  isSet,
  numberOr,
  parseJson,
  readBoolean,
  readFlag,
  readList,
  readNonEmptyText,
  readNumber,
  readRecords,
  readText,
  readTextOrNumberText,
  readTexts,
} from './guards';
export type { JsonRecord } from './guards';
export { logRefusal } from './logRefusal';
