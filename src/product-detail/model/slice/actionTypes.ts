/*
 * Builds the slice's action type strings from one list of keys, so that the key union and the
 * frozen lookup cannot drift apart. An action pairs a type string with an untyped payload.
 */
import { MODULENAME } from '../detailSliceState';

const KEYS = [
  'SET_PRELOAD_PRODUCT',
  'SET_PRODUCT_INFO',
  'SET_MEAL_CHOOSE',
  'SET_GROUP_ITEM',
  'UPDATE_GROUP_OPTIONS_CHOOSE',
  'SET_MEAL_DETAIL_AND_CHOOSE',
  'SET_SUPER_DETAIL_AND_CHOOSE',
  'REPLACE_MEAL_ITEM_2_ANOTHER',
  'CHANGE_MEAL_ITEM_COUNT',
  'CLEAR_MEAL_AND_CHOOSE',
  'CLEAR_CHOOSE_ITEMS',
  'SET_MODIFY_ITEM',
  'UPDATE_MODIFY_OPTIONS_CHOOSE',
  'REPLACE_MODIFY_ITEM_2_ANOTHER',
  'CHANGE_MODIFY_ITEM_COUNT',
  'CHANGE_MODIFY_ITEM_TAB',
  'UPDATE_MODIFY_CHOOSE_INTO_MEAL_CHOOSE',
  'SET_JIX_PROMOTION_RULES',
  'SET_SUPER_PROMOTION',
  'CLEAR_SUPER_PROMOTION',
  'PRICE_SUPER_BY_PICKS',
  'UPDATE_SUPER_DETAIL_ITEM_PRICE',
  'SET_SUPER_MERGE_ROUND',
  'UPDATE_MODIFY_TAB_CHOOSE',
] as const;

export type DetailActionKey = (typeof KEYS)[number];

/** Each key's type: the slice's name, a hyphen and the key. */
export const ACTION_TYPES = Object.freeze(
  Object.fromEntries(KEYS.map((key) => [key, `${MODULENAME}-${key}`])) as {
    /**
     * `Object.fromEntries` forgets the literal keys; the cast gives each key its exact string type
     * back.
     */
    [K in DetailActionKey]: `${typeof MODULENAME}-${K}`;
  },
);

export interface DetailAction {
  type: string;
  payload?: unknown;
}
