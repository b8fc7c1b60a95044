/*
 * Joins the menu's add-on relations with the products they point to, then works out which add-ons
 * to suggest for the cart. One pass over the parent products fills the add-on lists, the limits
 * and the cart-wide weak ties together. The cart lines are walked only after that, because the
 * suggestion lookups take the finished maps. A menu without relations gives an empty object that
 * has none of the result's fields, not even empty maps.
 */
import {
  asRecord,
  hasOwn,
  numberOr,
  readRecords,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import type { MinMax } from '../menu/menuState';
import { handleKey } from '../menuItem/handleKey';
import { getAddOnBackupData, getCurrentWeakTiesList } from '../menuStoreActions/addOnSuggestions';
import { MENU_ADDON_TYPE, MENU_WEAK_TIES_PTYPE } from '../orderingConstants';

export interface AddOnData {
  addOnMap: Record<string, JsonRecord[]>;
  minMaxMap: Record<string, MinMax>;
  addOnBackup: Record<string, JsonRecord[]>;
  weakTiesInCartOrigin: Record<string, JsonRecord[]>;
  weakTiesInCartList: JsonRecord[];
}

export interface AddOnDataInput {
  addOn?: { appendRelations?: unknown; menuList?: unknown };
  items?: readonly unknown[];
  orderProductCountMap?: Readonly<Record<string, unknown>>;
}

const WEAK_TIE_PTYPES: ReadonlySet<unknown> = new Set(Object.values(MENU_WEAK_TIES_PTYPE));

/**
 * Zero is not absent, so a limit of 0 stays 0. Null and the empty string are caught here because
 * Number turns both into 0, which would read as a maximum of 0.
 */
function isAbsent(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

// A related add-on: the tighter of its relation's and its product's bounds.
function relatedLimit(addOn: JsonRecord): MinMax {
  const { maxQuantity, maxQty, minQuantity, minQty } = addOn;
  // Both bounds must be present to count: 5 and 3 give a max of 3, but 5 with a missing maxQty
  // gives 999. The min works the other way round: 1 and 2 give 2.
  const max =
    isAbsent(maxQuantity) || isAbsent(maxQty)
      ? 999
      : numberOr(Math.min(Number(maxQuantity), Number(maxQty)), 999);
  const min =
    isAbsent(minQuantity) || isAbsent(minQty)
      ? 0
      : numberOr(Math.max(Number(minQuantity), Number(minQty)), 0);
  return { max, min };
}

/**
 * The add-on relations of the menu as the product list uses them: the
 * add-ons of each product, their limits, the suggestions for the cart's lines
 * and the weak ties of the whole cart.
 */
export function handleAddOnData({
  addOn,
  items = [],
  orderProductCountMap = {},
}: AddOnDataInput = {}): AddOnData | Record<string, never> {
  const relations = asRecord(addOn?.appendRelations);
  const menuList = asRecord(addOn?.menuList);
  const parents = Object.keys(relations);
  if (!parents.length) return {};

  const addOnMap: Record<string, JsonRecord[]> = {};
  const minMaxMap: Record<string, MinMax> = {};
  const weakTiesInCartOrigin: Record<string, JsonRecord[]> = {};

  for (const parentId of parents) {
    addOnMap[parentId] = readRecords(relations[parentId]).map((relation) => {
      const linkId = readTextOrNumberText(relation.linkId) ?? '';
      const product = hasOwn(menuList, linkId) ? asRecord(menuList[linkId]) : undefined;
      const base: JsonRecord =
        relation.type === MENU_ADDON_TYPE.WEAK_TIES
          ? { appendRelationInfo: { type: relation.type, pType: relation.pType, parentId } }
          : relation.type === MENU_ADDON_TYPE.RELEVANCE
            ? { parentId }
            : {};
      // Later spreads win: the product's fields replace the relation's, and both replace the base.
      // The checks below therefore read the merged type, which a product with its own type
      // decides.
      const entry: JsonRecord = { ...base, ...relation, ...product };
      if (
        entry.type === MENU_ADDON_TYPE.RELEVANCE ||
        entry.type === MENU_ADDON_TYPE.NOT_RELEVANCE
      ) {
        // Add-ons never count against an activity.
        delete entry.activityIds;
        delete entry.activityType;
      }
      // The limit's key is made after the activity fields are deleted, so it is built from an
      // entry without them.
      if (entry.type === MENU_ADDON_TYPE.RELEVANCE) {
        minMaxMap[handleKey(entry)] = relatedLimit(entry);
      } else if (entry.type === MENU_ADDON_TYPE.WEAK_TIES && WEAK_TIE_PTYPES.has(entry.pType)) {
        minMaxMap[handleKey(entry)] = {
          max: numberOr(entry.maxQty, 999),
          min: numberOr(entry.minQty, 0),
        };
        if (entry.pType === MENU_WEAK_TIES_PTYPE.SHOPCART) {
          (weakTiesInCartOrigin[parentId] ??= []).push(entry);
        }
      }
      // A relation whose product is not in menuList leaves an empty record in the parent's list.
      return product ? entry : {};
    });
  }

  const addOnBackup: Record<string, JsonRecord[]> = {};
  const lines = readRecords(items);
  for (const line of lines) {
    const suggestion = getAddOnBackupData({
      linkId: line.linkId,
      appendRelationInfo: line.appendRelationInfo,
      addOn: addOnMap,
      orderProductCountMap,
      scene: 'init',
    });
    // Lines without suggestions leave no key, and a later suggestion for the same linkId replaces
    // the earlier one.
    if (suggestion?.addOnBackup.length) addOnBackup[suggestion.linkId] = suggestion.addOnBackup;
  }

  return {
    addOnMap,
    minMaxMap,
    addOnBackup,
    weakTiesInCartOrigin,
    weakTiesInCartList: getCurrentWeakTiesList(weakTiesInCartOrigin, lines),
  };
}
