// commonUtilsIndex: text, size, link, distance and storage helpers. The array
// helpers and China time are modules of their own (arrayUtils, chinaTime).
export { getExtandValue, getProperty, replaceTemple } from './getProperty';
export { getSizeByDesign, retainPoint } from './getSizeByDesign';
export { getAppId, openLink, recombinaUrl, recombinaUrlMiniUrl } from './openLink';
export type { LinkMode } from './openLink';
export { appLinkRefusal, appLinkScheme, passes, webLinkRefusal } from './linkRules';
export { deg2rad, getCacheCity, getDistanceFromLatLon, getLocation } from './location';
export type { CachedCity, CachedLocation } from './location';
export { storage } from './storage';
export {
  array2map,
  array2obj,
  array2objArray,
  asyncLockCreator,
  runLockCreator,
  tryCatch,
  urlHelper,
} from './arrayUtils';
export type { RunLock } from './arrayUtils';
export { formatStampToDate, fromChinaTime, toChinaTime, zoneShiftMinutes } from './chinaTime';
export { navigateToWebView, ORDERING_WEB_VIEW_PAGE } from './navigateToWebView';
