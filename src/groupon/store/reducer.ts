/*
 * Holds the start state of the group-buying slice and the reducer that moves it on. Payloads
 * arrive untyped and pass through the guards before they are stored. List and detail loads share
 * one pattern: loading, done and fail merge flags into the old record, while success replaces the
 * record with the payload. An action that lacks a usable key or value returns the very same state
 * object, so a comparison by identity sees no change.
 */
import {
  asRecord,
  isRecord,
  readNonEmptyText,
  readNumber,
  readRecords,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import { GROUP_TYPE_STATE } from '@/ordering/store';
import { ActionTypes } from './actionTypes';
import type { GroupBuyingState } from './groupBuyingTypes';

export interface GroupBuyingAction {
  type: string;
  payload?: unknown;
}

/**
 * Builds new objects on each call, so two callers do not share nested records. Both loads start
 * with `loading` true, before any request has been made.
 */
export function initialGroupBuyingState(): GroupBuyingState {
  return {
    addressInfo: {},
    groupActivityInfo: { loading: true, networkErr: false },
    groupDetail: { loading: true, networkErr: false },
    selGroupTimeInfo: {},
    selGroupAddressInfo: {},
    groupAddressList: [],
    pinListOrder: [],
    pinDetailOrder: [],
    groupConfig: {},
    groupShareImg: {},
    groupStateTypeMap: {
      groupDetailState: GROUP_TYPE_STATE.NORMAL,
      groupListState: GROUP_TYPE_STATE.NORMAL,
    },
    groupListItemLayoutMap: {},
  };
}

/**
 * Page type of a joiners answer to the field that keeps it; a type without an entry here is
 * ignored.
 */
const PIN_ORDER_FIELDS: Readonly<Record<string, 'pinListOrder' | 'pinDetailOrder'>> = {
  groupList: 'pinListOrder',
  groupDetail: 'pinDetailOrder',
};

/** Each action yields a new slice with one field changed; loading merges keep the rest. */
export function groupBuyingReducer(
  state: GroupBuyingState = initialGroupBuyingState(),
  action: GroupBuyingAction,
): GroupBuyingState {
  // For actions whose payload is a record. `SET_GROUP_ADDRESS_LIST` carries the list itself and
  // therefore reads `action.payload` directly.
  const payload = asRecord(action.payload);
  switch (action.type) {
    case ActionTypes.UPDATE_ADDRESS:
      return { ...state, addressInfo: { ...payload } };
    // Leaves `networkErr` as it was: after a failed load the flag stays true during the next one,
    // until a success clears it.
    case ActionTypes.GET_GROUP_LIST_LOADING:
      return { ...state, groupActivityInfo: { ...state.groupActivityInfo, loading: true } };
    case ActionTypes.GET_GROUP_LIST_DONE:
      return { ...state, groupActivityInfo: { ...state.groupActivityInfo, loading: false } };
    // The old record is not merged, so a field such as `pageNo` is gone unless the new answer
    // brings it. The flags come after the spread and win over payload fields of the same name.
    case ActionTypes.GET_GROUP_LIST_SUCESS:
      return { ...state, groupActivityInfo: { ...payload, loading: false, networkErr: false } };
    case ActionTypes.GET_GROUP_LIST_FAIL:
      return {
        ...state,
        groupActivityInfo: { ...state.groupActivityInfo, loading: false, networkErr: true },
      };
    case ActionTypes.GET_GROUP_DETAIL_LOADING:
      return { ...state, groupDetail: { ...state.groupDetail, loading: true } };
    case ActionTypes.GET_GROUP_DETAIL_DONE:
      return { ...state, groupDetail: { ...state.groupDetail, loading: false } };
    case ActionTypes.GET_GROUP_DETAIL_SUCESS:
      return { ...state, groupDetail: { ...payload, loading: false, networkErr: false } };
    case ActionTypes.GET_GROUP_DETAIL_FAIL:
      return { ...state, groupDetail: { ...state.groupDetail, loading: false, networkErr: true } };
    // Stores without comparing; skipping a repeated choice has to happen before the action gets
    // here.
    case ActionTypes.SET_SEL_GROUP_TIME:
      return { ...state, selGroupTimeInfo: { ...payload } };
    case ActionTypes.SET_SEL_GROUP_ADDR:
      return { ...state, selGroupAddressInfo: { ...payload } };
    case ActionTypes.SET_GROUP_ADDRESS_LIST:
      return { ...state, groupAddressList: readRecords(action.payload) };
    case ActionTypes.GET_GROUP_PIN_ORDER: {
      const target = PIN_ORDER_FIELDS[readNonEmptyText(payload.type) ?? ''];
      return target ? { ...state, [target]: readRecords(payload.list) } : state;
    }
    case ActionTypes.INIT_GROUP_PIN_CONFIG:
      return { ...state, groupConfig: { ...payload } };
    // Pictures are kept per share source, so saving one leaves the others. Without a source there
    // is no key to store under; a missing url is stored as ''.
    case ActionTypes.SAVE_GROUP_SHARE_IMG: {
      const source = readTextOrNumberText(payload.shareFrom);
      if (source === undefined) return state;
      const url = readTextOrNumberText(payload.url) ?? '';
      return { ...state, groupShareImg: { ...state.groupShareImg, [source]: { url } } };
    }
    // The field name is built from the page: `from` "groupList" with `state` "7" sets
    // `groupListState` to 7. The value is compared with undefined, so 0 is accepted.
    case ActionTypes.UPDATE_GROUP_STATE_TYPE: {
      const from = readNonEmptyText(payload.from);
      const value = readNumber(payload.state);
      if (!from || value === undefined) return state;
      return {
        ...state,
        groupStateTypeMap: { ...state.groupStateTypeMap, [`${from}State`]: value },
      };
    }
    // A numeric group id becomes a text key, and a layout that is not a record leaves the map
    // alone.
    case ActionTypes.SET_GROUP_LIST_ITEM_LAYOUT: {
      const groupId = readTextOrNumberText(payload.groupId);
      if (groupId === undefined || !isRecord(payload.layout)) return state;
      return {
        ...state,
        groupListItemLayoutMap: { ...state.groupListItemLayoutMap, [groupId]: payload.layout },
      };
    }
    default:
      return state;
  }
}
