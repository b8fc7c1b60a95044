export {
  consumeDtThirdActPortalSourceIfMatched,
  getDtThirdActPortalSourceForLogin,
  getPendingDtThirdActLoginPortalSource,
  softConsumeDtThirdActPortalSourceIfMatched,
} from './dtThirdActPortalSource';
