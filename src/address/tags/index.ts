export { tagUtils } from './tagUtils';
export { AddressStoreTags } from './addressStoreTags';
export { isSupDisabled } from './isSupDisabled';
export { RemindersTxt, storeTagsTexts } from './remindersTxt';
export { calcUtils, hexToRgba } from '@/stores/tags';
