/*
 * Names the checkout slice's actions, qualified by `SETTLEMENT`; the creators in `./actions` read
 * them from here, so a rename touches both.
 */
import { convert, nameTable } from '../convert';
import { SETTLEMENT } from '../orderingModuleKeys';

export const settlementActionTypes = convert(
  nameTable([
    'CONFIRM_CART',
    'SUBMIT_ORDER',
    'SAVE_SVIP',
    'SET_SVIP_AB_SHOW',
    'SET_ZBIRK_DATA',
    'WAITING_TIME',
    'SET_USE_SVIP_CARD',
    'SET_PRODUCT_ITEM_WAITTIME',
    'UPDATE_SUMBIT_ORDER_ID',
    'SET_PRIME_HINT_SHOW_ONCE',
    'SET_REMARK_LABELS',
    'SET_REMARK_INPUT',
    'SAVE_SELECTED_REMARK_LABELS',
  ]),
  SETTLEMENT,
);
