import { useCallback, useMemo, useState } from 'react';
import type { RootState } from '@/common/base-core';
import {
  asRecord,
  readNumber,
  readNonEmptyText,
  readRecords,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { textConverterHelper } from '@/common/base-components/helpers';
import type { TextSegment } from '@/common/base-components/helpers';
import { useEvent } from '@/common/base-components/utils';
import { tdServiceTrigger } from '@/ordering/common/tracking';
import { getGlobalState, getOrderState, useShallowEqualSelector } from '@/ordering/store';
import { useSelector } from 'react-redux';
import {
  addTradeup2Cart,
  getPromCodeMap,
  getPromItemQty,
  onTradeupChangeNum,
} from '../../utils/tradeup';
import { menuItem2OrderItem as convertMenuItems } from '@/ordering/components/promotionConvert';
import type { PromotionMap, TradeupChange, TradeupGroup, TradeupItem } from '../../utils/tradeup';

export const DEFAULT_ITEM_COUNT = '3';
export const DEFAULT_TRADEUP_TITLE = '为您推荐|优惠搭配|！';
/** A product without a limit of its own: the handler and the stepper alike. */
export const MISSING_MAX_QTY = 999;

/** One trade-up offer of one group, as the rows draw it. */
export interface TradeupEntry extends TradeupItem {
  key: string;
  promotionCode: string;
  onAdd: (event?: unknown) => void;
  onSub: (event?: unknown) => void;
}

export interface InitItems {
  title: TextSegment[];
  titleStyleMap: Record<string, { color: string }>;
  itemCount: number;
  items: TradeupEntry[];
  exItems: TradeupEntry[];
}

const text = (value: unknown) => readTextOrNumberText(value) ?? '';
const TITLE_STYLE_MAP = Object.freeze({ red: Object.freeze({ color: '#e40030' }) });
// Without the global flag only the first marked stretch is highlighted.
const splitTitle = textConverterHelper({ start: '|', end: '|', type: 'red' }, '');

function configOf(state: RootState) {
  const config = asRecord(asRecord(getGlobalState(state).othersAdConfig).tradeUpConf);
  return {
    itemCount: readNonEmptyText(readTextOrNumberText(config.itemCount)) ?? DEFAULT_ITEM_COUNT,
    title: readNonEmptyText(config.tradeupTitle) ?? DEFAULT_TRADEUP_TITLE,
  };
}

/** How many offers show before the expand bar, and the section's title. */
export function useConfig(): { itemCount: string; title: string } {
  return useShallowEqualSelector(configOf);
}

/** An expanded flag whose toggle sends `tdKey` with "yes" on opening and "no" on closing. */
export function useExpand({ tdKey }: { tdKey: string }): [boolean, () => void] {
  const [expanded, setExpanded] = useState(false);
  const toggle = useCallback(() => {
    setExpanded((open) => {
      tdServiceTrigger(tdKey, { switch: open ? 'no' : 'yes' });
      return !open;
    });
  }, [tdKey]);
  return [expanded, toggle];
}

const cartItems = (state: RootState) => getOrderState(state).cart.items;

/** The cart's trade-up quantities, rebuilt when the cart's lines change. */
export function useOrderPromCodeMap(): PromotionMap {
  const items = useSelector(cartItems);
  return useMemo(() => getPromCodeMap(items), [items]);
}

/** The quantity of an offer's product in a map, and its cart line's id. */
export function getCurrentQty(
  entry: TradeupItem,
  map: PromotionMap,
): { quantity: number; id?: string } {
  return getPromItemQty(entry, map);
}

/** Puts the order items into the cart; settles when the cart has been updated. */
export function add2Cart(items: readonly JsonRecord[]): Promise<void> {
  return addTradeup2Cart(items);
}

/**
 * The order items that add the products, each in the quantity: each product's
 * default choice as its cart line (the product itself where no choice could be
 * made), bought within its trade-up offer.
 */
export async function menuItem2OrderItem(
  products: readonly TradeupItem[],
  quantity = 1,
): Promise<JsonRecord[]> {
  const converted = await convertMenuItems(products, quantity);
  return converted.flatMap(({ items }, index) =>
    items.map((line) => ({
      ...line,
      linkId: text(line.linkId) || text(products[index]?.linkId),
      promotionCode: text(products[index]?.promotionCode) || text(line.promotionCode),
      quantity: readNumber(line.quantity) ?? quantity,
    })),
  );
}

/** The limit of a product: its own, else 999. */
export function maxQtyOf(product: TradeupItem): number {
  return readNumber(product.maxQty) ?? MISSING_MAX_QTY;
}

/**
 * The offers of all groups in group order, their title and the split into
 * those shown first and the rest; each entry's change goes through the
 * bounds of the latest map to `onClick`.
 */
export function useInitItems(
  groups: readonly TradeupGroup[] | undefined,
  { selectMap, onClick }: { selectMap: PromotionMap; onClick: TradeupChange },
): InitItems {
  const { itemCount, title } = useConfig();
  const change = useEvent((item: TradeupItem, by: number, group?: TradeupGroup) =>
    onTradeupChangeNum({ promCodeMap: selectMap, onClick })(item, by, undefined, group),
  );
  const entries = useMemo(
    () =>
      readRecords(groups).flatMap((group) => {
        const promotionCode = text(group.promotionCode);
        return readRecords(group.resultItems).map((product): TradeupEntry => {
          const entry: TradeupEntry = {
            ...(product as TradeupItem),
            key: `tp_${text(product.linkId)}_${promotionCode}`,
            promotionCode,
            onAdd: () => change(entry, 1, group),
            onSub: () => change(entry, -1),
          };
          return entry;
        });
      }),
    [groups, change],
  );
  const shownFirst = Math.max(0, Number(itemCount) || 0);
  const segments = useMemo(() => splitTitle(title), [title]);
  return useMemo(
    () => ({
      title: segments,
      titleStyleMap: TITLE_STYLE_MAP,
      itemCount: entries.length,
      items: entries.slice(0, shownFirst),
      exItems: entries.slice(shownFirst),
    }),
    [segments, entries, shownFirst],
  );
}
