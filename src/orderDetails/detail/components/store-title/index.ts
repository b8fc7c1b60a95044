export { StoreTitle, StoreTitleAction, StoreTitleName } from './StoreTitle';
export type { StoreTitleActionProps, StoreTitleNameProps, StoreTitleProps } from './StoreTitle';
export {
  STORE_GUIDE_PAGE,
  onOpenMap,
  storeCodeOf,
  storeInfoData,
  useStoreInfoData,
} from './storeInfoData';
export type { StoreInfo, StoreInfoInput } from './storeInfoData';
