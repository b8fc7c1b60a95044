/*
 * Checks that a leading stores_ becomes xuandian_ only when the store list is in the page stack
 * and comes after the menu, or is there without it.
 */
import { nav } from '@/common/base-core';
import type { NavPageEntry } from '@/common/base-core/nav/navTypes';
import { rewriteStoresEventId } from './rewriteStoresEventId';

const MENU = '@/qel/ordering/menu/index';
const LIST = '@/qel/stores/pages/storeList';

afterEach(() => jest.restoreAllMocks());

// In [storeList, menu] the list has index 0 and the menu 1; 0 <= 1 leaves the id unchanged.
test.each<[string, string[], string, string]>([
  ['[menu, storeList]', [MENU, LIST], 'stores_x', 'xuandian_x'],
  ['[storeList]', [LIST], 'stores_x', 'xuandian_x'],
  ['[storeList, menu]', [LIST, MENU], 'stores_x', 'stores_x'],
  ['[]', [], 'stores_x', 'stores_x'],
  ['[menu] only', [MENU], 'stores_x', 'stores_x'],
  ['"stores_" later in the id', [MENU, LIST], 'a_stores_x', 'a_stores_x'],
])('with the stack %s', (_case, names, id, expected) => {
  jest
    .spyOn(nav, 'getCurrentPages')
    .mockReturnValue(names.map((name) => ({ name }) as NavPageEntry));
  expect(rewriteStoresEventId(id)).toBe(expected);
});
