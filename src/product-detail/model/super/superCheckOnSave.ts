import { cloneElement, isValidElement } from 'react';
import type { ReactElement } from 'react';
import { layoutService } from '@/common/base-api';
import { t } from '@/common/base-core';
import { asRecord, numberOr } from '@/common/base-core/guards';
import { readDetailSlice } from '../detailSliceState';
import { formatRoundPrice } from '../roundUtils/formatRoundPrice';
import { unableStatusVerdict } from '../roundUtils/unableStatus';

const SHORT_TOAST_MS = 2000;
const NOTHING_CHOSEN_TOAST_MS = 800;
const NOTHING_CHOSEN = '请选择餐品';

/** The toast's text element as it is, without translation. */
const untranslated = (message: ReactElement): ReactElement =>
  isValidElement(message) ? cloneElement(message, { disableTranslate: true } as object) : message;

/**
 * Whether a super combo (or a group option that is one) may be saved. An
 * incomplete choice says what it lacks: the amount first, then the pieces.
 * The callbacks are the page's; the guard decides by itself.
 */
export function superCheckOnSave(_goToRound?: unknown, _save?: unknown): boolean {
  const verdict = unableStatusVerdict();
  if (verdict !== undefined) return verdict;
  const slice = readDetailSlice();
  if (slice.isChooseEnough !== false) return true;
  const enough = asRecord(slice.superEnough);
  const choose = asRecord(slice.choose);
  if (enough.isSuperAmount === false) {
    layoutService.toast({
      message: t('点满{{price}}元，才可以加入购物车哦~', {
        price: formatRoundPrice(numberOr(choose.minAmount, 0)),
      }),
      position: 'middle',
      duration: SHORT_TOAST_MS,
    });
  } else if (enough.isSuperMin === false) {
    layoutService.toast({
      message: t('点满{{value}}件，才可以加入购物车哦~', { value: numberOr(choose.ciMinCount, 0) }),
      position: 'middle',
      duration: SHORT_TOAST_MS,
    });
  } else {
    layoutService.toast({
      message: NOTHING_CHOSEN,
      position: 'middle',
      duration: NOTHING_CHOSEN_TOAST_MS,
      renderMessage: untranslated,
    });
  }
  return false;
}
