import { API_RESULT_CODES, createUuid, envType, fetchJsonWithVersion } from '@/common/base-api';
import type { CheckError } from '@/common/base-api';
import { env } from '@/common/base-core/env';
import { asRecord, readNonEmptyText, readTextOrNumberText } from '@/common/base-core/guards';
import { i18n } from '@/common/base-core/i18n';
import { ORDER_SOURCE_KEY } from '@/ordering/store/orderingConstants';
import { currentBusinessLine } from '../businessLine';
import { registerDtApiHosts } from '../config/dtApiHosts.config';
import { AD_CONFIG_FOLDER, adConfigNamePart, othersAdConfigFilePath } from './adConfigPath';
import { checkError } from './checkError';
import { defineOrderingApi } from './defineOrderingApi';
import { orderingApiClient } from './FetchApi';
import { withGeoLocationTexts, withPositionTexts } from './positionFields';
import './orderingServiceHosts.config';

// The advertising host comes with the drive-thru host table, unless the build configures its own.
registerDtApiHosts();

type Params = Record<string, unknown>;

const START_TIMEOUT_MS = 8000;
const DEFAULT_OTHERS_CONFIG_KEY = 'qelPreorderConfig';
const DEFAULT_CITY_CODE = '0';
const DEFAULT_AD_CHANNEL = 'orderConfig';
const GEO_ENCODE_LIST = ['body.geoLocation.lng', 'body.geoLocation.lat'] as const;

const startParams = (params?: Params): Params => ({
  ...withGeoLocationTexts(params),
  timeout: START_TIMEOUT_MS,
});

// The assistant's orders go without the host's environment tag.
const notAiOrder = (params?: Params) => asRecord(params).orderSource !== ORDER_SOURCE_KEY.AI_ORDER;

/** Store, cart, menu and session of a delivery start, in one request. */
export const combine4to1ForDeliveryApi = defineOrderingApi<[params?: Params]>({
  path: '/api/v2/init/combine/delivery',
  body: startParams,
  encodeList: GEO_ENCODE_LIST,
  session: false,
  envTag: notAiOrder,
});

/** Store, cart, menu and session of a pickup start, in one request. */
export const combine4to1ForPreorderApi = defineOrderingApi<[params?: Params]>({
  path: '/api/v2/init/combine/preorder',
  body: startParams,
  encodeList: [...GEO_ENCODE_LIST, 'userLatitude', 'userLongitude'],
  session: false,
  envTag: notAiOrder,
});

/**
 * The drive-thru start: it carries the remembered session itself, and takes
 * the client's drive-thru time-out.
 */
export const combine4to1ForDTApi = defineOrderingApi<[params?: Params]>({
  path: '/api/v2/init/combine/drive',
  encodeList: ['mylng', 'mylat'],
  session: false,
});

/** The store to suggest in the store popup. */
export const recommendStorePopApi = defineOrderingApi<[params?: Params]>({
  path: '/api/v2/store/recommendStorePop',
  hostKey: 'storesDomain',
  body: (params) => ({
    ...withPositionTexts(params, ['mylat', 'mylng']),
    timeout: START_TIMEOUT_MS,
  }),
  encodeList: ['mylat', 'mylng'],
  session: false,
});

function randomQueryId(): string {
  return createUuid().replace(/-/g, '').slice(0, 10);
}

function currentLanguage(): string | undefined {
  return readNonEmptyText(i18n.currentLng);
}

/**
 * The "others" configuration file of a key and city, never from a cache.
 * A key, city or language that is not a plain name part is refused before
 * anything is requested.
 */
export async function getOthersAdConfigApi(
  configKey: string = DEFAULT_OTHERS_CONFIG_KEY,
  cityCode: string = DEFAULT_CITY_CODE,
): Promise<unknown> {
  const file = othersAdConfigFilePath(
    envType(),
    configKey || DEFAULT_OTHERS_CONFIG_KEY,
    cityCode,
    currentLanguage(),
  );
  return orderingApiClient.fetchJSON({
    url: `${file}?r=${randomQueryId()}`,
    timeout: 5000,
    showError: false,
  });
}

/** The versioned advertising configuration of a key and city: {data: {entry: [...]}}. */
export async function getOthersAdConfigWithVersionApi(
  configKey: string,
  cityCode: string = DEFAULT_CITY_CODE,
): Promise<{ data: Params }> {
  const key = adConfigNamePart('configuration key', configKey);
  const scope = adConfigNamePart('city code', cityCode || DEFAULT_CITY_CODE);
  const base = readNonEmptyText(env.configs.configJsonDomain) ?? '';
  const content = await fetchJsonWithVersion({
    key,
    scope,
    urlPre: `${base}${AD_CONFIG_FOLDER}`,
    cachePre: 'qelOthersAdConfig_',
    showError: false,
  });
  return { data: asRecord(content) };
}

/** The advertising configuration of a channel for the user (the token goes to the ad host only). */
export const getNewAdConfigApi = defineOrderingApi<
  [token: string, cityCode?: string, channel?: string]
>({
  path: (_token, _city, channel = DEFAULT_AD_CHANNEL) => `/app/newad/${channel}`,
  hostKey: 'apiConfigDomain',
  body: (token, cityCode = DEFAULT_CITY_CODE, channel = DEFAULT_AD_CHANNEL) => ({
    token,
    brand: (env.configs.businessName ?? 'qel').toLowerCase(),
    channel,
    interceptor: channel,
    businessLine: currentBusinessLine(),
    platform: envType(),
    gbCityCode: cityCode,
    lang: currentLanguage() ?? '',
  }),
  session: false,
  loading: false,
  toast: false,
});

/**
 * The configuration service's refusal: an error code (`error`, `errCode` or
 * `errorCode`) other than "0", 0 or empty; a failed transfer is the client's.
 */
const othersConfigCheck: CheckError = (json, result) => {
  if (result.code !== API_RESULT_CODES.ok) return checkError(json, result);
  const answer = asRecord(json);
  const code = [answer.error, answer.errCode, answer.errorCode].find(
    (value) =>
      value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0',
  );
  if (code === undefined) return false;
  return {
    ...answer,
    code: typeof code === 'number' ? code : (readTextOrNumberText(code) ?? 'refused'),
    desc: readNonEmptyText(answer.error_description) ?? readNonEmptyText(answer.errMsg) ?? '',
    data: answer.err_data ?? answer.errData ?? answer.error_data,
    disableThrowError: true,
  };
};

/**
 * The "others" configuration of one store and city under a configuration
 * key: {body: the reply}, whose `data` holds the entries by name. A refused
 * or failed call rejects with the failure.
 */
const postOthersAdConfigSub = defineOrderingApi<[params: Params]>({
  path: '/ordering/ad',
  hostKey: 'apiConfigDomain',
  session: false,
  loading: false,
  toast: false,
  checkError: othersConfigCheck,
  // The client marks every failure record so.
  rejectsOnFailure: (reply) => asRecord(reply).disableThrowError === true,
});

export async function getOthersAdConfigSubApi(
  storeCode: string,
  gbCityCode: string,
  configKey: string = DEFAULT_OTHERS_CONFIG_KEY,
): Promise<{ body: unknown }> {
  const body = await postOthersAdConfigSub({
    // A sub-store's code ("1234_Q01") asks for its restaurant's configuration.
    storeCode: storeCode.split('_')[0] ?? storeCode,
    gbCityCode,
    brand: env.configs.businessName ?? 'qel',
    channel: configKey || DEFAULT_OTHERS_CONFIG_KEY,
    platform: envType(),
    lang: currentLanguage(),
  });
  return { body };
}
