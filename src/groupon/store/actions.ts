import type { AppDispatch, RootState } from '@/common/base-core';
import { asRecord, field, readNumber } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import {
  getGroupAddressList as requestGroupAddressList,
  getGroupListByKey as requestGroupListByKey,
  getGroupTimeList as requestGroupTimeList,
} from '../services/groupBuyingApi';
import { ActionTypes } from './actionTypes';
import { currentGroupQuery } from './currentGroupQuery';
import { getGroupBuyingState } from './getGroupBuyingState';
import type {
  GroupConfig,
  GroupDetailData,
  GroupPinOrder,
  GroupPoint,
  SelGroupTimeInfo,
} from './groupBuyingTypes';

type GetState = () => RootState;

const plain = (type: string) => () => ({ type });
const withPayload =
  <P>(type: string) =>
  (payload: P) => ({ type, payload });

const succeeded = (answer: unknown) => readNumber(field(answer, 'code')) === 0;

/** A query of the current group: the data on code 0, else the whole answer as the refusal. */
async function dataOrRefusal(request: Promise<unknown>): Promise<JsonRecord> {
  const answer = await request;
  // The caller receives the failed answer itself.

  if (!succeeded(answer)) throw answer;
  return asRecord(field(answer, 'data'));
}

/** Stores the chosen delivery time unless group, day and time are all unchanged. */
const setSelGroupTime =
  (choice: SelGroupTimeInfo) => (dispatch: AppDispatch, getState: GetState) => {
    const stored = getGroupBuyingState(getState()).selGroupTimeInfo;
    const unchanged =
      stored.groupId === choice.groupId &&
      stored.day?.time === choice.day?.time &&
      stored.time?.time === choice.time?.time;
    if (!unchanged) dispatch({ type: ActionTypes.SET_SEL_GROUP_TIME, payload: choice });
  };

/**
 * Stores the chosen pick-up point unless it is the same point. A point
 * without an id (a virtual group's address) is no known point: it is stored.
 */
const setSelGroupAddr = (point: GroupPoint) => (dispatch: AppDispatch, getState: GetState) => {
  const stored = getGroupBuyingState(getState()).selGroupAddressInfo;
  const samePoint =
    stored.groupAddressId !== undefined &&
    stored.groupAddressId !== '' &&
    stored.groupAddressId === point.groupAddressId;
  if (!samePoint) {
    dispatch({ type: ActionTypes.SET_SEL_GROUP_ADDR, payload: point });
  }
};

/** The pick-up points of the current group, stored; rejects with a failed answer. */
const getGroupAddressList =
  ({ page = 0, pageSize = 15 }: { page?: number; pageSize?: number } = {}) =>
  async (dispatch: AppDispatch, getState: GetState) => {
    const query = currentGroupQuery(getGroupBuyingState(getState()));
    // An answer that comes after the group changed is stored all the same.
    const data = await dataOrRefusal(requestGroupAddressList({ ...query, page, pageSize }));
    dispatch({ type: ActionTypes.SET_GROUP_ADDRESS_LIST, payload: data.groupList ?? [] });
    return data;
  };

/** The delivery times of the current group by day; rejects with a failed answer. */
const getGroupTimeList = () => (_dispatch: AppDispatch, getState: GetState) =>
  dataOrRefusal(
    requestGroupTimeList({
      ...currentGroupQuery(getGroupBuyingState(getState())),
      page: 0,
      pageSize: 999,
    }),
  );

/** Pick-up points by keyword; rejects with a failed answer. */
const getGroupListByKey =
  ({ key }: { key?: string } = {}) =>
  (_dispatch: AppDispatch, getState: GetState) =>
    dataOrRefusal(
      requestGroupListByKey({
        ...currentGroupQuery(getGroupBuyingState(getState())),
        keyWord: key ?? '',
      }),
    );

/** Every creator of the slice. */
export const actionCreators = {
  updateAddress: withPayload<{ address?: JsonRecord }>(ActionTypes.UPDATE_ADDRESS),
  getGroupListLoading: plain(ActionTypes.GET_GROUP_LIST_LOADING),
  getGroupListDone: plain(ActionTypes.GET_GROUP_LIST_DONE),
  getGroupListSuccess: withPayload<JsonRecord>(ActionTypes.GET_GROUP_LIST_SUCESS),
  getGroupListFail: plain(ActionTypes.GET_GROUP_LIST_FAIL),
  getGroupDetailLoading: plain(ActionTypes.GET_GROUP_DETAIL_LOADING),
  getGroupDetailDone: plain(ActionTypes.GET_GROUP_DETAIL_DONE),
  getGroupDetailSuccess: withPayload<GroupDetailData>(ActionTypes.GET_GROUP_DETAIL_SUCESS),
  getGroupDetailFail: plain(ActionTypes.GET_GROUP_DETAIL_FAIL),
  getGroupCurrentPinOrder: withPayload<{ type: string; list: GroupPinOrder[] }>(
    ActionTypes.GET_GROUP_PIN_ORDER,
  ),
  initGroupBuyConfig: withPayload<GroupConfig>(ActionTypes.INIT_GROUP_PIN_CONFIG),
  saveGroupShareImg: withPayload<{ shareFrom: string; url: string }>(
    ActionTypes.SAVE_GROUP_SHARE_IMG,
  ),
  updateGroupStateType: withPayload<{ from: string; state: number | string }>(
    ActionTypes.UPDATE_GROUP_STATE_TYPE,
  ),
  setGroupListItemLayout: withPayload<{ groupId: string | number; layout: JsonRecord }>(
    ActionTypes.SET_GROUP_LIST_ITEM_LAYOUT,
  ),
  setSelGroupTime,
  setSelGroupAddr,
  getGroupAddressList,
  getGroupTimeList,
  getGroupListByKey,
};
