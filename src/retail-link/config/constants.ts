/** Success code of retail-link answers. */
export const COMMON_SUCCESS = 0;

export const API_QUERY_META_DATA = 'queryMetaData';
export const API_USE_COUPON = 'useCoupon';
export const API_CLEAN_RETAILLINK = 'cleanRetailLink';
export const API_QUERY_LUCKYBAG_PRICE = 'queryLuckybagPrice';

/** Page roles. */
export const PAGE_MENU = 'PAGE_MENU';
export const PAGE_SETTEMENT = 'PAGE_SETTEMENT';
/** Keys of the page registry. */
export const PAGE_CURRENT = 'PAGE_CURRENT';
export const PAGE_PREV = 'PAGE_PREV';

/** Product types (`specialProductFlag`): limited items BF and PF, lucky-bag items A and B. */
export const MENU_T_BF = '21';
export const MENU_T_LB_A = '22';
export const MENU_T_LB_B = '23';
export const MENU_T_PF = '24';

/** Ops types: the whole bag was taken, or the customer chose items of it. */
export const OPS_C_ALL = 'oc_all';
export const OPS_C_YES = 'oc_yes';

/** The slice's key in the app's state store. */
export const MODULE_NAME = 'RETAIL_LINK';

export const LIMITED_TYPES: readonly string[] = [MENU_T_BF, MENU_T_PF];
export const LUCKY_BAG_TYPES: readonly string[] = [MENU_T_LB_A, MENU_T_LB_B];
export const RETAIL_LINK_TYPES: readonly string[] = [
  MENU_T_BF,
  MENU_T_PF,
  MENU_T_LB_A,
  MENU_T_LB_B,
];

export const constant = Object.freeze({
  COMMON_SUCCESS,
  API_QUERY_META_DATA,
  API_USE_COUPON,
  API_CLEAN_RETAILLINK,
  API_QUERY_LUCKYBAG_PRICE,
  PAGE_MENU,
  PAGE_SETTEMENT,
  PAGE_CURRENT,
  PAGE_PREV,
  MENU_T_BF,
  MENU_T_LB_A,
  MENU_T_LB_B,
  MENU_T_PF,
  OPS_C_ALL,
  OPS_C_YES,
  MODULE_NAME,
});
