/*
 * Prepares a meal for its popup, prices a changing selection and sends the finished choice to the
 * cart. showJixPopup copies the menu record, lowers the copy's stock by what the cart holds, has
 * queryMenuPrice write prices onto it and only then hands it to the page's rlJixRef. The
 * configuration it stores is read back by add2Order and by price queries that pass no rules of
 * their own, so both expect showJixPopup to have run first. The helpers work by changing the
 * records they are given, which is why the copy comes before everything else.
 */
import { t } from '@/common/base-core';
import { asRecord, readList, readNumber, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { COMMON_SUCCESS, MENU_T_LB_A, MENU_T_LB_B, MENU_T_PF } from '../config/constants';
import { queryMenuPrice as pagePriceQuery } from '../luckyBag/luckyBagFlow';
import { getPage } from '../luckyBag/pageRegistry';
import { useCoupon as addMealLines } from '../request';
import {
  findRetailLinkItems,
  getJixCustomAddConfig,
  getLocalConfig,
  getOrderItems,
  getUtilsConfig,
  updateLocalConfig,
} from '../retailLinkState';

/** The chosen entries by group key. */
export type GroupSelection = Record<string, JsonRecord[]>;

export interface JixPopupConfig {
  jixMenuTitle?: string;
  promotionMsgList?: string[];
  luckyBagRuleList?: unknown[];
}

const TOAST_DELAY_MS = 500;
const STOCK_TYPES = [MENU_T_LB_A, MENU_T_LB_B, MENU_T_PF];

/**
 * The fallback to null matters because JSON.stringify(undefined) yields no text, which JSON.parse
 * would reject. Fields holding undefined or a function are lost in the copy.
 */
const deepCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value ?? null)) as T;
const linkIdOf = (record: unknown) => readTextOrNumberText(asRecord(record).linkId) ?? '';
const groupsOf = (rounds: unknown) => readList(rounds).map((group) => asRecord(group));
const itemsOf = (group: JsonRecord) => readList(group.condimentItemList).map((i) => asRecord(i));

/**
 * The ampersand must be replaced first; otherwise the ampersands of the two later entities would
 * be escaped again and show up as literal text.
 */
const escapeMarkup = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The popup's configuration, or an empty record. */
export function getConfig(): JixPopupConfig {
  return (getLocalConfig().jixPopupConfig as JixPopupConfig | undefined) ?? {};
}

/** Lowers each item's stock by what the cart's lucky-bag and limited lines hold of it. */
export function deductCartStock(menuRes: JsonRecord, cartItems: unknown = getOrderItems()): void {
  // Quantities are summed per link id because several cart lines can hold the same item.
  const held = new Map<string, number>();
  for (const line of findRetailLinkItems(cartItems, STOCK_TYPES)) {
    const id = linkIdOf(line);
    held.set(id, (held.get(id) ?? 0) + (readNumber(asRecord(line).quantity) ?? 0));
  }
  for (const group of groupsOf(menuRes.condimentRoundList)) {
    for (const item of itemsOf(group)) {
      // Selection entries are copies of these items, and changeSelection files them by their
      // round, so each item needs its group's number.
      item.round = group.round;
      // With a stock of 5 and cart lines of 2 and 1 the item keeps 2 and stays enabled; with a
      // stock of 3 it gets 0 and is disabled. The result may go below zero, which the card treats
      // like zero because it compares maxCount <= quantity.
      const stock = (readNumber(item.stockNum) ?? 0) - (held.get(linkIdOf(item)) ?? 0);
      item.stockNum = stock;
      item.disabledStatus = stock > 0 ? '0' : '1';
    }
  }
}

/**
 * Menu items without a count are quoted as one unit.
 */
const toPriceItem = (entry: JsonRecord) => ({
  quantity: readNumber(entry.count) ?? 1,
  linkId: entry.linkId,
  systemId: entry.systemId,
  specialProductFlag: entry.specialProductFlag,
});

function applyRealPrice(records: readonly JsonRecord[], prices: Record<string, JsonRecord>): void {
  for (const record of records) {
    const priced = prices[linkIdOf(record)];
    // An item missing from the answer falls back to its list price, so the card shows no
    // struck-through amount for it.
    record.realPrice = priced ? priced.realPrice : record.price;
  }
}

/** Prices the choice again; the given records take the prices, copies come back. */
export async function queryMenuPrice({
  condimentRoundList = [],
  groupSeledItemMap = {},
  luckyBagRuleList = getConfig().luckyBagRuleList,
}: {
  condimentRoundList?: unknown[];
  groupSeledItemMap?: GroupSelection;
  luckyBagRuleList?: unknown[];
}): Promise<{ groupSeledItemMap: GroupSelection; condimentRoundList: unknown[] }> {
  const selected = Object.values(groupSeledItemMap)
    .flatMap((list) => readList(list).map((entry) => asRecord(entry)))
    .filter((entry) => (readNumber(entry.count) ?? 0) > 0);
  // The menu is split so that no item is queried in both roles: with A chosen twice out of A, B
  // and C, A goes out as selected with quantity 2, while B and C go out as predicate items.
  const selectedIds = new Set(selected.map(linkIdOf));
  const items = groupsOf(condimentRoundList).flatMap(itemsOf);
  const chosen = items.filter((item) => selectedIds.has(linkIdOf(item)));
  const others = items.filter((item) => !selectedIds.has(linkIdOf(item)));
  const { selectedMap, predicateMap } = await pagePriceQuery({
    luckyBagRules: luckyBagRuleList ?? [],
    selectedItems: selected.map(toPriceItem),
    predicateItems: others.map(toPriceItem),
  });
  // A selection entry and the menu item with the same id can be separate records, and both need
  // the price: totals read the entry, the card reads the item.
  applyRealPrice([...selected, ...chosen], selectedMap);
  applyRealPrice(others, predicateMap);
  // The new map is shallow and still holds the caller's entries, whereas the round list is copied
  // in depth.
  return {
    groupSeledItemMap: { ...groupSeledItemMap },
    condimentRoundList: deepCopy(condimentRoundList),
  };
}

/** Prepares and prices the meal, then opens the popup of the page shown now. */
export async function showJixPopup({
  menuRes,
  promotionMsg,
  luckyBagRuleList,
}: {
  menuRes: JsonRecord;
  promotionMsg?: string;
  luckyBagRuleList?: unknown[];
}): Promise<void> {
  // Stock is subtracted in place, so showing the same menuRes twice without a copy would deduct
  // the cart twice.
  const item = deepCopy(menuRes);
  deductCartStock(item);
  // This showing does its own pricing; a flag left set would make JixMealDetail query again as
  // soon as it mounts.
  if (getLocalConfig().jixFreshState) updateLocalConfig({ jixFreshState: false });
  // The returned copies are dropped because the prices land on the given records. If the query
  // rejects, neither the configuration is stored nor the popup opened.
  await queryMenuPrice({
    condimentRoundList: readList(item.condimentRoundList),
    groupSeledItemMap: asRecord(item.groupSeledItemMap) as GroupSelection,
    luckyBagRuleList,
  });
  const config: JixPopupConfig = {
    jixMenuTitle: typeof item.showNameCn === 'string' ? t(item.showNameCn) : '',
    ...(promotionMsg ? { promotionMsgList: [promotionMsg] } : {}),
    luckyBagRuleList,
  };
  updateLocalConfig({ jixPopupConfig: config as JsonRecord });
  getPage()?.rlJixRef?.show({ type: 'meal', item });
}

function showHtmlToast({ htmlText, timeout }: { htmlText: string; timeout?: number }): void {
  getPage()?.htmlToast?.show({ htmlText, timeout });
}

/** Puts the chosen items into the cart; on success the popup closes and the toast follows. */
export async function add2Order({ orderItems }: { orderItems: unknown[] }): Promise<void> {
  // Read before the request, so the toast names the meal that was sent even if the configuration
  // changes while the call is pending.
  const { luckyBagRuleList, jixMenuTitle = '' } = getConfig();
  // A failed call may answer without a body: only code 0 counts.
  const answer = asRecord(
    await addMealLines({ orderItems, luckyBagRules: luckyBagRuleList ?? [] }),
  );
  // Any other code leaves the popup open with its choice intact.
  if (answer.code !== COMMON_SUCCESS) return;
  getPage()?.rlJixRef?.hide({ type: 'meal' });
  const template = t(getJixCustomAddConfig()?.successToast?.title ?? '');
  const name = escapeMarkup(getUtilsConfig().showItemName?.({ nameCn: jixMenuTitle }) ?? '');
  // The name is passed as a function because replace would interpret patterns such as $& inside a
  // plain string. The page is looked up when the timer fires, so the toast appears on whichever
  // page is current then.
  setTimeout(
    () => showHtmlToast({ htmlText: template.replace('{nameCN}', () => name) }),
    TOAST_DELAY_MS,
  );
}
