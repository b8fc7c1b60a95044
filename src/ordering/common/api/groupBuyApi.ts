import { defineOrderingApi } from './defineOrderingApi';

/** What a group-buy detail asks for. */
export interface PinOrderMenuDetailParams {
  hasProductDesc?: boolean;
  linkId?: string | number;
  primeCardId?: string | number;
}

/** The group-buy start: store, menu and session in one request. */
export const combine4to1ForGroupBuyApi = defineOrderingApi({
  path: '/api/initOrder',
  body: (params) => ({ ...params, timeout: 8000 }),
  session: false,
});

/** Places a group-buy order. */
export const createGroupPinOrder = defineOrderingApi({ path: '/group/pin/createPinOrder' });

/** The group-buy menu. */
export const getGroupPinMenuListApi = defineOrderingApi({ path: '/group/pin/getMenuData' });

/** Changes a group-buy order, quietly. */
export const updateGroupPinOrder = defineOrderingApi({
  path: '/group/pin/update',
  loading: false,
});

/** Confirms a group-buy order. */
export const confirmGroupPinOrder = defineOrderingApi({ path: '/group/pin/confirm' });

/** One group-buy product with its description when asked. */
export const getPinOrderMenuDetail = defineOrderingApi<[params?: PinOrderMenuDetailParams]>({
  path: '/group/pin/detail',
  body: (params = {}) => ({
    descNeed: params.hasProductDesc,
    linkId: params.linkId,
    primeCardId: params.primeCardId,
  }),
});
