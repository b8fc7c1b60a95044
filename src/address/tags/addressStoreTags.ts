import { createCalcUtils, createTagEngine, STOPPED } from '@/stores/tags';
import { isSupDisabled } from './isSupDisabled';
import { storeTagsTexts, storeTagsTextsOfBrand } from './remindersTxt';

const engine = createTagEngine({
  texts: storeTagsTextsOfBrand,
  translate: false,
  stoppedText: () => STOPPED,
  businessTimesBrands: [],
});

/** The older tag set of the drive-thru search: its own table, no favourites, untranslated. */
export const AddressStoreTags = {
  ...createCalcUtils(false),
  RemindersTxt: storeTagsTexts,
  isSupDisabled,
  businessTimes: engine._businessTimes,
  combindReminders: engine.combindReminders,
};
