import { getSystemInfo } from './getSystemInfo';
import type { SystemInfoRecord } from './systemInfoRecord';

// Screen sides, in points, of the iPhones without a home button.
const FRAMELESS_IPHONE_SIDES: readonly number[] = [812, 844, 896, 926, 852, 932, 874, 956];

export function detectIsIOS(info: SystemInfoRecord): boolean {
  const source = info.platform === 'devtools' ? info.system : info.platform;
  return /ios/i.test(source ?? '');
}

/** A frameless iPhone, in either orientation. */
export function detectIsIPhoneX(info: SystemInfoRecord, isIOSDevice: boolean): boolean {
  if (!isIOSDevice) return false;
  return [info.screenHeight, info.screenWidth].some(
    (side) => side !== undefined && FRAMELESS_IPHONE_SIDES.includes(side),
  );
}

const loadedInfo = getSystemInfo();

/** Fixed when the framework loads. */
export const isIOS: boolean = detectIsIOS(loadedInfo);
/** Fixed when the framework loads. */
export const isIPhoneX: boolean = detectIsIPhoneX(loadedInfo, isIOS);
