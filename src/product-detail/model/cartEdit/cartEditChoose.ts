import { cloneDeep } from 'lodash';
import {
  asRecord,
  isRecord,
  numberOr,
  readNonEmptyText,
  readRecords,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import type { CartEditLine } from '../menuRecords';
import { GIFT_ROUND } from '../detailConstants';
import type { MealRound, ProductChoose, RoundItem, SelectItem } from '../detailTypes';
import { showsPlate } from '../group/groupChoose';
import { chooseRounds, roundsChoose } from '../meal/mealDefaultChoose';
import { textOf } from '../meal/roundItemFields';
import { filterName, getRandomId } from '../roundUtils/itemDisplay';
import { isModifyItem } from '../roundUtils/productKinds';

/** A cart pick's own sub-picks, in the order the choice lists them. */
const SUB_PICK_KEYS = ['condimentItems', 'modifyItems', 'superComboItems'] as const;
const NO_CI_MAX = 999;

/** Lists of the same length with the same entries in the same order. */
export function equal(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((entry, index) => entry === b[index]);
}

interface Match {
  item: RoundItem;
  /** The group item when the match is one of its options. */
  group?: RoundItem;
}

function findMatch(round: MealRound, linkId: string): Match | undefined {
  for (const item of round.itemList) {
    if (item.menuFlag === 'G') {
      const option = item.group?.groupItemList.find((entry) => entry.linkId === linkId);
      if (option) return { item: option, group: item };
    } else if (item.linkId === linkId) {
      return { item };
    }
  }
  return undefined;
}

function validIds(round: MealRound): Set<string> {
  const ids = new Set<string>();
  for (const item of round.itemList) {
    if (item.menuFlag === 'G')
      for (const option of item.group?.groupItemList ?? []) ids.add(option.linkId);
    else ids.add(item.linkId);
  }
  return ids;
}

const itemPrices = (item: JsonRecord): JsonRecord => ({
  adjustPrice: item.adjustPrice,
  price: item.price,
  originPrice: item.originPrice,
  primePrice: numberOr(item.primePrice, 0),
});

class Rebuild {
  dropped = false;

  /** The pick's sub-picks its item still offers, priced again; the rest dropped. */
  private subPicks(pick: JsonRecord, item: RoundItem): JsonRecord[] {
    const lists = item.roundList;
    const offered = new Map<string, RoundItem>();
    for (const round of lists ? [...lists.unfixedRounds, ...lists.fixedRounds] : []) {
      for (const sub of round.itemList) if (!offered.has(sub.linkId)) offered.set(sub.linkId, sub);
    }
    const kept: JsonRecord[] = [];
    for (const key of SUB_PICK_KEYS) {
      for (const sub of readRecords(pick[key])) {
        const found = offered.get(textOf(sub.linkId));
        if (!found || found.disabledStatus) {
          this.dropped = true;
          continue;
        }
        kept.push({ ...sub, ...itemPrices(found), showNameCn: filterName(sub.nameCN) });
      }
    }
    return kept;
  }

  private refreshed(pick: JsonRecord, { item, group }: Match, round: MealRound): SelectItem {
    return {
      ...pick,
      mealdealId:
        readNonEmptyText(item.mealdealId) ??
        readNonEmptyText(group?.mealdealId) ??
        readNonEmptyText(pick.mealdealId) ??
        round.roundId,
      showNameCn: item.showNameCn,
      imageUrl: item.imageUrl,
      topImageUrl: item.topImageUrl,
      descCn: item.descCn,
      rawMaterial: item.rawMaterial,
      menuFlag: item.menuFlag,
      menuFlagType: item.menuFlagType,
      productGroupId: item.productGroupId,
      ...itemPrices(item),
      linkId: item.linkId,
      quantity: numberOr(pick.quantity, 0),
      randomId: getRandomId(item.linkId),
      isFixed: round.isFixed,
      minCount: item.minCount,
      selectItemList: this.subPicks(pick, item),
    };
  }

  /** The pieces of a group's or customisable item's pick go into one entry per item. */
  private addPieces(rebuilt: SelectItem[], pick: SelectItem, { group }: Match, round: MealRound) {
    const key = group ? group.linkId : pick.linkId;
    for (let index = 0; index < pick.quantity; index += 1) {
      const piece = {
        ...cloneDeep(pick),
        needEdit: true,
        quantity: 1,
        randomId: getRandomId(pick.linkId),
      };
      const entry = rebuilt.find((held) => held.linkId === key && Array.isArray(held.realItems));
      if (entry) {
        entry.quantity += 1;
        entry.realItems?.push(piece);
        continue;
      }
      const base: JsonRecord = group
        ? { ...cloneDeep(group), isFixed: round.isFixed }
        : cloneDeep(piece);
      rebuilt.push({
        ...base,
        linkId: key,
        quantity: 1,
        needEdit: true,
        randomId: getRandomId(key),
        realItems: [piece],
      });
    }
  }

  round(round: MealRound, picks: JsonRecord[]): SelectItem[] {
    const ids = validIds(round);
    const rebuilt: SelectItem[] = [];
    for (const pick of picks) {
      const linkId = textOf(pick.linkId);
      const match = ids.has(linkId) ? findMatch(round, linkId) : undefined;
      if (!match || match.item.disabledStatus) {
        this.dropped = true;
        continue;
      }
      const refreshed = this.refreshed(pick, match, round);
      if (match.group || isModifyItem(match.item)) this.addPieces(rebuilt, refreshed, match, round);
      else rebuilt.push(refreshed);
    }
    if (round.roundId === GIFT_ROUND) return inRoundOrder(rebuilt, round);
    return rebuilt;
  }
}

/** Gift picks in the order of the gift round's items (same promotion and product). */
function inRoundOrder(picks: SelectItem[], round: MealRound): SelectItem[] {
  const place = (pick: SelectItem): number => {
    const at = round.itemList.findIndex(
      (item) => item.linkId === pick.linkId && item.promotionCode === pick.promotionCode,
    );
    return at < 0 ? round.itemList.length : at;
  };
  return [...picks].sort((a, b) => place(a) - place(b));
}

function clearTradeupFlags(selectItemList: JsonRecord): void {
  for (const picks of Object.values(selectItemList)) {
    for (const pick of readRecords(picks)) {
      for (const held of [pick, ...readRecords(pick.realItems)]) {
        if ('jixTradeupFlag' in held) delete held.jixTradeupFlag;
      }
    }
  }
}

function rebuild(detail: JsonRecord, cart: CartEditLine): ProductChoose {
  const rounds = chooseRounds(detail);
  if (rounds.length && !isRecord(cart.mealItems)) {
    throw new Error('the cart line has no picks by round');
  }
  const mealItems = asRecord(cart.mealItems);
  const work = new Rebuild();
  const rebuilt = roundsChoose(rounds, (round) =>
    work.round(round, readRecords(mealItems[round.roundId])),
  );
  // Rounds of the line that the detail no longer has keep their picks, without a plate entry.
  const selectItemList = {
    ...(mealItems as Record<string, SelectItem[]>),
    ...rebuilt.selectItemList,
  };
  const { digitalItems } = rebuilt;
  // Once the line lost an item its trade-up no longer holds.
  if (work.dropped) clearTradeupFlags(selectItemList);
  const choose = cart as ProductChoose;
  Object.assign(choose, {
    selectItemList,
    digitalItems,
    showNameCn: detail.showNameCn ?? cart.nameCN,
    promotionPriceFlag: detail.promotionPriceFlag,
    longImageUrls: detail.longImageUrls,
    appendId: detail.appendId,
    showOriginalPrice: detail.showOriginalPrice,
    isSuperOptional: detail.isSuperOptional,
    primeCardId: detail.primeCardId,
    legalInfo: detail.legalInfo,
    ciMaxCount: detail.ciMaxCount ?? NO_CI_MAX,
    ciMinCount: numberOr(detail.ciMinCount, 0),
    minAmount: numberOr(detail.minAmount, 0),
    primePrice: numberOr(detail.primePrice, 0),
    hasDisabledItem: work.dropped,
  });
  delete choose.mealItems;
  return choose;
}

/**
 * The choice of a cart line opened again: its picks over the current rounds,
 * priced again; what the menu no longer has is dropped (`hasDisabledItem`).
 * The line is changed in place. A line that already is a choice comes back
 * as it is; a line that cannot be rebuilt gives none.
 */
export function getCartEditChoose({
  detail,
  cart,
}: {
  detail: unknown;
  cart?: CartEditLine | null;
}): ProductChoose | null {
  if (!isRecord(cart)) return null;
  if (cart.selectItemList !== undefined) return cart;
  try {
    return rebuild(asRecord(detail), cart);
  } catch (error) {
    console.warn('[productDetail] the cart line could not be rebuilt', error);
    return null;
  }
}

/** The choice of a group product's cart line: its option's rounds rebuilt; null without options. */
export function getGroupCartEditChoose({
  detail,
  cart,
}: {
  detail: unknown;
  cart?: CartEditLine | null;
}): ProductChoose | null {
  const group = asRecord(detail);
  if (!isRecord(cart) || !Array.isArray(group.groupItemList)) return null;
  const option = readRecords(group.groupItemList).find(
    (entry) => textOf(entry.linkId) === textOf(cart.linkId),
  );
  // The line's option left the menu: the caller opens the group's default instead.
  if (!option) return null;
  cart.showPlate = showsPlate(option);
  return getCartEditChoose({ detail: { ...option, primeCardId: group.primeCardId }, cart });
}
