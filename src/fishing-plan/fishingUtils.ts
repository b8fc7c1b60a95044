import { env, store, wub } from '@/common/base-core';
import {
  asRecord,
  isRecord,
  readNonEmptyText,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import {
  appLinkRefusal,
  appLinkScheme,
  passes,
  webLinkRefusal,
} from '@/ordering/common/commonUtils';
import { fillLinkPlaceholders } from '@/orderDetails/detail/components/second-coupon/linkPlaceholders';
import { tdServiceTrigger } from '@/ordering/common/tracking';
import type { PrizeButton } from './fishingReply';

/** A view's place and size on the screen. */
export interface FishLayout {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface FishLayoutOffset {
  x: number;
  y: number;
  scale: number;
}

export interface FishJumpAction {
  url: string;
  body?: { h5: string };
}

/** A tracking event; the label is the caller's (it repeats the id) and is not sent. */
export function onEvent(eventId: string, _label?: string, fields: Record<string, unknown> = {}) {
  if (!eventId) return;
  try {
    tdServiceTrigger(eventId, fields);
  } catch (error) {
    console.log('[fishPlan] event not sent', eventId, error instanceof Error ? error.message : '');
  }
}

const DEFAULT_ERROR_TEXT = '接口调用错误，请稍后再试';

/** The text of an error toast: the message, then "(code data)" when both are there. */
export function errorMsgText(error: unknown): string {
  if (typeof error === 'string' && error !== '') return error;
  const record = asRecord(error);
  const pick = (...keys: string[]) => {
    for (const key of keys) {
      const value = record[key];
      if (value !== undefined && value !== null && value !== '') return value;
    }
    return undefined;
  };
  const message =
    readNonEmptyText(pick('desc', 'error_description', 'errMsg')) ?? DEFAULT_ERROR_TEXT;
  const code = pick('code', 'error', 'errCode');
  const data = pick('data', 'error_data', 'errData');
  if (code === undefined || data === undefined) return message;
  const dataText = typeof data === 'string' ? data : JSON.stringify(data);
  const codeText = readTextOrNumberText(code) ?? JSON.stringify(code);
  return `${message}(${codeText} ${dataText.slice(0, 30)})`;
}

export function showErrorMsg(error?: unknown, duration = 2000): void {
  wub.showToast(errorMsgText(error), 'none', duration);
}

/** Appends the parameters as given (values not encoded), after "?" or "&". */
export function appendUrlParams(url: unknown, params: unknown): unknown {
  if (typeof url !== 'string' || url === '' || !isRecord(params)) return url;
  const query = Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${name}=${String(value)}`)
    .join('&');
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

/**
 * The app-link action of a link: an app link as it is, a web address through
 * a web page; a link that fails the link rules gives none.
 */
export function linkAction(link: string): FishJumpAction | null {
  const scheme = `${appLinkScheme()}://`;
  if (link.startsWith(scheme)) {
    if (!passes('offer link', link, appLinkRefusal(link))) return null;
    const url = env.isIOS ? link.replace(`${scheme}t5/`, `${scheme}t5/iOS_temp/`) : link;
    return { url };
  }
  if (link.startsWith('https://') || link.startsWith('http://')) {
    if (!passes('offer web page', link, webLinkRefusal(link))) return null;
    return { url: `${scheme}t2/`, body: { h5: link } };
  }
  return null;
}

/** The store code of the order on the order-details page, or the empty text. */
export function orderStoreCode(): string {
  return (
    readTextOrNumberText(
      asRecord(asRecord(asRecord(store.getState()).od_order).orderItemsData).storeCode,
    ) ?? ''
  );
}

/** An offer's link with the order id, the store code and (where the link rules allow) the token. */
export function fillOfferLink(link: string, token: unknown, orderId: unknown, storeCode: unknown) {
  return fillLinkPlaceholders(
    link,
    readTextOrNumberText(orderId) ?? '',
    readTextOrNumberText(token) ?? '',
    { storeCode: readTextOrNumberText(storeCode) ?? '', ownAppLinks: true },
  );
}

/** The jump of a won prize: its first button with an app address, placeholders filled. */
export function getDrawJumpAction(
  prizeButtons: readonly PrizeButton[] | null | undefined,
  token: unknown,
  orderId: unknown,
  progress: unknown = false,
): FishJumpAction | null {
  const buttons: readonly unknown[] = Array.isArray(prizeButtons) ? prizeButtons : [];
  const button = buttons.find((entry) => readNonEmptyText(asRecord(entry).appUrl));
  const appUrl = readNonEmptyText(asRecord(button).appUrl);
  if (!appUrl) return null;
  const withProgress = appendUrlParams(appUrl, {
    showProgressBar: progress ? 'true' : 'false',
  }) as string;
  return linkAction(fillOfferLink(withProgress, token, orderId, orderStoreCode()));
}

/** Where `to` lies from `from`, and how much smaller it is. */
export function getLayoutOffset(from: Partial<FishLayout>, to: Partial<FishLayout>) {
  const width = Number(from.w);
  return {
    x: Number(to.x) - Number(from.x),
    y: Number(to.y) - Number(from.y),
    scale: width ? Number(to.w) / width : 0,
  } satisfies FishLayoutOffset;
}
