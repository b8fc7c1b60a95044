import { t } from '@/common/base-core';
import { asRecord, numberOr, readNumber, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { GIFT_LOCK_STATUS } from '../detailConstants';
import type { DigitalRound, MealRound, ProductChoose, RoundItem, SelectItem } from '../detailTypes';
import { getMealDealItemDefaultChoose } from '../meal/mealDefaultChoose';
import { textOf } from '../meal/roundItemFields';
import { formatRoundPrice } from '../roundUtils/formatRoundPrice';

/** A gift threshold of this value means any spend at all. */
const ANY_SPEND_MONEY = 10;
const ANY_SPEND = '任意消费';
const DISCOUNTED = '折后';
const GIFT_PLATE_NAME = '赠品';

interface TipOf {
  tip: JsonRecord;
  isEmpty: boolean;
}

/** Every tip of the promotion, the empty ones first, then met, then not met. */
function allTips(yellowTips: unknown): TipOf[] {
  const tips = asRecord(yellowTips);
  return [
    ...readRecords(tips.emptyTips).map((tip) => ({ tip, isEmpty: true })),
    ...readRecords(tips.meetTips).map((tip) => ({ tip, isEmpty: false })),
    ...readRecords(tips.notMeetTips).map((tip) => ({ tip, isEmpty: false })),
  ];
}

function thresholdText(item: RoundItem): string {
  if (numberOr(item.fullMoney, 0) === ANY_SPEND_MONEY) return t(ANY_SPEND);
  return `${t(DISCOUNTED)}\n${t('满{{value}}元', { value: formatRoundPrice(item.fullMoney) })}`;
}

function missingText(item: RoundItem): string {
  if (numberOr(item.fullMoney, 0) === ANY_SPEND_MONEY) return t(ANY_SPEND);
  return `${t(DISCOUNTED)}${t('还差\n{{value}}元', { value: formatRoundPrice(item.diffAmount) })}`;
}

/** Lock state and tip of a gift under its tip; whether that needs a new rendering. */
function lock(item: RoundItem, { tip, isEmpty }: TipOf): boolean {
  const status = readNumber(tip.activityStatus);
  const before = item.giftStatus;
  if (isEmpty) {
    item.giftStatus = GIFT_LOCK_STATUS.EMPTY;
    item.giftTip = thresholdText(item);
    return true;
  }
  if (tip.activityStatus === undefined || tip.activityStatus === null) {
    item.giftStatus = GIFT_LOCK_STATUS.NO_MEET;
    item.giftTip = missingText(item);
    return true;
  }
  if (status === 1 || status === 0) {
    const next = status === 1 ? GIFT_LOCK_STATUS.MEET : GIFT_LOCK_STATUS.OVER_MEET;
    item.giftStatus = next;
    item.giftTip = '';
    return before !== next;
  }
  item.giftStatus = GIFT_LOCK_STATUS.EMPTY;
  item.giftTip = thresholdText(item);
  return true;
}

/**
 * Counts, lock state and tip of every gift of the round from the promotion's
 * tips, in place. A gift whose promotion no tip names, or whose tip does not
 * give it, keeps its state. True when some gift needs a new rendering.
 */
export function updateGiftRoundList(
  round: MealRound | null | undefined,
  yellowTips: unknown,
): boolean {
  if (!round) return false;
  const tips = allTips(yellowTips);
  let changed = false;
  for (const item of round.itemList) {
    const found = tips.find(({ tip }) => tip.promotionCode === item.promotionCode);
    const gift = readRecords(found?.tip.giftProducts).find(
      (entry) => textOf(entry.linkId) === item.linkId,
    );
    if (!found || !gift) continue;
    const count = numberOr(gift.giftNum, 0);
    item.minCount = count;
    item.maxCount = count;
    item.quantity = count;
    item.defaultCount = count;
    item.defaultSelected = readNumber(found.tip.activityStatus) === 1;
    item.diffAmount = found.tip.diffAmount;
    if (lock(item, found)) changed = true;
  }
  return changed;
}

const sameGift = (a: JsonRecord, b: JsonRecord): boolean =>
  a.promotionCode === b.promotionCode && textOf(a.linkId) === textOf(b.linkId);

function placeholder(item: RoundItem): JsonRecord {
  return {
    linkId: item.linkId,
    fullMoney: item.fullMoney,
    randomId: item.linkId,
    imageUrl: item.imageUrl,
    productGroupId: item.productGroupId,
    isFixed: item.isFixed,
    mealdealId: item.mealdealId,
    menuFlag: item.menuFlag,
    menuFlagType: item.menuFlagType,
    quantity: item.quantity,
    promotionCode: item.promotionCode,
    giftStatus: item.giftStatus,
    giftTip: item.giftTip,
  };
}

/**
 * Puts the unlocked gifts of the round into the choice, in place: a gift the
 * customer already configured keeps its configuration, a gift no longer
 * unlocked leaves it. The plate's gift entry, one place per gift, goes last.
 */
export function updateGiftChoose(round: MealRound | null | undefined, choose: ProductChoose): void {
  if (!round) return;
  const roundId = round.roundId;
  const selectItemList = (choose.selectItemList ??= {});
  const before = selectItemList[roundId] ?? [];
  const picks = round.itemList
    .filter(
      (item) => !item.disabledStatus && item.defaultSelected && numberOr(item.defaultCount, 0),
    )
    .flatMap((item) =>
      getMealDealItemDefaultChoose(
        { ...item, isFixed: item.isFixed ?? true },
        numberOr(item.defaultCount, 0),
      ),
    )
    .map((pick) => before.find((chosen) => sameGift(chosen, pick)) ?? pick);
  selectItemList[roundId] = picks;

  const selectItems = round.itemList.map((item): SelectItem => {
    const chosen = picks.find((pick) => sameGift(pick, item));
    if (!chosen) return placeholder(item) as SelectItem;
    chosen.giftStatus = GIFT_LOCK_STATUS.MEET;
    delete chosen.giftTip;
    return chosen;
  });
  const digitalItems: DigitalRound[] = (choose.digitalItems ?? []).filter(
    (entry) => entry.roundId !== roundId,
  );
  digitalItems.push({
    roundId,
    roundName: GIFT_PLATE_NAME,
    minItemCount: numberOr(round.rMinCount, 0),
    itemCount: numberOr(round.rMaxCount, 0),
    isFixed: true,
    selectItems,
  });
  choose.digitalItems = digitalItems;
}
