import { nativeServices } from '@/common/base-core/nativeServices';
import {
  PERMISSION_CODE,
  PERMISSION_STATUS,
  RNWubcPermissions,
} from '@/common/base-components/helpers';

/**
 * The device's location permission: {location} from the host's list, or an
 * empty record when the host has no permission service or it fails.
 */
async function getLocationSetting(): Promise<{ location?: boolean }> {
  try {
    const answer: unknown = await RNWubcPermissions.checkPermissions();
    if (!Array.isArray(answer)) return {};
    const entries = answer as { code?: unknown; status?: unknown }[];
    const entry = entries.find((item) => Number(item.code) === PERMISSION_CODE.location);
    return { location: entry?.status === PERMISSION_STATUS.granted };
  } catch (error) {
    console.log('location setting not read', error);
    return {};
  }
}

/** Opens the system's location settings through the host's UI service. */
function openLocationSetting(): Promise<void> {
  const ui = nativeServices.uiService;
  if (ui) ui.openLocationSetting();
  else console.log('no location settings on this host');
  return Promise.resolve();
}

export const locationSetting = { getLocationSetting, openLocationSetting };
