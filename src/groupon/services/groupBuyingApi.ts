import { fetchJsonWithVersion } from '@/common/base-api';
import type { CheckError, ShowBusyOption } from '@/common/base-api';
import { env } from '@/common/base-core/env';
import { asRecord, readNonEmptyText, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getPosListByLatLon as searchPlacesAround } from '@/address/map';
import { orderingApiClient } from '@/ordering/common/api';
import type { OrderingResult } from '@/ordering/common/api';
import { orderingHostRows } from '@/ordering/common/api/orderingHostRows';
import { getGroupBuyingState } from '../store/getGroupBuyingState';

/** The path of the group-buying service on its host; the host settings carry none. */
export const GROUP_PIN_PATH = '/group/pin';
const HOST_KEY = 'qelGroupBuyDomain';
const COUPON_BUNDLE = 'QEL_Coupon_App';
const ADDRESS_FIELDS = ['unrealGroupMainAddress', 'unrealGroupAddress'] as const;
const CONTENT_FOLDER = '/CRM/qelad/custom_v2/';
// The client reads null as "no busy indicator", undefined as its own.
const NO_BUSY = null as unknown as ShowBusyOption;

export const GROUP_API_PATHS = Object.freeze({
  groupList: '/getPinGroupList',
  groupDetails: '/getGroupDetails',
  addressList: '/changeDeliveryAddress',
  timeList: '/changeDeliveryTime',
  byKeyWord: '/getGroupByKeyWord',
  pinOrder: '/getGroupPinOrder',
  byActivityCode: '/searchGroupByActivityCode',
  upload: '/comm/base64/upload',
});

/**
 * The group-buying service base: the group-buying host of the running
 * environment; the coupon bundle takes the production host in production and
 * the test host elsewhere.
 */
export function getApiBaseUrl(): string {
  const host =
    env.configs.bundleId === COUPON_BUNDLE
      ? env.getConfigFromDataByKeyAndOpt({ [HOST_KEY]: orderingHostRows(HOST_KEY) }, HOST_KEY, {
          env: env.configs.envName === 'prod' ? 'prod' : 'uat',
        })
      : env.configs[HOST_KEY];
  return `${readNonEmptyText(host) ?? ''}${GROUP_PIN_PATH}`;
}

interface GroupCall {
  path: string;
  params: JsonRecord;
  domain?: string;
  busy?: boolean;
  toast?: boolean;
  encodeAddress?: boolean;
  check?: CheckError;
}

/** One group-buying call through the ordering client: resolves also with non-zero codes. */
function groupCall({
  path,
  params,
  domain = getApiBaseUrl(),
  busy = true,
  toast = true,
  encodeAddress = false,
  check,
}: GroupCall): Promise<OrderingResult> {
  return orderingApiClient.exec(
    {
      url: path,
      domain,
      type: 'POST',
      params,
      ...(encodeAddress ? { encodeList: [...ADDRESS_FIELDS] } : {}),
    },
    undefined,
    busy ? undefined : NO_BUSY,
    !toast,
    check,
  );
}

/** The user's group-buying address as the list, detail and activity-code calls send it. */
function addressFields(): JsonRecord {
  const address = asRecord(getGroupBuyingState().addressInfo.address);
  return {
    unrealGroupMainAddress: readTextOrNumberText(address.address) ?? '',
    unrealGroupAddress: readTextOrNumberText(address.formatAddress) ?? '',
  };
}

export interface GroupListParams extends JsonRecord {
  /** Shows the busy indicator (only when true). */
  loading?: boolean;
}

/** The groups around a point. */
export function getGroupActivityList(
  { loading, ...params }: GroupListParams = {},
  check?: CheckError,
): Promise<OrderingResult> {
  return groupCall({
    path: GROUP_API_PATHS.groupList,
    params: { ...addressFields(), ...params, isApp: true },
    busy: loading === true,
    encodeAddress: true,
    check,
  });
}

/** One group's detail; the caller's own address fields win. */
export function getGroupDetails(params: JsonRecord = {}): Promise<OrderingResult> {
  return groupCall({
    path: GROUP_API_PATHS.groupDetails,
    params: { ...addressFields(), ...params },
    encodeAddress: true,
  });
}

/** The pick-up points of the current group. */
export function getGroupAddressList(params: JsonRecord = {}): Promise<OrderingResult> {
  return groupCall({ path: GROUP_API_PATHS.addressList, params });
}

/** The delivery times of the current group. */
export function getGroupTimeList(params: JsonRecord = {}): Promise<OrderingResult> {
  return groupCall({ path: GROUP_API_PATHS.timeList, params });
}

/** Pick-up points by keyword. */
export function getGroupListByKey(params: JsonRecord = {}): Promise<OrderingResult> {
  return groupCall({ path: GROUP_API_PATHS.byKeyWord, params });
}

/** The recent joiners of the activities. */
export function getGroupPinOrder(codes: readonly unknown[] = []): Promise<OrderingResult> {
  return groupCall({ path: GROUP_API_PATHS.pinOrder, params: { activityCodeList: [...codes] } });
}

/** The group of an activity code; the address fields go plain. */
export function searchGroupByActivityCode(params: JsonRecord = {}): Promise<OrderingResult> {
  return groupCall({
    path: GROUP_API_PATHS.byActivityCode,
    params: { ...addressFields(), ...params },
  });
}

export interface ShareImageUpload extends JsonRecord {
  moudle?: string;
  fileNames?: string[];
  base64s?: string[];
}

// The advertising host answers in its own form ({body: {urls}}), without a code.
const uploadCheck: CheckError = () => undefined;

/** Uploads a share picture to the advertising host, quietly. */
export function uploadShareImage(params: ShareImageUpload = {}): Promise<OrderingResult> {
  return groupCall({
    path: GROUP_API_PATHS.upload,
    params,
    domain: readNonEmptyText(env.configs.apiConfigDomain) ?? '',
    busy: false,
    toast: false,
    check: uploadCheck,
  });
}

/** The nearest place of a point, searched with the group-buying place types; nothing on failure. */
export function getPosListByLatLon(latitude: unknown, longitude: unknown): Promise<unknown> {
  return searchPlacesAround(
    readTextOrNumberText(latitude) ?? '',
    readTextOrNumberText(longitude) ?? '',
    { offset: 1 },
    { source: 'group' },
  );
}

/** The group-buying content file; rejects when the content index cannot be read. */
export function getShareConfig(scope: string | number = 0): Promise<unknown> {
  return fetchJsonWithVersion({
    key: 'groupBuying',
    urlPre: `${readNonEmptyText(env.configs.configJsonDomain) ?? ''}${CONTENT_FOLDER}`,
    cachePre: 'groupBuying_',
    scope,
    showError: false,
  });
}
