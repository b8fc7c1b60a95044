export type {
  AppLink,
  AppLinkAction,
  AppLinkRecord,
  ParseUriAfterHook,
  ParseUriBeforeHook,
  ParseUriHooks,
} from './appLinkTypes';
export { getLinkTitle } from './getLinkTitle';
export { parseUri } from './parseUri';
export { parseUriSync } from './parseUriSync';
export { parseUriSyncH5 } from './parseUriSyncH5';
export { rearrangeUrl } from './rearrangeUrl';
export { rebuildAction } from './rebuildAction';
export { clearParseUriHook, setParseUriHook } from './parseUriHooks';
