import { isRecord } from '@/common/base-core/guards';
import { storesStorage } from '../../storage/storesStorage';

const CONFIG_KEY = 'config';

export interface PickupTimeConfig {
  /** "HH:mm": no slot earlier than it is offered. */
  bookingStarttime?: string;
  [field: string]: unknown;
}

/** The pickup-time picker's settings, kept in the stores module's memory for the run. */
export const pickupTimeConfig = {
  setConfig(fields: PickupTimeConfig): void {
    storesStorage.setData({ [CONFIG_KEY]: { ...pickupTimeConfig.getConfig(), ...fields } });
  },
  getConfig(): PickupTimeConfig {
    const kept = storesStorage.getData(CONFIG_KEY);
    return isRecord(kept) ? kept : {};
  },
};
