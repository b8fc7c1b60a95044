/*
 * Builds the coupon slice's action types, each prefixed with the slice key and a slash to keep
 * slices apart.
 */
import { convert, nameTable } from '../convert';
import { COUPON } from '../orderingModuleKeys';

export const couponActionTypes = convert(
  nameTable([
    'UPDATE_COUPON_LIST',
    'UPDATE_REDPACKET_LIST',
    'UPDATE_REDPACKET_LIST_COUNT',
    'UPDATE_SUPER_COUPON',
    'UPDATE_REDPACKET_CONFIG',
    'UPDATE_FORCE_TIP_SHOW',
    'UPDATE_RED_PACKET',
    'UPDATE_SUBSCRIBE_INFO',
  ]),
  COUPON,
);
