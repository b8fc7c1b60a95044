import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import { getSelGroupAddressInfo, initSelGroup } from '../services/groupHelpers';
import type { GroupListItem, GroupRecord } from '../store';
import { formatDistance } from './formatDistance';

/** A run of a row's text; a search draws the keyword in its own colour. */
export interface TextRun {
  text: string;
  color?: string;
}

/** One row of the point lists. */
export interface GroupPointItem {
  /** The point's `groupAddressId`: the row's key and the selection's. */
  id: string | number | undefined;
  title: string | TextRun[];
  subTitle?: string | TextRun[];
  /** Place in the list it came from, from 0. */
  index: number;
  distance: string;
  rawData: GroupListItem;
}

const groupOf = (entry: GroupListItem): GroupRecord => asRecord(entry.group);
const placeOf = (entry: GroupListItem) => asRecord(groupOf(entry).groupAddress);

/** A point-list entry as its row. */
export function itemMap(entry: GroupListItem, index: number): GroupPointItem {
  const place = placeOf(entry);
  const subTitle = readNonEmptyText(place.longAddr);
  const distance = formatDistance(entry.distince);
  return {
    id: place.groupAddressId as GroupPointItem['id'],
    title: readNonEmptyText(place.shortAddr) ?? '',
    ...(subTitle ? { subTitle } : {}),
    index,
    distance: distance === undefined || distance === null ? '' : String(distance),
    rawData: entry,
  };
}

/** The row of the chosen point, or nothing when the list does not hold it. */
export function findSelectItems(items: readonly GroupPointItem[]): GroupPointItem | undefined {
  const chosen = getSelGroupAddressInfo().groupAddressId;
  if (chosen === undefined || chosen === '') return undefined;
  return items.find((item) => placeOf(item.rawData).groupAddressId === chosen);
}

/** Makes a row's point the chosen one, with its distance. */
export function saveGroupAddrInfo(item: GroupPointItem): void {
  const distance = item.rawData.distince;
  initSelGroup(groupOf(item.rawData), {
    showDistance: item.distance,
    ...(distance === undefined ? {} : { distance }),
  });
}
