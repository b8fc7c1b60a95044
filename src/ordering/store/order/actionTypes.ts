/*
 * Lists the order module's action names in one place and passes them with the ORDER key through
 * convert, whose result is exported as the module's action types.
 */
import { convert, nameTable } from '../convert';
import { ORDER } from '../orderingModuleKeys';

export const orderActionTypes = convert(
  nameTable([
    'RESTORE_ORDER',
    'SAVE_CART',
    'UPDATE_PRODUCT_COUNT',
    'UPDATE_CART_INFO',
    'SET_GROUP_TIMES_MAP',
    'SAVE_INVALID',
    'USE_COUPON',
    'UPDATE_RED_PACKET_USE_INFO',
    'CLEAR_INVALID',
    'UPDATE_CART_FROM_COUPONS',
    'GET_PRIME_RECOMMEND',
    'UPDATE_PACK_TYPE',
    'MERGE_COUNT_MAP',
    'SET_SHOW_STRATEGY_LINKID',
    'SET_SHOW_ADDON_LINKID',
    'POPUP_CART_ANCHOR',
    'SET_DAYPART_REMINDER_MSG',
  ]),
  ORDER,
);
