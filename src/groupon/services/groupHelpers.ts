import {
  asRecord,
  field,
  readNonEmptyText,
  readNumber,
  readRecords,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { actions, getGroupBuyingState } from '../store';
import type { GroupDetailData, GroupPoint, GroupRecord, SelGroupTimeInfo } from '../store';
import { convertLotionToAddress } from '../utils/convertLotionToAddress';
import { formatDistance } from '../utils/formatDistance';
import { timeHelper } from '../utils/timeHelper';
import { getPosListByLatLon } from './groupBuyingApi';

/** The current group's detail: its `group` and `groupBanners` (an empty record without one). */
export function getSelGroupDetail(): GroupDetailData {
  const {
    loading: _loading,
    networkErr: _networkErr,
    ...detail
  } = getGroupBuyingState().groupDetail;
  return detail;
}

/** The chosen pick-up point (an empty record before one is chosen). */
export function getSelGroupAddressInfo(): GroupPoint {
  return getGroupBuyingState().selGroupAddressInfo;
}

/** The chosen delivery time (an empty record before one is chosen). */
export function getSelGroupTimeInfo(): SelGroupTimeInfo {
  return getGroupBuyingState().selGroupTimeInfo;
}

/** The customer's group-buying address. */
export function getSelAddressInfo(): { address: JsonRecord } {
  return { address: asRecord(getGroupBuyingState().addressInfo.address) };
}

/** The point and time choices of a group; `extra` carries the point's distance. */
export function initSelGroup(
  group: GroupRecord = asRecord(getSelGroupDetail().group),
  extra: Pick<GroupPoint, 'showDistance' | 'distance'> = {},
): void {
  if (Object.keys(group).length === 0) return;
  const place = asRecord(group.groupAddress);
  const showDistance =
    extra.showDistance ??
    (extra.distance === undefined ? undefined : formatDistance(extra.distance));
  actions.setSelGroupAddr({
    groupAddressId: place.groupAddressId as GroupPoint['groupAddressId'],
    title: readNonEmptyText(place.shortAddr) ?? '',
    subTitle: readNonEmptyText(place.longAddr) ?? '',
    rawData: group,
    ...extra,
    ...(showDistance === undefined ? {} : { showDistance: String(showDistance) }),
  });
  const start = readNumber(group.deliveryStartTime);
  if (start === undefined) return;
  actions.setSelGroupTime({
    groupId: group.groupId,
    day: {
      diffDay: timeHelper.diffDay(start).diffDay,
      txt: timeHelper.formatDay(start),
      time: start,
    },
    time: { txt: timeHelper.formatTime(start), time: start, rawData: group },
  });
}

/** Makes the detail the current group; its point and time become the chosen ones. */
export function initGroupInfo(detailData: unknown): void {
  const detail = asRecord(detailData) as GroupDetailData;
  actions.getGroupDetailSuccess(detail);
  initSelGroup(asRecord(detail.group));
}

export interface GroupAddressOptions {
  /** The change is made for a virtual group. */
  isVirtualGroup?: boolean;
  /** The given address's contact becomes the user's; else a contact already kept stays. */
  setUserInfo?: boolean;
}

const hasPoint = (address: JsonRecord) =>
  readNumber(address.longitude) !== undefined && readNumber(address.latitude) !== undefined;

/** A bare point as the nearest place's address; the point alone when the search finds none. */
async function placeOfPoint(point: JsonRecord): Promise<JsonRecord> {
  const [place] = readRecords(
    field(await getPosListByLatLon(point.latitude, point.longitude), 'pois'),
  );
  if (!place) return point;
  const address = convertLotionToAddress(place);
  // The point the user chose stays the one groups are searched from.
  return { ...address, longitude: point.longitude, latitude: point.latitude };
}

/** Makes a point or an address the group-buying address; resolves once it is stored. */
export async function setGroupAddressInfo(
  address: JsonRecord,
  { isVirtualGroup = false, setUserInfo = false }: GroupAddressOptions = {},
): Promise<void> {
  const bare = !readNonEmptyText(address.address) && hasPoint(address);
  const record = bare ? await placeOfPoint(address) : { ...address };
  const kept = getSelAddressInfo().address;
  // A place from the map brings no contact: the user's stays unless the address brings its own.
  const contactOf = (key: 'name' | 'phone') => {
    const given = readNonEmptyText(record[key]);
    if (given && setUserInfo) return given;
    return readNonEmptyText(kept[key]) ?? given ?? '';
  };
  const contact = { name: contactOf('name'), phone: contactOf('phone') };
  actions.updateAddress({ address: { ...record, ...contact }, isVirtualGroup } as {
    address: JsonRecord;
  });
}
