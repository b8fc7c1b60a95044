/*
 * Builds the body of the second-coupon query from an order and its user, and reshapes the reply
 * for display. `querySecondCoupon` in the order service adds the token, sends the body and hands
 * the reply to `transformSecondCouponReply`. There one helper per source turns its list into flat
 * coupon records, which are joined in a fixed order. The paths to encrypt follow the nesting of
 * the request, so moving a phone field means changing both.
 */
import {
  asRecord,
  isRecord,
  readList,
  readNonEmptyText,
  readRecords,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { dateTimeService } from '@/ordering/common/api';
import { channelHelper } from '../common';
import type { OrderDetailData, OrderDetailUser } from '../common';
import { orderItemDataTransform } from '../utils/orderItemDataTransform';

/** The tracking event of every second-coupon query. */
export const SECOND_COUPON_EVENT = 'GetSecondCoupon';

/** The phone fields of the request, encrypted. */
export const SECOND_COUPON_ENCODE_LIST: readonly string[] = Object.freeze([
  'aiInfo.request.orderInfo.mobile',
  'aiInfo.request.userInfo.phoneNumber',
  'orderInfo.mobile',
  'orderInfo.phoneNumber',
]);

export interface SecondCouponResult {
  /** MAD, then LR, then AI coupons. */
  data: JsonRecord[];
  /**
   * True when `data` has at least one coupon; draw items alone leave it false.
   */
  show: boolean;
  /**
   * The draw items of the first MAD entry, kept out of `data`.
   */
  drawTypeCoupon: JsonRecord[];
}

/**
 * Replaces just null and undefined, so a value such as 0 or false is sent as it is.
 */
const orEmpty = (value: unknown) => (value === undefined || value === null ? '' : value);

/** The second-coupon request of an order, without the token. */
export function secondCouponRequest(order: OrderDetailData, user: OrderDetailUser): JsonRecord {
  // Decides the site code, scene and AI brand together: `PREORDER_COUPON_B`, `QEL_P` and `QEL_PRE`
  // for preorder, the delivery set for any other channel.
  const preorder = channelHelper.getChannel() === 'preorder';
  // Read once so that both times agree: `timestamp` takes it whole, `systemTime` as whole seconds
  // in text, so 1700000000999 becomes '1700000000'.
  const now = dateTimeService.getCurrentTime();
  // The user's own code wins over the one under `su`; with neither, empty text is sent.
  const userCode =
    readNonEmptyText(user.userCode) ?? readNonEmptyText(asRecord(user.su).userCode) ?? '';
  const orderDetailList = orderItemDataTransform(order);
  const { orderId, storeCode, storeName, orderTime, booking, payType, status } = order;
  return {
    brand: 'QEL',
    storeCode,
    userCode,
    transId: orderId,
    timestamp: now,
    siteCode: preorder ? 'PREORDER_COUPON_B' : 'DELIVERY_COUPON_B',
    scene: preorder ? 'QEL_P' : 'QEL_D',
    payType,
    status,
    brandInfo: { corpCode: '210010', brandCode: '002' },
    aiInfo: {
      request: {
        bizInfo: {
          brand: preorder ? 'QEL_PRE' : 'QEL',
          cityName: order.city,
          cityCode: order.cityCode,
          orderId,
          promiseTime: order.promiseTime,
          storeCode,
          systemTime: String(Math.floor(now / 1000)),
        },
        orderInfo: {
          orderId,
          storeCode,
          storeName,
          orderTime,
          transTime: order.updateTime,
          amount: order.totalFee,
          booking,
          cityId: order.cityCode,
          cityName: order.city,
          mobile: order.phone,
          orderDetailList,
          orderSource: '1',
          status,
          payType,
        },
        userInfo: {
          gender: orEmpty(user.gender),
          phoneNumber: orEmpty(user.phone),
          userCode: orEmpty(userCode),
        },
      },
    },
    orderInfo: {
      storeCode,
      orderId,
      channelId: order.channelId,
      amount: order.totalFee,
      storeName,
      storeType: order.storeTypeCode,
      orderTime,
      transTime: order.updateTime,
      booking,
      bookTime: order.bookingDate,
      orderStatus: '2',
      cityId: order.cityCode,
      cityName: order.city,
      mobile: order.phone,
      orderDetailList,
      orderSource: '1',
      payType,
    },
    orderSource: '1',
  };
}

/** The link of a platform's action: its web address in `body.h5`, else (for the app) its `url`. */
function actionLink(actions: JsonRecord, platform: string, urlFallback: boolean): string {
  const action = asRecord(actions[platform]);
  const h5 = readNonEmptyText(asRecord(action.body).h5);
  if (h5) return h5;
  return urlFallback ? (readNonEmptyText(action.url) ?? '') : '';
}

function aiCoupons(list: unknown): JsonRecord[] {
  return readRecords(list).map((entry) => {
    const data = asRecord(entry.data);
    // The links below are written to this copy, so the reply, which the caller tracks afterwards,
    // keeps its own fields.
    const result = { ...asRecord(data.result) };
    let picture: unknown;
    // Compared as text because the model may come as 1 or '1'. This model keeps its picture and
    // links under `adInfo`; others carry the picture directly.
    if (String(data.eventModel) === '1') {
      const adInfo = asRecord(result.adInfo);
      const actions = asRecord(adInfo.actions);
      picture = adInfo.path;
      result.appUrl = actionLink(actions, 'rn', true);
      result.h5Url = actionLink(actions, 'h5', false);
      result.wxAppUrl = actionLink(actions, 'wxapp', false);
      result.alipayUrl = actionLink(actions, 'aliapp', false);
    } else {
      picture = result.couponImage;
    }
    // The spread comes first, so the fields below win over fields of the same name in the result.
    return {
      ...result,
      couponType: 'AI',
      eventModel: data.eventModel,
      CouponImgUrl: picture,
      campaignCode: entry.campaignCode,
      uniqueId: entry.uniqueId,
      bucketId: entry.bucketId,
    };
  });
}

function lrCoupons(list: unknown): JsonRecord[] {
  return readRecords(list).flatMap((entry) => {
    const data = asRecord(entry.data);
    let coupons = readRecords(data.couponList);
    // An entry of model 1 may have a display image but no coupons; one coupon is made from the
    // image so that the entry still shows. A filled list is left alone.
    if (Number(data.eventModel) === 1 && coupons.length === 0 && data.displayImageUrl) {
      coupons = [{ couponImage: data.displayImageUrl }];
    }
    // Each coupon takes the links and campaign code of its entry, replacing its own: an entry with
    // two coupons gives two records with the same code.
    return coupons.map((coupon) => ({
      ...coupon,
      appUrl: data.appUrl,
      h5Url: data.h5Url,
      wxAppUrl: data.wxAppUrl,
      eventType: data.eventType,
      eventModel: data.eventModel,
      displayImageType: data.displayImageType,
      couponType: 'LR',
      campaignCode: entry.campaignCode,
      CouponImgUrl: coupon.couponImage,
    }));
  });
}

function madCoupons(list: unknown): { coupons: JsonRecord[]; draws: JsonRecord[] } {
  // Reads the first entry only; later MAD campaigns are dropped.
  const first = asRecord(readList(list)[0]);
  const coupons: JsonRecord[] = [];
  const draws: JsonRecord[] = [];
  for (const item of readRecords(first.data)) {
    if (item.Type === 'draw') draws.push(item);
    else coupons.push({ ...item, couponType: 'MAD', campaignCode: first.campaignCode });
  }
  return { coupons, draws };
}

/** The reply with its coupons gathered under `secondCoupon`; a reply without `data` comes back unchanged. */
export function transformSecondCouponReply(reply: unknown): unknown {
  // Without a `data` record the same object goes back, with no `secondCoupon`, so callers must
  // allow for its absence.
  if (!isRecord(reply) || !isRecord(reply.data)) return reply;
  const { data } = reply;
  const mad = madCoupons(data.madDataList);
  const coupons = [...mad.coupons, ...lrCoupons(data.dataList), ...aiCoupons(data.aiDataList)];
  const secondCoupon: SecondCouponResult = {
    data: coupons,
    show: coupons.length > 0,
    drawTypeCoupon: mad.draws,
  };
  // A shallow copy: the original lists stay under `data` beside the new field.
  return { ...reply, secondCoupon };
}
