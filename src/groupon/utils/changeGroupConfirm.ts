import { asRecord, field, readText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getSelGroupDetail, initGroupInfo } from '../services/groupHelpers';
import { grouponErrorCheck } from '../services/grouponErrorCheck';
import type { GroupRecord } from '../store';
import { getGroupDetailsData } from './groupLoading';

/** What runs after a change of point or time: it makes the new group order. */
export type GroupFollowUp = () => unknown;

const COMPARED = ['groupId', 'groupAddressId', 'deliveryStartTime', 'lat', 'lng'] as const;

function comparedOf(group: GroupRecord): unknown[] {
  const place = asRecord(group.groupAddress);
  return COMPARED.map((key) => (key === 'groupAddressId' ? place.groupAddressId : group[key]));
}

function isSameGroup(chosen: GroupRecord, current: GroupRecord): boolean {
  const left = comparedOf(chosen);
  const right = comparedOf(current);
  return left.every((value, index) => value === right[index]);
}

function queryOf(group: GroupRecord): JsonRecord {
  if (group.unrealGroupInfoFlag !== 'Y') return { groupId: group.groupId };
  const place = asRecord(group.groupAddress);
  const [firstTime] = Array.isArray(group.groupPerformanceTimes) ? group.groupPerformanceTimes : [];
  return {
    groupId: group.groupId,
    unrealGroupMainAddress: readText(place.shortAddr) ?? '',
    unrealGroupAddress: readText(place.longAddr) ?? '',
    groupStoreCode: group.groupStoreCode,
    deliveryStartTime: group.deliveryStartTime,
    performanceSortNo: field(firstTime, 'sortNo'),
    groupActivityCode: group.groupActivityCode,
    poi_x: group.lng,
    poi_y: group.lat,
  };
}

/**
 * Makes the chosen group current, then runs the follow-up. The current
 * group itself needs no request; a failed load shows the group prompt of
 * its code and rejects, and so does a failing follow-up.
 */
export async function changeGroupConfirm(
  group: GroupRecord,
  followUp: GroupFollowUp,
): Promise<JsonRecord | undefined> {
  if (isSameGroup(group, asRecord(getSelGroupDetail().group))) {
    await followUp();
    return undefined;
  }
  let detail: JsonRecord;
  try {
    detail = await getGroupDetailsData({
      ...queryOf(group),
      skeleton: false,
      handleErrorCode: false,
    });
  } catch (error) {
    grouponErrorCheck()(field(error, 'code')).catch(() => undefined);
    throw error;
  }
  await followUp();
  return detail;
}

/**
 * The change chain of one opening of a group popup: applies the choice read
 * when it runs; on any failure the group current before it is put back.
 */
export function changeChain(
  readChoice: () => GroupRecord | undefined,
  followUp: GroupFollowUp,
): () => Promise<JsonRecord | undefined> {
  return async () => {
    const before = getSelGroupDetail();
    try {
      return await changeGroupConfirm(asRecord(readChoice()), followUp);
    } catch (error) {
      initGroupInfo(before);
      throw error;
    }
  };
}
