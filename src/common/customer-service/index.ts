export { BUSINESS_CHANNEL, channelOfBusiness, currentLineChannel } from './businessChannel';
export type { BusinessChannel } from './businessChannel';
export { compareVersions, isVersionAtLeast, versionParts } from './containerVersion';
export { CHAT_TITLE, NATIVE_CHAT_CONTAINER_VERSION, openCustomWebview } from './openCustomWebview';
export { CITIES_PATH, CustomServiceApi } from './CustomServiceApi';
export { CustomCashierApi, PRIME_INFO_PATH } from './CustomCashierApi';
export { cashierErrorCheck } from './cashierErrorCheck';
export type {
  CustomServiceExecArgs,
  CustomServiceExtra,
  CustomServiceRequestOptions,
} from './customServiceExec';
export { linkFileLocation } from './customerServiceLinkFile';
export type { LinkFileLocation } from './customerServiceLinkFile';
export { readLinkFile } from './readLinkFile';
export type { CustomerServiceLinks } from './readLinkFile';
export { BAR_HOLD_MS, CustomServiceIcon } from './CustomServiceIcon';
export type { CustomServiceIconProps } from './CustomServiceIcon';
export type { CustomServiceEntryOptions, CustomServiceEntryData } from './useData';
export { useData as useCustomServiceEntry } from './useData';
