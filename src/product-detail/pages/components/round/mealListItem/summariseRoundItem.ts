/*
 * Turns a product and the chosen entries of its round into counts and display rows. One pass over
 * the entries adds each quantity to the round's count; entries with the product's link id also add
 * to its own count and, if the product is modifiable, give a row per piece. Amounts are summed as
 * numbers and become text only when a row is stored. Each call builds a new summary and keeps
 * nothing between calls.
 */
import { isRecord, isSet, readNumber, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { filterBBN, filterName, formatRoundPrice, isModifyItem } from '../../../../model';

export interface SummariseOptions {
  isSuper?: boolean;
  noPrefix?: boolean;
  showStatic?: boolean;
  isMergeRound?: boolean;
  /** The chosen entries of the item's own round, when it is shown in a merged round. */
  originChooseInfo?: readonly unknown[];
}

/** One configuration row: a chosen piece of a modifiable product. */
export interface ModifyConfig {
  text: string;
  item: JsonRecord;
  /**
   * The entry's place among the chosen ones or, in a merged round, the item's place in
   * `originChooseInfo`, which is -1 when it is not there.
   */
  index: number;
  /**
   * Empty for a sum of 0 and outside a super combo; ConfigItem then hides the struck price as
   * well.
   */
  price: string;
  staticPrice: string;
}

export interface RoundItemSummary {
  chooseCount4this: number;
  chooseCount4round: number;
  count4OriginRound: number;
  modifyConfigs: ModifyConfig[];
  /**
   * Each flagged piece overwrites the one before, so the last one found stays.
   */
  jixTradeup?: { item: JsonRecord; index: number; tabIndex: number };
}

/**
 * An unreadable quantity counts as 0: such an entry adds nothing to the counts, and such an option
 * nothing to the price.
 */
const quantityOf = (record: JsonRecord) => readNumber(record.quantity) ?? 0;
const amount = (value: unknown) => readNumber(value) ?? 0;

/** The chosen options of a piece: its own `selectItemList`, or its rounds' picks. */
function optionsOf(piece: JsonRecord): JsonRecord[] {
  // Takes two shapes: a plain list, or a record of lists, whose picks are joined into one list.
  const list: unknown = piece.selectItemList;
  if (Array.isArray(list)) return readRecords(list);
  if (isRecord(list)) return Object.values(list).flatMap((picks) => readRecords(picks));
  return [];
}

const displayName = (record: JsonRecord) => filterBBN(filterName(record.showNameCn), false);

/** How many of the item and of the round are chosen, and one row per chosen piece of a modifiable item. */
export function summariseRoundItem(
  item: unknown,
  chosen: unknown,
  {
    isSuper = false,
    noPrefix = false,
    showStatic = false,
    isMergeRound = false,
    originChooseInfo,
  }: SummariseOptions = {},
  countStandby = false,
): RoundItemSummary {
  const summary: RoundItemSummary = {
    chooseCount4this: 0,
    chooseCount4round: 0,
    count4OriginRound: 0,
    modifyConfigs: [],
  };
  if (!isRecord(item)) return summary;
  const modifiable = isModifyItem(item);
  const origin = readRecords(originChooseInfo);
  readRecords(chosen).forEach((entry, n) => {
    const quantity = quantityOf(entry);
    summary.chooseCount4round += quantity;
    // Matched by `mealdealId` and not by link id, so other products of the same source round count
    // too.
    if (isMergeRound && entry.mealdealId === item.mealdealId) summary.count4OriginRound += quantity;
    if (entry.linkId !== item.linkId) {
      // A stand-by substitute counts as the item itself.
      if (countStandby && isSet(item.subStandbyLinkId) && entry.linkId === item.subStandbyLinkId) {
        summary.chooseCount4this += quantity;
      }
      return;
    }
    summary.chooseCount4this += quantity;
    if (!modifiable) return;
    readRecords(entry.realItems).forEach((piece, t) => {
      const options = optionsOf(piece);
      const parts = options.map((option) => `${displayName(option)}x${quantityOf(option)}`);
      let price = 0;
      // The piece's own list price is read in any case; the options' amounts are added only in a
      // super combo.
      let originPrice = amount(piece.originPrice);
      // Options count by quantity: a piece at 200 with two of an option at 50 comes to 200 + 50 x
      // 2 = 300.
      if (isSuper) {
        price = amount(piece.adjustPrice);
        for (const option of options) {
          price += amount(option.adjustPrice) * quantityOf(option);
          originPrice += amount(option.originPrice) * quantityOf(option);
        }
      }
      // Rows of such an entry start with the piece's name, as in "香辣味(少冰x1)"; others show only
      // "(少冰x1)".
      const group = entry.menuFlag === 'G';
      const joined = `(${parts.join('/')})`;
      const text = options.length
        ? group
          ? `${displayName(piece)}${joined}`
          : joined
        : group
          ? displayName(piece)
          : '';
      // Only an explicit `false` on the item forbids the struck price. It must also be above the
      // current price, so 300 against 300 shows none.
      const struck =
        showStatic && item.showOriginalPrice !== false && originPrice !== 0 && originPrice > price;
      summary.modifyConfigs.push({
        text,
        item: entry,
        index: isMergeRound ? origin.findIndex((o) => o.linkId === item.linkId) : n,
        price: price !== 0 ? formatRoundPrice(price, '¥', !noPrefix) : '',
        staticPrice: struck ? formatRoundPrice(originPrice, '¥') : '',
      });
      if (piece.jixTradeupFlag) summary.jixTradeup = { item: entry, index: n, tabIndex: t };
    });
  });
  return summary;
}
