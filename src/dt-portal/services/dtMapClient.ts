import { fetchWithErrCode } from '@/common/base-api';
import type { CheckError } from '@/common/base-api';
import { env } from '@/common/base-core/env';
import { asRecord, field, readNonEmptyText, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import '@/address/map/mapPlace.config';
import { defineOrderingApi } from '@/ordering/common/api/defineOrderingApi';
import '@/ordering/common/api/orderingServiceHosts.config';
import { redirectToOrderDetail } from './links';
import { dtService } from './Service';
import type { DtActivityQuery } from './Service';

/**
 * The group's map proxy paths of the drive-thru portal (under the
 * `mapProxyDomain` host, unsigned GETs), and the drive-thru configuration
 * paths of the drive-thru API.
 */
export const DT_MAP_CLIENT_CONFIG = Object.freeze({
  timeoutMs: 5000,
  proxy: Object.freeze({
    routePlanning: '/_wublbs/qel/ws/direction/v1/driving',
    nearby: '/_wublbs/qel/ws/place/v1/nearby',
    along: '/_wublbs/qel/ws/place/v1/along',
    matrix: '/_wublbs/qel/ws/distance/v1/matrix',
    city: '/_wublbs/qel/ws/geocoder/v1/city',
  }),
  config: Object.freeze({
    orderingAd: '/config/dtPortal/orderingAd',
    entry: '/config/dtPortal/entry',
  }),
});

// The proxy marks its own refusals in the answer (`status`); callers read them there.
const acceptEvery: CheckError = () => null;

function proxyGet(path: string, query: Record<string, string>): Promise<JsonRecord> {
  const host = readNonEmptyText(env.configs.mapProxyDomain) ?? '';
  const search = new URLSearchParams(query).toString();
  return fetchWithErrCode(
    `${host}${path}?${search}`,
    { method: 'GET', headers: { Accept: 'application/json' }, disableEncode: true },
    DT_MAP_CLIENT_CONFIG.timeoutMs,
    acceptEvery,
    undefined,
    false,
    false,
  ).then(asRecord);
}

const carOrderInProgressApi = defineOrderingApi<[params?: JsonRecord]>({
  path: '/api/v2/dt/orderInProgress',
  loading: false,
  toast: false,
});

export interface RoutePlanningQuery {
  /** "lng,lat" */
  from: string;
  /** "lng,lat" */
  to: string;
}

/** What the handler for an order in progress may do next: open that order. */
export type AdditionalOrderContinuation = (options: { opener: string }) => void;

function openOrderInProgress(order: JsonRecord, opener: string): void {
  const orderId = readNonEmptyText(order.orderId);
  if (orderId) redirectToOrderDetail({ orderId, opener });
}

/** The map proxy and the store lookups of the drive-thru map logic. */
export const dtMapClient = {
  /** {status (0 ok), message, result {routes}}; rejects when the call fails. */
  getWubLBSRoutePlanning({ from, to }: RoutePlanningQuery): Promise<JsonRecord> {
    return proxyGet(DT_MAP_CLIENT_CONFIG.proxy.routePlanning, { from, to });
  },

  /** The drive-thru points of interest near the point; rejects when the call fails. */
  async getWubLBSNearByStores({
    latitude,
    longitude,
    otherParams = {},
  }: {
    latitude: number | string;
    longitude: number | string;
    otherParams?: JsonRecord;
  }): Promise<JsonRecord[]> {
    const extra = Object.fromEntries(
      Object.entries(otherParams).map(([key, value]) => [key, String(value)]),
    );
    const answer = await proxyGet(DT_MAP_CLIENT_CONFIG.proxy.nearby, {
      location: `${latitude},${longitude}`,
      ...extra,
    });
    return readRecords(answer.data);
  },

  /** {result: points of interest along the route}; rejects when the call fails. */
  async getWubLBSAlongByStores(routeId: string): Promise<{ result: JsonRecord[] }> {
    const answer = await proxyGet(DT_MAP_CLIENT_CONFIG.proxy.along, { route_id: routeId });
    return { result: readRecords(answer.result) };
  },

  /** Driving seconds to each destination, in their order; rejects when the call fails. */
  async getWubLBSDistanceMatrix({
    origins,
    destination,
  }: {
    origins: string;
    destination: string;
  }): Promise<JsonRecord[]> {
    const answer = await proxyGet(DT_MAP_CLIENT_CONFIG.proxy.matrix, { origins, destination });
    return readRecords(field(answer.result, 'elements'));
  },

  /** The store records of the codes ("," joined). */
  async getStoreByCodes(storeCodes: string): Promise<JsonRecord[]> {
    return readRecords(asRecord(await dtService.getStoreByCode(storeCodes)).data);
  },

  /** {addressComponent {adcode, city}}; rejects when the call fails. */
  async getCityByLocation({
    latitude,
    longitude,
  }: {
    latitude: number | string;
    longitude: number | string;
  }): Promise<JsonRecord> {
    const answer = await proxyGet(DT_MAP_CLIENT_CONFIG.proxy.city, {
      location: `${latitude},${longitude}`,
    });
    return asRecord(answer.result);
  },

  /** {items: [{pageCode, items: [{activityId, title}]}]}. */
  async getOrderingAdConfig(): Promise<JsonRecord> {
    const answer = await dtService.exec(
      { url: DT_MAP_CLIENT_CONFIG.config.orderingAd, params: { brand: 'QEL' } },
      undefined,
      false,
      true,
    );
    return asRecord(asRecord(answer).data);
  },

  /** The drive-thru entry configuration ({appVersion: [{appVersion}]}). */
  async getAdConfig(): Promise<JsonRecord> {
    const answer = await dtService.exec(
      { url: DT_MAP_CLIENT_CONFIG.config.entry, params: { brand: 'QEL' } },
      undefined,
      false,
      true,
    );
    return asRecord(asRecord(answer).data);
  },

  getStoreTimeConfig: (params: { storeCode: string }) => dtService.getStoreTimeConfig(params),
  flatStoreListByActivity: (query: DtActivityQuery) => dtService.flatStoreListByActivity(query),
  queryOrderedStore: (params: { token: string }) => dtService.queryOrderedStore(params),

  /**
   * Calls `noOrder` when the user has no car-pickup order in progress, else
   * `hasOrder` with a continuation that opens that order; an unanswered check
   * counts as none, so the user is not sent away on a guess.
   */
  async handleAdditionalOrder<T>(
    noOrder: () => T,
    hasOrder: (continuation: AdditionalOrderContinuation) => T,
  ): Promise<T> {
    let order: JsonRecord | undefined;
    try {
      const reply = asRecord(await carOrderInProgressApi());
      const data = asRecord(reply.data);
      if (reply.code === 0 && data.inProgress === true) order = data;
    } catch (error) {
      console.warn('car-pickup order check failed', error);
    }
    if (!order) return noOrder();
    const found = order;
    return hasOrder(({ opener }) => openOrderInProgress(found, opener));
  },
};

/** Kept for the store change: the route planning of the map proxy. */
export const getWubLBSRoutePlanning = (query: RoutePlanningQuery) =>
  dtMapClient.getWubLBSRoutePlanning(query);

export const handleAdditionalOrder = <T>(
  noOrder: () => T,
  hasOrder: (continuation: AdditionalOrderContinuation) => T,
) => dtMapClient.handleAdditionalOrder(noOrder, hasOrder);
