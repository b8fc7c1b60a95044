import './skinHosts.config';

export {
  actions,
  skinReducer,
  skinSlice,
  STORE_KEY_FOR_SKIN,
  updateSkinAction,
  UPDATE_SKIN,
} from './skinSlice';
export { emptySkinStyles, initialSkinState, SKIN_STYLE_NAMES } from './skinState';
export type { SkinState, SkinStyle } from './skinState';
export { SkinService, skinService } from './skinService';
export type { CreateSkinOptions, SkinInitOptions } from './skinService';
export { skinConfigDetailApi, skinConfigIndexApi, skinDetailPath, skinIndexPath } from './skinApi';
export { skinFetcher } from './skinFetcher';
export type { SkinFetchOptions } from './skinFetcher';
export { ALL_DAY, filterDayPart, skinDataFormat, skinStyleOf } from './skinDataFormat';
export type { SkinDaypart } from './skinDataFormat';
