import * as orderLineHelpers from './orderLineHelpers';

/** The order-line display helpers as one module object. */
export { orderLineHelpers };
export { getPreUpdate } from './getPreUpdate';
export type { PreUpdateTips } from './getPreUpdate';
export {
  getDeliveryDesc,
  getMenuTagParams,
  getPrice,
  getStaticPriceText,
  handlesCartInfo,
  handlesGetCardPic,
  handlesGetHasEdit,
  handlesGetItemDetail,
  handlesGetItemPic,
  handlesGetLabelPic,
  handlesGetPrimeCard,
  handlesIsIndent,
  isAddItem,
} from './orderLineHelpers';
export type {
  CartAmounts,
  CartInfo,
  LabelSlot,
  LinePicture,
  PriceOptions,
} from './orderLineHelpers';
export { linePictures } from './linePictures';
