/*
 * Takes both sources of host events through the same lookup: first the simulated host's emitter,
 * then, once that module is removed, React Native's `DeviceEventEmitter`.
 */
import { DeviceEventEmitter } from 'react-native';

import { installSimulatedHost } from '@/platform/simulated-host';

import { HOST_EVENTS, getHostEventEmitter } from './hostEvents';

test('host events come from the simulated host when it is installed, else from the device emitter', () => {
  const host = installSimulatedHost();
  const simulated = jest.fn();
  const fromHost = getHostEventEmitter().addListener(HOST_EVENTS.swiperBackHandle, simulated);
  host.emit('swiperBackHandle');
  fromHost.remove();
  expect(simulated).toHaveBeenCalledTimes(1);

  host.removeModule('HostEventEmitter');
  const onDevice = jest.fn();
  const fromDevice = getHostEventEmitter().addListener(HOST_EVENTS.onTargetMsg, onDevice);
  DeviceEventEmitter.emit('onTargetMsg', { to: 'page' });
  fromDevice.remove();
  // Sent after the listener was removed; the single recorded call expected below shows that it did
  // not arrive.
  DeviceEventEmitter.emit('onTargetMsg', { to: 'page' });
  expect(onDevice.mock.calls).toEqual([[{ to: 'page' }]]);
});
