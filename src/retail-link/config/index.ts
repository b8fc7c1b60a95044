export {
  API_CLEAN_RETAILLINK,
  API_QUERY_LUCKYBAG_PRICE,
  API_QUERY_META_DATA,
  API_USE_COUPON,
  COMMON_SUCCESS,
  constant,
  LIMITED_TYPES,
  LUCKY_BAG_TYPES,
  MENU_T_BF,
  MENU_T_LB_A,
  MENU_T_LB_B,
  MENU_T_PF,
  MODULE_NAME,
  OPS_C_ALL,
  OPS_C_YES,
  PAGE_CURRENT,
  PAGE_MENU,
  PAGE_PREV,
  PAGE_SETTEMENT,
  RETAIL_LINK_TYPES,
} from './constants';
export { config } from './retailLink.config';
export type { RetailLinkUtils } from './displayUtils';
export type {
  AddTexts,
  MessageText,
  RetailLinkImgPath,
  RetailLinkTextConfig,
  ShopCartTexts,
} from './textConfig';
