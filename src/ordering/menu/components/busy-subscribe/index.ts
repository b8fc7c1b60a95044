export { BusyStoreBanner, BusyStoreBannerArea } from './BusyStoreBanner';
export { getSubscribeSetting, subscribeRequest } from './getSubscribeSetting';
