export { NotDiscountPopup, selectImageResPath } from './NotDiscountPopup';
export type {
  NotDiscountHandle,
  NotDiscountOpenData,
  NotDiscountPopupProps,
} from './NotDiscountPopup';
export { PreUseChoice } from './PreUseChoice';
export type { PreUseChoiceProps } from './PreUseChoice';
export { PreUseItem } from './PreUseItem';
export type { PreUseItemProps } from './PreUseItem';
export { PreUseTip } from './PreUseTip';
export type { PreUseTipProps } from './PreUseTip';
export { offerEventParams } from './offerEvents';
