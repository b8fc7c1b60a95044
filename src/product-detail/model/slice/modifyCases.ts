/*
 * Edits one pick of a meal on a working copy held in `state.modifyChoose`. `setModifyItem` fills
 * that copy and notes the pick's position in `chooseIndex`; the option, count and replace
 * functions then rebuild the piece at `tabIndex` inside it. Those edits end in `modifyRefresh`,
 * which prices the copy against `state.modifyItem`, so both must be set before it runs.
 * `updateModifyChooseIntoMealChoose` finally writes the copy back at `chooseIndex`. The functions
 * assign to top-level fields of the state they are given and build new lists and pieces below it.
 */
import { cloneDeep } from 'lodash';
import {
  asRecord,
  isRecord,
  numberOr,
  readList,
  readNumber,
  readRecords,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { equal } from '../cartEdit/cartEditChoose';
import type { RoundItem, SelectItem } from '../detailTypes';
import { getModifyPriceAndChooseEnough } from '../group/modifyPrice';
import { getMealDealItemDefaultChoose } from '../meal/mealDefaultChoose';
import { textOf } from '../meal/roundItemFields';
import type { ProductDetailState } from './detailState';
import {
  editableChoose,
  mealRefresh,
  priceTarget,
  roundPicks,
  roundsOf,
  setRoundPicks,
} from './sliceSteps';

// The modify layer edits a copy of one pick of the meal, piece by piece
// (`tabIndex`); the meal's choice changes only when the layer saves.

const tabOf = (tabIndex: unknown): number => (typeof tabIndex === 'number' ? tabIndex : 0);

/**
 * Both the round id and the link id must agree, so the same item in two rounds counts as two
 * entries.
 */
const sameEntry = (a: JsonRecord, b: JsonRecord): boolean =>
  textOf(a.mealdealId) === textOf(b.mealdealId) && textOf(a.linkId) === textOf(b.linkId);

/**
 * Recomputes completeness and both prices for one tab. With `withDisabled` false,
 * `isModifyChooseDisabled` keeps the value set by the last opening, option or tab change.
 */
function modifyRefresh(state: ProductDetailState, tabIndex: number, withDisabled = true): void {
  const r = getModifyPriceAndChooseEnough(
    state.modifyItem as RoundItem,
    state.modifyChoose as SelectItem,
    tabIndex,
  );
  state.isModifyChooseEnough = r.isEnough;
  state.modifyPrice = r.adjustPrice;
  state.modifyPrimePrice = r.primePrice;
  if (withDisabled) state.isModifyChooseDisabled = Boolean(r.disabledStatus);
}

/** The layer's pick with its pieces copied, so a piece can be changed. */
function editablePick(state: ProductDetailState): SelectItem {
  // Only the pick and its `realItems` array are new here. The pieces inside are still the objects
  // held by the state, so callers spread a piece before writing to it.
  const pick = { ...state.modifyChoose } as SelectItem;
  if (Array.isArray(pick.realItems)) pick.realItems = [...pick.realItems];
  return pick;
}

export function setModifyItem(state: ProductDetailState, payload: unknown): void {
  const { item, index, tabIndex } = asRecord(payload);
  // Round id, link id and `menuFlag` are the parts of the passed item used here. The pick itself
  // is read from the meal's choice by round and position.
  const given = asRecord(item);
  const at = numberOr(index, 0);
  const tab = tabOf(tabIndex);
  const roundId = textOf(given.mealdealId);
  const round = roundsOf(priceTarget(state.product, state.choose) ?? {}).find(
    (entry) => entry.roundId === roundId,
  );
  state.modifyItem = round?.itemList.find((entry) => entry.linkId === textOf(given.linkId)) ?? {};
  const found = roundPicks(state.choose, roundId)[at];
  if (!found) return;
  if (given.menuFlag === 'G') state.modifyOptionPrevChoose = asRecord(found.realItems?.[tab]);
  // Opening the layer ends the pick's place as a JIX trade-up, on the pick and on its pieces.
  const marked = found.jixTradeupFlag || found.realItems?.some((piece) => piece.jixTradeupFlag);
  // An unmarked pick stays the same object, and the meal's choice is then left untouched.
  const pick: SelectItem = marked
    ? {
        ...found,
        jixTradeupFlag: false,
        ...(found.realItems
          ? { realItems: found.realItems.map((piece) => ({ ...piece, jixTradeupFlag: false })) }
          : {}),
      }
    : found;
  // The one place where opening writes to the meal: the pick without the mark replaces the old one
  // at the same position, in a new list.
  if (marked) {
    const choose = editableChoose(state.choose);
    const picks = [...roundPicks(choose, roundId)];
    picks[at] = pick;
    setRoundPicks(choose, roundId, picks);
    state.choose = choose;
  }
  // The deep copy keeps later edits in the layer from reaching the meal's pick. `chooseIndex` is
  // added to the copy alone and is what saving uses to find the place again.
  state.modifyChoose = { ...cloneDeep(pick), chooseIndex: at };
  modifyRefresh(state, tab);
}

/**
 * Copied from an option's default pick when the history holds no earlier version of it. A field
 * the new pick lacks is overwritten with undefined, so condiments of the previous option do not
 * linger. `mealdealId` is not listed, so the piece keeps its round.
 */
const NEW_PIECE_FIELDS = [
  'accessoryIds',
  'adjustPrice',
  'descCn',
  'rawMaterial',
  'imageUrl',
  'topImageUrl',
  'longImageUrls',
  'itemType',
  'linkId',
  'menuFlag',
  'menuFlagType',
  'options',
  'randomId',
  'showNameCn',
  'systemId',
  'price',
  'primePrice',
  'originPrice',
  'legalInfo',
  'selectItemList',
  'disabledStatus',
] as const;

/**
 * Switches the piece to the option whose list equals the chosen one, remembering the piece being
 * left. Going from XA to XB stores XA, finds no XB and copies the new option's fields. Going back
 * stores XB, finds XA and restores it with its condiments, leaving XA and XB in the history.
 */
export function updateModifyOptionsChoose(state: ProductDetailState, payload: unknown): void {
  const { optionsChoose, tabIndex } = asRecord(payload);
  const wanted = Array.isArray(optionsChoose) ? optionsChoose : [];
  const tab = tabOf(tabIndex);
  const pick = editablePick(state);
  const piece: JsonRecord = { ...asRecord(pick.realItems?.[tab]) };
  const options = readRecords(asRecord(state.modifyItem.group).groupItemList);
  const match = options.find((option) => equal(readList(option.options), wanted));
  const picks = getMealDealItemDefaultChoose(asRecord(match) as RoundItem, 1);
  // Unless there is exactly one default pick, the piece's content and the history stay as they
  // were.
  if (picks.length === 1) {
    const [p] = picks as [SelectItem];
    const history = [...state.modifyChooseHistoryList];
    const at = history.findIndex((entry) => sameEntry(entry, piece));
    // An option already in the history is replaced in place, so it has one entry however often it
    // is left. The clone stops later edits of the piece from changing the remembered version.
    if (at >= 0) history[at] = cloneDeep(piece);
    else history.push(cloneDeep(piece));
    state.modifyChooseHistoryList = history;
    // The option's own round id may be unset: the piece's round is the one being customised.
    const saved = history.find((entry) =>
      sameEntry(entry, { linkId: p.linkId, mealdealId: p.mealdealId ?? piece.mealdealId }),
    );
    if (saved) {
      // Read before the assignment below, which would otherwise overwrite them with the saved
      // entry's values.
      const { chooseIndex, randomId } = piece;
      // Later sources win: the saved content comes first, then the option's current prices, then
      // the identity of the piece on screen.
      Object.assign(piece, cloneDeep(saved), {
        selectItemList: cloneDeep(saved.selectItemList),
        adjustPrice: p.adjustPrice,
        price: p.price,
        chooseIndex,
        randomId,
      });
    } else {
      for (const name of NEW_PIECE_FIELDS) piece[name] = p[name];
      Object.assign(piece, {
        quantity: 1,
        productGroupId: state.modifyItem.linkId,
        activityIds: state.modifyItem.activityIds,
      });
    }
    // A combination without a match marks the piece as empty. The mark may still be on it, or on a
    // restored copy, so it has to go once an option matches.
    if (match) delete piece.chooseEmpty;
    else Object.assign(piece, { options: wanted, chooseEmpty: true, singleCondiment: false });
  }
  if (pick.realItems) pick.realItems[tab] = piece as SelectItem;
  state.modifyChoose = pick;
  if (!match) {
    // No sellable combination: the piece cannot be saved.
    state.isModifyChooseDisabled = true;
    state.isModifyChooseEnough = false;
    state.modifyPrice = 0;
    state.modifyPrimePrice = 0;
    // Returning here keeps the four values just set; `modifyRefresh` would overwrite them.
    return;
  }
  modifyRefresh(state, tab);
}

/**
 * Only these fields travel from a condiment into the piece, so its own `quantity` is not carried
 * over. `linkId` and `mealdealId` are what `sameEntry` later needs to find it again.
 */
const SUB_ITEM_FIELDS = [
  'accessoryIds',
  'descCn',
  'rawMaterial',
  'imageUrl',
  'topImageUrl',
  'itemType',
  'linkId',
  'systemId',
  'mealdealId',
  'menuFlag',
  'menuFlagType',
  'price',
  'primePrice',
  'adjustPrice',
  'originPrice',
  'showNameCn',
] as const;

/**
 * Adds, changes or removes one condiment of the piece; anything but a `P` item is ignored. A
 * condiment held once with count 1 becomes 2, and with count -1 reaches 0 and leaves the list.
 */
export function changeModifyItemCount(state: ProductDetailState, payload: unknown): void {
  const { item, count, index, tabIndex } = asRecord(payload);
  const sub = asRecord(item);
  if (sub.menuFlag !== 'P') return;
  const tab = tabOf(tabIndex);
  const delta = numberOr(count, 0);
  const pick = editablePick(state);
  const piece: JsonRecord = { ...asRecord(pick.realItems?.[tab]) };
  const list = [...readRecords(piece.selectItemList)];
  const at = list.findIndex((entry) => sameEntry(entry, sub));
  // An index above -1 means removal of the whole matching entry. Its number is not used as a
  // position, and `count` plays no part.
  if ((readNumber(index) ?? -1) > -1) {
    if (at >= 0) list.splice(at, 1);
  } else if (at >= 0) {
    const quantity = numberOr(list[at]?.quantity, 0) + delta;
    if (quantity <= 0) list.splice(at, 1);
    else list[at] = { ...list[at], quantity };
  } else {
    const added: JsonRecord = { quantity: delta };
    for (const name of SUB_ITEM_FIELDS) added[name] = sub[name];
    list.push(added);
  }
  piece.selectItemList = list;
  if (pick.realItems) pick.realItems[tab] = piece as SelectItem;
  state.modifyChoose = pick;
  modifyRefresh(state, tab, false);
}

/** The piece of the tab becomes the default piece of another item of the round. */
export function replaceModifyItem(state: ProductDetailState, payload: unknown): void {
  const { item, tabIndex } = asRecord(payload);
  const tab = tabOf(tabIndex);
  const replacement = asRecord(item) as RoundItem;
  // Without a default pick nothing has been written yet, so the layer stays on the old item.
  const [fresh] = getMealDealItemDefaultChoose(replacement, 1);
  if (!fresh) return;
  const pick = editablePick(state);
  const piece = fresh.realItems?.[0] ?? fresh;
  // The tab's piece keeps its `randomId` across the swap; the new one is used only where the old
  // piece had none.
  if (pick.realItems)
    pick.realItems[tab] = { ...piece, randomId: pick.realItems[tab]?.randomId ?? piece.randomId };
  // Must precede the refresh, which prices the new piece against this item.
  state.modifyItem = replacement;
  state.modifyChoose = pick;
  modifyRefresh(state, tab);
}

/** Another tab is shown: its piece's completeness and prices. */
export function changeModifyItemTab(state: ProductDetailState, payload: unknown): void {
  const tab = tabOf(asRecord(payload).tabIndex);
  if (state.modifyItem.menuFlag === 'G') {
    state.modifyOptionPrevChoose = asRecord((state.modifyChoose as SelectItem).realItems?.[tab]);
  }
  modifyRefresh(state, tab);
}

/** The tab's piece as it is now is the one to go back to. */
export function updateModifyTabChoose(state: ProductDetailState, payload: unknown): void {
  const tab = tabOf(asRecord(payload).tabIndex);
  const piece = (state.modifyChoose as SelectItem).realItems?.[tab];
  // A tab without a piece leaves the earlier snapshot in place.
  if (isRecord(piece)) state.modifyOptionPrevChoose = cloneDeep(piece);
}

export function updateModifyChooseIntoMealChoose(state: ProductDetailState): void {
  // `chooseIndex` belongs to the layer and is stripped, so the meal's pick does not carry it.
  const { chooseIndex, ...pick } = state.modifyChoose;
  const roundId = textOf(pick.mealdealId);
  const at = readNumber(chooseIndex) ?? -1;
  const choose = editableChoose(state.choose);
  const picks = [...roundPicks(choose, roundId)];
  // A missing position becomes -1 and is refused, as is one past the end: with a single pick in
  // the round only 0 passes. Nothing in the state has changed by then.
  if (at < 0 || at >= picks.length) return;
  picks[at] = pick as SelectItem;
  setRoundPicks(choose, roundId, picks);
  mealRefresh(state, choose);
}
