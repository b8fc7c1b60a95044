export { getDeviceAndClientInfo, peekDeviceAndClientInfo } from './getDeviceAndClientInfo';
export type { DeviceAndClientInfo } from './getDeviceAndClientInfo';
export { getDeviceId } from './getDeviceId';
export { getOs } from './getOs';
