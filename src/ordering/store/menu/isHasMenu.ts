/*
 * Tells from the root state whether some menu section lists a product in `data`; products in
 * `disabledMenu` and the quick menu list do not count.
 */
import { store } from '@/common/base-core';
import type { RootState } from '@/common/base-core';
import { asRecord, readList, readRecords } from '@/common/base-core/guards';
import { MENU } from '../orderingModuleKeys';

/** Whether the current menu has been loaded with products. */
export function isHasMenu(state: RootState | null = store.getState()): boolean {
  const menus = asRecord(asRecord(asRecord(state)[MENU]).menus);
  return Object.values(menus).some((sections) =>
    readRecords(sections).some((section) => readList(section.data).length > 0),
  );
}
