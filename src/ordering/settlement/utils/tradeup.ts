import {
  readNonEmptyText,
  readNumber,
  readRecords,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { cartFacade } from '@/ordering/common/cartService';
import { orderingLogger } from '@/ordering/common/logger';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';
import { getOrderState } from '@/ordering/store';

/** Promotion code → {linkId: entry}. */
export type PromotionMap = Record<string, Record<string, JsonRecord>>;

/** A trade-up product offered at a special price within its offer group. */
export interface TradeupItem extends JsonRecord {
  linkId?: string;
  promotionCode?: string;
  parentLinkIds?: string[];
  originPrice?: number;
  totalPrice?: number;
  staticPrice?: number | string;
  hideOriginPrice?: boolean;
  maxQty?: number;
  showNameCn?: string;
  noChangeBBN?: number | string;
}

export interface TradeupGroup extends JsonRecord {
  promotionCode?: string;
  resultItems?: TradeupItem[];
}

const text = (value: unknown): string => readTextOrNumberText(value) ?? '';
const DEFAULT_MAX_QTY = 999;

function addTo(map: PromotionMap, code: string, linkId: string, entry: JsonRecord): void {
  (map[code] ??= {})[linkId] = entry;
}

/** The trade-up offers by promotion code and product; groups sharing a code are merged. */
export function buildPromotionLookup(promotionItems: unknown) {
  const map: PromotionMap = {};
  for (const group of readRecords(promotionItems)) {
    const code = text(group.promotionCode);
    for (const item of readRecords(group.resultItems)) addTo(map, code, text(item.linkId), item);
  }
  return {
    map,
    getGroup: (code: string) => map[code],
    getItem: (code: string, linkId: string) => map[code]?.[linkId],
  };
}

/** The cart lines bought within a promotion (not with a coupon), by promotion code and product. */
export function getPromCodeMap(lines: unknown): PromotionMap {
  const map: PromotionMap = {};
  for (const line of readRecords(lines)) {
    const code = text(line.promotionCode);
    if (!code || text(line.couponCode)) continue;
    addTo(map, code, text(line.linkId), line);
  }
  return map;
}

/** The quantity in the cart of a trade-up item, and its cart line's id. */
export function getPromItemQty(
  item: TradeupItem,
  promCodeMap: PromotionMap,
): { quantity: number; id?: string } {
  const line = promCodeMap[text(item.promotionCode)]?.[text(item.linkId)];
  return { quantity: readNumber(line?.quantity) ?? 0, id: readNonEmptyText(line?.id) };
}

function priceParam(item: TradeupItem): string {
  const total = text(item.totalPrice);
  const origin = readNumber(item.originPrice) ?? 0;
  if (origin > (readNumber(item.totalPrice) ?? 0)) return `${total}_${text(item.originPrice)}`;
  const fixed = text(item.staticPrice);
  return fixed ? `${total}_${fixed}` : total;
}

export type TradeupChange = (
  item: TradeupItem & { id?: string },
  change: number,
  extra?: unknown,
) => unknown;

/**
 * The quantity-change handler of a trade-up item: a change that keeps the
 * quantity within 0 and the item's limit is tracked and handed on; any
 * other does nothing.
 */
export function onTradeupChangeNum({
  promCodeMap,
  onClick,
  isTakeOne = false,
}: {
  promCodeMap: PromotionMap;
  onClick?: TradeupChange;
  isTakeOne?: boolean;
}) {
  return (item: TradeupItem, change: number, _ignored?: unknown, extra?: unknown): void => {
    const { quantity, id } = getPromItemQty(item, promCodeMap);
    const next = quantity + change;
    const max = readNumber(item.maxQty) ?? DEFAULT_MAX_QTY;
    if (next < 0 || next > max) return;
    const linkId = text(item.linkId);
    tdServiceTrigger(
      change < 0 ? 'orderconfirm_tradeupreduce_click' : 'orderconfirm_tradeupplus_click',
      {
        productid: linkId,
        price: priceParam(item),
      },
    );
    if (isTakeOne) {
      const { cart } = getOrderState();
      orderingLogger.adClickedWithObject({
        id: linkId,
        positionId: change > 0 ? 'add_tradeup_recommend_click' : 'del_tradeup_recommend_click',
        ext: { linkId, orderId: text(cart.id), storeCode: text(cart.store?.storecode) },
      });
    }
    onClick?.({ ...item, id }, change, extra);
  };
}

/** Applies a trade-up quantity change to the cart: a removal names its cart line, an add its offer. */
export function onTradeupChangeNumByCart(
  product: TradeupItem & { id?: string },
  change: number,
  group?: TradeupGroup,
): Promise<unknown> {
  const promotionCode = text(group?.promotionCode) || text(product.promotionCode);
  return cartFacade.confirmOrder({
    items: [
      {
        ...(product.id ? { id: product.id } : {}),
        linkId: text(product.linkId),
        promotionCode,
        quantity: change,
      },
    ],
  });
}

/** Adds the order items to the cart; settles when the confirmed cart is stored. */
export async function addTradeup2Cart(items: readonly JsonRecord[]): Promise<void> {
  if (!items.length) return;
  await cartFacade.confirmOrder({ items: [...items] });
}
