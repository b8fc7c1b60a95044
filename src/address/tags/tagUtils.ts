import { STOPPED, createTagEngine } from '@/stores/tags';
import { storeFavoritesService } from '@/stores/favorites/storeFavoritesService';
import { RemindersTxt } from './remindersTxt';

/** The delivery chooser's tags: the brand's table, the favourites, "当前餐厅" for the menu's store. */
export const tagUtils = createTagEngine({
  texts: RemindersTxt,
  favorites: () => storeFavoritesService.getDataSync(),
  translate: true,
  stoppedText: () => STOPPED,
  businessTimesBrands: ['qel'],
});
