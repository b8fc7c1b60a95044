/*
 * Picks the activity entry that applies to a city and page, and asks for stores with that entry's
 * type codes. getConfig loads the configuration, keeps the type codes on the shared instance and
 * saves the selection in storage. The store requests fall back on those codes, and the map request
 * also needs the selection saved for the page code 'storeList', so getConfig has to run first. Map
 * results are saved under the same key pattern, where getMapStoresSync finds them without a new
 * request.
 */
import { eventCenter } from '@/platform/app';
import { asRecord, field, isRecord, readRecords, readTexts } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { storesApi } from '../api/storesApi';
import { storesCommon } from '../common/storesCommon';
import { event_names } from '../constants/storeConstants';
import { locationService } from '../location/locationService';
import { storesStorage } from '../storage/storesStorage';
import { storesUtils } from '../utils/storesUtils';
import type { StoreRecord } from '../utils/storeRecord';

type Params = Record<string, unknown>;
type CityKey = string | number;

export interface ActivityEntry extends JsonRecord {
  activityId?: string;
  typeCodes?: string[];
  isOtherItem?: boolean;
}

export interface ActivityStoreSelection {
  city: unknown;
  title: unknown;
  version: unknown;
  typeCodeMap: Record<string, string[]>;
  pageName: unknown;
  /**
   * At most one of the two is filled; both are null when no entry matches.
   */
  data: { myCity: ActivityEntry | null; otherCity: ActivityEntry | null };
}

export const SELECT_STORES_BY_STORES_CODE = 'selectStoresByStoresCode';
const STORE_LIST = 'storeList';
const LANDING = 'landing';

/**
 * The business line leads the key, so the same city and page are kept apart per line. With line
 * 'a', city 1 and page code 'storeList', the selection's key is
 * 'a_1_activitystore_storeList_configs'.
 */
function storageKey(cityKey: CityKey, pageCode: string, last: string): string {
  const line = storesCommon.getChannelInfo().businessLine;
  return [line, String(cityKey), 'activitystore', pageCode, last].join('_');
}

function typeCodeMapOf(value: unknown): Record<string, string[]> {
  const map: Record<string, string[]> = {};
  for (const [line, codes] of Object.entries(asRecord(value))) map[line] = readTexts(codes);
  return map;
}

const entriesOf = (value: unknown) => readRecords(value) as ActivityEntry[];
/**
 * An undefined id finds nothing, even among entries that have no activityId themselves. The match
 * is strict, so 5 does not match '5'.
 */
const withId = (list: ActivityEntry[], id: unknown) =>
  list.find((entry) => id !== undefined && entry.activityId === id) ?? null;

/** The phone's position as the services' "Phone" fields. */
function phoneFields(): Params {
  const position = locationService.getLocationSync();
  return position ? { mylatPhone: position.latitude, mylngPhone: position.longitude } : {};
}

class ActivityStoreConfig {
  /**
   * Both fields hold the last configuration loaded, whatever its city or page.
   */
  typeCodeMap: Record<string, string[]> = {};
  typeCodes: string[] | undefined;

  async getConfig(
    cityKey: CityKey,
    pageCode: string,
    activityId?: string,
  ): Promise<ActivityStoreSelection | null> {
    const { isFlash } = storesCommon.getIpFlashInfo();
    let config: Params;
    try {
      config = await storesApi.getOrderingAdConfig({
        channelType: 'activitystore',
        cityId: cityKey,
        businessLine: isFlash ? 'preorder' : false,
      });
    } catch (error) {
      console.log('activity store configuration failed', error);
      // A failed load leaves the type codes and the saved selection of an earlier call in place.
      return null;
    }
    const pages = readRecords(config.items);
    const page = pages.find((entry) => entry.pageCode === pageCode);
    this.typeCodeMap = typeCodeMapOf(config.typeCodeMap);

    let myCity: ActivityEntry | null = null;
    let otherCity: ActivityEntry | null = null;
    const subject = field(storesCommon.getFlashState().activityInfo, 'subjectActivityId');
    // On a flash order a subject activity takes precedence over the page code. The pages are
    // searched in order, own items before other items, and the first match ends the search.
    if (isFlash && subject !== undefined && subject !== null && subject !== '') {
      for (const entry of pages) {
        const own = withId(entriesOf(entry.items), subject);
        if (own) {
          myCity = own;
          break;
        }
        const other = withId(entriesOf(entry.otherItems), subject);
        if (other) {
          otherCity = { ...other, isOtherItem: true };
          break;
        }
      }
    } else if (page && pageCode === LANDING) {
      myCity = withId(entriesOf(page.items), activityId);
      if (!myCity) otherCity = withId(entriesOf(page.otherItems), activityId);
    } else if (page && pageCode === STORE_LIST) {
      // No activity id is used here: the first entry wins, again with own items before others.
      myCity = entriesOf(page.items)[0] ?? null;
      if (!myCity) otherCity = entriesOf(page.otherItems)[0] ?? null;
    }
    const chosen = myCity ?? otherCity;
    // Reset to undefined when nothing was chosen, so the codes of an earlier entry do not linger.
    this.typeCodes = chosen && Array.isArray(chosen.typeCodes) ? chosen.typeCodes : undefined;

    const selection: ActivityStoreSelection = {
      city: config.city,
      title: config.title,
      version: config.version,
      typeCodeMap: this.typeCodeMap,
      pageName: page?.pageName,
      data: { myCity, otherCity },
    };
    storesStorage.setData({ [storageKey(cityKey, pageCode, 'configs')]: selection });
    return selection;
  }

  /**
   * The phone fields come after the params and override them, while type codes given by the caller
   * win over the stored ones. A rejection that is a record becomes the answer, so its code can
   * still be read; any other becomes an empty object.
   */
  private send(request: (params: Params) => Promise<unknown>, params: Params): Promise<unknown> {
    return request({
      ...params,
      ...phoneFields(),
      includeTypeCodes: params.includeTypeCodes ?? this.typeCodes,
    }).catch((error: unknown) => (isRecord(error) ? error : {}));
  }

  getStoresByproduct(params: Params): Promise<unknown> {
    return this.send((p) => storesApi.getStoresByProduct(p), params);
  }

  getStoresBystores(params: Params): Promise<unknown> {
    return this.send((p) => storesApi.getStoresByStores(p), params);
  }

  async getLandingStores(kind: string, params: Params): Promise<{ code: unknown; data: Params }> {
    const answer =
      kind === 'product'
        ? await this.getStoresByproduct(params)
        : await this.getStoresBystores(params);
    const data = asRecord(field(answer, 'data'));
    const stores = await storesUtils.collectStopType(readRecords(data.stores));
    return { code: field(answer, 'code'), data: { ...data, stores } };
  }

  async getMapStores(
    cityKey: CityKey = 0,
    params: Params = {},
  ): Promise<{ stores: StoreRecord[]; total: unknown } | null> {
    const position = locationService.getLocationSync();
    // Without a phone position the caller must supply both coordinates; a numeric 0 counts as
    // missing.
    const hasOwnPoint = Boolean(params.mylat) && Boolean(params.mylng);
    if (!position && !hasOwnPoint) return null;
    const selection = storesStorage.getData(storageKey(cityKey, STORE_LIST, 'configs'));
    // An entry found only among the other items is not enough here: myCity must be set.
    if (!isRecord(selection) || !field(selection.data, 'myCity')) return null;

    const line = storesCommon.getChannelInfo().businessLine;
    const lineCodes = this.typeCodeMap[line];
    const answer = await storesApi
      .getStoresByStores({
        ...params,
        includeTypeCodes: lineCodes && lineCodes.length > 0 ? lineCodes : this.typeCodes,
        gbCityCode: cityKey,
        ...phoneFields(),
        mylat: hasOwnPoint ? params.mylat : position?.latitude,
        mylng: hasOwnPoint ? params.mylng : position?.longitude,
      })
      .catch((error: unknown) => (isRecord(error) ? error : {}));
    const data = field(answer, 'data');
    const stores = await storesUtils.collectStopType(readRecords(field(data, 'stores')));
    const total = field(data, 'total');
    const pageNum = Number(params.pageNum ?? 1);
    const code = field(answer, 'statusCode') ?? field(answer, 'code');
    // Page 2 and later leave the saved store list alone, so it holds a first page, while total and
    // code are replaced on each request.
    storesStorage.setData({
      ...(pageNum > 1 ? {} : { [storageKey(cityKey, STORE_LIST, 'stores')]: stores }),
      [storageKey(cityKey, STORE_LIST, 'total')]: total,
      [SELECT_STORES_BY_STORES_CODE]: code,
    });
    // Triggered after the save and for whatever code came back, so listeners find the stored
    // values in place and must look at the code themselves.
    eventCenter.trigger(event_names.SELECT_STORES_BY_STORES_429, { statusCode: code });
    return { stores, total };
  }

  /**
   * Saved stores are returned without a request, and the params are then ignored. Otherwise the
   * stores are loaded, and a null result becomes an empty list with an undefined total.
   */
  async getMapStoresSync(
    cityKey: CityKey = 0,
    params: Params = {},
  ): Promise<{ stores: StoreRecord[]; total: unknown }> {
    const stored = storesStorage.getData(storageKey(cityKey, STORE_LIST, 'stores'));
    if (Array.isArray(stored)) {
      return {
        stores: stored as StoreRecord[],
        total: storesStorage.getData(storageKey(cityKey, STORE_LIST, 'total')),
      };
    }
    const loaded = await this.getMapStores(cityKey, params);
    return { stores: loaded?.stores ?? [], total: loaded?.total };
  }
}

/** The bundle's activity-store configuration. */
export const activityStoreConfig = new ActivityStoreConfig();
export type { ActivityStoreConfig };
