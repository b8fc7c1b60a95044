import { isRecord, readList, readRecords } from '@/common/base-core/guards';
import {
  CONDIMENT,
  CONDIMENT_KEYS,
  FIX_CONDIMENT,
  FIX_SUPER,
  GROUP,
  JIX,
  M1,
  M2,
  MEALDEAL_KEYS,
  MODIFY,
  MODIFY_KEYS,
  SINGLE,
  SUPER,
  SUPER_KEYS,
} from '../detailConstants';
import type { DetailAnswerKeys, ProductKind } from '../detailConstants';

/**
 * The kind of a menu item, first matching row winning: a super combo of
 * type "7" is a super combo, not a JIX product. Empty text without an item,
 * undefined when no row matches.
 */
export function handleProductType(item: unknown): ProductKind | '' | undefined {
  if (!isRecord(item)) return '';
  const { menuFlag, menuFlagType, specialProductFlag } = item;
  if (menuFlag === 'S') return menuFlagType === '1' ? FIX_SUPER : SUPER;
  if (menuFlagType === '7' || specialProductFlag === '8') return JIX;
  if (menuFlag === 'G') return GROUP;
  if (menuFlag === 'F') return MODIFY;
  if (menuFlag === 'C') return menuFlagType === '1' ? FIX_CONDIMENT : CONDIMENT;
  if (menuFlag === 'M2') return M2;
  if (menuFlag === 'M') return M1;
  if (menuFlag === 'P') return SINGLE;
  return undefined;
}

/** The answer keys of a menu flag's family; none for single and group products. */
function familyKeys(menuFlag: unknown): DetailAnswerKeys | undefined {
  switch (menuFlag) {
    case 'S':
      return SUPER_KEYS;
    case 'M':
    case 'M2':
      return MEALDEAL_KEYS;
    case 'C':
      return CONDIMENT_KEYS;
    case 'F':
      return MODIFY_KEYS;
    default:
      return undefined;
  }
}

export function getRoundKey(menuFlag: unknown): string | undefined {
  return familyKeys(menuFlag)?.ROUND_KEY;
}

export function getRoundItemKey(menuFlag: unknown): string | undefined {
  return familyKeys(menuFlag)?.ROUND_ITEM_KEY;
}

/**
 * The cart item's list of sub-items: inside a super combo an item's own
 * selections travel as super-combo items; elsewhere by the item's family, a
 * group option's selections as modify items, condiment items for the rest.
 */
export function getCartItemKey(menuFlag: unknown, parentMenuFlag?: unknown): string {
  if (parentMenuFlag === 'S') return SUPER_KEYS.CART_ITEM_KEY;
  if (menuFlag === 'G') return MODIFY_KEYS.CART_ITEM_KEY;
  return (familyKeys(menuFlag) ?? CONDIMENT_KEYS).CART_ITEM_KEY;
}

// The free-match flags of the menu: such products are put together item by item.
const FREE_MATCH_FLAGS = new Set(['8', '22', '23', '24']);

/** A free-match product: its rounds may be left empty and each pick is paid in full. */
export function getIsOptional(item: unknown): boolean {
  return isRecord(item) && FREE_MATCH_FLAGS.has(String(item.specialProductFlag));
}

/** A product with condiment rounds only (no meal rounds). */
export function isSingleCondiment(item: unknown): boolean {
  return isRecord(item) && item.menuFlag === 'C';
}

function hasUnfixedRounds(roundList: unknown): boolean {
  return isRecord(roundList) && readList(roundList.unfixedRounds).length > 0;
}

/**
 * An item with something of its own to configure: a pick already split into
 * pieces, a group of options, or own rounds with a choice to make.
 */
export function isModifyItem(item: unknown): boolean {
  if (!isRecord(item)) return false;
  if (Array.isArray(item.realItems)) return true;
  if (isRecord(item.group) && readRecords(item.group.groupItemList).length > 0) return true;
  return hasUnfixedRounds(item.roundList);
}
