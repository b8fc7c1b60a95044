export { getDeviceAndClientInfo } from './getDeviceAndClientInfo';
export type { DeviceAndClientInfo } from './getDeviceAndClientInfo';
