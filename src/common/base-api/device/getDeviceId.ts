import { getDeviceAndClientInfo } from './getDeviceAndClientInfo';

/**
 * The device id the host reports, or "" when it reports none or cannot be
 * asked: callers put it into requests, where an empty id is a known case.
 */
export function getDeviceId(): Promise<string> {
  return getDeviceAndClientInfo().then(
    (info) => (typeof info.deviceId === 'string' ? info.deviceId : ''),
    (error: unknown) => {
      console.warn('getDeviceId: no device record', error instanceof Error ? error.message : '');
      return '';
    },
  );
}
