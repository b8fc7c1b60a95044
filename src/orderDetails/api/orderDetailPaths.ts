import paths from './orderDetailPaths.json';

// One table for the app and the stand-in, so a path is written once.
export const ORDER_API_PATHS = paths.orderApi;
export const BILLING_API_PATHS = paths.billingApi;
export const GROUP_API_PATHS = paths.groupApi;
export const OD_DT_API_PATHS = paths.odDtApi;
export const WEATHER_API_PATHS = paths.weatherApi;
export const UPLOAD_IMG_API_PATHS = paths.uploadImgApi;
export const AMAP_ADDRESS_INFO_API_PATHS = paths.amapAddressInfoApi;

export type OrderApiOperation = keyof typeof ORDER_API_PATHS;
