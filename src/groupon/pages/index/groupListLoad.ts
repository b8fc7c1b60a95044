import { asRecord, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getAppEntryParams } from '@/ordering/common/entry';
import { GROUP_TYPE_STATE } from '@/ordering/store';
import { actions, getGroupBuyingState } from '../../store';
import { getCurPositionInfo, getGroupListData } from '../../utils/groupLoading';

const text = (value: unknown): string => readTextOrNumberText(value) ?? '';

/** The list's class: the entry's value first, else the route's. */
export function groupClassIdOf(route: JsonRecord = {}): string {
  return text(getAppEntryParams().groupClassId) || text(route.groupClassId);
}

/** The list again around the stored group-buying address, under the busy mask. */
export async function reloadGroupList(route: JsonRecord = {}): Promise<void> {
  const address = asRecord(getGroupBuyingState().addressInfo.address);
  if (!text(address.longitude) || !text(address.latitude)) return;
  await getGroupListData({
    lng: address.longitude,
    lat: address.latitude,
    groupClassId: groupClassIdOf(route),
    skeleton: false,
    loading: true,
  });
}

/** The device's position afresh, then the list around it; without one, the location state. */
export async function locateAndLoad(route: JsonRecord = {}): Promise<void> {
  let point: { longitude: string; latitude: string };
  try {
    point = await getCurPositionInfo();
  } catch (error) {
    console.warn('the position was not found', error);
    point = { longitude: '', latitude: '' };
  }
  if (!point.longitude || !point.latitude) {
    // Never an endless skeleton: the location state shows at once.
    actions.getGroupListDone();
    actions.updateGroupStateType({ from: 'groupList', state: GROUP_TYPE_STATE.LOCATION_FAILED });
    return;
  }
  await getGroupListData({
    lng: point.longitude,
    lat: point.latitude,
    groupClassId: groupClassIdOf(route),
  });
}
