// The device facts live with the network layer's device record; the order
// details keep offering them under their own utilities.
export { getDeviceId, getOs } from '@/common/base-api/device';
