/*
 * Builds the share card for a friend pickup from the order on display, its status and the CMS
 * share settings. The link opens the mini program's start page and names the friend page, order,
 * channel type and label in its query. Building a card also reports a click event, so call it once
 * per share.
 */
import { t } from '@/common/base-core';
import { asRecord, readText, readTextOrNumberText } from '@/common/base-core/guards';
import { urlHelper } from '@/ordering/common/utils';
import { appSettings } from '@/platform/settings';
import { channelHelper, getBL } from '../common';
import type { OrderDetailData } from '../common';
import { orderDetailTracker } from '../status';
import { odStore } from '../store';
import { getStaticImgRes } from './staticImages';
import type { ShareCard } from './onShareApp';

export const FRIEND_TAKE_PAGE = '@/qel/orderDetails/friend-take';
const DEFAULT_TITLE = '我刚刚在鹿鸣轩${storeName}下单啦，可以帮我取下么，拜托啦！';
/**
 * Single quotes keep this a literal placeholder, to be replaced at run time.
 */
const STORE_NAME = '${storeName}';

/** The order's explicit business line, else the one its business app names. */
export function shareLabel(order: OrderDetailData): string {
  const own = getBL(order, true);
  if (own) return own;
  const app = readText(order.businessApp) ?? '';
  // The dessert mark is tested first, so an app name holding both marks is labelled sweet.
  if (app.includes('FVN')) return 'sweet';
  if (app.includes('BLXLM') || app.includes('ZERAR')) return 'tea_p';
  return 'preorder';
}

/** The mini program's common start page, as a path from its root. */
function startPath(): string {
  const path = appSettings.groupMiniProgram?.startPath ?? '';
  // An unset start path ends up as "/".
  return path.startsWith('/') ? path : `/${path}`;
}

/** The card that asks a friend to pick the order on display up. */
export function friendPickupShareInfo(): ShareCard {
  const { orderItemsData: order, orderStatus } = odStore.getOdOrderState();
  const common = asRecord(odStore.getCmsState().common);
  // Only the first entry of the configured list counts; anything but a list falls back to the
  // defaults.
  const config = asRecord(
    Array.isArray(common.orderDetailShare) ? common.orderDetailShare[0] : undefined,
  );
  orderDetailTracker.onEvent('orderstatus_friendpickup_click', {
    orderstatus: orderStatus?.title ?? '',
  });
  const storeName = readText(order.storeName) ?? '';
  // The text is translated with its placeholder still in it, so the translation key does not
  // depend on the store.
  const template = t(readText(config.orderDetailShareText) ?? DEFAULT_TITLE);
  // Splitting and joining fills in every placeholder, and a "$" in a store name stays plain text.
  const title = template.split(STORE_NAME).join(t(storeName, { ns: 'store' }));
  const path = urlHelper.toString({
    url: startPath(),
    params: {
      pageName: FRIEND_TAKE_PAGE,
      type: String(channelHelper.getType()),
      orderId: readTextOrNumberText(order.orderId),
      label: shareLabel(order),
    },
  });
  // Here an empty configured picture also falls back to the static one.
  const imageUrl =
    readText(config.orderDetailShareImg) || `${getStaticImgRes()}/order_share/py-take-share.webp`;
  return { title, path, imageUrl };
}
