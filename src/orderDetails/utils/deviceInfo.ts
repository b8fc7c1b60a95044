import { getDeviceAndClientInfo } from '@/common/base-api/device';

export { getDeviceId } from '@/common/base-api/device';

/** The host's device type ("ios" when it names none or cannot be asked). */
export function getOs(): Promise<string> {
  return getDeviceAndClientInfo().then(
    (info) => {
      const type = (info as { deviceType?: unknown }).deviceType;
      return typeof type === 'string' && type !== '' ? type : 'ios';
    },
    () => 'ios',
  );
}
