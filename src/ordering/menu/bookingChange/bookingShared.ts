import { eventTrigger } from '@/common/base-core/hub';
import { nav } from '@/common/base-core';
import { asRecord, readNumber, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getMenuListApi } from '@/ordering/common/api/menuApi';
import { EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { menuService } from '@/ordering/common/menuService';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';
import {
  actions,
  getFlashState,
  MENU_TYPE_STATE,
  startMenuLoad,
  storeCodeOf,
} from '@/ordering/store';

export const FLASH_MENU_PAGE = '@/qel/ordering/menu/menuFlash';
export const FLASH_DELIVERY_LABEL = 'flash_d';

/** 1 for a change made on the menu, 2 elsewhere. */
export const sceneOf = (sceneType: string): number => (sceneType === 'menu' ? 1 : 2);

/** A list of booking dates (ms), dropping what is not a date. */
export function dateList(value: unknown): number[] {
  return (Array.isArray(value) ? value : [])
    .map((entry) => readNumber(entry))
    .filter((entry): entry is number => entry !== undefined);
}

/** The store a store-chain result chose: the parent itself, or its sub-store of `storeCodeCurrent`. */
export function chosenStoreOf(result: JsonRecord): JsonRecord {
  const parent = asRecord(result.store);
  if (result.storeCode === result.storeCodeCurrent) return parent;
  return (
    readRecords(parent.subStores).find((sub) => storeCodeOf(sub) === result.storeCodeCurrent) ??
    parent
  );
}

// The route parameters of the running flash-sale menu start (its plan).
let flashRouteParams: JsonRecord = {};
export function keepFlashRouteParams(params: JsonRecord): void {
  flashRouteParams = params;
}
export function getFlashRouteParams(): JsonRecord {
  return flashRouteParams;
}

/** "mainmenu_page_load" of the flash-sale menu: editing a plan, or a new one. */
export function sendFlashPageLoad(ipstate?: string): void {
  tdServiceTrigger('mainmenu_page_load', {
    activityId: getFlashState().ipActivityId,
    ipstate: ipstate ?? (flashRouteParams.planId ? '编辑' : '新增'),
  });
}

/** A change to the other business label: the flash-sale menu is relaunched and finishes it. */
export function switchLabel(label: string, data: JsonRecord): void {
  stateManager.set(STATE_KEYS.SWITCH_LABEL_INFO, { targetLabel: label, data });
  nav
    .reLaunch(FLASH_MENU_PAGE, { isChangeLabel: true, label })
    .catch((error: unknown) => console.warn('the flash-sale menu did not relaunch', error));
}

/**
 * The confirm handler of a change chain that may switch the business label:
 * with a label the flash-sale menu is relaunched to finish the change, else
 * `handle` gets the chain's result.
 */
export function whenNoLabel(
  label: string | undefined,
  handle: (result: JsonRecord) => void,
): (data: unknown) => void {
  return (data) => {
    const result = asRecord(data);
    if (label) switchLabel(label, result);
    else handle(result);
  };
}

/** Keeps the first booking date and the whole list of a new cart in the stores slice. */
export async function keepBookingDates(
  bookingTime: number,
  bookingDateList: number[],
): Promise<void> {
  await actions.updateBookingTime(bookingTime);
  await actions.updateBookingList(bookingDateList);
}

/** Loads the menu of the store at the booking time; a failed load leaves the no-menu state. */
export async function getMenuList(
  store: JsonRecord,
  timeA?: number,
  _originStore?: JsonRecord,
  extra: JsonRecord = {},
): Promise<void> {
  const overtaken = startMenuLoad();
  await actions.setDaypartReminderMsg('');
  try {
    const reply = asRecord(await getMenuListApi({ store, timeA, ...extra }));
    if (overtaken()) return;
    if (reply.code === 0) {
      actions.updateMenuStateType(MENU_TYPE_STATE.NORMAL);
      await actions.updateHasRecommendId('');
      await menuService.getMenuData(reply.data, timeA);
      stateManager.set(STATE_KEYS.INIT_MENU_DATA, reply.data);
      eventTrigger(EVENT_CENTER_KEYS.ON_MENU_MOVE_TO_TOP);
      sendFlashPageLoad();
      return;
    }
  } catch (error) {
    console.warn('the menu did not load', error);
  }
  if (overtaken()) return;
  try {
    await menuService.getMenuData({});
  } catch (error) {
    console.warn('the empty menu was not kept', error);
  }
  actions.updateMenuStateType(MENU_TYPE_STATE.NO_MENU);
  sendFlashPageLoad();
}
