import { cloneDeep } from 'lodash';
import { asRecord, isRecord, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getChoose } from './cart/detailCartItems';
import type { DetailChooseResult } from './cart/detailCartItems';
import { DetailCallbackRegistry } from './DetailCallbackRegistry';
import { REAL_TIME_ACTION } from './detailConstants';
import type { MealRound, ProductChoose } from './detailTypes';
import { textOf } from './meal/roundItemFields';
import { hitSuperComboPromotion } from './roundUtils/superComboBar';
import { mergePromotionPrice } from './super/mergePromotionPrice';
import { setAttachReask } from './slice/attachReask';
import { isLatestRealTimeRequest, runRealTimeRequest } from './slice/realTimeRequests';
import { actions, getState } from './slice/productDetailState';
import { priceTarget } from './slice/sliceSteps';

const amountText = (value: unknown): string => readTextOrNumberText(value) ?? '0';

const roundList = (value: unknown): MealRound[] =>
  Array.isArray(value) ? (value as MealRound[]) : [];

/** Reprices the shown rounds and picks by the new hit rule, on copies. */
function repriceRounds(hit: JsonRecord): void {
  const { product, choose } = getState();
  const target = product.menuFlag === 'G' ? priceTarget(product, choose) : product;
  if (!target) return;
  const unfixedRounds = cloneDeep(roundList(target.unfixedRounds));
  const fixedRounds = cloneDeep(roundList(target.fixedRounds));
  const copied: ProductChoose = cloneDeep(choose);
  mergePromotionPrice([...unfixedRounds, ...fixedRounds], hit, copied);
  actions.updateSuperDetailItemPrice({
    unfixedRounds,
    fixedRounds,
    menuFlag: product.menuFlag,
    choose: copied,
  });
}

/**
 * Asks the opener's price callback for the current selection and stores the
 * promotion it answers. Rejects with the callback's failure, and when an
 * answer carries no data or a promotion answer lacks its prices; callers log
 * the failure only. Only the answer to the sheet's newest request is stored:
 * a slow answer to an older selection, or to a sheet since closed or loaded
 * anew, is dropped. When the newest request fails, the last answer's price
 * is not the picks': they are priced and judged by themselves until an
 * answer comes.
 */
export function realTimePriceAction(): Promise<void> {
  return runRealTimeRequest(async (request) => {
    const { items, primeCardId } = getChoose(false, false) as DetailChooseResult;
    try {
      const answer: unknown = await DetailCallbackRegistry.triggerAsync(REAL_TIME_ACTION, {
        items,
        primeCardIdNew: primeCardId,
      });
      if (!isLatestRealTimeRequest(request)) return;
      if (!isRecord(answer)) throw new Error('the real-time promotion answer carries no data');
      storeAnswer(answer);
    } catch (error) {
      if (isLatestRealTimeRequest(request)) actions.priceSuperByPicks();
      throw error;
    }
  });
}

function storeAnswer(answer: JsonRecord): void {
  if (!answer.superComboPromotionFlag) return;
  const given = asRecord(answer.superComboPromotion);
  if (!isRecord(given.leftRightPrice)) {
    throw new Error('the real-time promotion answer carries no leftRightPrice');
  }
  const current = getState().superPromotion;
  const promotionRules = Array.isArray(current.promotionRules) ? current.promotionRules : [];
  const hit = hitSuperComboPromotion(given.promotionCode, promotionRules) ?? {};
  if (textOf(given.promotionCode) !== textOf(asRecord(current.hitSuperCombo).promotionCode)) {
    repriceRounds(hit);
  }
  const unlocked = asRecord(given.unLockedAttachPromo).tradeUpAttachPromoCode;
  actions.setSuperPromotion({
    hitSuperCombo: hit,
    attachRoundName: current.attachRoundName,
    promotionRules,
    hasAttachOrGift: current.hasAttachOrGift,
    promotionType: current.promotionType,
    attachStep: current.attachStep,
    yellowTips: asRecord(given.yellowTips),
    leftPrice: amountText(given.leftRightPrice.leftPrice),
    primePrice: amountText(given.leftRightPrice.primePrice),
    priceTotal: amountText(given.priceTotal),
    primePriceTotal: amountText(given.primePriceTotal),
    ...(unlocked !== undefined && unlocked !== null && unlocked !== ''
      ? { attachUnLock: unlocked }
      : {}),
  });
}

/** The price asked after a change; a failure is logged for the developer, never shown. */
export function askRealTimePrice(): void {
  realTimePriceAction().catch((error: unknown) =>
    console.log('ERROR 实时优惠计算接口错误：', error),
  );
}

setAttachReask(realTimePriceAction);
