import { asRecord, isSet } from '@/common/base-core/guards';
import { getCurrentThemeColor, THEME_COLORS } from '@/ordering/common/theme';
import type { ThemeColors } from '@/ordering/common/theme';
import { getIsSweet, isJorVtPre, isQD, isQH, isTea, isZorv } from '../common';

// The sibling brand's purple is not a business line of this app's theme table.
const SIBLING_BRAND: ThemeColors = Object.freeze({
  id_0: '#702082',
  id_1: '#231e1f',
  id_2: '#231e1f',
  id_3: '#f5f5f5',
  id_4: '#702082',
});

const BRAND = THEME_COLORS.preorder as ThemeColors;

type Rule = readonly [test: (order: Record<string, unknown>) => boolean, colors: ThemeColors];

// First match wins: the coffee line before the dessert store test.
const RULES: readonly Rule[] = [
  [(order) => isJorVtPre(order.channelId), THEME_COLORS.jorvt as ThemeColors],
  [(order) => getIsSweet(order.storeCode), THEME_COLORS.sweet as ThemeColors],
  [(order) => isZorv(order.channelId), THEME_COLORS.zorv as ThemeColors],
  [(order) => isTea(order.channelId), THEME_COLORS.tea as ThemeColors],
  [(order) => isQH(order.channelId), THEME_COLORS.qh as ThemeColors],
  [(order) => isQD(order.channelId), SIBLING_BRAND],
];

/**
 * The colours of the order's own business line, whatever line the app is in;
 * without a channel or a store code, the running line's colours (the brand's
 * when that line has none of its own).
 */
export function getTheme(order?: unknown): ThemeColors {
  const record = asRecord(order);
  if (!isSet(record.channelId) && !isSet(record.storeCode)) {
    return getCurrentThemeColor() ?? BRAND;
  }
  return RULES.find(([test]) => test(record))?.[1] ?? BRAND;
}
