import { cloneDeep } from 'lodash';
import { asRecord, numberOr, readNumber } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import type { DigitalRound, MealRound, ProductChoose, RoundItem, SelectItem } from '../detailTypes';
import { getDefaultGroupItem } from '../group/defaultGroupItem';
import { getCondimentAndModifyDefaultChoose } from '../group/modifyDefaultChoose';
import { productDetailStore } from '../ProductDetailStore';
import { getRandomId } from '../roundUtils/itemDisplay';
import { getPrice } from '../roundUtils/itemPrices';
import { getIsOptional, isModifyItem } from '../roundUtils/productKinds';
import { defaultRoundPicks } from './defaultPicks';
import { textOf } from './roundItemFields';

function selectItemOf(item: RoundItem, count: number): SelectItem {
  const pick: SelectItem = {
    linkId: item.linkId,
    randomId: getRandomId(item.linkId),
    systemId: item.systemId,
    descCn: item.descCn,
    rawMaterial: item.rawMaterial,
    quantity: count,
    disabledStatus: item.disabledStatus,
    isFixed: item.isFixed,
    promotionCode: item.promotionCode,
    showNameCn: item.showNameCn,
    price: item.price,
    adjustPrice: numberOr(item.adjustPrice, 0),
    originPrice: item.originPrice,
    primePrice: numberOr(item.primePrice, 0),
    accessoryIds: item.accessoryIds,
    itemType: item.itemType,
    menuFlag: item.menuFlag,
    menuFlagType: item.menuFlagType,
    mealdealId: item.mealdealId,
    imageUrl: item.imageUrl,
    topImageUrl: item.topImageUrl,
    longImageUrls: item.longImageUrls,
    options: item.options,
    productGroupId: item.productGroupId,
    minCount: item.minCount,
    showOriginalPrice: item.showOriginalPrice,
    singleCondiment: item.singleCondiment,
  };
  if (item.specialResInfo !== undefined) pick.specialResInfo = item.specialResInfo;
  if (item.menuFlag === 'C' || item.menuFlag === 'F') {
    pick.selectItemList = getCondimentAndModifyDefaultChoose(item).itemList;
  }
  return pick;
}

/**
 * The pick of `count` of a round item, as a one-entry list: a group item as
 * its default option, a customisable item split into `count` pieces of one
 * (`realItems`) that the customer configures one by one.
 */
export function getMealDealItemDefaultChoose(item: RoundItem, count: number): SelectItem[] {
  const isGroup = item.menuFlag === 'G';
  const option = isGroup ? getDefaultGroupItem(item.group) : undefined;
  const resolved: RoundItem = option
    ? { ...option, mealdealId: item.mealdealId, isFixed: item.isFixed }
    : item;
  const pick = selectItemOf(resolved, count);
  if (!isModifyItem(item)) return [pick];
  const realItems = Array.from({ length: count }, () => ({
    ...cloneDeep(pick),
    quantity: 1,
    randomId: getRandomId(pick.linkId),
  }));
  if (option) {
    const groupPick = { ...cloneDeep(item), randomId: getRandomId(item.linkId), quantity: count };
    return [{ ...groupPick, realItems }];
  }
  return [{ ...pick, realItems }];
}

const roundsOf = (value: unknown): MealRound[] =>
  Array.isArray(value) ? (value as MealRound[]) : [];

/** A detail's rounds in the order a default choice visits them: unfixed first, then fixed. */
export function chooseRounds(detail: JsonRecord): MealRound[] {
  return [...roundsOf(detail.unfixedRounds), ...roundsOf(detail.fixedRounds)];
}

/** The picks of every round, and the plate's round entries sharing the same pick lists. */
export function roundsChoose(
  rounds: readonly MealRound[],
  picksOf: (round: MealRound) => SelectItem[],
): Pick<ProductChoose, 'selectItemList' | 'digitalItems'> {
  const selectItemList: Record<string, SelectItem[]> = {};
  const digitalItems: DigitalRound[] = [];
  for (const round of rounds) {
    const picks = picksOf(round);
    selectItemList[round.roundId] = picks;
    digitalItems.push({
      roundId: round.roundId,
      roundName: round.roundName,
      minItemCount: numberOr(round.rMinCount, 0),
      itemCount: numberOr(round.rMaxCount, 0),
      isFixed: round.isFixed,
      selectItems: picks,
    });
  }
  return { selectItemList, digitalItems };
}

/**
 * The store's unable status for a product chosen without the sheet's
 * settings: "3" when it cannot be booked ahead, "2" members only, else none.
 */
export function setListUnableStatus(detail: JsonRecord): void {
  productDetailStore.setUnableStatus(
    detail.prebookCloseFlag === '1' ? '3' : readNumber(detail.memberProduct) === 1 ? '2' : '',
  );
}

/** Fields of the choice taken from the item as the sheet opened it. */
const ITEM_FIELDS = [
  'linkId',
  'parentId',
  'appendRelationInfo',
  'specialProductFlag',
  'promotionCode',
  'systemId',
  'menuFlag',
  'menuFlagType',
  'imageUrlNew',
  'disabledStatus',
  'maxQty',
  'showNameCn',
  'activityIds',
  'staticPrice',
  'unavoidable',
  'appendId',
  'longImageUrls',
  'showOriginalPrice',
  'singleCondiment',
  'legalInfo',
] as const;

/** What every choice of a product with rounds carries of its item and detail. */
export function chooseItemFields(item: JsonRecord, detail: JsonRecord): ProductChoose {
  const choose: ProductChoose = {};
  for (const name of ITEM_FIELDS) choose[name] = item[name];
  return {
    ...choose,
    itemType: detail.itemType,
    mealFlag: detail.mealFlag,
    primeCardId: detail.primeCardId,
    originPrice: numberOr(item.originPrice, 0),
    price: getPrice(item),
    primePrice: numberOr(detail.primePrice, 0),
  };
}

export interface MealChooseSource {
  item: JsonRecord;
  detail: JsonRecord;
}

/**
 * The choice a meal or condiment product opens with. `fromList` is set when
 * it is made without the sheet's settings (group options, headless choice,
 * price labels); it then also sets the store's unable status for the product.
 */
export function getMealDefaultChoose(
  { item, detail }: MealChooseSource,
  fromList = false,
): ProductChoose {
  const rounds = chooseRounds(detail);
  const isOptional = fromList ? getIsOptional(item) : productDetailStore.getOptional();
  const saved = item.singleCondiment
    ? productDetailStore.getCustomize(textOf(item.linkId))
    : undefined;
  // An optional product of one round starts empty: the customer picks what they like.
  const startsEmpty = isOptional && rounds.length === 1 && !item.singleCondiment;
  const picked = roundsChoose(rounds, (round) =>
    startsEmpty
      ? []
      : defaultRoundPicks(round, saved).flatMap(({ item: pick, count }) =>
          getMealDealItemDefaultChoose({ ...pick, isFixed: round.isFixed }, count),
        ),
  );
  if (fromList) setListUnableStatus(detail);
  return { ...picked, ...chooseItemFields(item, asRecord(detail)) };
}
