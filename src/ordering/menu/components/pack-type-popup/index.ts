export { DT_DESCRIPTION_PICTURE, DT_WELCOME_TITLE, DtWelcomePopup } from './DtWelcomePopup';
export { PackStepPopup } from './PackStepPopup';
export type { PackStepPopupProps } from './PackStepPopup';
export { PackTypePopup } from './PackTypePopup';
export type { PackTypeOpenArgs } from './PackTypePopup';
export type { PackPopupProps } from './packPopupProps';
export {
  initialPackOption,
  packOptionsFor,
  packStoresOf,
  packTypeOptions,
} from './packTypeOptions';
export type { PackOptionId, PackStores, PackTypeOption } from './packTypeOptions';
