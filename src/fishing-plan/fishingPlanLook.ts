import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import { appSettings } from '@/platform/settings';

const look = () => asRecord(appSettings.fishingPlanLook);

/** A picture of the package on the brand's content host. */
export function fishingPicture(path: string): string {
  const host = readNonEmptyText(look().contentHost);
  return host ? `${host}${path}` : '';
}

/** The customer-service number named when a draw finds the account blocked. */
export const fishingHotline = (): string => readNonEmptyText(look().hotline) ?? '';
