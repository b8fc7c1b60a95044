import { isObject, readNumber, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';

/** Where a section starts in a tab's list, in device units of the list offset. */
export interface SectionTop {
  top: number;
  sectionIndex: number;
  subSectionIndex: number;
}

/** A product row of a tab's list (the row's own fields) with where it starts. */
export type ItemTop = JsonRecord & { top: number };

/** One row now on screen. */
export interface ViewableRow {
  /** Position in the tab's row table. */
  index: number;
  item: ItemTop;
  tabIndex: number;
}

/** A row that came into view ("+") or left it ("-"). */
export interface ViewableChange extends ViewableRow {
  type: '+' | '-';
}

export interface ViewableItemsChanged {
  views: ViewableRow[];
  changes: ViewableChange[];
}

type TableKey = typeof STATE_KEYS.SECTION_TOPS | typeof STATE_KEYS.ITEM_TOPS;

function tabEntries(key: TableKey, tabIndex: number): JsonRecord[] | undefined {
  const table: unknown = stateManager.get(key);
  if (!isObject(table)) return undefined;
  const list: unknown = table[tabIndex];
  return Array.isArray(list) ? readRecords(list) : undefined;
}

function hasTopOf(entry: JsonRecord): entry is ItemTop {
  return typeof entry.top === 'number' && Number.isFinite(entry.top);
}

/** The section starts of a tab, or undefined when the tab has no table. */
export function readSectionTops(tabIndex: number): SectionTop[] | undefined {
  const entries = tabEntries(STATE_KEYS.SECTION_TOPS, tabIndex);
  return entries?.filter(hasTopOf).map((entry) => ({
    top: entry.top,
    sectionIndex: readNumber(entry.sectionIndex) ?? 0,
    subSectionIndex: readNumber(entry.subSectionIndex) ?? 0,
  }));
}

/** The product rows of a tab, or undefined when the tab has no table. */
export function readItemTops(tabIndex: number): ItemTop[] | undefined {
  return tabEntries(STATE_KEYS.ITEM_TOPS, tabIndex)?.filter(hasTopOf);
}

function hasTables(key: TableKey): boolean {
  const table: unknown = stateManager.get(key);
  return isObject(table) && Object.keys(table).length > 0;
}

/** Whether any tab's sections were measured (until then the sticky tracker idles). */
export const hasSectionTops = (): boolean => hasTables(STATE_KEYS.SECTION_TOPS);
/** Whether any tab's rows were measured (until then the exposure tracker idles). */
export const hasItemTops = (): boolean => hasTables(STATE_KEYS.ITEM_TOPS);

function writeTab(key: TableKey, tabIndex: number, entries: readonly JsonRecord[]): void {
  const table: unknown = stateManager.get(key);
  const next: Record<string, unknown> = isObject(table) ? { ...table } : {};
  next[tabIndex] = entries;
  stateManager.set(key, next);
}

/**
 * A page that measures its list gives each tab's section starts here, in list
 * order, in the device units of the list's scroll offset.
 */
export function setSectionTops(tabIndex: number, tops: readonly SectionTop[]): void {
  writeTab(
    STATE_KEYS.SECTION_TOPS,
    tabIndex,
    tops.map((entry) => ({ ...entry })),
  );
}

/** A page that measures its list gives each tab's product rows here, in list order. */
export function setItemTops(tabIndex: number, rows: readonly ItemTop[]): void {
  writeTab(STATE_KEYS.ITEM_TOPS, tabIndex, rows);
}
