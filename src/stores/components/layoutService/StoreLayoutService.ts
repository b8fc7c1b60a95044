/*
 * Routes a request to choose a store to the mounted popup, the map page or the search page. open()
 * fills in defaults, picks a branch by popActionType and openType, and starts it without waiting.
 * The confirm and list branches find the current store, from the params or by a lookup, and pass
 * it to the popup through _ref; the map branch packs the same facts into page parameters.
 * Favourites are queried first and then go on to the list or the map.
 */
import { nav } from '@/common/base-core/nav';
import { PopLayoutService } from '@/ordering/common/popLayout';
import { storesApi } from '../../api/storesApi';
import { storeFavoritesService } from '../../favorites/storeFavoritesService';
import { locationService } from '../../location/locationService';
import { safe_validStore } from '../../validation/checkStoreUtils';
import type { StoreRecord } from '../../utils/storeRecord';
import { STORE_MAP_PAGE, STORE_SEARCH_PAGE } from './storePopupTypes';
import type { StorePopupOpenParams } from './storePopupTypes';

/**
 * Actions that go to the map page whatever openType says.
 */
const MAP_ACTIONS: ReadonlySet<string> = new Set(['map', 'birthdayStores', 'storeService']);
/**
 * Actions that go to the popup's list whatever openType says; openSelecter passes the action on as
 * the list's mode.
 */
const LIST_MODES: ReadonlySet<string> = new Set(['searchNearByLinkId', 'searchStoreByCoupon']);

/**
 * An empty object counts as no store, so currentStoreOf goes on to look up the code.
 */
function hasFields(store: StoreRecord | null | undefined): store is StoreRecord {
  return Boolean(store) && Object.keys(store as object).length > 0;
}

/**
 * Works on a copy, so the caller's params keep their store; the popup gets the record as
 * currentStore instead.
 */
function withoutStore(params: StorePopupOpenParams): StorePopupOpenParams {
  const rest = { ...params };
  delete rest.store;
  return rest;
}

/**
 * Takes the branch name now and returns the handler that catch() calls later.
 */
function logRefusal(branch: string) {
  return (error: unknown) => {
    console.log(`store popup ${branch} not opened`, error instanceof Error ? error.message : error);
  };
}

/** The "store" popup service: decides where a store is chosen and hands the popup its data. */
export class StoreLayoutService extends PopLayoutService {
  /**
   * Returns before the branches finish, so a caller learns of a refusal from the log alone. An
   * action that matches no branch starts none.
   */
  override open(params: StorePopupOpenParams = {}): void {
    super.open(params);
    const popActionType = params.popActionType || 'list';
    const sceneType = params.sceneType || 'menu';
    const openType = params.openType || '0';
    // storesApi is shared, so the scene is set before a branch starts its lookups.
    storesApi.sceneType = sceneType;
    // A parent store's code wins: with parentStore SH0015 and a storeCode naming one of its
    // windows, the branches get SH0015.
    const code = params.parentStore?.storecode ?? params.storeCode;
    const withDefaults = { ...params, sceneType, openType };
    // The branches run on their own: a refusal is logged, never left unhandled.
    if (popActionType === 'confirm') {
      this.openConfirm(code, withDefaults).catch(logRefusal('confirm'));
    } else if (popActionType === 'list') {
      if (openType === '1') this.openSelecter(code, withDefaults).catch(logRefusal('list'));
      else this.openMap(code, params).catch(logRefusal('map'));
    } else if (MAP_ACTIONS.has(popActionType)) {
      this.openMap(code, params).catch(logRefusal('map'));
    } else if (popActionType === 'search') {
      this.openSearch(params);
    } else if (popActionType === 'favorites') {
      // Gets both versions of the params, since it may end in the list, which wants the defaults,
      // or in the map, which must not see them.
      this.openFavorites(code, withDefaults, params).catch(logRefusal('favorites'));
    } else if (LIST_MODES.has(popActionType)) {
      this.openSelecter(code, withDefaults).catch(logRefusal(popActionType));
    }
  }

  async openConfirm(code: string | undefined, params: StorePopupOpenParams): Promise<void> {
    if (!code && !params.store) throw new Error('storeCode或store对象 不能为空');
    let store: StoreRecord | null;
    if (params.store) {
      store = { ...params.store };
    } else {
      // A known phone position goes along with the lookup; otherwise the code is sent alone.
      const position = locationService.getLocationSync();
      store = await safe_validStore(
        code ?? '',
        position ? { mylat: position.latitude, mylng: position.longitude } : {},
      );
    }
    if (!store) throw new Error('无法获取store对象');
    // Awaited, so the popup opens after the reload; if the reload fails, the popup stays closed
    // and open() logs the refusal.
    await storeFavoritesService.reloadAndNotify({ reusePrevCache: true });
    // Fields after the spread override the caller's, so sceneType is 'menu' here whatever was
    // asked. Without a mounted popup nothing opens.
    this._ref?.open({
      ...withoutStore(params),
      currentStore: store,
      storeCode: '',
      sceneType: 'menu',
      popActionType: 'confirm',
    });
  }

  /**
   * A given store saves the lookup and is copied one level deep. Null means there was neither a
   * store with fields nor a code, or the lookup found nothing.
   */
  private async currentStoreOf(
    code: string | undefined,
    params: StorePopupOpenParams,
  ): Promise<StoreRecord | null> {
    if (hasFields(params.store)) return { ...params.store };
    return code ? safe_validStore(code) : null;
  }

  /**
   * A missing current store is logged and not refused, unlike in openConfirm. The popup is told
   * 'list' each time and the real action travels as mode: 'favorites' arrives as popActionType
   * 'list' with mode 'favorites'.
   */
  async openSelecter(code: string | undefined, params: StorePopupOpenParams): Promise<void> {
    const currentStore = await this.currentStoreOf(code, params);
    if (!currentStore) console.log('没有指定当前已选择过的store对象或storeCode');
    this._ref?.open({
      ...withoutStore(params),
      currentStore,
      storeCode: params.storeCodeCurrent || code,
      popActionType: 'list',
      mode: params.popActionType || 'list',
      openType: params.openType,
    });
  }

  /** `params` as the caller gave them: the map page sees no defaults. */
  async openMap(code: string | undefined, params: StorePopupOpenParams): Promise<void> {
    // Held from the store lookup on: a second tap on a slow phone stacks no second map.
    await nav.openingFlow('store map', () => this.navigateToMap(code, params));
  }

  private async navigateToMap(
    code: string | undefined,
    params: StorePopupOpenParams,
  ): Promise<void> {
    const currentStore = await this.currentStoreOf(code, params);
    // The store goes as JSON text because definedOnly lets just text and numbers through; entries
    // left undefined here drop out there.
    const query: Record<string, unknown> = {
      actionType: params.popActionType,
      screenActivityId: params.screenActivityId,
      activitySource: params.activitySource,
      callScene: params.callScene,
      expand: params.expand,
      sceneType: params.sceneType,
      currentStore: currentStore ? JSON.stringify(currentStore) : undefined,
      storeCode: params.storeCodeCurrent || code,
      defaultTab: params.defaultTab,
    };
    if (Array.isArray(params.bookingTimeList)) {
      // The list is flattened to text for the same reason: times 0 and 5 become '0,5'.
      query.bookingTimeListStr = params.bookingTimeList.join(',');
    }
    if (params.label) query.label = params.label;
    await nav.navigateTo(STORE_MAP_PAGE, definedOnly(query));
  }

  openSearch(params: StorePopupOpenParams): void {
    const query: Record<string, unknown> = { picker: 1 };
    if (params.label) query.label = params.label;
    // Catches its own refusal, since open() calls this method without a catch.
    nav.navigateTo(STORE_SEARCH_PAGE, query).catch(logRefusal('search'));
  }

  async openFavorites(
    code: string | undefined,
    params: StorePopupOpenParams,
    asGiven: StorePopupOpenParams = params,
  ): Promise<void> {
    const data = await storeFavoritesService.queryStores();
    const hasAny = data.storecodes.size > 0 || data.oftencodes.size > 0;
    // The popup's list is used when there is at least one favourite or often-used store and
    // openType is '1'; otherwise the map opens, still with the 'favorites' action.
    if (hasAny && params.openType === '1') {
      await this.openSelecter(code, { ...params, popActionType: 'favorites' });
      return;
    }
    await this.openMap(code, { ...asGiven, popActionType: 'favorites' });
  }
}

/**
 * Anything but text and numbers is left out, so an unset parameter is absent from the query
 * instead of being sent as undefined.
 */
function definedOnly(query: Record<string, unknown>): Record<string, string | number> {
  const out: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(query)) {
    if (typeof value === 'string' || typeof value === 'number') out[key] = value;
  }
  return out;
}
