import { t } from '@/common/base-core';
import { isRecord, readNumber } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { formatRoundPrice } from '../../../../model';
import type { GiftStep } from './GiftStepRound';

/** "||任意消费||可得" for a threshold of 10 fen, else "满||25元||可得". */
export function giftStepTitle(fullMoney: unknown): string {
  if (readNumber(fullMoney) === 10) return '||任意消费||可得';
  return `满||${formatRoundPrice(fullMoney)}${t('元')}||可得`;
}

/** The gifts grouped by threshold, in the order the thresholds first appear; empty places skipped. */
export function giftSteps(allItems: readonly unknown[]): GiftStep[] {
  const steps: GiftStep[] = [];
  for (const gift of allItems) {
    if (!isRecord(gift)) continue;
    const copy: JsonRecord = { ...gift, giftStatus: undefined, roundName: '' };
    const step = steps.find((known) => Object.is(known.fullMoney, gift.fullMoney));
    if (step) {
      step.itemList.push(copy);
      continue;
    }
    steps.push({
      fullMoney: gift.fullMoney,
      giftStatus: gift.giftStatus,
      giftTip: gift.giftTip,
      roundName: giftStepTitle(gift.fullMoney),
      itemList: [copy],
    });
  }
  return steps;
}
