/*
 * Draws an order's invoice control and, on a press, asks the invoice service whether the order can
 * be invoiced. `goInvoice` gathers the order's fields, sends the query and ends in one outcome: a
 * toast, a dialog, the submit page or silence. A page can start the same run through the handle
 * given to `onRef`. The newest props sit in a ref, so that handle stays the same across renders.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle } from 'react-native';
import { env } from '@/common/base-core/env';
import { nav, wub } from '@/common/base-core';
import { Text } from '@/common/base-core/i18n';
import {
  asRecord,
  isObject,
  parseJson,
  readText,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import { resourceHost } from '@/ordering/other/resourceHost';
import { callPhone } from './callPhone';
import { receiptApi } from './receiptApi';
import {
  businessName,
  getDomainHeader,
  invoiceStatusText,
  receiptConfig,
  registerReceiptDomain,
} from './receiptConfig';
import { receiptModal } from './receiptModal';

export interface ReceiptEntryHandle {
  /** Asks the invoice service about the order and acts on the answer. */
  onGoInvoice: () => void;
}

/**
 * A property given directly wins over the same field of `order`, even when it is empty text.
 */
export interface ReceiptEntryProps {
  storeCode?: string;
  salesDay?: string;
  orderNumber?: string;
  orderId?: string;
  platType?: string;
  userToken?: string;
  /**
   * Takes the place of the built-in dialog for result code 1001.
   */
  onShowCustomModal?: (
    content: string,
    contactPhone: unknown,
    serviceOnline: unknown,
    isJoin: unknown,
  ) => void;
  /**
   * Runs on a press of the drawn control, before the query, so also when no page opens later. A
   * call through the handle skips it.
   */
  beforeNavToRec?: () => void;
  customBtn?: boolean;
  imgUri?: string;
  imgStyle?: StyleProp<ImageStyle>;
  txtValue?: string;
  txtStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  /**
   * The order record of the order page: its fields stand in for the properties
   * above. The page opens the entry from its own footer button, so the entry
   * draws nothing there.
   */
  order?: Record<string, unknown>;
  /**
   * Gets the handle after mounting and null on unmount. A new function on each render is detached
   * and attached each time.
   */
  onRef?: (handle: ReceiptEntryHandle | null) => void;
}

const NOT_SELF_SERVICE = '此订单目前无法自助开票，请联系在线客服协助开票';
const ERROR_PREFIX = '发票系统提示信息：';
/**
 * Starts with `&` because it is appended to a finished query string.
 */
const QH_BRAND = '&brandCode=CNQHN';

const toast = (text: string) => wub.showToast(text);

type EntryFields = Required<
  Pick<
    ReceiptEntryProps,
    'storeCode' | 'salesDay' | 'orderNumber' | 'orderId' | 'platType' | 'userToken'
  >
>;

/**
 * Tries the order's keys from left to right: without a `salesDay` property or field, `businessDay`
 * is used. What is found nowhere becomes empty text, and the token is not looked for in the order.
 */
function fieldsOf(props: ReceiptEntryProps): EntryFields {
  const order = asRecord(props.order);
  const pick = (own: string | undefined, ...keys: string[]) =>
    own ?? keys.map((key) => readTextOrNumberText(order[key])).find((v) => v !== undefined) ?? '';
  return {
    storeCode: pick(props.storeCode, 'storeCode', 'storecode'),
    salesDay: pick(props.salesDay, 'salesDay', 'businessDay'),
    orderNumber: pick(props.orderNumber, 'orderNumber', 'orderNo'),
    orderId: pick(props.orderId, 'orderId'),
    platType: pick(props.platType, 'platType'),
    userToken: props.userToken ?? '',
  };
}

/** The invoice submit page's link; every value is encoded (the invoice bundle decodes them). */
export function submitLink(fields: EntryFields, orderNumber: string): string | undefined {
  const { domainHeader, domainName } = getDomainHeader();
  // Without a scheme or a bundle id there is no link, and the caller has to handle undefined.
  if (!domainHeader || !domainName) return undefined;
  const query = [
    ['orderNumber', orderNumber],
    ['salesDay', fields.salesDay],
    ['storeCode', fields.storeCode],
    ['orderId', fields.orderId],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value ?? '')}`)
    .join('&');
  // Decided by the store code, not the running brand: `qh0001` and `QH0001` both match.
  const brand = /^qh/i.test(fields.storeCode) ? QH_BRAND : '';
  return `${domainHeader}://t1/${domainName}/receiptSubmitReceipt?${query}${brand}`;
}

/**
 * Only "qel" and "qj" pick an address; another name that has a scheme opens the page with an empty
 * one.
 */
function openServiceOnline(): void {
  const name = businessName();
  const { domainHeader } = getDomainHeader(name);
  if (!domainHeader) return;
  const addresses = Object.fromEntries(receiptConfig.receiptServiceOnline);
  const h5 = name === 'qel' ? addresses.qelRN : name === 'qj' ? addresses.qjRN : undefined;
  nav.navigateWithAction({ url: `${domainHeader}://t2/`, body: { h5: h5 ?? '' } });
}

/**
 * `undefined` is not counted as zero, so an answer without an amount still leads to the submit
 * page.
 */
const isZeroAmount = (amount: unknown) =>
  amount === 0 || amount === '0' || amount === '' || amount === null;

/** A refusal whose received answer carries the invoice system's JSON message: its text. */
function refusalText(error: unknown): string | undefined {
  const origin = asRecord(asRecord(error)._origin);
  const message = readText(origin.errMsg);
  if (!message) return undefined;
  const parsed = parseJson(message.replace(ERROR_PREFIX, ''));
  return isObject(parsed) ? readText(parsed.resultMsg) : undefined;
}

/**
 * The order of the checks matters: failed request, unusable body, error text, result code, and the
 * amount only for code 0000.
 */
async function goInvoice(props: ReceiptEntryProps): Promise<void> {
  const fields = fieldsOf(props);
  let reply: unknown;
  try {
    reply = await receiptApi.invStatus(fields);
  } catch (error) {
    const text = refusalText(error);
    if (text) toast(text);
    else console.warn('the invoice status could not be had', readText(asRecord(error).desc) ?? '');
    return;
  }
  const body = asRecord(reply).body;
  if (!isObject(body)) return;
  const code = readText(body.resultCode) ?? '';
  const data = asRecord(body.data);
  // `||` rather than `??`, because a missing number arrives here as empty text and must fall
  // through to the answer's.
  const orderNumber = fields.orderNumber || readTextOrNumberText(data.orderNumber) || '';
  const error = readText(body.error);
  if (error) {
    toast(error);
    return;
  }
  if (code !== '0000') {
    // A refusal without data ends silently, before its code is looked at.
    if (Object.keys(data).length === 0) return;
    if (code === '1001') {
      if (props.onShowCustomModal) {
        props.onShowCustomModal(
          NOT_SELF_SERVICE,
          data.contactPhone,
          env.configs.receiptServiceOnline,
          data.isJoin,
        );
        return;
      }
      // Waits until the dialog is answered. An answer that is neither confirm nor cancel does
      // nothing; `isJoin: false` hides the phone button.
      const answer = await receiptModal.showModal({
        title: '此订单目前无法自助开票',
        content: '请联系在线客服协助开票',
        confirmText: '在线客服',
        cancelText: '餐厅电话',
        mask: true,
        showCancel: data.isJoin !== false,
      });
      if (answer && 'confirm' in answer && answer.confirm) openServiceOnline();
      else if (answer && 'cancel' in answer && answer.cancel)
        await callPhone.call(data.contactPhone);
      return;
    }
    if (code === '1002') toast('开票中，请耐心等待');
    else if (code === '1003') toast('订单已开票');
    else if (code === '1004') toast('订单已取消，不可开票哦');
    else {
      // Status "0" stays silent. An unknown one such as "9" gives "订单状态异常,不可开票哦".
      const status = readTextOrNumberText(data.invoiceStatus) ?? '';
      if (status !== '0') toast(`订单${invoiceStatusText(status)},不可开票哦`);
    }
    return;
  }
  if (isZeroAmount(data.invoiceAmount)) {
    toast('该笔订单不支持开票');
    return;
  }
  const link = submitLink(fields, orderNumber);
  if (link) nav.navigateWithAction(link);
  else console.warn('this build has no invoice bundle for', businessName());
}

/** The "开发票" control of an order; its page may also call `onGoInvoice` through `onRef`. */
export function ReceiptEntry(props: ReceiptEntryProps) {
  // Lets the unchanging callback below read the props of the latest render instead of those of the
  // first.
  const latest = useRef(props);
  // No dependency list: it has to run after every render to keep the ref current.
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => registerReceiptDomain(), []);
  // The empty list keeps its identity fixed, so the handle is not handed out again on each render.
  // Failures are caught here because callers do not wait for the promise.
  const onGoInvoice = useCallback(() => {
    goInvoice(latest.current).catch((error: unknown) =>
      console.warn('the invoice entry failed', error),
    );
  }, []);
  const { onRef } = props;
  useEffect(() => {
    onRef?.({ onGoInvoice });
    return () => onRef?.(null);
  }, [onRef, onGoInvoice]);
  // Comes after all hooks, which must run in the same order on each render; the handle works
  // although nothing is drawn.
  if (props.order !== undefined) return null;
  const onPress = () => {
    props.beforeNavToRec?.();
    onGoInvoice();
  };
  if (props.customBtn) {
    return (
      <Pressable accessibilityRole="button" onPress={onPress}>
        {props.children}
      </Pressable>
    );
  }
  return (
    <Pressable accessibilityRole="button" style={styles.entry} onPress={onPress}>
      <Image
        source={{ uri: props.imgUri ?? `${resourceHost()}/receipt/icon-invoice.png` }}
        style={[styles.icon, props.imgStyle]}
      />
      <Text style={[styles.text, props.txtStyle]}>{props.txtValue ?? '开发票'}</Text>
    </Pressable>
  );
}

/**
 * `imgStyle` and `txtStyle` are applied after these and can override them.
 */
const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16, marginRight: 4 },
  text: { fontSize: 13, color: '#231E1F' },
});
