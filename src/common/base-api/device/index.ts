export { getDeviceAndClientInfo, peekDeviceAndClientInfo } from './getDeviceAndClientInfo';
export type { DeviceAndClientInfo } from './getDeviceAndClientInfo';
export { getDeviceId } from './getDeviceId';
