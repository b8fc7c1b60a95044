export { awaitFun, wait } from './awaitFun';
export {
  getConfigChannelId,
  getRNWubcPermissions,
  isQhnetti,
  isUat,
  navBack,
  navBackFrom,
  showErrMsg,
} from './buildInfo';
export { CardBagCmsUrls } from './cardBagCmsUrls';
export { getStorage, removeStorage, setStorage } from './cardBagStorage';
export { safeContentKey } from './contentKey';
export { getJSONDomin } from './getJSONDomin';
export { isLightOrDark } from './isLightOrDark';
export { navToYourSelf } from './navToYourSelf';
export type { UseParams } from './navToYourSelf';
export { compareVersion, formatBarcode, formatZbirk, strip } from './numberText';
export { parseObject } from './parseObject';
export { stepBrightness } from './stepBrightness';
export { formatTime, setTime } from './timeText';
