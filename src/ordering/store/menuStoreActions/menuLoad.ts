/*
 * Loads a store's menu into the ordering state and writes the header shown above it. A load takes
 * a turn first and checks it after the request, so a slower, older answer can't replace a newer
 * menu. Success stores the menu and then announces it; failure falls through to a shared ending
 * that stores an empty menu. The header is built separately from the store, the address, the
 * booking time and the origin store held in state, so that origin must be current before the
 * header is written.
 */
import { t } from '@/common/base-core';
import { eventTrigger } from '@/common/base-core/hub';
import {
  asRecord,
  field,
  logRefusal,
  readNonEmptyText,
  readRecords,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getMenuListApi } from '@/ordering/common/api/menuApi';
import { isSuccessCode } from '@/ordering/common/api/replyCodes';
import { isDeliveryBusiness } from '@/ordering/common/businessLine/currentBusinessLine';
import { EVENT_CENTER_KEYS } from '@/ordering/common/events';
import { menuService } from '@/ordering/common/menuService';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { formatDateTime, formatDateTimeForDeliveryStore } from '../menuItem/formatDateTime';
import { MENU_TYPE_STATE, STORE_TYPES } from '../orderingConstants';
import { actions, getStoresState } from '../orderingState';
import { driveThruServices } from './driveThruServices';
import { startMenuLoad } from './menuLoadTurns';

const SEPARATOR = ' | ';
const DEFAULT_DELIVERY_MINUTES = 40;

/** A DT2 store: a drive-thru store whose menu lives in the drive-thru bundle. */
export function isDt2Store(store: unknown): boolean {
  // `takeType` is turned into text first, so the number 1 and the text '1' both match.
  return field(store, 'typeCode') === STORE_TYPES.DT && String(field(store, 'takeType')) === '1';
}

/**
 * Loads the menu of the store; a failed load leaves an empty menu in the
 * no-menu state. A load that a later one overtook stores nothing. Never rejects.
 */
export async function getMenuList(
  store: JsonRecord,
  timeA?: number,
  originStore?: JsonRecord,
  extra: JsonRecord = {},
): Promise<void> {
  // The turn is taken before the first await, so calls are ranked by when they started and not by
  // when their answers arrive.
  const overtaken = startMenuLoad();
  logRefusal(actions.setDaypartReminderMsg(''), 'getMenuList');
  try {
    // `extra` is spread last, so a key in it replaces `store` or `timeA`.
    const reply = asRecord(await getMenuListApi({ store, timeA, ...extra }));
    if (overtaken()) return;
    if (isSuccessCode(reply.code)) {
      actions.updateMenuStateType(MENU_TYPE_STATE.NORMAL);
      logRefusal(actions.updateActivedMenuIndex(0), 'getMenuList');
      logRefusal(actions.updateHasRecommendId(''), 'getMenuList');
      eventTrigger(EVENT_CENTER_KEYS.ON_MENU_MOVE_TO_TOP, {
        menuIndex: 0,
        sectionIndex: 0,
        subSectionIndex: 0,
      });
      // If storing throws, the catch below leads on to the empty menu, which replaces the normal
      // state set above.
      await menuService.getMenuData(reply.data, timeA);
      // Set before the event, so listeners already find the raw menu data in the state map.
      stateManager.set(STATE_KEYS.INIT_MENU_DATA, reply.data);
      eventTrigger(EVENT_CENTER_KEYS.ON_INIT_MENU_DATA_DONE, { store, originStore, isInit: false });
      return;
    }
  } catch (error) {
    console.warn('menu load failed', error);
  }
  // Asked again because a rejected request jumps over the check above; a late failure must not
  // wipe the newer menu.
  if (overtaken()) return;
  // Has its own try, so the no-menu state is set even when the empty menu can't be stored.
  try {
    await menuService.getMenuData({});
  } catch (error) {
    console.warn('empty menu not stored', error);
  }
  actions.updateMenuStateType(MENU_TYPE_STATE.NO_MENU);
}

function deliveryMinutes(store: JsonRecord): string {
  const minutes = field(store, 'deliveryTime');
  // A numeric 0 is kept and shown as "0"; only a missing or empty value falls back to 40.
  if (typeof minutes === 'number') return String(minutes);
  return readNonEmptyText(minutes) ?? String(DEFAULT_DELIVERY_MINUTES);
}

/**
 * `isDt2` and `showPackType` describe the origin's first drive-thru sub-store, not the store
 * passed in. With origin S1 and sub-store D1 of `takeType` '1', the pack type is offered for S1
 * and D1, but not for S2.
 */
function pickupDetails(store: JsonRecord, origin: JsonRecord): JsonRecord {
  const subStores = readRecords(field(origin, 'subStores'));
  const dtSub = subStores.find((sub) => sub.typeCode === STORE_TYPES.DT);
  const storeCode = field(store, 'storecode');
  const dtTakeType = dtSub ? String(dtSub.takeType) : '';
  const details: JsonRecord = {
    address: field(store, 'address'),
    takeMealPlace: subStores.length ? field(store, 'takeMealPlace') : '',
    distance: field(store, 'distance'),
    dtStoreName: field(store, 'dtStoreName'),
    isDt2: dtTakeType === '1',
    showPackType:
      Boolean(dtSub) &&
      (storeCode === field(origin, 'storecode') || storeCode === dtSub?.storecode) &&
      (dtTakeType === '0' || dtTakeType === '1'),
  };
  // The lookup throws while no services are registered, so it is made only for a store that needs
  // the overtime.
  if (isDt2Store(store)) details.dtOverTime = driveThruServices().getDtOrderOverTime();
  return details;
}

/** Rewrites the menu header from the store, the address and the booking time (ms; 0 for as soon as possible). */
export function setStoreShowInfos(
  store: JsonRecord = {},
  address: JsonRecord = {},
  bookingTime = 0,
): void {
  const origin = asRecord(getStoresState().originStore);
  const booked = bookingTime > 0;
  // Holds just the keys to change: a pickup without a booking sets no `subTitle`, and the earlier
  // line stays.
  const infos: JsonRecord = {};
  if (isDeliveryBusiness()) {
    // Needed for a booking too, since `deliveryTimeMsg` shows the minutes either way.
    const minutes = t('{{value}}分钟送达', { value: deliveryMinutes(store) });
    infos.mainTitle = field(address, 'mainAddress');
    infos.subTitle = booked
      ? `${SEPARATOR}${t('预计')} ${formatDateTime(bookingTime)}${t(' 送达')}`
      : `${SEPARATOR}${t('预计')}${minutes}`;
    if (booked) infos.deliveryBookingTime = formatDateTimeForDeliveryStore(bookingTime);
    infos.subTitleObj = { deliveryTimeMsg: ` ${SEPARATOR}${t('预计')}${minutes}` };
  } else {
    // The origin's name wins, so a sub-store appears under the name of its restaurant.
    infos.mainTitle =
      readNonEmptyText(field(origin, 'storename')) ?? readNonEmptyText(field(store, 'storename'));
    if (booked) {
      infos.subTitle = `${SEPARATOR}${t('预计')} ${formatDateTime(bookingTime)}${t(' 签到后取餐')}`;
      infos.preorderBookingTime = formatDateTimeForDeliveryStore(bookingTime);
    }
    infos.subTitleObj = pickupDetails(store, origin);
  }
  logRefusal(actions.storeShowInfosAction(infos), 'setStoreShowInfos');
}
