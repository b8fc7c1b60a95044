export { copyText } from './copyText';
export {
  BRAND_CODES,
  DEFAULT_LOGIN_DEBUG_OPTIONS,
  LOGIN_TEST_CUSTOM_OPTIONS,
  PAGE_TYPES,
  buildLoginOptions,
  mergeStoredOptions,
  pickOptions,
  toggleBrand,
} from './loginDebugOptions';
export type { LoginDebugOptions, LoginDebugPageType, LoginDebugSwitch } from './loginDebugOptions';
export {
  LOGIN_DEBUG_PAGE_NAME,
  LOGIN_DEBUG_PAGE_PATH,
  isTestBuild,
  loginDebugPageEntries,
} from './loginDebugPageEntries';
export { maskSecret, maskSecrets } from './maskSecrets';
export { LoginDebugPage } from './page';
export type { LoginDebugState } from './page';
export type { FuncGroup, FuncItem } from './page/funcGroups';
