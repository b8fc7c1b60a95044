import { layoutService } from '@/common/base-api';
import { t } from '@/common/base-core';
import { asRecord, isSet, numberOr } from '@/common/base-core/guards';
import { HALFDRINK, JIX } from '../detailConstants';
import { readDetailSlice } from '../detailSliceState';
import { productDetailStore } from '../ProductDetailStore';
import { formatRoundPrice } from '../roundUtils/formatRoundPrice';
import { filterBBN } from '../roundUtils/itemDisplay';
import { unableStatusVerdict } from '../roundUtils/unableStatus';

const SHORT_TOAST_MS = 2000;
const SKIP_TEXT_COLOR = '#404040';

/**
 * Whether a JIX product may be saved: its first tier must be reached, and
 * when a tier offers a half-price drink that is not taken, the customer is
 * asked first: "去加购" runs `goAdd`, "不用了" runs `skip` (which saves).
 */
export function jixCheckOnSave(goAdd: () => void, skip: () => void): boolean {
  const verdict = unableStatusVerdict();
  if (verdict !== undefined) return verdict;
  if (productDetailStore.getType() !== JIX) return true;
  const slice = readDetailSlice();
  const rule = asRecord(slice.hitJixPromotionRule);
  const name = filterBBN(asRecord(slice.product).showNameCn, false);
  if (!rule.selectEnough) {
    // The step is kept in fen; the customer reads yuan.
    const price = formatRoundPrice(numberOr(rule.jixFee, 0));
    layoutService.toast({
      message: `${name}${t('点满{{price}}元，才可以加入购物车哦~', { price })}`,
      position: 'middle',
      duration: SHORT_TOAST_MS,
    });
    return false;
  }
  const halfDrinks = asRecord(asRecord(slice.choose).selectItemList)[HALFDRINK];
  const taken = Array.isArray(halfDrinks) && halfDrinks.length > 0;
  if (isSet(rule.tradeupStepPrice) && !taken) {
    layoutService.confirm({
      title: t('{{value}}，尽在{{value2}}', { value: rule.tradeupRoundName, value2: name }),
      btnText: t('去加购'),
      lessBtnText: t('不用了'),
      lessBtnTxtStyle: { color: SKIP_TEXT_COLOR },
      onBtnClick: goAdd,
      onLessBtnClick: skip,
    });
    return false;
  }
  return true;
}
