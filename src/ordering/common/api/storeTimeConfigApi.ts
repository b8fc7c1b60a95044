import { ZuzApi, hex_md5 } from '@/common/base-api';
import type { ApiParams, NamedMiddleware } from '@/common/base-api';
import { env } from '@/common/base-core/env';
import { readNonEmptyText } from '@/common/base-core/guards';
import { storeTimeClient } from './storeTimeClients';

export const DT_STORE_TIME_CONFIG_PATH = '/store/getStoreTimeConfig';

const TAB = '\t';
const TIMEOUT_MS = 5000;

/** The platform of this build: the host app. */
const BUILD_PLATFORM = 'rn';

export interface StoreTimeConfigHeaders {
  kbcts: string;
  kbck: string;
  kbsv: string;
}

export interface StoreTimeConfigHeaderInput {
  envName?: string;
  params?: unknown;
  buildPlatform?: string;
  kbcts?: string | number;
}

/** Key, secret, time and path joined by tabs, then an empty part and the body JSON. */
export function storeTimeSigningText(
  clientKey: string,
  clientSecret: string,
  kbcts: string,
  params: unknown,
): string {
  return [
    clientKey,
    clientSecret,
    kbcts,
    DT_STORE_TIME_CONFIG_PATH,
    '',
    JSON.stringify(params),
  ].join(TAB);
}

/**
 * The signature headers of the store-time request on the mini-program build;
 * nothing on any other platform, or when the build has no pair for the side.
 */
export function buildWxStoreTimeConfigZuzHeaders({
  envName,
  params,
  buildPlatform = BUILD_PLATFORM,
  kbcts = Date.now(),
}: StoreTimeConfigHeaderInput): StoreTimeConfigHeaders | undefined {
  if (buildPlatform !== 'weapp') return undefined;
  const client = storeTimeClient(envName === 'prod' ? 'prod' : 'test');
  if (!client) {
    console.warn('[storeTimeConfig] the build has no store-time client for this environment');
    return undefined;
  }
  const time = String(kbcts);
  return {
    kbcts: time,
    kbck: client.clientKey,
    kbsv: hex_md5(storeTimeSigningText(client.clientKey, client.clientSecret, time, params)),
  };
}

/** The signing step of the store-time request; its headers replace same-named ones. */
export function wxStoreTimeConfigZuzHeaderMiddleware({
  envName,
}: {
  envName?: string;
}): NamedMiddleware {
  return {
    name: 'wxStoreTimeConfigZuzHeader',
    fn: () => ({
      beforeExec: (context, next) => {
        const { opt } = context;
        const headers = buildWxStoreTimeConfigZuzHeaders({
          envName,
          params: opt.params,
          ...(opt.customKbcts === undefined ? {} : { kbcts: opt.customKbcts }),
        });
        if (headers) opt.headers = { ...opt.headers, ...headers };
        return next();
      },
    }),
  };
}

/** The drive-thru host: the configured one, else the build's test or production one by `isUat`. */
function storeTimeBaseUrl(): string {
  const configured = readNonEmptyText(env.configs.dtDomain);
  if (configured) return configured;
  return storeTimeClient(env.configs.isUat === true ? 'test' : 'prod')?.baseUrl ?? '';
}

/** The drive-thru reply: `errCode` 0 on success, `data.pairingTime` in minutes. */
export interface StoreTimeConfigReply {
  errCode?: number;
  errMsg?: string;
  data?: { pairingTime?: number; [field: string]: unknown };
  [field: string]: unknown;
}

/**
 * The pickup timing of one restaurant, as the drive-thru service answers it:
 * none of the ordering client's additions, no reply check, no busy indicator.
 */
export function getStoreTimeConfigApi({
  storeCode,
}: {
  storeCode: string;
}): Promise<StoreTimeConfigReply> {
  const request = ZuzApi.customExec<StoreTimeConfigReply>({
    opt: { timeout: TIMEOUT_MS },
    middlewareList: [wxStoreTimeConfigZuzHeaderMiddleware({ envName: env.configs.envName })],
  });
  const params: ApiParams = { storeCode };
  return request({
    domain: storeTimeBaseUrl(),
    apiName: '',
    url: DT_STORE_TIME_CONFIG_PATH,
    type: 'POST',
    params,
    errorHandler: () => true,
  });
}
