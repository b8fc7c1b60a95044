// The simulated host is the development phone: its device record carries the
// gateway credentials of the development settings. No bundle is built with
// them; bundles read them from the host's device record, as on a phone.
import { asRecord } from '@/platform/guards';
import developmentSettings from '../../../settings/dev.settings.json';

/** The gateway client key and secret the simulated host reports. Secret. */
export interface DeviceCredentials {
  readonly clientKey: string;
  readonly clientSecret: string;
}

function credentials(value: unknown): DeviceCredentials {
  const { clientKey, clientSecret } = asRecord(value);
  // The key is named, never the value.
  if (typeof clientKey !== 'string' || typeof clientSecret !== 'string') {
    throw new Error('settings/dev.settings.json: "device" needs clientKey and clientSecret texts');
  }
  return Object.freeze({ clientKey, clientSecret });
}

export const developmentDevice: DeviceCredentials = credentials(developmentSettings.device);
