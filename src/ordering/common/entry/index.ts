export {
  consumeDtThirdActPortalSourceIfMatched,
  discardDtThirdActPortalSourceForEntryVersion,
  discardDtThirdActPortalSourceForNewMenuEntry,
  getDtThirdActEntryVersion,
  getDtThirdActPortalSourceForLogin,
  getPendingDtThirdActLoginPortalSource,
  softConsumeDtThirdActPortalSourceIfMatched,
} from './dtThirdActPortalSource';
export { entryNavigationHook, installEntryRouting } from './entryNavigationHook';
export { ENTRY_PAGES, isEntryPage } from './entryPages';
export {
  dealEntryParams,
  deleteAppEntryParamsByKey,
  getAppEntryParams,
  setAppEntryParams,
} from './entryParams';
export { pageJumpIndex } from './pageJumpIndex';
export { relaunchToPage } from './relaunchToPage';
export { urlParamService } from './urlParamService';
