// The texts the checkout's top card draws from the page's props.
import { t } from '@/common/base-core';
import {
  asRecord,
  hasFields,
  readNonEmptyText,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import { isGaoDeDTBusiness } from '@/ordering/common/businessLine';
import { isEStore, PACK_TYPE } from '@/ordering/store';
import { formatDateTime } from '@/ordering/store/menuItem';
import type { SettlementProps } from './props/settlementProps';
import { formatB2CTime, getAmapStore, isYhjm } from './utils/checkoutKinds';
import type { AmapStoreInfo } from './utils/checkoutKinds';

export const TOP_CARD_VIEW_ID = 'settlement-top-card';
export const LINES_VIEW_ID = 'settlement-lines';

/**
 * Missing or unusable values become an empty string, which the `||` fallbacks and the
 * `filter(Boolean)` below rely on to skip them.
 */
const text = (value: unknown): string => readTextOrNumberText(value) ?? '';

/** The top card's pickup time: the booked time, else "立即取餐". */
export function pickupTimeText(bookingTime: number): string {
  // Zero or a negative number counts as no booking, so the card offers immediate pickup.
  return bookingTime > 0 ? formatDateTime(bookingTime, true) : t('立即取餐');
}

/** The top card drops a place that only repeats the plain pickup ("到店自提"). */
export function shownPlace(place: string | undefined): string {
  return place && place !== PACK_TYPE.P ? place : '';
}

/** The one-line order summary of the top card: one or two texts, or nothing. */
export function topCardTexts(
  props: SettlementProps,
  isDelivery: boolean,
  amapStore: AmapStoreInfo | undefined,
): string[] | undefined {
  const store = asRecord(props.cart.store);
  const storeName = (name: unknown) => t(text(name), { ns: 'store' });
  const cardTitle = readNonEmptyText(props.storeShowInfos.mainTitle);
  // This branch comes first, so a group order shows its shared address whatever `isDelivery` says.
  if (props.isB2CBusiness) {
    const time = formatB2CTime({ time: props.b2cTime, diffDay: props.b2cDiffDay });
    return [
      t('送至: {{address}} 预计{{time}}送达', { address: storeName(props.groupAddress), time }),
    ];
  }
  // Must stay ahead of the plain pickup branch, which would otherwise take these orders and lose
  // their making or arrival time.
  if (!isDelivery && (isYhjm().isDt || isGaoDeDTBusiness())) {
    const amap = amapStore ?? getAmapStore();
    const name = storeName(amap.storeName || cardTitle || store.storename);
    // `minMakeTime` is in milliseconds: 300000 / 60 / 1000 shows 5 minutes.
    const when = amap.isAmapShortOrder
      ? t('下单成功{{time}}分钟后可取餐', { time: amap.minMakeTime / 60 / 1000 })
      : t('导航到店预计{{time}}取餐', { time: amap.time });
    return [`${t('自取: {{store}}', { store: name })} ${when}`];
  }
  const address = props.currentAddress;
  if (isDelivery && hasFields(address)) {
    // The trim removes the joining space when either half of the address is empty.
    const shown = `${text(address.mainAddress)} ${text(address.supplementalAddress)}`.trim();
    return [t('送至: {{address}}', { address: storeName(shown) })];
  }
  if (!isDelivery && hasFields(props.storeShowInfos)) {
    const place = isEStore(store)
      ? t('自取柜')
      : text(asRecord(props.storeShowInfos.subTitleObj).takeMealPlace);
    const name = storeName(cardTitle ?? store.storename);
    // An empty place is filtered out before joining, so name and time stay one space apart.
    const summary = [
      t('自取: {{store}}', { store: name }),
      place,
      pickupTimeText(props.bookingTime),
    ]
      .filter(Boolean)
      .join(' ');
    // The place is returned a second time on its own, and may be an empty string.
    return [summary, place];
  }
  // Reached by a delivery with no address chosen yet, or a pickup whose store details are empty.
  return undefined;
}
