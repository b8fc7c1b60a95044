import { layoutService } from '@/common/base-api';
import { t } from '@/common/base-core';

/** The detail's cap when the highest quantity is unknown (0). */
const DETAIL_NO_HIGHEST = 99;

/**
 * What a quantity field shows for a typed text: its digits only, "0" when
 * none, never above the highest (`noHighestCap` when the highest is 0), and
 * whether it falls below a minimum above 1.
 */
export function editedQuantityText(
  typed: string,
  highest: number,
  min: number,
  noHighestCap = DETAIL_NO_HIGHEST,
): { text: string; belowMin: boolean } {
  const digits = typed.replace(/\D/g, '');
  if (!digits) return { text: '0', belowMin: false };
  const cap = highest > 0 ? highest : noHighestCap;
  const value = Math.min(Number(digits), cap);
  return { text: String(value), belowMin: min > 1 && value > 0 && value < min };
}

export interface QuantityPromptOptions {
  current: number;
  highest: number;
  min: number;
  noHighestCap?: number;
}

/**
 * The quantity prompt ("请输入餐品数量"). Resolves the new quantity, or
 * undefined when it was closed or confirmed unchanged, so no caller waits for ever.
 */
export function openQuantityPrompt({
  current,
  highest,
  min,
  noHighestCap = DETAIL_NO_HIGHEST,
}: QuantityPromptOptions): Promise<number | undefined> {
  const edited = (text: string) => editedQuantityText(text, highest, min, noHighestCap);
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
        const shown = edited(text);
        if (shown.belowMin) layoutService.toast({ message: t('未满起购份数'), position: 'middle' });
        typed = shown.text;
        return shown.text;
      },
      onBtnClick: (text?: string) => {
        const value = Number(edited(text ?? typed).text);
        settle(value === current ? undefined : value);
      },
      onClose: () => settle(undefined),
      onBGClick: () => settle(undefined),
      onLessBtnClick: () => settle(undefined),
    });
  });
}

let pendingPrompt: Promise<number | undefined> | undefined;

/**
 * The detail's quantity prompt: one at a time (a second call while it is open
 * gets the same promise). Resolves the new count, or undefined for no change.
 */
export function getPromptNumber(
  current: number,
  max: number,
  min: number,
): Promise<number | undefined> {
  if (pendingPrompt) return pendingPrompt;
  const prompt = openQuantityPrompt({ current, highest: max, min }).finally(() => {
    pendingPrompt = undefined;
  });
  pendingPrompt = prompt;
  return prompt;
}
