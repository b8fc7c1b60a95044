// The translator's own module: every product name of a menu or a combo is translated here, and a
// call through an index reads a getter first.
import { t, translator } from '@/common/base-core/i18n/t';
import type { TOptions } from '@/common/base-core/i18n';

/** A product's own translation when the dictionary has one, else the translated plain name. */
export function translateWithSuffix({
  key,
  suffix,
  options,
}: {
  key?: string;
  suffix?: string;
  options?: TOptions;
}): string {
  if (!key) return '';
  // Most products have no translation of their own (in Chinese, none has): a look-up tells,
  // without building or translating their own key.
  if (!suffix || !translator.storesTexts(options?.ns, options?.lng)) return t(key, options);
  const ownKey = `${key}_${suffix}`;
  if (!translator.hasStoredText(ownKey, options?.ns, options?.lng)) return t(key, options);
  const own = t(ownKey, options);
  return own.includes(`_${suffix}`) ? t(key, options) : own;
}
