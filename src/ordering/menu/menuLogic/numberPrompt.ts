import { layoutService } from '@/common/base-api';
import { t } from '@/common/base-core';
import { toastMiddle } from './menuLogicDeps';

const NO_HIGHEST = 999;

/** What the editor shows for a typed text: digits only, "0" when empty, never above the highest. */
export function editedQuantityText(
  typed: string,
  highest: number,
  min: number,
): { text: string; belowMin: boolean } {
  const digits = typed.replace(/\D/g, '');
  if (!digits) return { text: '0', belowMin: false };
  const cap = highest > 0 ? highest : NO_HIGHEST;
  const value = Math.min(Number(digits), cap);
  return { text: String(value), belowMin: min > 1 && value > 0 && value < min };
}

/**
 * The number editor of a cart line. Resolves the new quantity, or undefined
 * when the prompt was closed or confirmed unchanged, so no tap waits forever.
 */
export function promptItemQuantity(
  current: number,
  highest: number,
  min: number,
): Promise<number | undefined> {
  return new Promise((resolve) => {
    let typed = String(current);
    let settled = false;
    const settle = (value: number | undefined) => {
      if (settled) return;
      settled = true;
      close();
      resolve(value);
    };
    const close = layoutService.prompt({
      title: t('请输入餐品数量'),
      iType: 'number',
      maxLength: String(highest).length + 1,
      content: String(current),
      onInput: (text: string) => {
        const edited = editedQuantityText(text, highest, min);
        if (edited.belowMin) toastMiddle('未满起购份数');
        typed = edited.text;
        return edited.text;
      },
      onBtnClick: (text?: string) => {
        const value = Number(editedQuantityText(text ?? typed, highest, min).text);
        settle(value === current ? undefined : value);
      },
      onClose: () => settle(undefined),
      onBGClick: () => settle(undefined),
      onLessBtnClick: () => settle(undefined),
    });
  });
}
