import type { CardScene } from '../productButton';

/** A card on the pickup menu of a logged-in user: nothing that limits it. */
export const pickupScene: CardScene = Object.freeze({
  isDelivery: false,
  isDriveThru: false,
  isGroupBuy: false,
  isNormalEnterprise: false,
  isPin: false,
  hasOtherStore: false,
  isStoreBusy: false,
  isLogin: true,
  isQuickStore: false,
  isRestocking: false,
});
