import {
  asRecord,
  field,
  hasFields,
  logRefusal,
  readNumber,
  readRecords,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getCurrentLocationInfos } from '@/ordering/common/init';
import { GROUP_TYPE_STATE } from '@/ordering/store';
import {
  getGroupActivityList,
  getGroupDetails,
  getGroupPinOrder,
  getPosListByLatLon,
  getShareConfig,
  searchGroupByActivityCode,
} from '../services/groupBuyingApi';
import { getSelAddressInfo, initGroupInfo as makeCurrentGroup } from '../services/groupHelpers';
import { handleErrorCode as setPageStateOfCode } from '../services/handleErrorCode';
import type { GroupErrorCode } from '../services/handleErrorCode';
import { actions } from '../store';
import { convertLotionToAddress } from './convertLotionToAddress';

const text = (value: unknown): string => readTextOrNumberText(value) ?? '';
const codeOf = (answer: unknown): number | undefined => readNumber(field(answer, 'code'));
// 6003 and 6004: the server has put the user into the group the answer names.
const GROUP_TAKEN_CODES: ReadonlySet<number> = new Set([6003, 6004]);

/** Stores the recent joiners of the activities for the list or the detail page. */
export async function loadGroupPinOrders({
  type,
  ids = [],
}: {
  type: 'groupList' | 'groupDetail';
  ids?: readonly unknown[];
}): Promise<void> {
  try {
    const answer = await getGroupPinOrder(ids);
    if (codeOf(answer) !== 0) return;
    const data = field(answer, 'data');
    const list = Array.isArray(data) ? data : field(data, 'list');
    actions.getGroupCurrentPinOrder({ type, list: readRecords(list) });
  } catch (error) {
    console.warn('the recent joiners did not load', field(error, 'code') ?? error);
  }
}

export interface GroupListQuery {
  lng?: unknown;
  lat?: unknown;
  groupClassId?: unknown;
  skeleton?: boolean;
  loading?: boolean;
}

/**
 * The groups around a point, stored with the list page's state; the point
 * goes as `poi_x` and `poi_y`, the class as `groupClassId`. A server refusal
 * only ends the loading, a failed request also marks the network error.
 * Resolves with the answer or the failure.
 */
export async function getGroupListData({
  lng,
  lat,
  groupClassId,
  skeleton = true,
  loading,
}: GroupListQuery = {}): Promise<unknown> {
  if (skeleton) actions.getGroupListLoading();
  try {
    const answer = await getGroupActivityList({
      poi_x: text(lng),
      poi_y: text(lat),
      groupClassId: text(groupClassId),
      loading,
    });
    if (codeOf(answer) === 0) {
      const data = asRecord(answer.data);
      actions.getGroupListSuccess(data);
      actions.updateGroupStateType({ from: 'groupList', state: GROUP_TYPE_STATE.NORMAL });
      const codes = readRecords(data.groupList)
        .map((item) => text(asRecord(item.group).groupActivityCode))
        .filter(Boolean);
      logRefusal(loadGroupPinOrders({ type: 'groupList', ids: [...new Set(codes)] }), 'joiners');
      return answer;
    }
    actions.getGroupListDone();
    setPageStateOfCode({ code: answer.code, from: 'groupList' });
    return answer;
  } catch (error) {
    actions.getGroupListFail();
    setPageStateOfCode({ code: field(error, 'code'), from: 'groupList' });
    return error;
  }
}

/** The fields that name a group; a virtual group opened from a share also by its friend's point. */
export interface GroupDetailQuery {
  groupId?: unknown;
  groupStoreCode?: unknown;
  deliveryStartTime?: unknown;
  performanceSortNo?: unknown;
  groupActivityCode?: unknown;
  fromUnrealGroupPoi_x?: unknown;
  fromUnrealGroupPoi_y?: unknown;
  fromUnrealGroupMainAddress?: unknown;
  fromUnrealGroupAddress?: unknown;
  poi_x?: unknown;
  poi_y?: unknown;
  unrealGroupMainAddress?: unknown;
  unrealGroupAddress?: unknown;
  skeleton?: boolean;
  /** Makes the answer the current group; false leaves the current group. */
  initGroupInfo?: ((detail: unknown) => void) | false;
  /** Sets the page state of a failure; false leaves it. */
  handleErrorCode?: ((error: GroupErrorCode) => void) | false;
}

const NAMING_FIELDS = [
  'groupId',
  'groupStoreCode',
  'deliveryStartTime',
  'performanceSortNo',
  'groupActivityCode',
  'fromUnrealGroupPoi_x',
  'fromUnrealGroupPoi_y',
  'fromUnrealGroupMainAddress',
  'fromUnrealGroupAddress',
] as const;

/**
 * One group's detail, made the current group on success. Code 0 resolves;
 * 6003 and 6004 with a group also make it current but reject with the answer;
 * any other answer or a failed request sets the detail page state and rejects.
 */
export async function getGroupDetailsData(query: GroupDetailQuery = {}): Promise<JsonRecord> {
  const {
    skeleton = true,
    initGroupInfo = makeCurrentGroup,
    handleErrorCode = setPageStateOfCode,
  } = query;
  if (skeleton) actions.getGroupDetailLoading();
  const { address } = getSelAddressInfo();
  const params: JsonRecord = Object.fromEntries(
    NAMING_FIELDS.map((key) => [key, text(query[key])]),
  );
  params.poi_x = text(query.poi_x) || text(address.longitude);
  params.poi_y = text(query.poi_y) || text(address.latitude);
  const main = text(query.unrealGroupMainAddress);
  const full = text(query.unrealGroupAddress);
  if (main && full)
    Object.assign(params, { unrealGroupMainAddress: main, unrealGroupAddress: full });

  let answer: JsonRecord;
  try {
    answer = asRecord(await getGroupDetails(params));
  } catch (error) {
    actions.getGroupDetailDone();
    if (handleErrorCode) handleErrorCode({ code: field(error, 'code'), from: 'groupDetail' });
    throw error;
  }
  actions.getGroupDetailDone();
  const code = codeOf(answer);
  const data = asRecord(answer.data);
  const taken = code === 0 || (code !== undefined && GROUP_TAKEN_CODES.has(code));
  if (taken && hasFields(data.group)) {
    const activity = text(asRecord(data.group).groupActivityCode);
    logRefusal(
      loadGroupPinOrders({ type: 'groupDetail', ids: activity ? [activity] : [] }),
      'joiners',
    );
    if (initGroupInfo) initGroupInfo(data);
    actions.updateGroupStateType({ from: 'groupDetail', state: GROUP_TYPE_STATE.NORMAL });
    // The caller receives the answer itself; 6003 and 6004 still name the group now current.
    // eslint-disable-next-line @typescript-eslint/only-throw-error
    if (code !== 0) throw answer;
    return answer;
  }
  if (handleErrorCode) {
    handleErrorCode({ code: answer.code, from: 'groupDetail', changeGroupDetail: data });
  }
  // eslint-disable-next-line @typescript-eslint/only-throw-error
  throw answer;
}

/** The answer that carries the group of an activity code, or nothing. */
export async function initFromActivityCode(params: {
  groupActivityCode?: unknown;
  poi_x?: unknown;
  poi_y?: unknown;
  isApp?: boolean;
}): Promise<JsonRecord | undefined> {
  try {
    const answer = asRecord(await searchGroupByActivityCode({ ...params }));
    return codeOf(answer) === 0 && hasFields(field(answer.data, 'group')) ? answer : undefined;
  } catch (error) {
    console.warn('the group of the activity did not load', field(error, 'code') ?? error);
    return undefined;
  }
}

/** Loads the group-buying content file into the slice; a failure leaves the built-in texts. */
export async function initGroupShareConfig(): Promise<void> {
  try {
    const config = await getShareConfig();
    if (hasFields(config)) actions.initGroupBuyConfig(config);
  } catch (error) {
    console.warn('the group-buying content file did not load', field(error, 'code') ?? error);
  }
}

/**
 * The given point, else the device's; stored as the group-buying address
 * with the nearest place's name. Without a position the list ends its
 * loading in the location state.
 */
export async function getCurPositionInfo(point?: {
  longitude?: unknown;
  latitude?: unknown;
}): Promise<{ longitude: string; latitude: string }> {
  const position = asRecord(point ?? (await getCurrentLocationInfos()));
  const longitude = text(position.longitude);
  const latitude = text(position.latitude);
  if (!longitude || !latitude) {
    actions.getGroupListDone();
    actions.updateGroupStateType({ from: 'groupList', state: GROUP_TYPE_STATE.LOCATION_FAILED });
    return { longitude: '', latitude: '' };
  }
  const [place] = readRecords(field(await getPosListByLatLon(latitude, longitude), 'pois'));
  const address = place ? convertLotionToAddress(place) : {};
  actions.updateAddress({ address: { ...address, longitude, latitude } });
  return { longitude, latitude };
}
