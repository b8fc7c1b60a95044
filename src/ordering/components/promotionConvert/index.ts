export {
  applyPromotionItems,
  detailResConvert,
  getImgUrl,
  getItemPromoDetail,
  getMenuHeader,
  menu2Order,
  menuItem2OrderItem,
  menuItemAsDetail,
  needOpenMenuDetails,
  openMenuDetail,
  usePromotion,
} from './promotionConvert';
export type {
  ConversionCallback,
  ConversionResult,
  Menu2OrderOptions,
  PromotionHolder,
  PromotionItem,
} from './promotionConvert';
// Passed on, so the promotion views import one module.
export { handlePrice, isSimpleProductType } from '@/ordering/store';
