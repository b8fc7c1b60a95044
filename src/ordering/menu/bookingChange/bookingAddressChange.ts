/*
 * Rebuilds a delivery order when the address, the delivering store or the booking dates change.
 * The two openers read the stores slice, open a popup chain and, once it confirms, hand
 * continueAddressChange a request plus a function that creates the cart for a given changeMode.
 * Both routes end in createNewDeliveryOrderWithBookings, which caches the choice, keeps the dates
 * and goes on to the menu after a cart came back. The date list travels whole, while its first
 * entry serves as the single booking time.
 */
import { asRecord, field, hasFields, readNumber, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import {
  continueAddressChange,
  createDeliveryCart,
  deliveryCartScene,
  followDeliveryCart,
  getStoresState,
  openAddressChain,
  openAddressTimePopup,
  timeChangeCartOptions,
  writeDeliveryCache,
} from '@/ordering/store';
import type {
  ChangeAddressOptions as SingleTimeChangeAddressOptions,
  DeliveryCacheRequest,
  DeliveryOrderOptions,
  SceneType,
} from '@/ordering/store';
import { dateList, getMenuList, keepBookingDates, sceneOf, whenNoLabel } from './bookingShared';

export type { DeliveryCacheRequest, DeliveryOrderOptions } from '@/ordering/store';

/** Remembers the address, its delivering store and the chosen dates for 15 minutes; false when the address has no id. */
export function setDeliveryCacheWithBookings(
  request: DeliveryCacheRequest,
): Promise<false | undefined> {
  return writeDeliveryCache(request, true);
}

/** Creates the delivery cart of the address and its delivering store; answers the cart-creation answer. */
export async function createNewDeliveryOrderWithBookings(
  address: JsonRecord,
  nearestStore: JsonRecord,
  bookingDateList: number[] = [],
  resultCallback?: (answer: JsonRecord) => void,
  { scene, sceneType = 'menu', isContinue = true, curTime, changeMode }: DeliveryOrderOptions = {},
): Promise<JsonRecord> {
  // Undefined for an empty list: the cart and the cache then get 0, while the menu load gets
  // undefined as its time.
  const first = bookingDateList[0];
  const { answer, reBuyRoute } = await createDeliveryCart(
    address,
    nearestStore,
    {
      bookingTime: first ?? 0,
      scene: scene ?? deliveryCartScene(sceneType),
      curTime,
      changeMode,
      lineFields: { bookingDateList },
    },
    resultCallback,
  );
  const cart = asRecord(answer.cart);
  if (!hasFields(cart)) return answer;
  // Remembered only once a cart came back, as the store choice is.
  await setDeliveryCacheWithBookings({
    address,
    store: asRecord(nearestStore.store),
    bookingTime: first ?? 0,
    bookingTimeList: bookingDateList,
  });
  // The date kept is the one the cart came back with, not the one asked for. With dates
  // [1900000000000, 1900000900000] and a cart without bookingDate, the slice gets 0 and the full
  // list, while followDeliveryCart still gets 1900000000000 as bookingTime.
  const booked = readNumber(field(cart.time, 'bookingDate')) ?? 0;
  await keepBookingDates(booked, bookingDateList);
  // The menu load is handed over as a function, so followDeliveryCart decides when and for which
  // store it runs. With isContinue false there is none to run.
  await followDeliveryCart(address, nearestStore, {
    booked,
    bookingTime: first ?? 0,
    reBuyRoute,
    loadMenu: isContinue ? (store) => getMenuList(store, first) : undefined,
  });
  return answer;
}

export interface ChangeAddressOptions extends SingleTimeChangeAddressOptions {
  /** The other business label of the flash-sale menu: the choice relaunches that menu. */
  label?: string;
}

/** Opens the address chain; the confirmed address, store and dates rebuild the order. */
export function changeAddressWithBookings(
  sceneType: SceneType = 'menu',
  callback?: (answer: JsonRecord) => void,
  customerAddress: JsonRecord | null = null,
  { openType = '0', target, label }: ChangeAddressOptions = {},
): void {
  const slice = getStoresState();
  const scene = sceneOf(sceneType);
  const open = {
    label,
    target,
    address: { id: field(slice.currentAddress, 'id') ?? '' },
    customerAddress,
    bookingTimeList: label ? [] : dateList(slice.bookingDateList),
  };
  // With a label, whenNoLabel sends the confirmed result to switchLabel: the handler below does
  // not run, so no cart is created and the callback is not called from here.
  openAddressChain(
    sceneType,
    openType,
    open,
    whenNoLabel(label, (result) => {
      const address = asRecord(result.address);
      const nearest = asRecord(result.nearestStore);
      const dates = dateList(result.bookingTimeList);
      continueAddressChange(
        {
          address,
          store: asRecord(nearest.store),
          bookingDate: dates[0],
          scene,
          bookingDateList: dates,
        },
        (changeMode) =>
          createNewDeliveryOrderWithBookings(address, nearest, dates, undefined, {
            scene,
            changeMode,
          }),
        (answer) => {
          // An answer whose cart has no items does not reach the callback.
          if (readRecords(asRecord(answer.cart).items).length) callback?.(answer);
        },
        'the address change failed',
      );
    }),
  );
}

/** Rebuilds the delivery cart of the current address for the chosen times. */
export function changeAddressBookingTime(
  result: JsonRecord,
  callback?: (answer: JsonRecord) => void,
): Promise<JsonRecord> {
  // The address is read from the stores slice at the time of the call; store and dates come from
  // the popup's result.
  return createNewDeliveryOrderWithBookings(
    asRecord(getStoresState().currentAddress),
    asRecord(result.nearestStore),
    dateList(result.bookingTimeList),
    (answer) => {
      if (readRecords(asRecord(answer.cart).items).length) callback?.(answer);
    },
    timeChangeCartOptions(result),
  );
}

/** Opens the delivery-time popup alone; the chosen times rebuild the cart. */
export function selectAddressBookingTimes(
  sceneType: SceneType = 'menu',
  callback?: (answer: JsonRecord) => void,
  { marqueeText }: { marqueeText?: string } = {},
): void {
  const scene = sceneOf(sceneType);
  const open = { marqueeText, bookingTimeList: dateList(getStoresState().bookingDateList) };
  openAddressTimePopup(sceneType, open, (result, current) => {
    const dates = dateList(result.bookingTimeList);
    // The callback travels inside changeAddressBookingTime, so the answer handler here stays
    // empty; calling it there too would report the same cart twice.
    continueAddressChange(
      {
        address: current,
        store: asRecord(asRecord(result.nearestStore).store),
        bookingDate: dates[0],
        scene,
        bookingDateList: dates,
      },
      (changeMode) => changeAddressBookingTime({ ...result, changeMode, scene }, callback),
      () => undefined,
      'the delivery time change failed',
    );
  });
}
