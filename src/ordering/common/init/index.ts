export { getCurrentLocationInfos } from './currentLocation';
export {
  convertEntries as othersConfigEntries,
  getOthersAdConfig,
  getOthersAdConfigWithRedux,
  othersConfigKey,
  ownOthersConfigKey,
} from './othersAdConfig';
export { forgetOrderedCart, isOrderedCart, markCartOrdered } from './orderedCart';
export { orderingInitService } from './orderingInitService';
export type { B2tPortalPick } from './orderingInitService';
export { pinInitClear } from './pinInitClear';
