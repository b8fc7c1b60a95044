export { _className } from './_className';
export { diffProperties } from './diffProperties';
export { exitMiniProgramOrRn } from './exitMiniProgramOrRn';
export { hex_hmac_md5, md5 } from './md5';
export { runtimeMap } from './runtimeMap';
export { Transform } from './Transform';
export { setSessionForH5 } from './setSessionForH5';
export { useUnmount } from './useUnmount';
