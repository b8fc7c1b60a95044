import { MENU_RED_PACKET_TIMING } from '@/ordering/menu/menuLook';

export const EXPLODE_STATUS = Object.freeze({
  IDLE: 'idle',
  EXPLODING: 'exploding',
  EXPLODED: 'exploded',
} as const);

export type ExplodeStatus = (typeof EXPLODE_STATUS)[keyof typeof EXPLODE_STATUS];

/** The red packets' delays (settings, `menuLook.redPacketTiming`). */
export const REDPACKET_ANIMATION_TIMING = MENU_RED_PACKET_TIMING;

/** How far below the top of the header copy the animated list starts, in 750-wide units. */
export const REDPACKET_LIST_TOP = 226;
