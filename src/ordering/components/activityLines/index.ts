export { UnfoldButton } from './UnfoldButton';
export type { UnfoldButtonProps } from './UnfoldButton';
export { PromotionTag } from './PromotionTag';
export type { PromotionTagProps } from './PromotionTag';
export { CouponSectionHeader } from './CouponSectionHeader';
export type { CouponSectionHeaderProps } from './CouponSectionHeader';
export { CouponActivityBlock } from './CouponActivityBlock';
export type { CouponActivityBlockProps } from './CouponActivityBlock';
export {
  ARROW_RELATION_TYPES,
  getPromotionInfo,
  jumpLink,
  jumpOnMenu,
  menuJumpHandle,
  registerMenuJumpHandle,
} from './activityLines';
export type {
  ActivityLine,
  JumpLinkHandlers,
  MenuJumpHandle,
  MenuJumpParams,
} from './activityLines';
