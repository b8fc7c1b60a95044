import type { CashierGoodsDetail, CashierParams } from '@/common/cashier';
import { nav } from '@/common/base-core';
import { env, isTestBuildEnv } from '@/common/base-core/env';
import { logRefusal, readNonEmptyText, readNumber, readText } from '@/common/base-core/guards';
import { channelHelper, getBL, routerParams } from '../common';
import type { OrderDetailData } from '../common';
import type { PriceLine, PriceTagBreakdown } from '../priceTag';
import { formatStampToDate } from '../utils/orderDates';

/** The order-details page, under its page name and the name the cashier returns to. */
const ORDER_DETAILS_PAGES: ReadonlySet<string> = new Set([
  '@/qel/orderDetails/detail',
  'qelOrderDetailsDetail',
]);
const ZUG_BUSINESS_APP = 'ZUG_QEL';

function goodsOf(line: PriceLine): CashierGoodsDetail {
  const goods: CashierGoodsDetail = {
    promotionFlag: 'YES',
    goodsId: readText(line.linkId),
    goodsName: readText(line.nameCN),
    goodsImg: line.imageSrc,
    goodsDesc: line.subTip,
  };
  const department = readNonEmptyText(line.financeDepartmentCode);
  if (department) goods.financeDepartmentCode = department;
  return goods;
}

/** Back to the page below, unless the order-details page is on top. */
function backUnlessOnDetails(): void {
  const name = nav.getCurrentPage().name ?? '';
  if (ORDER_DETAILS_PAGES.has(name)) return;
  logRefusal(nav.navigateBack(), 'going back from the cashier');
}

const yuanToFen = (yuan: unknown) => Math.round((readNumber(yuan) ?? 0) * 100);

// The order record of the order pages names no kind: the page's channel type
// says it, in the cart's spelling the cashier reads for its return ("1" delivery).
const DELIVERY_ORDER_TYPE = '1';
const PICKUP_ORDER_TYPE = '2';
const orderTypeOfPage = () =>
  channelHelper.getType() === 0 ? DELIVERY_ORDER_TYPE : PICKUP_ORDER_TYPE;

/** The cashier's input for paying an unpaid order from its detail page. */
export function buildCashierData(
  order: OrderDetailData,
  breakdown: PriceTagBreakdown,
  payDetail: unknown,
  businessApp: string,
): CashierParams {
  const route = routerParams.get();
  // The route names the flag in both spellings.
  const app = route.isH5InZUG || route.isH5InZug ? ZUG_BUSINESS_APP : businessApp;
  const storeCode = readText(order.storeCode)?.split('_')[0];
  const goodsDetail = [
    ...breakdown.normalArr,
    ...breakdown.discountArr,
    ...breakdown.delivery,
    ...breakdown.donation,
    ...breakdown.reduction,
    ...breakdown.payInfoArr,
  ].map(goodsOf);
  const orderTime = order.orderDate || order.orderTime;
  const params: CashierParams = {
    order: { ...order, businessLine: getBL(order), orderType: orderTypeOfPage() },
    orderInfo: {
      enterpriseCode: order.enterpresCode,
      promotionFlag: 'YES',
      orderId: readNonEmptyText(order.orderId) ?? readText(order.id),
      transactionNum: order.orderNo,
      businessApp: app,
      orderTime: orderTime ? formatStampToDate(orderTime, 'YYYYMMDDhhmmss') : undefined,
      orderExpireTime: order.orderExpireTime,
      storeCode,
      orderAmount: yuanToFen(breakdown.payMoney),
      bookingDate: order.bookingDate,
      channelId: order.channelId,
      goodsDetail,
      payDetail,
      donation: breakdown.donation[0] ? yuanToFen(breakdown.donation[0].realPrice) : 0,
      gbCityCode: order.gbCityCode,
    },
    returnUrl: '',
    opener: 'orderDetail',
    donationFlag: false,
    onSuccess: backUnlessOnDetails,
    onCancel: backUnlessOnDetails,
    onFailed: backUnlessOnDetails,
  };
  // Ids and amounts only: the order also holds the customer's phone and address.
  if (isTestBuildEnv(env.buildEnv)) {
    const { orderId, orderAmount, donation } = params.orderInfo;
    console.log('收银台数据', { orderId, storeCode, businessApp: app, orderAmount, donation });
  }
  return params;
}
