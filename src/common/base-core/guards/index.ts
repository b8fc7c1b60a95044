// The framework's narrowing kit. It lives in the platform layer so that the
// platform, which imports nothing of the app, narrows with the same functions.
// Plain bindings, not a star re-export: that reads every call through a getter,
// and these run in the hot loops of every analyser.
import * as kit from '@/platform/guards';

export type { JsonRecord } from '@/platform/guards';
export const {
  isRecord,
  isObject,
  hasOwn,
  asRecord,
  readText,
  readNonEmptyText,
  readTextOrNumberText,
  readNumber,
  readBoolean,
  readList,
  readRecords,
  readTexts,
  field,
  parseJson,
  isSet,
  numberOr,
  hasFields,
  readFlag,
  logRefusal,
} = kit;
