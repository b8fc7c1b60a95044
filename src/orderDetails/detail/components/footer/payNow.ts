import { layoutService } from '@/common/base-api';
import { nav, t } from '@/common/base-core';
import { logRefusal } from '@/common/base-core/guards';
import { setParams } from '@/common/cashier';
import { dateTimeService } from '@/ordering/common/api';
import { channelHelper, isGaoDeCarOrder } from '../../../common';
import type { OrderDetailData } from '../../../common';
import { buildCashierData } from '../../../payNow/buildCashierData';
import { priceTagFormatter } from '../../../priceTag';
import { orderDetailTracker } from '../../../status/orderDetailTracker';
import { chinaTimeMs, formatChinaDate } from '../../../utils/chinaDates';

const CASHIER_PAGE = '@/common/cashier/index';
const PREPARE_MS = 600_000;
const ALL_FLAGS = { payment: true, userCode: true, orderState: true };

/** The earliest pickup when the booked time is too near or past; nothing otherwise. */
export function earliestPickup(reserved: number | undefined, now: number): number | undefined {
  if (reserved === undefined) return undefined;
  if (reserved > now && reserved - now < PREPARE_MS) return reserved + PREPARE_MS;
  if (now > reserved) return now + PREPARE_MS;
  return undefined;
}

/** Hands the unpaid order to the cashier. */
export function openCashier(order: OrderDetailData): void {
  const breakdown = priceTagFormatter(order);
  if (!breakdown) return;
  const params = buildCashierData(
    order,
    breakdown,
    order.payDetail,
    channelHelper.getBusinessApp(),
  );
  setParams({ ...params });
  logRefusal(nav.navigateTo(CASHIER_PAGE), 'opening the cashier');
}

/** "立即支付": pays at once, or first tells the earliest pickup when the booked time can no longer hold. */
export function payNow(order: OrderDetailData, accent?: string): void {
  orderDetailTracker.onEvent(
    'orderstatus_immediatepay_click',
    { storeid: order.storeCode },
    ALL_FLAGS,
  );
  // A booking time of 0 (or none) is no booking.
  const reserved = chinaTimeMs(order.bookingDate);
  const earliest = earliestPickup(
    reserved !== undefined && reserved > 0 ? reserved : undefined,
    dateTimeService.getCurrentTime(),
  );
  if (earliest === undefined || isGaoDeCarOrder()) {
    openCashier(order);
    return;
  }
  const close = layoutService.alert({
    title: '预约时间失效',
    content: `${t('因餐厅需要时间备餐，最早可取餐时间为')}|${formatChinaDate(earliest, 'HH:mm')}`,
    btnText: '确认，去支付',
    btnStyle: accent ? { backgroundColor: accent, borderColor: accent } : undefined,
    onBtnClick: () => {
      openCashier(order);
      close();
    },
    onClose: () => close(),
  });
}
