/*
 * Configures the shared tag engine for the store picker. Texts, favourites and stop text are
 * handed over as functions, so they are read when the engine calls them, not when this module
 * loads.
 */
import { RemindersTxt } from '../constants/storeConstants';
import { storesCommon } from '../common/storesCommon';
import { storeFavoritesService } from '../favorites/storeFavoritesService';
import { STOPPED, createTagEngine } from './tagEngine';

export type { CombineOptions, StoreNotices } from './tagEngine';

const STOPPED_IN_FLASH = '取餐口暂未参与预约抢购活动，看看别的吧～';

/** The store picker's tags: its own table, the favourites, the rush-booking stop text. */
export const tagUtils = createTagEngine({
  texts: () => RemindersTxt,
  favorites: () => storeFavoritesService.getDataSync(),
  translate: true,
  // The flash flag is looked up on each call, so the text can change between calls.
  stoppedText: () => (storesCommon.getIpFlashInfo().isFlash ? STOPPED_IN_FLASH : STOPPED),
  businessTimesBrands: ['qel', 'qh'],
});
