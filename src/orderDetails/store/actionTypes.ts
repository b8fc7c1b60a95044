/*
 * Builds the action-type tables for the order-details slices. A table joins a list of names to one
 * namespace from `odSliceNames`, and both sides of a slice read it: the creators in `cmsActions`
 * dispatch `CMS_TYPES.CMS_FETCH` and the reducer keys its handler by the same entry. A name has to
 * be listed under the slice whose reducer handles it, because the namespace is part of the type.
 */
import { convert, nameTable } from '@/ordering/store';
import { odSliceNames } from './odSliceNames';

export const ORDER_TYPES = convert(
  nameTable([
    'ORDER_FETCH',
    'ORDER_INITAIL',
    'ORDER_CHANGE_STATUS',
    'ORDER_GET_RIDER_POSITION',
    'ORDER_CHANGE_STATUS_TO_CANCELLED',
    'ORDER_CASHIER_SUCCESS',
    'ORDER_RESET',
    'ORDER_MODIFY_ORDER_INFO',
    'GET_ZBIRK',
    'RESUME_FETCH',
    'DISABLE_REFUND_OBJ',
    'SET_ADDRESS_INFO',
    'SET_INIT_END',
  ]),
  odSliceNames.ORDER,
);

/**
 * One load may need two of these: `gesFetch` dispatches GES_FETCH with the configuration, then
 * CMS_GES_CONFIG with the hidden flag.
 */
export const CMS_TYPES = convert(
  nameTable([
    'CMS_FETCH',
    'CMS_NOTICE_FETCH',
    'CMS_DELIVERY_AD_FETCH',
    'CMS_AFTER_SERVICE_FETCH',
    'GES_FETCH',
    'CMS_GES_CONFIG',
    'CMS_AFTER_SALE_AD_FETCH',
    'CMS_RESET',
    'CMS_ORDER_CONFIG',
  ]),
  odSliceNames.CMS,
);

export const PRIME_TYPES = convert(
  nameTable(['PRIME_FETCH', 'PRIME_AI_FETCH', 'PRIME_RESET']),
  odSliceNames.PRIME,
);

export const LUCKY_BAG_TYPES = convert(
  nameTable(['LUCKY_BAG_FETCH', 'LUCKY_BAG_TOGGLE_MODULE', 'LUCKY_BAG_RESET']),
  odSliceNames.LUCKY_BAG,
);

export const SECOND_COUPON_TYPES = convert(
  nameTable(['SECOND_COUPON_FETCH', 'GET_ZUG_SECOND_COUPON', 'SECOND_COUPON_RESET']),
  odSliceNames.SECOND_COUPON,
);

export const SOS_QUEUE_TYPES = convert(
  nameTable(['SOS_QUEUE_FETCH', 'SOS_QUEUE_RESET']),
  odSliceNames.SOS_QUEUE,
);

export const USER_TYPES = convert(
  nameTable(['GET_USER', 'USER_RESET', 'SAVE_GROUP_SHARE_IMAGE', 'USER_AVATAR']),
  odSliceNames.USER,
);

export const WECOM_TYPES = convert(
  nameTable(['WE_COM_DATA_FETCH', 'WE_COM_RESET']),
  odSliceNames.WECOM,
);

export const WEATHER_TYPES = convert(nameTable(['WEATHER_STATE']), odSliceNames.WEATHER);
