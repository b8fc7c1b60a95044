/*
 * Finds stores around a position, by product link, by coupon activity or by store code, and turns
 * the answers into plain lists of stores and labels. The position search picks its request from
 * the business line and the flash activity, then keeps its answer in memory, where
 * getNearbyStoresSync reads it without a request. The other lookups leave that cache alone. The
 * store selected before is put in front when results are read, not stored in the cache.
 */
import { asRecord, field, isRecord, readRecords } from '@/common/base-core/guards';
import type { CityRecord } from '@/selection/cities';
import { activityStoreConfig } from '../activity/activityStoreConfig';
import { storesApi } from '../api/storesApi';
import { CityData } from '../city/CityData';
import { storesCommon } from '../common/storesCommon';
import type { GeoPosition } from '../common/storesCommon';
import { storesUtils } from '../utils/storesUtils';
import type { StoreLabel, StoreRecord } from '../utils/storeRecord';

type Params = Record<string, unknown>;

export interface StoreSearchResult {
  stores: StoreRecord[];
  labels?: StoreLabel[];
}

export interface CouponActivityResult {
  stores: StoreRecord[];
  haveMore: boolean;
  pageSize?: unknown;
}

/** Lines whose nearby search is made within a city. */
const CITY_SEARCH_LINES: ReadonlySet<string> = new Set(['jorvt', 'zorv', 'tea', 'qh', 'fried']);
/** Lines whose product-link search is made within a city. */
const CITY_LINK_LINES: ReadonlySet<string> = new Set(['sweet', 'jorvt', 'zorv', 'tea']);

const storesOf = (value: unknown) => readRecords(value) as StoreRecord[];
const labelsOf = (value: unknown) => readRecords(value) as StoreLabel[];
/**
 * Zero counts as filled, so a coordinate of 0 is accepted.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * A previous store that is already listed keeps its place: B with [A, B] stays [A, B], while B
 * with [A] gives [B, A].
 */
function putPrevStoreFirst(prev: StoreRecord | undefined, stores: StoreRecord[]): StoreRecord[] {
  if (!prev || stores.some((store) => store.storecode === prev.storecode)) return stores;
  return [prev, ...stores];
}

// Loose comparison, so "31.23" equals 31.23.
const sameCoordinate = (a: unknown, b: unknown) =>
  filled(a) && filled(b) && String(a) === String(b);

/** Nearby restaurants of the current business line for a position, and the lookups beside them. */
export class StoreSearchService extends CityData {
  _prevSelectedStore: StoreRecord | undefined;
  /**
   * Position of the last search that had coordinates, set before its answer arrives and kept even
   * if it fails.
   */
  _prevLocation: GeoPosition | undefined;
  _prevPurebl: string | undefined;
  /**
   * Null until a search succeeds, and again after a failed search or a change of business line.
   */
  _nearbyStores: StoreSearchResult | null = null;
  /** Number of the search started last: only its answer fills `_nearbyStores`. */
  private searchNumber = 0;

  setPrevSelectedStore(store?: StoreRecord): void {
    this._prevSelectedStore = store;
  }

  /**
   * False before the first search. Coordinates are compared as text, so "31.20" and 31.2 count as
   * different.
   */
  isSameLocation(position?: Partial<GeoPosition> | null): boolean {
    const prev = this._prevLocation;
    if (!prev || !position) return false;
    return (
      sameCoordinate(prev.latitude, position.latitude) &&
      sameCoordinate(prev.longitude, position.longitude)
    );
  }

  /** The selected city, else the located one, else a fresh lookup. */
  private async resolveCity(): Promise<CityRecord | null> {
    return this.getSelectedCity() ?? this.getGpsCitySync() ?? (await this.getCityByRgeoCode());
  }

  /**
   * Without a position the answer is the store named by storeCode, or else the previously selected
   * store; both return before a search is counted, so the cache stays as it was. A failed request
   * does not reject but gives an empty list, still led by the previous store.
   */
  async searchByLbs(
    params: Params,
    options: { actionType?: string } = {},
  ): Promise<StoreSearchResult> {
    if (!filled(params.mylat) || !filled(params.mylng)) {
      if (filled(params.storeCode)) return this.getStoreAndParent(params);
      return { stores: this._prevSelectedStore ? [this._prevSelectedStore] : [], labels: [] };
    }
    // Taken before the first await. If search 1 answers after search 2 has started, 1 no longer
    // equals searchNumber, so its caller gets the stores but the cache is left to search 2.
    const number = ++this.searchNumber;
    const { pureBl } = storesCommon.getChannelInfo();
    // Dropped before any await, so a synchronous read during the search cannot return stores of
    // another line.
    if (pureBl !== this._prevPurebl) this._nearbyStores = null;
    this._prevLocation = { latitude: params.mylat as string, longitude: params.mylng as string };
    this._prevPurebl = pureBl;

    const city = await this.resolveCity();
    const flash = storesCommon.getIpFlashInfo();
    let request = (p: Params) => storesApi.searchByLbs(p);
    if (flash.isFlash) {
      const cityKey = filled(params.gbCityCode) ? (params.gbCityCode as string) : 0;
      const config = await activityStoreConfig.getConfig(cityKey, 'storeList');
      // The entry for the user's own city wins over the one for other cities.
      const entry = config?.data.myCity ?? config?.data.otherCity;
      // The caller reads them back from its own parameters.
      params.activityId = entry?.activityId ?? '';
      // Set on params itself, so the spread that builds the request below carries both activity
      // ids.
      params.ipActivityId = flash.activityId;
      request = (p) => storesApi.selectStoresByIpActivityId(p);
    }

    let data: unknown;
    let failed = false;
    if (pureBl === 'sweet') {
      const sweet = await this.findSweetByCity(params);
      // Without any city the result has neither error nor data, which counts as a successful,
      // empty search.
      failed = 'error' in sweet;
      data = 'data' in sweet ? sweet.data : undefined;
    } else {
      const inCity = CITY_SEARCH_LINES.has(pureBl) || flash.isFlash;
      // Placed after the spread in the request, so for lines outside the set, without a flash
      // activity, it replaces even a city code the caller passed.
      const gbCityCode = inCity ? (params.gbCityCode ?? city?.gbCityCode ?? '') : '';
      try {
        data = field(await request({ ...params, gbCityCode }), 'data');
      } catch (error) {
        console.log('store search failed', error);
        failed = true;
      }
    }
    const answered = asRecord(data);
    const stores = await storesUtils.collectStopType(storesOf(answered.stores), options.actionType);
    const labels = answered.labels === undefined ? undefined : labelsOf(answered.labels);
    // Checked after the last await, because a newer search may also start while the stop types are
    // collected.
    if (number === this.searchNumber) {
      this._nearbyStores = failed ? null : { stores, labels };
    }
    // The cache holds the list without the previous store, so a later change of selection needs no
    // new search.
    return { stores: putPrevStoreFirst(this._prevSelectedStore, stores), labels: labels ?? [] };
  }

  /**
   * Falls back to the default city when none can be resolved. A failed request is returned as a
   * value, which lets searchByLbs tell it from an empty answer.
   */
  async findSweetByCity(
    params: Params,
  ): Promise<{ data: StoreSearchResult } | { error: unknown } | { stores: [] }> {
    const city = (await this.resolveCity()) ?? this.getDefaultCity();
    if (!city) return { stores: [] };
    try {
      const answer = await storesApi.findSweetByCity({
        ...params,
        gbCityCode: params.gbCityCode ?? city.gbCityCode,
      });
      const data = asRecord(field(answer, 'data'));
      return { data: { stores: storesOf(data.dessertStores), labels: labelsOf(data.labels) } };
    } catch (error) {
      return { error };
    }
  }

  /**
   * With a previous store set, it is listed even when nothing is cached; labels may then be
   * undefined.
   */
  getNearbyStoresSync(): StoreSearchResult {
    const cached = this._nearbyStores;
    if (this._prevSelectedStore) {
      return {
        ...cached,
        stores: putPrevStoreFirst(this._prevSelectedStore, cached?.stores ?? []),
        labels: cached?.labels,
      };
    }
    return cached ?? { stores: [], labels: [] };
  }

  async getStoresByLinkId(params: Params): Promise<StoreSearchResult> {
    if (!filled(params.mylat) || !filled(params.mylng)) return { stores: [], labels: [] };
    const { pureBl } = storesCommon.getChannelInfo();
    let gbCityCode: unknown = '';
    if (CITY_LINK_LINES.has(pureBl)) {
      // The city is looked up only when the caller gives no code, since the lookup may have to
      // wait for a request.
      gbCityCode = params.gbCityCode ?? (await this.resolveCity())?.gbCityCode ?? '';
    }
    try {
      const data = asRecord(
        field(await storesApi.getStoresByLinkId({ ...params, gbCityCode }), 'data'),
      );
      return { stores: storesOf(data.stores), labels: labelsOf(data.labels) };
    } catch {
      return { stores: [], labels: [] };
    }
  }

  async getStoresByActivityId(params: Params): Promise<CouponActivityResult> {
    if (!filled(params.mylat) || !filled(params.mylng)) return { stores: [], haveMore: false };
    // Resolved from the given position, not from the selected city.
    const city = await this.getCityByRgeoCode(
      {},
      { latitude: params.mylat as string, longitude: params.mylng as string },
    );
    try {
      const answer = await storesApi.getStoresByActivityIdApi({
        ...params,
        gbCityCode: params.gbCityCode ?? city?.gbCityCode,
      });
      const data = asRecord(field(answer, 'data'));
      // Only a real boolean is taken for haveMore; the text "true" gives false. pageSize is passed
      // on unchecked.
      return {
        stores: storesOf(data.stores),
        haveMore: typeof data.haveMore === 'boolean' ? data.haveMore : false,
        pageSize: data.pageSize,
      };
    } catch {
      return { stores: [], haveMore: false };
    }
  }

  async getStoreAndParent(params: Params): Promise<StoreSearchResult> {
    let answer: unknown;
    try {
      answer = await storesApi.getStoreAndParent({
        callScene: 'waitInLine',
        storeCode: params.storeCode,
      });
    } catch (error) {
      // A rejection is read like an answer, so a store in its data field is still returned;
      // otherwise the list is empty.
      answer = error;
    }
    const data = asRecord(field(answer, 'data'));
    return {
      stores: isRecord(data.store) ? [data.store] : [],
      labels: labelsOf(data.labels),
    };
  }
}

/** The bundle's store search service. */
export const storeSearchService = new StoreSearchService();
