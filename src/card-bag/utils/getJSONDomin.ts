import { env } from '@/common/base-core/env';
import { getMiniAppId } from '@/common/base-core/screen';
import { cardBagBrandPaths } from '../state/cardBagConstants';
import { CardBagCmsUrls } from './cardBagCmsUrls';

/**
 * The address of a card-bag content file for the build environment, with the
 * key in place of "key" and a time stamp that breaks caches. The key must be
 * one that `safeContentKey` let through when it comes from outside.
 */
export function getJSONDomin(
  fileName: keyof typeof CardBagCmsUrls,
  key = '',
  useBrandPath = true,
  now: number = Date.now(),
): string {
  const table = CardBagCmsUrls[fileName];
  const address = table[env.buildEnv] ?? table.prod ?? '';
  if (!address) return '';
  const brandPath = useBrandPath ? cardBagBrandPaths[getMiniAppId()] : undefined;
  return address
    .replace('/brand/', () => brandPath ?? '/')
    .replace(/([_/])key\.json/, (_whole, lead: string) => `${lead}${key}.json`)
    .replace('.json', () => `.json?timestamp=${now}`);
}
