import { asRecord } from '@/common/base-core/guards';
import { growthCardUtils } from '@/growthCard';
import { getShowPrime } from '@/growthCard';
import { handlePrice } from '@/ordering/store';
import { textOf } from '../bannerTracking';

const widthOf = (char: string) => (/[\u4e00-\u9fa5]/.test(char) ? 2 : 1);

/** The text cut to a width: characters stay while the running width fits; a cut text ends in "...". */
export function cutToWidth(text: string, limit: number): string {
  let width = 0;
  let kept = '';
  for (const char of text) {
    width += widthOf(char);
    if (width <= limit) kept += char;
  }
  return width > limit ? `${kept}...` : text;
}

/** The layer header's line under the card name: the saving of a held card, the price of one on sale. */
export function primeHeaderLine(primeVO: unknown, recommendType: string): string {
  const card = getShowPrime(primeVO, recommendType);
  const saving =
    recommendType === '3'
      ? `累计已省${handlePrice(card.saving)}元`
      : textOf(asRecord(growthCardUtils.getExtandValue(card, 'cardExtandValue')).OnlineSubtitle);
  let line = '';
  if (recommendType === '4') {
    line = `￥${handlePrice(card.cardPrice)}/${textOf(card.activationDays)}天${saving ? `，${saving}` : ''}`;
  } else if (recommendType === '3') line = saving;
  return cutToWidth(line, recommendType === '3' ? 20 : 36);
}
