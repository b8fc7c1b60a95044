export { calcUtils, createCalcUtils } from './calcUtils';
export { hexToRgba } from './hexToRgba';
export { tagUtils } from './tagUtils';
export type { CombineOptions, StoreNotices } from './tagEngine';
export { STOPPED, createTagEngine } from './tagEngine';
export type { FavoritesRecord, ReminderTable, TagEngine, TagEngineOptions } from './tagEngine';
