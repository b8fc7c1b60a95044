import { store } from '@/common/base-core';
import {
  asRecord,
  hasOwn,
  readNonEmptyText,
  readRecords,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { handleKey } from '../menuItem/handleKey';
import { MENU_ADDON_TYPE, MENU_WEAK_TIES_PTYPE } from '../orderingConstants';
import { MENU, ORDER } from '../orderingModuleKeys';

/** Product link id → its add-on entries (the menu slice's `addOn`). */
export type AddOnMap = Readonly<Record<string, unknown>>;

/** At most two add-ons to offer next to a product. */
export interface AddOnSuggestion {
  type: number;
  linkId: string;
  addOnBackup: JsonRecord[];
}

export interface AddOnBackupRequest {
  linkId?: unknown;
  appendRelationInfo?: unknown;
  type?: number;
  addOn?: AddOnMap;
  orderProductCountMap?: Readonly<Record<string, unknown>>;
  /** "init" when the cart's suggestions are worked out at start. */
  scene?: string;
}

const MAX_SUGGESTIONS = 2;

// The slices are read by key so that these helpers stay free of the store's action modules.
function slice(key: string): JsonRecord {
  return asRecord(store.getState()[key]);
}

function countOf(counts: Readonly<Record<string, unknown>>, entry: JsonRecord): number {
  const key = handleKey(entry);
  return hasOwn(counts, key) ? Number(asRecord(counts[key]).count) || 0 : 0;
}

function isOffered(entry: JsonRecord): boolean {
  return (
    entry.type === MENU_ADDON_TYPE.RELEVANCE ||
    (entry.type === MENU_ADDON_TYPE.WEAK_TIES && entry.pType === MENU_WEAK_TIES_PTYPE.MENU_ITEM)
  );
}

/**
 * The add-ons to offer next to a product: related ones and weak ties of a
 * menu item, skipping those whose standard product is already in the cart
 * unless the add-on itself is there; at start those in the cart come first.
 */
export function getAddOnBackupData({
  linkId,
  appendRelationInfo,
  type = 0,
  addOn = asRecord(slice(MENU).addOn),
  orderProductCountMap = asRecord(slice(ORDER).orderProductCountMap),
  scene = '',
}: AddOnBackupRequest): AddOnSuggestion | undefined {
  const relation = asRecord(appendRelationInfo);
  const parentId = readNonEmptyText(relation.parentId);
  const productId =
    relation.pType === MENU_WEAK_TIES_PTYPE.MENU_ITEM && parentId
      ? parentId
      : readNonEmptyText(linkId);
  if (!productId) return undefined;

  let candidates = readRecords(hasOwn(addOn, productId) ? addOn[productId] : undefined);
  const standardInCart = new Set<string>();
  for (const value of Object.values(orderProductCountMap)) {
    const standard = readNonEmptyText(asRecord(value).standardLinkId);
    if (standard) standardInCart.add(standard);
  }
  if (scene === 'init') {
    const inCart = candidates.filter((entry) => countOf(orderProductCountMap, entry) !== 0);
    const rest = candidates.filter((entry) => countOf(orderProductCountMap, entry) === 0);
    candidates = [...inCart, ...rest];
  }

  const addOnBackup: JsonRecord[] = [];
  for (const entry of candidates) {
    if (addOnBackup.length === MAX_SUGGESTIONS) break;
    if (!isOffered(entry)) continue;
    const standard = readNonEmptyText(entry.standardLinkId);
    if (
      countOf(orderProductCountMap, entry) !== 0 ||
      standard === undefined ||
      !standardInCart.has(standard)
    ) {
      addOnBackup.push(entry);
    }
  }
  return { type, linkId: productId, addOnBackup };
}

/**
 * The weak ties to offer for the whole cart: each entry once, under the first
 * line that takes it; the suggestions of the last line come first.
 */
export function getCurrentWeakTiesList(
  weakTies: AddOnMap = {},
  items: readonly unknown[] = [],
): JsonRecord[] {
  const lines = readRecords(items);
  if (!lines.length || !Object.keys(weakTies).length) return [];
  const taken = new Set<unknown>();
  const filed = new Map<string, JsonRecord[]>();
  for (const line of lines) {
    const group = readNonEmptyText(line.productGroupId);
    const linkId = readTextOrNumberText(line.linkId) ?? '';
    const key = group && hasOwn(weakTies, group) ? group : linkId;
    const left = readRecords(hasOwn(weakTies, key) ? weakTies[key] : undefined).filter(
      (entry) => !taken.has(entry.linkId),
    );
    if (!left.length) continue;
    for (const entry of left) taken.add(entry.linkId);
    filed.set(linkId, left);
  }
  return [...filed.values()].reverse().flat();
}
