export { AbLineCode } from './abLineCodes';
export {
  AB_CACHE_PREFIX,
  MENU_TOP_COUPON,
  abCacheKey,
  getAbDataSync,
  handleAbData,
} from './abDataCache';
