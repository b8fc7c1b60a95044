import type { StatusButtonName } from '../../status';

export const lockerLayoutTypes = Object.freeze({ QR_CODE: 'qrCode', OPEN_DOOR: 'openDoor' });
export type LockerLayoutType = (typeof lockerLayoutTypes)[keyof typeof lockerLayoutTypes];

export type ButtonAction = 'openDoor' | 'qrCode' | 'arrive' | 'none';

export interface ButtonEntry {
  text: string;
  action: ButtonAction;
  /** Events sent before the action, in order. */
  events: readonly string[];
  /** Events sent after the action. */
  after?: readonly string[];
}

export const STATUS_BUTTONS: Readonly<Record<StatusButtonName, ButtonEntry>> = Object.freeze({
  openRed: {
    text: '一键开柜',
    action: 'openDoor',
    events: ['orderstatus_onebuttonopen_click'],
    after: ['orderstatus_opencabinet_page_load'],
  },
  // The event id carries a blank before "_click" as the analytics side knows it.
  qrcode: { text: '二维码取餐', action: 'qrCode', events: ['orderstatus_QRcodetakemeal _click'] },
  houseRed: {
    text: '提前配餐',
    action: 'arrive',
    events: ['orderstatus_startcatering_click', 'orderstatus_confirmarrival_page_load'],
  },
  houseGray: { text: '提前配餐', action: 'none', events: [] },
  yushouCheckInRed: {
    text: '开始配餐',
    action: 'arrive',
    events: ['orderstatus_startcatering_click'],
  },
});

// The meal is not in the locker yet.
const LOCKER_NOT_READY_KEY = 9402;

/**
 * Whether the button is off now. It follows the current status key and
 * time, so "一键开柜" comes on when 9402 turns 9403 and "开始配餐" at the
 * booked time, without a remount.
 */
export function isButtonDisabled(
  name: StatusButtonName,
  key: number | undefined,
  promiseTime: number | undefined,
  now: number,
): boolean {
  if (name === 'yushouCheckInRed') return promiseTime !== undefined && now < promiseTime;
  if (name === 'openRed' || name === 'qrcode') return key === LOCKER_NOT_READY_KEY;
  return false;
}
