/*
 * Builds the group-ordering action types, qualified by `PIN` so that another slice may reuse a
 * name.
 */
import { convert, nameTable } from '../convert';
import { PIN } from '../orderingModuleKeys';

export const pinActionTypes = convert(
  nameTable([
    'RESTORE_PIN',
    'SET_NETWORK_ERR',
    'SET_PIN_STATUS',
    'SAVE_JOIN_ORDER',
    'SAVE_DETAIL_ORDER',
    'SAVE_HISTORY_PIN_INFO',
    'SET_JOIN_ORDER_STATUS',
  ]),
  PIN,
);
