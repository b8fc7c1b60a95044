/*
 * Builds the slice's action types from a list of names and the slice key; the creators in
 * actions.ts look their types up here by name, so a renamed entry must change there too.
 */
import { convert, nameTable } from '@/ordering/store/convert';
import { GROUP_BUYING_KEY } from './groupBuyingSlice';

export const ActionTypes = convert(
  nameTable([
    'UPDATE_ADDRESS',
    'GET_GROUP_LIST_LOADING',
    'GET_GROUP_LIST_DONE',
    'GET_GROUP_LIST_SUCESS',
    'GET_GROUP_LIST_FAIL',
    'GET_GROUP_DETAIL_LOADING',
    'GET_GROUP_DETAIL_DONE',
    'GET_GROUP_DETAIL_SUCESS',
    'GET_GROUP_DETAIL_FAIL',
    'SET_SEL_GROUP_TIME',
    'SET_SEL_GROUP_ADDR',
    'SET_GROUP_ADDRESS_LIST',
    'GET_GROUP_PIN_ORDER',
    'INIT_GROUP_PIN_CONFIG',
    'SAVE_GROUP_SHARE_IMG',
    'UPDATE_GROUP_STATE_TYPE',
    'SET_GROUP_LIST_ITEM_LAYOUT',
  ]),
  GROUP_BUYING_KEY,
);
