export * from './constants';
export { config } from './retailLink.config';
export type { RetailLinkUtils } from './displayUtils';
export type {
  AddTexts,
  MessageText,
  RetailLinkImgPath,
  RetailLinkTextConfig,
  ShopCartTexts,
} from './textConfig';
