/*
 * Builds the mini-program link through which a friend opens the same group purchase. The base
 * query comes first, and a group flagged as unreal also gets its place, store, time slot and
 * activity code appended.
 */
import { asRecord, readList, readNumber, readTextOrNumberText } from '@/common/base-core/guards';
import { appSettings } from '@/platform/settings';

const text = (value: unknown) => readTextOrNumberText(value) ?? '';

/** The mini-program page that invites a friend into the order's group. */
export function formatPath(group: unknown): string {
  const g = asRecord(group);
  // Only a known count of 1 or less picks the single-product page: 1 gives `singleDetail`, while 2
  // or a missing count gives `menu`.
  const count = readNumber(g.groupProductNum);
  const single = count !== undefined && count <= 1;
  const start = (appSettings.groupMiniProgram?.startPath ?? '').replace(/^\//, '');
  const path =
    `${start}?groupBuy=Y&groupType=${single ? 'singleDetail' : 'menu'}` +
    `&groupId=${text(g.groupId)}&portalSource=group5&pageName=` +
    (single ? '@/qel/ordering/menu/menuGroupSingle' : '@/qel/ordering/menu/index');
  if (g.unrealGroupInfoFlag !== 'Y') return path;
  const address = asRecord(g.groupAddress);
  const pairs: [string, unknown][] = [
    ['fPoi_x', g.lng],
    ['fPoi_y', g.lat],
    ['fMAddr', address.shortAddr],
    ['fGAddr', address.longAddr],
    ['gStoreCode', g.groupStoreCode],
    ['gSt', g.deliveryStartTime],
    ['gSn', asRecord(readList(g.groupPerformanceTimes)[0]).sortNo],
    ['groupActivityCode', g.groupActivityCode],
  ];
  // Values are encoded so that a space or "&" in an address cannot break the query; a missing
  // value still keeps its key, as in `fPoi_y=`.
  const extra = pairs
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(text(value))}`)
    .join('&');
  return `${path}&${extra}`;
}
