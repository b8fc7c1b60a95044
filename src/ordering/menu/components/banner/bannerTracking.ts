import { readTextOrNumberText } from '@/common/base-core/guards';

export const CUBE_BANNER_POSITION = 'ordering_menu_cubeBanner_';
export const CUBE_ITEM_POSITION = 'ordering_menu_cubeItem_';
/** The learn-more popup opens above the menu's other layers. */
export const LEARN_MORE_Z_INDEX = 301;
/** The banner area's height and its tap band, in 375-unit design lengths. */
export const BANNER_AREA_HEIGHT = 256;
export const BANNER_TAP_BAND = 144;
export const BANNER_TAP_BOTTOM = 24;

export const textOf = (value: unknown): string => readTextOrNumberText(value) ?? '';

/** A banner's tag in tracking: its position and id, "0_B7". */
export const bannerTag = (index: number, bannerId: unknown) => `${index}_${textOf(bannerId)}`;
