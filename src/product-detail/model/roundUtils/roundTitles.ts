import { t } from '@/common/base-core';
import { isRecord, numberOr, readText } from '@/common/base-core/guards';

/** An upper bound of 99 means the round has none. */
const NO_MAXIMUM = 99;

function roundPrompt(min: number, max: number): string {
  if (min === max && max > 0) return t('请选择{{value}}份', { value: max });
  if (min < max && max !== NO_MAXIMUM) return t('最多可选{{value}}份', { value: max });
  if (min > 0 && max === NO_MAXIMUM) return t('最少选择{{value}}份', { value: min });
  if (min === 0 && max === NO_MAXIMUM) return t('随心搭配');
  return '';
}

/** The round's name with its count prompt in wide brackets; the prompt alone for a round without name. */
export function getRoundName(round: unknown): string {
  if (!isRecord(round)) return '';
  const name = readText(round.roundName) ?? '';
  const prompt = roundPrompt(numberOr(round.rMinCount, 0), numberOr(round.rMaxCount, 0));
  if (!name) return prompt;
  // No empty brackets after a name when the counts give no prompt.
  return prompt ? `${name}（${prompt}）` : name;
}
