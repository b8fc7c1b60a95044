import { layoutService } from '@/common/base-api';
import {
  asRecord,
  field,
  hasFields,
  isRecord,
  logRefusal,
  readNumber,
  readRecords,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { showLoading } from '@/ordering/common/api';
import { getAppEntryParams } from '@/ordering/common/entry';
import { userHelper } from '@/ordering/common/login';
import { popLayout } from '@/ordering/common/popLayout';
import { grouponErrorCheck } from '../services/grouponErrorCheck';
import {
  getSelAddressInfo,
  getSelGroupDetail,
  initSelGroup,
  setGroupAddressInfo,
} from '../services/groupHelpers';
import { POPUP_KEY } from '../services/popupKeys';
import { actions, getGroupBuyingState } from '../store';
import { convertLotionToAddress } from './convertLotionToAddress';
import { getGroupDetailsData, getGroupListData } from './groupLoading';
import type { GroupDetailQuery } from './groupLoading';

const LOGIN_FIRST = '请先进行登录！';
/** The menu's and the checkout's change shows its busy mask at least this long. */
export const MENU_CHANGE_MIN_MS = 1000;

const text = (value: unknown): string => readTextOrNumberText(value) ?? '';
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface GroupAddressChange {
  /** "list" (default), "detail", "menu" or "sett". */
  type?: string;
  /** The popup's name. */
  key?: string;
  /** Runs with the detail answer after a change from the menu or the checkout. */
  callback?: (answer: JsonRecord) => unknown;
  failCallback?: () => unknown;
}

/** False, after the toast and the login, when nobody is logged in. */
function loggedInOrLogin(): boolean {
  if (userHelper.checkLogin()) return true;
  layoutService.toast({ message: LOGIN_FIRST, duration: 2000 });
  userHelper.login().catch((error: unknown) => console.warn('the login did not open', error));
  return false;
}

/** The ids of the current group, noted before a change, or nothing without one. */
function notedGroup(): GroupDetailQuery | undefined {
  const group = asRecord(getSelGroupDetail().group);
  if (!hasFields(group)) return undefined;
  const [slot] = readRecords(group.groupPerformanceTimes);
  return {
    groupId: text(group.groupId),
    groupStoreCode: text(group.groupStoreCode),
    groupActivityCode: text(group.groupActivityCode),
    deliveryStartTime: text(group.deliveryStartTime),
    performanceSortNo: text(slot?.sortNo),
  };
}

/** The group of the entry parameters (a link or a share). */
function entryGroup(): GroupDetailQuery {
  const entry = getAppEntryParams();
  return {
    groupId: text(entry.groupId),
    groupStoreCode: text(entry.gStoreCode),
    deliveryStartTime: text(entry.gSt),
    performanceSortNo: text(entry.gSn),
    fromUnrealGroupMainAddress: text(entry.fMAddr),
    fromUnrealGroupAddress: text(entry.fGAddr),
    fromUnrealGroupPoi_x: text(entry.groupLng),
    fromUnrealGroupPoi_y: text(entry.groupLat),
    groupActivityCode: text(entry.groupActivityCode),
  };
}

/** The map page's place as a group-buying address, its point kept. */
function addressOfPlace(place: JsonRecord): JsonRecord {
  const amap = place.amapAddress;
  if (!isRecord(amap)) return place;
  return { ...convertLotionToAddress(amap), longitude: place.longitude, latitude: place.latitude };
}

const hasPoint = (place: JsonRecord) =>
  readNumber(place.longitude) !== undefined && readNumber(place.latitude) !== undefined;

/** After a change the chosen point and time follow the current group again. */
function closingStep(): void {
  initSelGroup();
}

/** The detail load of the menu and the checkout: at least a second, under the busy mask. */
async function menuDetailLoad(noted: GroupDetailQuery | undefined): Promise<JsonRecord> {
  const hide = showLoading();
  const [load] = await Promise.allSettled([
    getGroupDetailsData({ ...noted, skeleton: false, handleErrorCode: false }),
    wait(MENU_CHANGE_MIN_MS),
  ]);
  hide();
  if (load.status === 'fulfilled') return load.value;
  const failure = asRecord(load.reason);
  // 6003 and 6004 name the group the user is now in: the caller goes on with it.
  const code = readNumber(failure.code);
  if ((code === 6003 || code === 6004) && hasFields(field(failure.data, 'group'))) return failure;
  throw load.reason;
}

async function afterPlace(
  place: JsonRecord,
  options: GroupAddressChange,
  before: { addressInfo: JsonRecord; group: GroupDetailQuery | undefined },
): Promise<void> {
  const type = options.type ?? 'list';
  await setGroupAddressInfo(addressOfPlace(place), { isVirtualGroup: true, setUserInfo: true });
  if (!hasPoint(place)) return;
  if (type === 'list') {
    await getGroupListData({
      lng: place.longitude,
      lat: place.latitude,
      loading: true,
      skeleton: false,
      groupClassId: text(getAppEntryParams().groupClassId),
    });
  } else if (type === 'detail') {
    await getGroupDetailsData(before.group ?? entryGroup());
  } else {
    let answer: JsonRecord;
    try {
      answer = await menuDetailLoad(before.group);
    } catch (failure) {
      grouponErrorCheck({
        isVirtualGroup: true,
        openChangeGroupPage: () => changeGroupAddress(options),
      })(field(failure, 'code')).catch(() => undefined);
      actions.updateAddress(before.addressInfo);
      await options.failCallback?.();
      throw failure;
    }
    await options.callback?.(answer);
  }
  closingStep();
}

/**
 * The group-buying address change: a logged-in user picks a place on the map
 * page; the list, the detail or (from the menu and the checkout) the current
 * group is loaded again for it.
 */
export function changeGroupAddress(options: GroupAddressChange = {}): void {
  if (!loggedInOrLogin()) return;
  const id = text(getSelAddressInfo().address.id);
  const group = notedGroup();
  popLayout(options.key ?? POPUP_KEY.ADDRESS_POPUP_LIST)
    .confirm((place) => {
      const before = { addressInfo: { ...getGroupBuyingState().addressInfo }, group };
      logRefusal(afterPlace(asRecord(place), options, before), 'the group-buying address change');
    })
    .open({ address: { id }, sceneType: 'group' });
}

/** The detail page's change: an address of the address book, then the detail of `groupId` again. */
export function changeGroupDetailAddress({ groupId = '' }: { groupId?: string } = {}): void {
  if (!loggedInOrLogin()) return;
  const id = text(getSelAddressInfo().address.id);
  popLayout(POPUP_KEY.ADDRESS_POPUP_DETAIL)
    .confirm((chosen) => {
      const address = asRecord(field(chosen, 'address'));
      const change = async () => {
        await setGroupAddressInfo(address, { setUserInfo: true });
        if (!hasPoint(address)) return;
        logRefusal(getGroupDetailsData({ groupId, skeleton: false }), 'the group detail');
        closingStep();
      };
      logRefusal(change(), 'the group-buying address change');
    })
    .open({ address: { id }, sceneType: 'groupbuying' });
}
