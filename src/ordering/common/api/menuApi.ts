import { asRecord, readList } from '@/common/base-core/guards';
import { isDTBusiness } from '../businessLine';
import { defineOrderingApi } from './defineOrderingApi';
import type { OrderingResult } from './orderingApiTypes';
import { textOrEmpty, withPositionTexts } from './positionFields';
import './orderingServiceHosts.config';

type Params = Record<string, unknown>;

/** What a call of the menu family may be told besides its fields. */
export interface LoadingOption {
  /** False: no busy indicator (shown when absent). */
  loading?: boolean;
}

const POSITION_ENCODE_LIST = ['mylng', 'mylat'] as const;
const loadingUnlessTold = (_params: unknown, options?: LoadingOption) => options?.loading !== false;

/** The menu of the store and booking time ({store, timeA, ...}). */
export const getMenuListApi = defineOrderingApi<[params?: Params]>({ path: '/api/v2/menu/list' });

/** The customer's tags on the menu. */
export const getMenuUserTag = defineOrderingApi<[params?: Params]>({
  path: '/api/v2/menu/userTag',
  loading: false,
});

/** Add-on suggestions of the menu. */
export const getAddOnData = defineOrderingApi<[params: Params]>({
  path: '/api/v2/menu/appendInfos',
  loading: false,
});

/** The activity rules of the menu. */
export const getActivityRules = defineOrderingApi<[params: Params]>({
  path: '/api/v2/menu/rules',
  loading: false,
});

/** The word links of the menu. */
export const getWordLinks = defineOrderingApi<[params: Params]>({
  path: '/api/v2/menu/wordLinks',
  loading: false,
});

/** The legal texts of the menu. */
export const getLegalInfos = defineOrderingApi<[params: Params]>({
  path: '/api/v2/menu/legalInfos',
  loading: false,
});

/** The strategy fall-backs of the menu. */
export const getStrategyBackups = defineOrderingApi<[params: Params]>({
  path: '/api/v2/menu/strategyBackups',
  loading: false,
});

export interface MenuDetailRequest {
  hasProductDesc?: boolean;
  linkId?: string | number;
  primeCardId?: string;
  promotionPriceFlag?: unknown;
  groupItemDetailList?: unknown[];
}

/** One product's detail (with its description when asked). */
export const getMenuDetail = defineOrderingApi<[request: MenuDetailRequest]>({
  path: '/api/v3/menu/detail',
  body: ({ hasProductDesc, linkId, primeCardId, promotionPriceFlag, groupItemDetailList }) => ({
    descNeed: hasProductDesc,
    linkId,
    primeCardId,
    promotionPriceFlag,
    groupItemDetailList,
  }),
});

/** The live price of a product being put together. */
export const realTimeCalculate = defineOrderingApi<[params: Params, options?: LoadingOption]>({
  path: '/api/v2/menu/realTimeCalculate',
  loading: loadingUnlessTold,
});

/** The promotion detail of a product. */
export const getMenuPromoDetailApi = defineOrderingApi<[params: Params]>({
  path: '/api/v3/menu/getMenuPromoDetail',
});

export interface MagicCubeRequest {
  mylng?: unknown;
  mylat?: unknown;
  queryMorePrimeFlag?: boolean;
}

/** The marketing cube of the menu. */
export const getMagicCubeData = defineOrderingApi<
  [request: MagicCubeRequest, options?: LoadingOption]
>({
  path: '/api/v2/activity/magicCube',
  body: ({ mylng, mylat, queryMorePrimeFlag = false }) => ({
    mylng: textOrEmpty(mylng),
    mylat: textOrEmpty(mylat),
    queryMorePrimeFlag,
  }),
  encodeList: POSITION_ENCODE_LIST,
  loading: loadingUnlessTold,
});

export interface SceneMenuRequest {
  sceneTypes?: string;
  configValue?: string;
  mylng?: unknown;
  mylat?: unknown;
}

/** The scene menus of the store. */
export const getSceneMenuByStoreData = defineOrderingApi<[request: SceneMenuRequest]>({
  path: '/api/v2/user/getSceneMenuByStore',
  body: ({ sceneTypes = '4', configValue = '', mylng, mylat }) => ({
    mylng: textOrEmpty(mylng),
    mylat: textOrEmpty(mylat),
    sceneTypes,
    configValue,
  }),
  encodeList: POSITION_ENCODE_LIST,
  loading: false,
});

/** The banner of a menu class. */
export const getClassBannerApi = defineOrderingApi<[params: Params]>({
  path: '/api/v2/menu/getSpecialBanner',
  loading: false,
  toast: false,
});

/** The preview tags of coming flash-sale products. */
export const getFlashPreviewTagApi = defineOrderingApi<[params?: Params]>({
  path: '/api/v2/menu/previewMenuTags',
  loading: false,
});

/** The menu products that red packets apply to. */
export const getRedpacketMenuListApi = defineOrderingApi<[linkIds?: unknown[]]>({
  path: '/api/v2/redpacket/queryRedPacketMenu',
  body: (linkIds = []) => ({ linkIds }),
});

const postOftenDriveStore = defineOrderingApi<[position: Params]>({
  path: '/api/v2/store/getOftenDriveStore',
  body: ({ mylng, mylat }) => ({ mylng: textOrEmpty(mylng), mylat: textOrEmpty(mylat) }),
  encodeList: POSITION_ENCODE_LIST,
  loading: false,
});

/**
 * The drive-thru stores the customer uses: the reply with `data` as
 * {stores}, each marked as not a frequent store; a failed reply gives none.
 */
export async function getOftenDriveStore(position: Params = {}): Promise<OrderingResult> {
  const reply = await postOftenDriveStore(position);
  const stores = readList(reply.data).map((store) => ({ ...asRecord(store), oftenStore: 0 }));
  return { ...reply, data: { stores } };
}

const postQueryStores = defineOrderingApi<[params: Params]>({
  path: '/api/v2/customer/queryStores',
  body: (params) => ({
    ...params,
    mylng: textOrEmpty(params.mylng),
    mylat: textOrEmpty(params.mylat),
  }),
  encodeList: POSITION_ENCODE_LIST,
  loading: false,
});

/** The customer's frequent stores (drive-thru lines: the drive-thru ones). */
export function getQueryStores(params: Params = {}): Promise<OrderingResult> {
  return isDTBusiness() ? getOftenDriveStore(params) : postQueryStores(params);
}

/** Reports the device position to the common message service. */
export const uploadInfoLBS = defineOrderingApi<[params: Params]>({
  path: '/common/messageNotify',
  hostKey: 'appCommonDomain',
  hostSuffix: '/api',
  body: (params) => withPositionTexts(params, ['lon', 'lat']),
  encodeList: ['lon', 'lat'],
  loading: false,
  toast: false,
});
