import { DeviceEventEmitter } from 'react-native';

import type { HostEventEmitter } from './hostEventTypes';
import { getHostModule } from './nativeModules';

export { HOST_EVENTS } from './hostEventTypes';
export type { HostEventEmitter, HostEventName, HostEventSubscription } from './hostEventTypes';

const deviceEmitter: HostEventEmitter = {
  addListener: (event, handler) => DeviceEventEmitter.addListener(event, handler),
};

/**
 * Where host events arrive: the simulated host's emitter when one is installed,
 * else React Native's device emitter. Looked up per call, so a host installed
 * later is found.
 */
export function getHostEventEmitter(): HostEventEmitter {
  const simulated = getHostModule('HostEventEmitter');
  if (simulated && typeof simulated.addListener === 'function') return simulated;
  return deviceEmitter;
}
