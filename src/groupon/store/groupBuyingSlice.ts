import type { RootState } from '@/common/base-core';
import { asRecord } from '@/common/base-core/guards';

/** The slice name; its lower-cased form is the slice key. */
export const GROUP_BUYING = 'GB_GROUPBUYING';

/** The key of the group-buying slice in the bundle's store. */
export const GROUP_BUYING_KEY = GROUP_BUYING.toLowerCase();

/** The group of the open group-buying detail: its activity code and group id, when known. */
export function getGroupBuyingGroup(state: RootState): {
  groupActivityCode?: unknown;
  groupId?: unknown;
} {
  const group = asRecord(asRecord(asRecord(state[GROUP_BUYING_KEY]).groupDetail).group);
  return { groupActivityCode: group.groupActivityCode, groupId: group.groupId };
}
