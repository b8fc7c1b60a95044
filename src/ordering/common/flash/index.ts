export { getIpFlashInfo } from './getIpFlashInfo';
export type { IpFlashInfo } from './getIpFlashInfo';
export { throttleFlashSource } from './throttleFlashSource';
