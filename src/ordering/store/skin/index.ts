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
