export { createAppModule } from './createAppModule';
export type { AppModuleOptions, BundlePages } from './createAppModule';
export { START_PAGE_CONFIG, SYSTEM_ERROR_PAGE_CONFIG } from './frameworkPageConfigs';
export { FRAMEWORK_PAGES } from './frameworkPageList';
export {
  DEFAULT_PAGE_NAME,
  START_PAGE_NAME,
  START_PAGE_PATH,
  SYSTEM_ERROR_PAGE_NAME,
  SYSTEM_ERROR_PAGE_PATH,
} from './frameworkPages';
export { PAGE_CONFIG_KIND_A, PAGE_CONFIG_KIND_B, PAGE_CONFIG_KIND_C } from './pageConfig';
export type { PageConfig } from './pageConfig';
export type { PageListEntry } from './pageListEntry';
