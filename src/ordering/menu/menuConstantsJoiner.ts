// The layout set of the group-order joiner's menu: the main set's names, a
// smaller page. Its scene bar never grows, it has no store tip and no effect
// bar, and its cart bar needs less room. Names the joiner's page never draws
// (the flash-sale bar, the new radius, the notice, the footer, the group
// scenes) are not defined here.
export { transformPx } from './transformPx';

export const TITLE_BAR_HEIGHT = 88;
export const BANNER_HEIGHT = 512;
export const SCENE_BAR_HEIGHT = 204;
export const SCENE_BAR_HEIGHT2 = 204;
export const SCENE_BAR_HEIGHT3 = 204;
export const SCENE_BAR_HEIGHT4 = 204;
export const STORE_TIP_HEIGHT = 0;
export const SCENE_BAR_RADIUS = 48;
export const EFFECT_BAR_HEIGHT = 0;
export const CATEGORY_WIDTH = 128;
export const CATEGORY_ITEM_HEIGHT = 112;
export const CATEGORY_ITEM_ACTIVED_HEIGHT = 152;
export const SECTION_HEADER1 = 60;
export const SECTION_TOTAL = 132;
export const SECTION_HEADER_SUB = 88;
export const PRODUCT_ITEM_HEIGHT = 276;
export const PRODUCT_ITEM_ADD_ON1 = 204;
export const PRODUCT_ITEM_ADD_ON2 = 252;
export const CART_BAR_HOLDER = 260;
