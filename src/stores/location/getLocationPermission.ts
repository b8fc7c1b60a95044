import {
  PERMISSION_CODE,
  PERMISSION_STATUS,
  RNWubcPermissions,
} from '@/common/base-components/helpers';

/**
 * Whether the app may use the device position. The host answers the same
 * after a return from the settings page, so the flag only passes.
 */
export async function getLocationPermission(_fromSettingPage = false): Promise<boolean> {
  try {
    const entries = await RNWubcPermissions.checkPermissions();
    const location = entries.find((entry) => Number(entry.code) === PERMISSION_CODE.location);
    return location?.status === PERMISSION_STATUS.granted;
  } catch (error) {
    console.log('location permission not read', error);
    return false;
  }
}
