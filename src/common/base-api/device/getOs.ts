import { getDeviceAndClientInfo } from './getDeviceAndClientInfo';

/** The host's device type ("ios" when it names none or cannot be asked). */
export function getOs(): Promise<string> {
  return getDeviceAndClientInfo().then(
    (info) => {
      const type = info.deviceType;
      return typeof type === 'string' && type !== '' ? type : 'ios';
    },
    () => 'ios',
  );
}
