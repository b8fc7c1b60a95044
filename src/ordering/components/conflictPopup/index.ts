export { ConflictPopup } from './ConflictPopup';
export type { ConflictPopupProps } from './ConflictPopup';
export { CouponExclusionPopup } from './CouponExclusionPopup';
export type {
  ConflictGroup,
  CouponExclusionPopupProps,
  ExclusionHandle,
  ExclusionOpenData,
} from './CouponExclusionPopup';
