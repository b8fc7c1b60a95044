/*
 * Turns raw restaurant and mall orders into the flat items the list draws, with one mapper for
 * each of the three order sources. Values pass through guards or plain conversions, so a missing
 * field mostly ends as an empty text or undefined. The built-in tables decide what a status shows,
 * and both mall mappers collect their order flags through the same helper. Nothing is kept between
 * calls: the caller passes the base index from which a page is numbered.
 */
import {
  asRecord,
  isRecord,
  readNumber,
  readRecords,
  readText,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import { orderListTables } from '../config/orderListTables';
import { cutString } from './orderListUtils';
import type { OrderListItem, VmallOrderItem, VmallOrderLine } from './orderListItemTypes';

const ADDRESS_LENGTH = 18;
const SUB_STORE_TYPES = new Set(['D', 'T', 'M']);
/**
 * These texts are compared literally, the first with item names and the other two with the values
 * of itemStatusLists, so they must change together with that data.
 */
const FREIGHT = '运费';
const SHIPPED = '已发货';
const DONE = '交易成功';
/**
 * Compared as text after conversion, so a channel id sent as a number matches too.
 */
const QH_MALL_CHANNEL = '800023';

/**
 * The type is turned into text, so 1 and "1" use the same row; an unknown type or no status gives
 * false.
 */
const listed = (
  table: Readonly<Record<string, readonly number[]>>,
  type: unknown,
  status?: number,
) => status !== undefined && (table[String(type)] ?? []).includes(status);

/** Holds the digit somewhere past its first position ("15" holds "5", "5" does not). */
const holdsPastFirst = (channelType: unknown, digit: string) =>
  (readText(channelType) ?? String(readNumber(channelType) ?? '')).indexOf(digit, 1) > 0;

/**
 * For type 1 the table names the order field that holds the address; types other than 1 and 2 give
 * an empty text.
 */
function addressOf(order: Record<string, unknown>, type: unknown): string {
  if (type === 1 || type === '1') {
    const fieldName = orderListTables.orderAddress[String(type)];
    return cutString(fieldName ? order[fieldName] : undefined, ADDRESS_LENGTH);
  }
  if (type === 2 || type === '2') {
    // An empty main store name also falls back to the store name, which "??" would not do.
    return cutString(readText(order.mainStoreName) || readText(order.storeName), ADDRESS_LENGTH);
  }
  return '';
}

/** The restaurant orders of a page as list items, numbered from the base index. */
export function toOrderListItems(
  orders: unknown,
  tabType: number,
  baseIndex: number,
): OrderListItem[] {
  if (!Array.isArray(orders)) return [];
  const items: OrderListItem[] = [];
  orders.forEach((raw, position) => {
    // Only orders make cards: an entry that is no record, or has no id, is dropped.
    const orderId = isRecord(raw) ? readTextOrNumberText(raw.orderId) : undefined;
    if (!isRecord(raw) || !orderId) return;
    const order = raw;
    const type = order.orderType;
    // null and "" become 0 and a missing status becomes NaN; all of them count as no status below,
    // while "212" becomes 212.
    const number = Number(order.status);
    const status = Number.isFinite(number) && number !== 0 ? number : undefined;
    const statusRed = listed(orderListTables.redStatus, type, status);
    const isPickup = type === 2 || type === '2';
    // A pickup number needs a pickup order, a number that is not empty, and a red status that
    // notShowPosNumber does not list.
    const showPos =
      isPickup &&
      order.posOrderNumber !== undefined &&
      order.posOrderNumber !== null &&
      order.posOrderNumber !== '' &&
      statusRed &&
      status !== undefined &&
      !orderListTables.notShowPosNumber.includes(status);
    const isDT = order.dtOrderType === '1';
    const promiseType = Number(order.promiseType);
    // The index uses the position in the raw list: with base 10, the fourth entry gets 13 even if
    // the three before it were dropped.
    items.push({
      renderType: 'order',
      renderItemIndex: baseIndex + position,
      orderType: type,
      orderId,
      orderAddress: addressOf(order, type),
      subStoreName:
        isPickup &&
        SUB_STORE_TYPES.has(readText(order.storeTypeCode) ?? '') &&
        readText(order.mainStoreName)
          ? (readText(order.storeName) ?? '')
          : '',
      brand: order.brand,
      status,
      statusName: readText(order.statusName) ?? '',
      showTime: listed(orderListTables.showTimeStatus, type, status),
      promiseTime: order.promiseTime,
      showMap: listed(orderListTables.mapStatus, type, status) && !order.bookingDate,
      statusRed,
      posNumber: showPos ? order.posOrderNumber : undefined,
      longitude: order.longitude,
      latitude: order.latitude,
      latitudeOfStore: order.latitudeOfStore,
      longitudeOfStore: order.longitudeOfStore,
      itemCount: order.itemCount,
      orderDate: order.orderDate,
      totalFee: order.totalFee,
      storeCode: order.storeCode,
      items: order.items,
      channelId: order.channelId,
      orderExpireTime: order.orderExpireTime,
      promiseType:
        order.promiseType === undefined || !Number.isFinite(promiseType) ? undefined : promiseType,
      tabType,
      isDT,
      isOldList: order.isOldList,
      isAppend: isDT && Number(order.relationType) === 4,
    });
  });
  return items;
}

function quantityText(quantity: unknown): string {
  const text = readText(quantity) ?? String(readNumber(quantity) ?? '');
  // Cuts and does not round: "2.00" gives "2" and "2.9" gives "2".
  return text.split('.')[0] ?? '';
}

function pictureOf(productId: unknown): string {
  const id = readText(productId) ?? (readNumber(productId) === undefined ? '' : String(productId));
  // The id follows the base directly, so the base must end with a slash; without a base or an id
  // there is no picture.
  const base = orderListTables.mallPictureBase;
  return id && base ? `${base}${id}/${id}_list.png` : '';
}

interface MallFlags {
  dispatchBill: boolean;
  commentBtn: boolean;
  isCouponsToBuy: boolean;
}

/**
 * Each flag can move only one way from its start value, so the order of the items does not matter
 * and a single item is enough. One shipped item sets dispatchBill; one item that is neither
 * shipped, done nor freight clears commentBtn. A status code missing from the table counts as
 * neither shipped nor done.
 */
function countStatus(
  flags: MallFlags,
  name: unknown,
  statusCode: unknown,
  couponType: unknown,
): void {
  const statusText = orderListTables.itemStatusLists[String(statusCode)];
  if (statusText === SHIPPED) flags.dispatchBill = true;
  if (name !== FREIGHT && statusText !== SHIPPED && statusText !== DONE) flags.commentBtn = false;
  if (couponType === 'CouponsToBuy') flags.isCouponsToBuy = true;
}

/** Mall orders of the old mall tabs (tab type 3). */
export function toOldVmallItems(
  orders: unknown,
  selectVmallTab: number,
  baseIndex: number,
): VmallOrderItem[] {
  // Undefined for a position outside the table; the cards then carry no order type and take their
  // points from prodPoint.
  const tabId = orderListTables.oldVmallTab[selectVmallTab]?.tabId;
  return readRecords(orders).map((order, position) => {
    const flags: MallFlags = { dispatchBill: false, commentBtn: true, isCouponsToBuy: false };
    const remote = readRecords(asRecord(order.remote).orderItems);
    const orderItems: VmallOrderLine[] = [];
    readRecords(order.orderItems).forEach((item, i) => {
      // The remote items are matched by position. Without a partner the line is still shown, but
      // with no picture and no promotion mark.
      const extra = remote[i] ?? {};
      const pojo = asRecord(extra.productPojo);
      // Counted before the filter below, so lines that are not shown still affect the order's
      // flags.
      countStatus(flags, item.prodName, item.orderStatus, pojo.couponType);
      if (
        item.prodName === FREIGHT ||
        holdsPastFirst(extra.productChannelType, '5') ||
        !item.itemOrderId
      )
        return;
      orderItems.push({
        prodName: readText(item.prodName) ?? '',
        itemQgold: tabId === 1 ? item.qgold : item.prodPoint,
        totalPrice: item.totalPrice,
        isProm: extra.isProm === 'Y',
        productImgUrl: pictureOf(pojo.productId),
        itemOrderId: item.itemOrderId,
        quantity: quantityText(item.quantity),
      });
    });
    return {
      renderType: 'vmall',
      renderItemIndex: baseIndex + position,
      orderId: readTextOrNumberText(order.orderId) ?? '',
      orderType: tabId,
      orderStatus: order.orderStatus,
      orderTime: order.orderTime,
      qgold: order.qgold,
      subTotal: order.subTotal,
      ...flags,
      orderItems,
    };
  });
}

/** Mall orders by mall tab (tab type 4), with the tab's pay type. */
export function toVmallItems(
  orders: unknown,
  baseIndex: number,
  payType?: string,
): VmallOrderItem[] {
  return readRecords(orders).map((order, position) => {
    const flags: MallFlags = { dispatchBill: false, commentBtn: true, isCouponsToBuy: false };
    let isGift = false;
    let isMembership = false;
    const orderItems: VmallOrderLine[] = [];
    // "items" is used only when orderItems is null or undefined; an empty orderItems list stays
    // empty.
    for (const item of readRecords(order.orderItems ?? order.items)) {
      const pojo = asRecord(item.productPojo);
      const name = readText(pojo.productName) ?? readText(item.prodName);
      if (name === FREIGHT || holdsPastFirst(item.productChannelType, '5') || !item.itemId)
        continue;
      // Reached only by shown items, so here a skipped item changes neither these marks nor the
      // flags.
      if (holdsPastFirst(item.productChannelType, '8')) isGift = true;
      if (holdsPastFirst(item.productChannelType, '4')) isMembership = true;
      countStatus(flags, name, item.itemStatus, pojo.couponType);
      orderItems.push({
        prodName: name ?? '',
        itemQgold: item.unitPoint,
        totalPrice: item.totalPrice,
        isProm: item.isProm === 'Y',
        productImgUrl: pictureOf(pojo.productId),
        itemOrderId: item.itemId,
        quantity: quantityText(item.quantity),
      });
    }
    // On this channel the items decide and the payType argument is ignored. A gift goes before a
    // membership: items with "18" and "14" give "qhGiftCard".
    const ownPayType =
      (readTextOrNumberText(order.channelId) ?? '') === QH_MALL_CHANNEL
        ? isGift
          ? 'qhGiftCard'
          : isMembership
            ? 'qhPrime'
            : 'qhMallDetail'
        : payType;
    // The payType key is left off entirely when there is none.
    return {
      renderType: 'vmall',
      renderItemIndex: baseIndex + position,
      orderId: readTextOrNumberText(order.orderId) ?? '',
      orderType: order.type === 'ordinaryOrder' ? 1 : 0,
      orderStatus: order.orderStatus,
      orderTime: order.sellDate,
      qgold: order.redeemPointTotal,
      subTotal: order.subTotal,
      ...flags,
      isGift,
      ...(ownPayType ? { payType: ownPayType } : {}),
      orderItems,
    };
  });
}
