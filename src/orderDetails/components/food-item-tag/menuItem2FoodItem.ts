import {
  readList,
  readNumber,
  readRecords,
  readText,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { transName } from '@/ordering/common/utils/productNames';
import { handlePrice } from '@/ordering/store/menuItem/prices';
import { PAGE_FOOD_MODE } from '../../common/odConstants';
import type { OrderItemRecord } from '../../common';
import { getItemRefundStatus } from '../../utils/orderItemRefund';
import type { RefundLevel } from '../../utils/orderItemRefund';
import { isStoreCouponBWithNOUse, isStoreCouponBWithUse } from '../../utils/storeCouponItems';
import type { ItemTag } from './foodLabels';
import { isRelationItem } from './itemPredicates';
import { getItemOrgPrice } from './itemPrices';
import { itemLabelTags, mealItemLines } from './itemTexts';
import type { ItemUrl } from './useItemUrl';

export type PageFoodMode = (typeof PAGE_FOOD_MODE)[keyof typeof PAGE_FOOD_MODE] | '';

/** One entry of a refund selection, read by the row it names. */
export interface RefundSelection {
  orderItemId: string;
  checked?: boolean;
  refundQuantity?: number;
  readonly [field: string]: unknown;
}

/** A meal component as a refund row. */
export interface SubItemRow {
  itemId: string;
  itemLinkId: string;
  itemName: string;
  quantity: number;
  itemImgUrl: string;
  refundSelected: boolean;
  refundQuantityPre: number;
}

/** The display row of one food line. */
export interface FoodRow {
  id: string;
  linkId: string;
  itemName: string;
  itemSmall: boolean;
  itemUrl: string;
  itemCount: number;
  itemPrice: string;
  itemOrgPrice: string;
  itemDetails: string[];
  tagList: ItemTag[];
  itemPrimeName?: string;
  itemPrimeIcon?: string;
  disableRefund: boolean;
  refundLevel: RefundLevel;
  refundBanChoose: boolean;
  showIndicator: boolean;
  subItemsForCheckList: SubItemRow[];
  relationId: string;
  relationSubIdList: string[];
  relationSubQuantity: number;
  isStoreCouponB: boolean;
  itemRefundDone: boolean;
  refundSelected?: boolean;
  refundQuantityPre?: number;
  refundText: string;
}

export interface FoodRowOptions {
  itemUrl?: string;
  zBirkTxt?: string;
  preRefundFoodList?: readonly RefundSelection[];
  preSubRefundFoodList?: readonly RefundSelection[];
  refundDisableObj?: Readonly<Record<string, unknown>>;
  pageMode?: PageFoodMode;
  partialRefundStatus?: unknown;
}

/** A partial refund has been completed. */
const PARTIAL_REFUND_DONE = 4;

const count = (value: unknown) => readNumber(value) ?? 0;
const idText = (value: unknown) => readTextOrNumberText(value) ?? '';
// Selection lists are read once into an id table: a refund screen looks up every row in them.
const selectionTables = new WeakMap<readonly RefundSelection[], Map<string, RefundSelection>>();
function entryOf(list: readonly RefundSelection[], id: string): RefundSelection | undefined {
  if (list.length === 0) return undefined;
  let table = selectionTables.get(list);
  if (!table) {
    table = new Map();
    for (const entry of list)
      if (!table.has(entry.orderItemId)) table.set(entry.orderItemId, entry);
    selectionTables.set(list, table);
  }
  return table.get(id);
}

/** The portions of a component still counted on a refund screen. */
function componentQuantity(
  component: JsonRecord,
  finished: boolean,
  fatherItemNum: number,
): number {
  const quantity = count(component.quantity);
  const refunded = count(component.refundQuantity);
  if (!finished) return quantity;
  if (quantity !== 0 && refunded > quantity) {
    const whole = Math.floor(refunded / quantity);
    const rest = refunded % quantity;
    if (fatherItemNum > whole + 1) return quantity;
    if (fatherItemNum > whole) return quantity - rest;
    return 0;
  }
  return fatherItemNum > 1 ? quantity : quantity - refunded;
}

/** The meal components of a line as refund rows; rows with nothing left are dropped. */
export function mapRefundSubItems({
  getImageUrlFun,
  subItems,
  preRefundFoodList = [],
  partialRefundFinished = false,
  fatherItemNum = 1,
}: {
  getImageUrlFun?: ItemUrl;
  subItems?: unknown;
  preRefundFoodList?: readonly RefundSelection[];
  partialRefundFinished?: boolean;
  fatherItemNum?: number;
}): SubItemRow[] {
  return readRecords(subItems)
    .map((component) => ({
      ...componentRow(component, getImageUrlFun, partialRefundFinished, fatherItemNum),
      ...selectionOf(entryOf(preRefundFoodList, idText(component.id))),
    }))
    .filter((row) => row.quantity > 0);
}

const selectionOf = (entry: RefundSelection | undefined) => ({
  refundSelected: entry?.checked ?? false,
  refundQuantityPre: entry?.refundQuantity ?? 1,
});

// What a component's row shows apart from the selection, kept while its inputs stay the same.
const componentRows = new WeakMap<
  object,
  { key: string; row: Omit<SubItemRow, 'refundSelected' | 'refundQuantityPre'> }
>();
function componentRow(
  component: JsonRecord,
  getImageUrlFun: ItemUrl | undefined,
  finished: boolean,
  fatherItemNum: number,
) {
  const itemImgUrl = getImageUrlFun?.(component) ?? '';
  const key = `${finished ? 1 : 0}|${fatherItemNum}|${itemImgUrl}`;
  const kept = componentRows.get(component);
  if (kept?.key === key) return kept.row;
  const row = {
    itemId: idText(component.id),
    itemLinkId: idText(component.linkId),
    itemName: transName(readText(component.nameCN)) ?? '',
    quantity: componentQuantity(component, finished, fatherItemNum),
    itemImgUrl,
  };
  componentRows.set(component, { key, row });
  return row;
}

/**
 * The portions a row counts and whether it stands for a refunded portion. A
 * row split per portion counts one and is done while its ordinal is below the
 * line's refunded portions; a whole line counts what is left and is done only
 * when nothing is.
 */
function countAndDone(
  line: OrderItemRecord,
  pageMode: PageFoodMode,
  finished: boolean,
  counter: Map<string, number>,
): { itemCount: number; itemRefundDone: boolean } {
  const quantity = count(line.quantity);
  const refunded = count(line.refundQuantity);
  switch (pageMode) {
    case PAGE_FOOD_MODE.AFTER_SALE_PARTIAL_REFUND:
    case PAGE_FOOD_MODE.CANCEL_REFUNDED:
      return { itemCount: refunded === 0 ? quantity : refunded, itemRefundDone: false };
    case PAGE_FOOD_MODE.AFTER_SALE_FULL_REFUND:
    case PAGE_FOOD_MODE.CANCEL_PRE_REFUND: {
      const originId = readTextOrNumberText(line.originId);
      if (originId === undefined) {
        const left = finished ? Math.max(0, quantity - refunded) : quantity;
        return { itemCount: left, itemRefundDone: finished && quantity > 0 && left === 0 };
      }
      const seen = counter.get(originId) ?? 0;
      counter.set(originId, seen + 1);
      return {
        itemCount: quantity,
        itemRefundDone: quantity > 0 && refunded > 0 && finished && seen < refunded,
      };
    }
    default:
      return { itemCount: quantity, itemRefundDone: false };
  }
}

function refundTextOf(line: OrderItemRecord, pageMode: PageFoodMode): string {
  const refunded = count(line.refundQuantity);
  if (!pageMode && refunded > 0) return `已退款${refunded}份`;
  const parts = readRecords(line.mealItems)
    .filter((component) => count(component.refundQuantity) > 0)
    .map(
      (component) =>
        `x${count(component.refundQuantity)} ${transName(readText(component.nameCN)) ?? ''}`,
    );
  return parts.length > 0 ? `${parts.join('、')}，已退款` : '';
}

/** The display row of a food line in a page mode. */
export function menuItem2FoodItem(
  line: OrderItemRecord,
  options: FoodRowOptions = {},
  getImageUrlFun?: ItemUrl,
  counter: Map<string, number> = new Map(),
): FoodRow {
  return foodRowOf(line, options, options.itemUrl ?? '', getImageUrlFun, counter);
}

// A selection entry as a row reads it: two entries that agree on these show the same row.
const sameChoice = (a: RefundSelection | undefined, b: RefundSelection | undefined) =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.checked === b.checked &&
    a.refundQuantity === b.refundQuantity);

// The meal components of a line with their ids, read once per line record.
const lineComponents = new WeakMap<OrderItemRecord, { records: JsonRecord[]; ids: string[] }>();
function componentsOf(line: OrderItemRecord) {
  let kept = lineComponents.get(line);
  if (!kept) {
    const records = readRecords(line.mealItems);
    kept = { records, ids: records.map((component) => idText(component.id)) };
    lineComponents.set(line, kept);
  }
  return kept;
}

// The last row built for each line with what it was built from: a selection change elsewhere
// hands back the same row object, so the list's memoised rows skip it.
interface BuiltRow {
  base: StaticRowEntry;
  getImageUrlFun: ItemUrl | undefined;
  entry: RefundSelection | undefined;
  subEntries: (RefundSelection | undefined)[];
  row: FoodRow;
}
const builtRows = new WeakMap<OrderItemRecord, BuiltRow>();

function keptRow(
  kept: BuiltRow | undefined,
  base: StaticRowEntry,
  getImageUrlFun: ItemUrl | undefined,
  entry: RefundSelection | undefined,
  subList: readonly RefundSelection[],
  componentIds: readonly string[],
): FoodRow | undefined {
  if (!kept || kept.base !== base || kept.getImageUrlFun !== getImageUrlFun) return undefined;
  if (!sameChoice(kept.entry, entry)) return undefined;
  for (let index = 0; index < componentIds.length; index += 1) {
    if (!sameChoice(kept.subEntries[index], entryOf(subList, componentIds[index] ?? ''))) {
      return undefined;
    }
  }
  return kept.row;
}

/** The row of a line, the same object as last time while the line, its inputs and its choices stay. */
export function foodRowOf(
  line: OrderItemRecord,
  options: Omit<FoodRowOptions, 'itemUrl'>,
  itemUrl: string,
  getImageUrlFun: ItemUrl | undefined,
  counter: Map<string, number>,
): FoodRow {
  const {
    zBirkTxt = '',
    preRefundFoodList = [],
    preSubRefundFoodList = [],
    refundDisableObj = {},
    pageMode = '',
  } = options;
  const id = idText(line.id);
  const entry = entryOf(preRefundFoodList, id);
  const finished = readNumber(options.partialRefundStatus) === PARTIAL_REFUND_DONE;
  const { itemCount, itemRefundDone } = countAndDone(line, pageMode, finished, counter);
  const disableRefund = Boolean(refundDisableObj[id]);
  const key = `${pageMode}|${zBirkTxt}|${itemUrl}|${finished}|${disableRefund}|${itemCount}|${itemRefundDone}`;
  let base = lineRows.get(line);
  if (base?.key !== key) {
    base = {
      key,
      row: staticRow(line, {
        id,
        itemUrl,
        zBirkTxt,
        pageMode,
        disableRefund,
        itemCount,
        itemRefundDone,
      }),
    };
    lineRows.set(line, base);
  }
  const components = componentsOf(line);
  const same = keptRow(
    builtRows.get(line),
    base,
    getImageUrlFun,
    entry,
    preSubRefundFoodList,
    components.ids,
  );
  if (same) return same;
  const row: FoodRow = {
    ...base.row,
    subItemsForCheckList: mapRefundSubItems({
      getImageUrlFun,
      subItems: components.records,
      preRefundFoodList: preSubRefundFoodList,
      partialRefundFinished: finished,
      fatherItemNum: itemCount,
    }),
  };
  if (entry && (entry.checked || entry.refundQuantity !== undefined)) {
    row.refundSelected = entry.checked ?? false;
    row.refundQuantityPre = entry.refundQuantity ?? 1;
  }
  builtRows.set(line, {
    base,
    getImageUrlFun,
    entry,
    subEntries: components.ids.map((componentId) => entryOf(preSubRefundFoodList, componentId)),
    row,
  });
  return row;
}

// What a line's row shows apart from the selection, kept while its inputs stay the same: a
// refund screen builds every row again after each tap.
interface StaticRowEntry {
  key: string;
  row: Omit<FoodRow, 'subItemsForCheckList'>;
}
const lineRows = new WeakMap<OrderItemRecord, StaticRowEntry>();

function staticRow(
  line: OrderItemRecord,
  {
    id,
    itemUrl,
    zBirkTxt,
    pageMode,
    disableRefund,
    itemCount,
    itemRefundDone,
  }: {
    id: string;
    itemUrl: string;
    zBirkTxt: string;
    pageMode: PageFoodMode;
    disableRefund: boolean;
    itemCount: number;
    itemRefundDone: boolean;
  },
): Omit<FoodRow, 'subItemsForCheckList'> {
  const itemDetails = mealItemLines(line);
  if (!line.eGiftCardPaymentSupport && zBirkTxt) {
    itemDetails.push(zBirkTxt);
  }
  const refund = getItemRefundStatus(line, disableRefund);
  return {
    id,
    linkId: idText(line.linkId),
    itemName: transName(readText(line.nameCN)) ?? '',
    itemSmall: isRelationItem(line),
    itemUrl,
    itemCount,
    itemPrice: handlePrice(line.realPrice),
    itemOrgPrice: getItemOrgPrice(line),
    itemDetails,
    ...itemLabelTags(line),
    disableRefund,
    refundLevel: refund.refundLevel,
    refundBanChoose: refund.banChoose,
    showIndicator: refund.showIndicator,
    relationId: idText(line.relationId),
    relationSubIdList: readList(line.relationSubIdList).map(idText).filter(Boolean),
    relationSubQuantity: count(line.relationSubQuantity) || 1,
    isStoreCouponB: isStoreCouponBWithUse(line) || isStoreCouponBWithNOUse(line),
    itemRefundDone,
    refundText: refundTextOf(line, pageMode),
  };
}
