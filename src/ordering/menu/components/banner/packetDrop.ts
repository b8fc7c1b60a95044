import { readNumber, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';

export const DROP_START_DELAY = 0;
export const DROP_TARGET_LEFT = 112;
export const DROP_TARGET_BOTTOM = 280;
export const DROP_SCALE_DURATION_RATIO = 0.76;
export const DROP_NEXT_DELAY = 280;

/** How one prize tile falls from the banner. */
export interface PacketDrop {
  key: string;
  offer: JsonRecord;
  startX: number;
  startY: number;
  targetOffsetX: number;
  targetBottomOffset: number;
  delay: number;
  duration: number;
  startScale: number;
  startOpacity: number;
  endScale: number;
  endOpacity: number;
  zIndex: number;
}

const START_X = [0, 2, -2, 0] as const;
const IDENTITY_FIELDS = ['id', 'prizeId', 'couponId', 'code', 'prize'] as const;

function identityOf(offer: JsonRecord): string | undefined {
  for (const field of IDENTITY_FIELDS) {
    const value = readTextOrNumberText(offer[field]);
    if (value !== undefined && value !== '') return value;
  }
  return undefined;
}

// Rounded to hide binary fractions such as 0.7000000000000001.
const tidy = (value: number) => Math.round(value * 1e6) / 1e6;

/** The drop plan of the prize at `index`; earlier tiles lie on top of later ones. */
export function createPacketDrop(offer: JsonRecord, index: number, baseZIndex: number): PacketDrop {
  return {
    key: `packet-${identityOf(offer) ?? String(index)}-${index}`,
    offer,
    startX: START_X[index % 4] ?? 0,
    startY: -20 * index,
    targetOffsetX: 0,
    targetBottomOffset: 0,
    delay: DROP_NEXT_DELAY * index,
    duration: 600 + 5 * index,
    startScale: tidy(Math.max(1 - 0.1 * index, 0.72)),
    startOpacity: tidy(Math.max(1 - 0.15 * index, 0.22)),
    endScale: 0,
    endOpacity: 0,
    zIndex: baseZIndex - index,
  };
}

/** The centre of a measured box; missing sides count as 0. */
export function getLayoutCenter(box: {
  left?: unknown;
  top?: unknown;
  width?: unknown;
  height?: unknown;
}): { x: number; y: number } {
  const n = (value: unknown) => readNumber(value) ?? 0;
  return { x: n(box.left) + n(box.width) / 2, y: n(box.top) + n(box.height) / 2 };
}
