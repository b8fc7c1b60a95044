export * from './constants';
export {
  config,
  registerRetailLinkConfig,
  retailLinkApi,
  retailLinkApiInterceptors,
  retailLinkImgPath,
  retailLinkStockApi,
  retailLinkTextConfig,
  retailLinkUtils,
} from './retailLink.config';
export {
  showDiscount,
  showEnabledStatus,
  showImage,
  showItemName,
  showPrice,
} from './displayUtils';
export type { RetailLinkUtils } from './displayUtils';
export type {
  AddTexts,
  MessageText,
  RetailLinkImgPath,
  RetailLinkTextConfig,
  ShopCartTexts,
} from './textConfig';
