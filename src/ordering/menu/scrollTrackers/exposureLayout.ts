import { isGroupBuy } from '@/ordering/common/businessLine';
import { isPinJoiner } from '@/ordering/pin/pinRole';
import { getPinState } from '@/ordering/store';
import * as mainSet from '../menuConstants';
import * as joinerSet from '../menuConstantsJoiner';

/** The sizes the exposure tracker measures the screen with, in design units. */
export interface ExposureLayout {
  banner: number;
  tip: number;
  sceneBar: number;
  sceneBarWithNotice: number;
  radius: number;
  title: number;
  productItem: number;
}

/** A group-order joiner's page is laid out with the joiner set; every other menu with the main set. */
export function isGroupOrderJoiner(): boolean {
  return isPinJoiner(getPinState());
}

export function exposureLayout(joiner = isGroupOrderJoiner()): ExposureLayout {
  const set = joiner ? joinerSet : mainSet;
  // The joiner's page draws no group-buying scene: those heights exist in the main set only.
  const groupScene = isGroupBuy();
  return {
    banner: set.BANNER_HEIGHT,
    tip: set.STORE_TIP_HEIGHT,
    sceneBar: groupScene ? mainSet.GROUP_SCENE_HEIGHT : set.SCENE_BAR_HEIGHT,
    sceneBarWithNotice: groupScene ? mainSet.GROUP_SCENE_HEIGHT2 : set.SCENE_BAR_HEIGHT2,
    radius: set.SCENE_BAR_RADIUS,
    title: set.TITLE_BAR_HEIGHT,
    productItem: set.PRODUCT_ITEM_HEIGHT,
  };
}
