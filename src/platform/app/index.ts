export { addBundleInspector, inspectBundle } from './bundleInspection';
export { appEvents, eventCenter } from './appEvents';
export type { BundleDefinition } from './createBundleApp';
export { getPageFramework } from './currentPageFramework';
export { registerBundle } from './registerBundle';
export { buildStartRequest } from './startRequest';
export type { StartRequest } from './startRequest';
export { WEB_BUNDLES_GLOBAL } from './startProps';
export type { StartProps, WebBundleHandle } from './startProps';
