// The looks of the blocks of the pre-order start and home view; the views that use them lie outside.
export { bannerBlock } from './bannerBlock';
export { buttonBlock } from './buttonBlock';
export { cardBlock } from './cardBlock';
export { itemBlock } from './itemBlock';
export { privacyPopup } from './privacyPopup';
export { startBlock } from './startBlock';
export { storeInfo } from './storeInfo';
export { tempOrderBlock } from './tempOrderBlock';
export { userBlock } from './userBlock';
