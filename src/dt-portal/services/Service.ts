/*
 * Sends the drive-thru requests for stores, addresses, advertising and opening times through one
 * shared object, dtService. The store lookups and the activity list build their parameters and
 * pass them to exec, which adds the scene header and picks the client call. The store-time query
 * has its own executor and host, and the address and advertising calls are handed to other
 * modules, so a change in exec reaches none of these. Both clients are made on first use and then
 * kept, so the environment configuration must be ready before the first request.
 */
import { ZuzApi } from '@/common/base-api';
import type { ApiParams, ApiRequestOptions, ShowBusyOption } from '@/common/base-api';
import { env } from '@/common/base-core/env';
import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
// The module itself, not the area's index: that index leads back to the ordering store.
import { amapAddressInfoApi, amapCheckError } from '@/orderDetails/api/amapAddressInfoApi';
import { getOthersAdConfigSubApi } from '@/ordering/common/api/startApi';
import { DT_STORE_TIME_CONFIG_PATH } from '@/ordering/common/api/storeTimeConfigApi';
import type { StoreTimeConfigReply } from '@/ordering/common/api/storeTimeConfigApi';
import { wxStoreTimeConfigZuzHeaderMiddleware } from '@/ordering/common/api/storeTimeConfigApi';
import { storeTimeClient } from '@/ordering/common/api/storeTimeClients';
import { registerDtApiHosts } from '@/ordering/common/config';
import { isDtJorvt, isZorv } from '../utils/businessLines';

registerDtApiHosts();

const SCENE_ID = 'SCENEA0002';

export const DT_SERVICE_PATHS = Object.freeze({
  getStoreByCode: '/cashier/selection/getByStoreCodes',
  queryOrderedStore: '/cashier/customer/queryOrderedStore',
  flatStoreListByActivity: '/cashier/selection/flatStoreListByActivity',
});

/**
 * Read at each call and spread into the headers; outside "dev" the empty object adds no env key at
 * all.
 */
const devHeader = (): Record<string, string> =>
  env.configs.envName === 'dev' ? { env: 'dev' } : {};

/** The drive-thru host of the store-time query: the configured one, else the build's own. */
function storeTimeDomain(): string {
  // A configured host wins outright: isUat is looked at only when there is none. With neither a
  // configured host nor a client for the build, the domain is an empty string.
  const configured = readNonEmptyText(env.configs.dtDomain);
  if (configured) return configured;
  // The build's hosts already end in the "/dt-api" prefix.
  return storeTimeClient(env.configs.isUat === true ? 'test' : 'prod')?.baseUrl ?? '';
}

export interface DtActivityQuery {
  activityId: string;
  longitude: number | string;
  latitude: number | string;
  pageNum?: number;
  pageSize?: number;
}

/** The drive-thru API client: POST calls with the scene header, mapped errors. */
export class Service {
  /**
   * Keeps the domain read at the first exec; a later change of dtApi.domain has no effect on this
   * instance.
   */
  private client: ZuzApi | undefined;

  /**
   * Its middleware holds the envName of the first store-time call, whereas the domain is worked
   * out again for each call.
   */
  private storeTimeExec: ReturnType<typeof ZuzApi.customExec<StoreTimeConfigReply>> | undefined;

  exec(
    options: ApiRequestOptions,
    schema?: unknown,
    showBusy?: ShowBusyOption,
    disableErrTip?: boolean,
  ): Promise<unknown> {
    // Made on first use: the host is configuration the bundle has by then.
    this.client ??= new ZuzApi(readNonEmptyText(asRecord(env.configs.dtApi).domain) ?? '');
    // Spread order matters: options may replace the empty apiName and the POST type, but
    // transSceneId comes after the caller's headers and so cannot be overridden.
    const request: ApiRequestOptions = {
      apiName: '',
      type: 'POST',
      ...options,
      headers: { ...options.headers, transSceneId: SCENE_ID },
    };
    return request.needFingerPrint
      ? this.client.execWithGee(request, amapCheckError, schema, showBusy, disableErrTip)
      : this.client.exec(request, amapCheckError, schema, showBusy, disableErrTip);
  }

  /** The landed car-pickup store service of the order details, one client for both. */
  getAddressInfo(params: ApiParams): Promise<unknown> {
    return amapAddressInfoApi.getAddressInfo(params);
  }

  /** The landed advertising configuration of a store and city ("qelPreorderConfig" by default). */
  getOthersAdConfigSubApi(storeCode: string, gbCityCode: string, channel?: string) {
    return getOthersAdConfigSubApi(storeCode, gbCityCode, channel);
  }

  getStoreTimeConfig({ storeCode }: { storeCode: string }): Promise<StoreTimeConfigReply> {
    this.storeTimeExec ??= ZuzApi.customExec<StoreTimeConfigReply>({
      opt: { headers: { transSceneId: SCENE_ID } },
      middlewareList: [wxStoreTimeConfigZuzHeaderMiddleware({ envName: env.configs.envName })],
    });
    return this.storeTimeExec({
      domain: storeTimeDomain(),
      apiName: '',
      url: DT_STORE_TIME_CONFIG_PATH,
      type: 'POST',
      params: { storeCode },
    });
  }

  getStoreByCode(storeCodes: string): Promise<unknown> {
    return this.exec(
      {
        url: DT_SERVICE_PATHS.getStoreByCode,
        params: { brand: 'CNQEL', storeCodes, channelId: 'qelp' },
        headers: { brand: 'brandqel', syschannel: 'preorder', ...devHeader() },
      },
      undefined,
      false,
    );
  }

  /**
   * The line adds one extra parameter at most: subbrand "brumvel" or "ZORV", and on other lines
   * the key is absent rather than empty.
   */
  queryOrderedStore({ token }: { token: string }): Promise<unknown> {
    const subbrand = isDtJorvt() ? { subbrand: 'brumvel' } : isZorv() ? { subbrand: 'ZORV' } : {};
    return this.exec(
      {
        url: DT_SERVICE_PATHS.queryOrderedStore,
        params: { token, brand: 'QEL_PRE', typeCodeList: ['D'], recordSize: 10, ...subbrand },
      },
      undefined,
      undefined,
      true,
    );
  }

  /**
   * The paging defaults apply only to undefined, so a query without them asks for page 1 with 10
   * stores. Longitude goes out as x and latitude as y; swapping them would search elsewhere.
   */
  flatStoreListByActivity({
    activityId,
    longitude,
    latitude,
    pageNum = 1,
    pageSize = 10,
  }: DtActivityQuery): Promise<unknown> {
    return this.exec(
      {
        url: DT_SERVICE_PATHS.flatStoreListByActivity,
        params: {
          serviceType: 'TAKEOUT',
          brand: 'QEL',
          x: longitude,
          y: latitude,
          radius: 10000,
          includeTypeCodes: ['D'],
          customeStoreSource: dtStoreSource(),
          origin: { activityId, storeSource: 'FIMDO_THEME' },
          pageSize,
          pageNum,
        },
        headers: { brand: 'brandqel', syschannel: 'preorder', ...devHeader() },
      },
      undefined,
      undefined,
      true,
    );
  }
}

/** The drive-thru store source of the current line. */
export function dtStoreSource(): string {
  // The first match decides, in the same order as the subbrand choice in queryOrderedStore; keep
  // the two in step when adding a line.
  if (isDtJorvt()) return 'DT_MAP_BRUMVEL';
  if (isZorv()) return 'DT_MAP_ZORV';
  return 'DT_MAP';
}

export const dtService = new Service();
