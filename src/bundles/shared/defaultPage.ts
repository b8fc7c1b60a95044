import type { PageConfig } from '@/common/base-core';
import type { PageParams } from '@/platform/page-framework';
import type { BundleId } from '../bundleIds';
import { getBundleInfo } from '../bundleIds';

/** The path of every bundle's "default" page. */
export const DEFAULT_PAGE_PATH = '/pages/default/index';

/** A default page that hands over: no title bar of its own, the page it opens brings its record. */
export function handOverPageConfig(bundleId: BundleId): PageConfig {
  return {
    navigationBarTitleText: getBundleInfo(bundleId).title,
    navigationStyle: 'custom',
    disableScroll: true,
  };
}

/** The values of a start the opened page reads: those it names, the framework's own "_" keys never. */
export function startValuesFor(
  names: readonly string[],
  params: Readonly<PageParams>,
): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  for (const name of names) {
    const value = params[name];
    if (!name.startsWith('_') && value !== undefined && value !== null && value !== '') {
      picked[name] = value;
    }
  }
  return picked;
}
