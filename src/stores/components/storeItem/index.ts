export {
  checkDisabled,
  getActionButtonState,
  setRegex,
  STORE_INFO_PAGE,
  StoreItem,
} from './StoreItem';
export type { StoreItemAction, StoreItemProps } from './StoreItem';
export { StoreItemButton } from './StoreItemButton';
export type { StoreItemButtonProps } from './StoreItemButton';
export { pictureOf, StoreItemPicture } from './StoreItemPicture';
export type { StoreItemPictureProps } from './StoreItemPicture';
export { StoreItemTitles } from './StoreItemTitles';
export type { StoreItemTitlesProps } from './StoreItemTitles';
export { StoreTag } from './StoreTag';
export type { StoreTagProps } from './StoreTag';
export { watermarkOf } from './storeItemIcons';
