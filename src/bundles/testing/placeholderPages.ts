import type { PageListEntry } from '@/common/base-core';
import { getBundleInfo } from '../bundleIds';
import type { BundleId } from '../bundleIds';
import type * as PlaceholderModule from './PlaceholderPage';

/**
 * The named pages of the bundle draw a page that does nothing. Call it at the
 * file's top, before the bundle loads; a later call for the same bundle replaces it.
 */
export function placeholderPages(id: BundleId, names: readonly string[]): void {
  const pages = `@/bundles/${getBundleInfo(id).dir}/pages`;
  jest.doMock(pages, () => {
    const actual = jest.requireActual<{ PAGE_LIST: readonly PageListEntry[] }>(pages);
    const { PlaceholderPage } = jest.requireActual<typeof PlaceholderModule>(
      '@/bundles/testing/PlaceholderPage',
    );
    return {
      ...actual,
      PAGE_LIST: actual.PAGE_LIST.map((entry) =>
        names.includes(entry.name) ? { ...entry, load: () => PlaceholderPage } : entry,
      ),
    };
  });
}

/**
 * A start that names no page ends on a page that does nothing, not on the
 * bundle's main page: for tests that start a bundle only to call its layers.
 */
export function quietDefaultPage(...ids: readonly BundleId[]): void {
  for (const id of ids) placeholderPages(id, ['default']);
}
