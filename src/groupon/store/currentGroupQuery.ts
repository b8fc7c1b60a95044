import { asRecord, readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import type { GroupBuyingState } from './groupBuyingTypes';

const text = (value: unknown): string => readTextOrNumberText(value) ?? '';

/**
 * The request fields of the point, time and keyword queries, read from the
 * slice when the query is made: the current group and the searched point, and
 * for a virtual group the address its members bring.
 */
export function currentGroupQuery(slice: GroupBuyingState): JsonRecord {
  const group = asRecord(slice.groupDetail.group);
  const address = asRecord(slice.addressInfo.address);
  const query: JsonRecord = {
    groupId: text(group.groupId),
    poi_x: text(address.longitude),
    poi_y: text(address.latitude),
    isApp: true,
  };
  if (group.unrealGroupInfoFlag !== 'Y') return query;
  const place = asRecord(group.groupAddress);
  const [firstSlot] = readRecords(group.groupPerformanceTimes);
  return {
    ...query,
    unrealGroupMainAddress: text(place.shortAddr),
    unrealGroupAddress: text(place.longAddr),
    groupStoreCode: text(group.groupStoreCode),
    deliveryStartTime: text(group.deliveryStartTime),
    performanceSortNo: text(firstSlot?.sortNo),
    groupActivityCode: text(group.groupActivityCode),
  };
}
