import { DeviceEventEmitter } from 'react-native';

import { getHostModule } from './nativeModules';

/** Events the host sends to the bundles. */
export const HOST_EVENTS = {
  /** The user swiped a page away. */
  swiperBackHandle: 'swiperBackHandle',
  /** Host navigation to a page the bundle shows; payload {props}. */
  onNavigate: 'onNavigate',
  onWillAppear: 'onWillAppear',
  onDidAppear: 'onDidAppear',
  /** A message for a page. */
  onTargetMsg: 'onTargetMsg',
} as const;

export type HostEventName = (typeof HOST_EVENTS)[keyof typeof HOST_EVENTS];

export interface HostEventSubscription {
  remove(): void;
}

export interface HostEventEmitter {
  addListener(event: HostEventName, handler: (payload: unknown) => void): HostEventSubscription;
}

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
