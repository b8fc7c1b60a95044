/*
 * Gives the stores package its layout sizes, platform and brand flags, and the cleaning of values
 * sent to services. Sizes are computed from the window at each call, so a changed window counts at
 * once.
 */
import { env } from '@/common/base-core/env';
import { getArea } from '@/common/base-core/screen';
import { readNumber } from '@/common/base-core/guards';
import { currentBusinessLine } from '@/ordering/common/businessLine';

// The brand and mini-program tests are the ordering layer's own.
export { isJorVTWeapp, isQH } from '@/ordering/common/businessLine';
import type { ViewStyle } from 'react-native';

const DESIGN_WIDTH = 375;

function windowWidth(): number {
  // A width of zero falls through to the next source. The final 375 makes the scale 1 and keeps
  // the divisor below from being zero.
  const device = env.device;
  return readNumber(device.windowWidth) || readNumber(device.width) || DESIGN_WIDTH;
}

/** Layout sizes of the stores package on the 375-point design. */
export const envUtils = {
  useCustomHeader: (): boolean => true,
  isMini: (): boolean => false,
  useFakeHeader: (): boolean => false,
  // In a window 750 wide, 10 design points become 20; the next function turns 20 back into 10.
  design375ToDensitySize: (n: number): number => (n / DESIGN_WIDTH) * windowWidth(),
  densitySizeTo375Design: (n: number): number => (n / windowWidth()) * DESIGN_WIDTH,
  headerBarHeight_pxStyled: (): number => getArea().titleBarHeight,
  statusBarHeight_pxStyled: (): number => getArea().top,
  scrollContentHeight_styled: (): ViewStyle => ({ flex: 1 }),
  // Only `offset` is in design points and gets scaled. A height of 800 with a top of 40 and a
  // title bar of 44 leaves 716 when the offset is 0.
  scrollContentHeight_densitySize(offset = 0): number {
    const area = getArea();
    return area.height - area.top - area.titleBarHeight - envUtils.design375ToDensitySize(offset);
  },
};

export function isDT(): boolean {
  return currentBusinessLine().includes('dt');
}

export function isHarmony(): boolean {
  return false;
}

export function deliveryChannelInfo(): Record<string, string> {
  // The empty object lets a caller spread the result without adding fields.
  return isDT() ? { channelName: 'TRXB_SUPERAPPRN', channelId: '71', brand: 'QEL' } : {};
}

const ILLEGAL_SEARCH_CHARACTERS = /[`~!$^*()_<>?:"{}/\\;'[\]]/g;

/** Search text without the characters the store search refuses, trimmed. */
export function removeIllegallStr(text?: string | null): string {
  if (!text) return '';
  // A space instead of nothing keeps words apart. Inner runs are not merged: 'a((b' keeps two
  // spaces.
  return text.replace(ILLEGAL_SEARCH_CHARACTERS, ' ').trim();
}

const GEO_KEYS = ['mylat', 'mylng', 'mylatPhone', 'mylngPhone'] as const;

/** A copy whose position numbers are text, as the services take them. */
export function stringifyPhoneGeoParams(
  params: Readonly<Record<string, unknown>> = {},
): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...params };
  for (const key of GEO_KEYS) {
    // Absent keys stay absent, and values that are already text are left as they are.
    if (typeof copy[key] === 'number') copy[key] = String(copy[key]);
  }
  return copy;
}
