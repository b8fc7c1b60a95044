export { analyseMenuList } from './analyseMenuList';
export { handleCouponMinMax } from './handleCouponMinMax';
export { handleGroupOption } from './handleGroupOption';
export type { GroupOptionLimits } from './handleGroupOption';
export { handlePinJoiners } from './handlePinJoiners';
export type { PinJoinersSummary } from './handlePinJoiners';
export { handleQuickMenuList } from './handleQuickMenuList';
export type { QuickMenu } from './handleQuickMenuList';
export { mergeMenuData } from './mergeMenuData';
export { classifyTags, filterPrimeItems } from './primeItems';
export type {
  MenuItem,
  MenuModel,
  MenuSection,
  ProductPlace,
  SortedSection,
  SubMenuEntry,
} from './menuModel';
