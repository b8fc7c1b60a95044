import { asRecord } from '@/common/base-core/guards';
import { appSettings } from '@/platform/settings';

export type PromptPicture = 'A' | 'B' | 'C' | 'D' | 'E' | 'F';

const look = asRecord(appSettings.menuLook);

function positiveNumber(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback;
}

/** The address of a state prompt's vector picture; empty when the settings name none. */
export function promptPictureUrl(picture: PromptPicture): string {
  const url = asRecord(look.pictures)[picture];
  return typeof url === 'string' ? url : '';
}

/** Seconds the maintenance refresh waits before it can be used again. */
export const REFRESH_COUNTDOWN_SECONDS = positiveNumber(look.refreshCountdownSeconds, 5);

const timing = asRecord(look.redPacketTiming);

/** Delays of the exploding red packets, in ms. */
export const MENU_RED_PACKET_TIMING = Object.freeze({
  LIST_EXPAND_DELAY: positiveNumber(timing.LIST_EXPAND_DELAY, 300),
  FINISH_SINGLE_DELAY: positiveNumber(timing.FINISH_SINGLE_DELAY, 800),
  LIST_EXPANDED_HOLD_DELAY: positiveNumber(timing.LIST_EXPANDED_HOLD_DELAY, 1200),
  SHOW_FLUSH_DELAY: positiveNumber(timing.SHOW_FLUSH_DELAY, 200),
});

const textSetting = (value: unknown) => (typeof value === 'string' ? value : '');

/** The background picture of a dropping red-packet prize tile. */
export const PRIZE_BG = textSetting(look.prizeBg);

/** The picture of an empty coupon list; empty when the settings name none. */
export const ICON_COUPON_EMPTY = textSetting(look.iconCouponEmpty);
