import { convert, nameTable } from '@/ordering/store/convert';

/** The slice key; the reducer is registered under it, already lower-case. */
export const ADDRESS = 'address_book';

export const ActionTypes = convert(
  nameTable([
    'GET_USER_ADDRESS',
    'SELECT_ADDRESS',
    'SET_NEAREST_STORE',
    'SET_CITY_INFO',
    'SET_CURR_LOC_INFO',
    'SET_OPEN_TYPE',
  ]),
  ADDRESS,
);
