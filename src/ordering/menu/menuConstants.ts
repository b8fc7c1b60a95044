/** Sizes of the menu layout in design pixels of a 750-wide design (the joiner's page has its own set). */
export { transformPx } from './transformPx';

export const TITLE_BAR_HEIGHT = 88;
export const BANNER_HEIGHT = 512;
export const SCENE_BAR_HEIGHT = 204;
export const SCENE_BAR_HEIGHT2 = 268;
export const SCENE_BAR_HEIGHT3 = 304;
export const SCENE_BAR_HEIGHT4 = 368;
export const SCENE_BAR_FLASH = 284;
export const STORE_TIP_HEIGHT = 100;
export const SCENE_BAR_RADIUS = 48;
export const SCENE_BAR_RADIUS_NEW = 16;
export const EFFECT_BAR_HEIGHT = 196;
export const CATEGORY_WIDTH = 128;
export const CATEGORY_ITEM_HEIGHT = 112;
export const CATEGORY_ITEM_ACTIVED_HEIGHT = 152;
export const SECTION_HEADER1 = 60;
export const SECTION_TOTAL = 132;
export const SECTION_HEADER_SUB = 88;
export const PRODUCT_ITEM_HEIGHT = 276;
export const PRODUCT_ITEM_ADD_ON1 = 204;
export const PRODUCT_ITEM_ADD_ON2 = 252;
export const CART_BAR_HOLDER = 480;
export const LIST_HEADER_NOTICE = 64;
export const SECTION_FOOTER = 80;
export const GROUP_SCENE_HEIGHT = 268;
export const GROUP_SCENE_HEIGHT2 = 332;

/** Start modes of the menu start-up; the normal menu passes the empty text. */
export const INIT_FROM_PAGE_NAME = Object.freeze({
  GROUP_BUY_MENU: 'GROUP_BUY_MENU',
  FLASH_BUY_MENU: 'FLASH_BUY_MENU',
  /** The group-order joiner's menu: the group order's store, over the joined order. */
  PIN_MENU: 'PIN_MENU',
} as const);

export type InitFromPage = '' | (typeof INIT_FROM_PAGE_NAME)[keyof typeof INIT_FROM_PAGE_NAME];

/** Texts and keys of the menu search box and the search page. */
export const SEARCH_CONST = Object.freeze({
  defaultPlaceholder: '搜一搜你想吃的餐品',
  aiDefaultPlaceholder: '不知道吃什么？问豌宝吧 ！',
  neterror: 'neterror',
  nocontent: 'nocontent',
  nodata: 'nodata',
  historyWords: 'Cache_search_my_history_words',
} as const);
