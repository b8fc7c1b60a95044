// The dialogs the checkout raises of its own: the group-order alert, the
// city's warm reminder, the drive-thru making time and the unpaid order.
import { createElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { layoutService } from '@/common/base-api';
import { continuePayment } from '@/common/cashier';
import { nav, t } from '@/common/base-core';
import { asRecord, logRefusal, readNonEmptyText } from '@/common/base-core/guards';
import { getErrorToast } from '@/ordering/common/commonParams';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';
import { getOrderState } from '@/ordering/store';
import { ContinuePayButtons } from './components/ContinuePayButtons';
import { MealPrepTip } from './components/MealPrepTip';
import type { WarmReminder } from './settlementPageTypes';
import type { AmapShortTimeMessage } from './submit/submitCheckTypes';
import { CASHIER_PAGE } from './submit/callCashier';
import { ORDER_DETAILS_PAGE } from './submit/submitErrors';

const CITY_LOCK = 'cityLock';
const WARM_REMINDER_TITLE = '非常时期，共抗疫情';

/** What the warm reminder keeps on the page. */
export interface WarmReminderHolder {
  severityLevel: string;
  hideWarmReminderAlert: (() => void) | undefined;
}

/**
 * The group-order alert of a failed confirmation: the families the group
 * order ends for (426, 456) show their alert. Answers whether one showed.
 */
export function showPinFriendAlert(code: unknown): boolean {
  const family = Number(code) % 1000;
  const alert = Number.isFinite(family) ? getErrorToast(family) : undefined;
  if (!alert) return false;
  const close = layoutService.alert({
    title: alert.title,
    renderContent: () => createElement(Text, { style: styles.alertText }, t(alert.content)),
    btnText: alert.btnText,
    onBtnClick: () => {
      close();
      alert.onBtnClick();
    },
  });
  return true;
}

/** Records the city's level and, for a city lock, shows its alert; an earlier alert goes first. */
export function showWarmReminder(
  page: WarmReminderHolder,
  { severityLevel = '', popTitle, popContent }: WarmReminder = {},
): void {
  page.severityLevel = severityLevel;
  page.hideWarmReminderAlert?.();
  page.hideWarmReminderAlert = undefined;
  if (severityLevel !== CITY_LOCK) return;
  const title = popTitle || WARM_REMINDER_TITLE;
  tdServiceTrigger('error_page_load');
  const hide = layoutService.alert({
    title,
    renderContent: () => createElement(Text, { style: styles.alertText }, popContent ?? ''),
    btnText: '确定',
    onBtnClick: () => {
      tdServiceTrigger('error_button_click', { message: title });
      hide();
      if (page.hideWarmReminderAlert === hide) page.hideWarmReminderAlert = undefined;
    },
  });
  page.hideWarmReminderAlert = hide;
}

/** The reminder the confirmed cart names, when it differs from the one recorded. */
export function reminderFromCart(recorded: string): WarmReminder | undefined {
  const cart = asRecord(getOrderState().cart);
  const level = readNonEmptyText(cart.severityLevel);
  if (level === undefined && !recorded) return undefined;
  if ((level ?? '') === recorded) return undefined;
  return {
    severityLevel: level ?? '',
    popTitle: readNonEmptyText(cart.popTitle),
    popContent: readNonEmptyText(cart.popContent),
  };
}

/** The short drive-thru order's making time; its confirm goes on with `onConfirm`. */
export function showMealPrepTip(message: AmapShortTimeMessage, onConfirm: () => void): void {
  const close = layoutService.confirm({
    title: '温馨提示',
    renderContent: () =>
      createElement(MealPrepTip, {
        bookingTime: message.bookingTime,
        minMakeTime: message.minMakeTime,
      }),
    lessBtnText: '取消',
    btnText: '确认下单',
    onLessBtnClick: () => close(),
    onBtnClick: () => {
      close();
      onConfirm();
    },
  });
}

/**
 * "订单尚未支付": go on paying (the cashier asks the pay sheet again; the
 * cashier opens again when it has gone), or after "取消" (or 30 s) to the
 * order's details.
 */
export function askToContinuePaying(orderId: string, isDelivery: boolean): void {
  let done = false;
  const toDetails = () => {
    if (done) return;
    done = true;
    close();
    logRefusal(
      nav.redirectTo(ORDER_DETAILS_PAGE, { orderId, type: isDelivery ? '0' : '1' }),
      'the unpaid order’s details',
    );
  };
  const close = layoutService.alert({
    title: '订单尚未支付',
    btnList: [],
    renderContent: () =>
      createElement(ContinuePayButtons, {
        onBtnClick: () => {
          if (done) return;
          done = true;
          close();
          if (!continuePayment()) {
            logRefusal(nav.navigateTo(CASHIER_PAGE), 'the cashier to go on paying');
          }
        },
        onLessBtnClick: toDetails,
      }),
  });
}

const styles = StyleSheet.create({
  alertText: { fontSize: 14, lineHeight: 20, color: '#333', textAlign: 'left' },
});
