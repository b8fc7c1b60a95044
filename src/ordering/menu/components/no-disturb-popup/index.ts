export { NO_DISTURB_TITLE, NoDisturbPopup } from './NoDisturbPopup';
export { StorePopupArea } from './StorePopupArea';
export type { StorePopupAreaProps } from './StorePopupArea';
export { storePictureOf } from './storePicture';
