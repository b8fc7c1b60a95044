import { Events } from '@/common/base-core';
import { eventTrigger } from '@/common/base-core/hub';
import {
  asRecord,
  hasFields,
  isRecord,
  logRefusal,
  parseJson,
  readList,
  readNonEmptyText,
  readRecords,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { handleQuickMenuList } from '@/ordering/store/menuData';
import { isMembershipCardLine } from '@/ordering/store/order/cartLineFields';
import {
  actions,
  getGlobalState,
  getMenuState,
  getOrderState,
  getPinState,
  getStoresState,
} from '@/ordering/store/orderingState';
import {
  getMagicCubeData,
  getMenuDetail,
  getMenuListApi,
  getQueryStores,
  realTimeCalculate,
} from '../api/menuApi';
import { detailRequestOf } from './detailRequest';
import { loadMenuLimits, storeMenuAnswerExtras } from './menuAnswerExtras';
import { isSuccessCode } from '../api/replyCodes';
import { currentBusinessLine, isDeliveryBusiness } from '../businessLine';
import { runLockCreator } from '../commonUtils/arrayUtils';
import { EVENT_CENTER_KEYS } from '../events';
import { checkLogin } from '../login/storedUser';
import { STATE_KEYS, stateManager } from '../stateManager';
import { getLocalStorage, setLocalStorage } from '../storage';

const MAGIC_CUBE_PAUSE_MS = 1000;
const CALC_TOPS_AFTER_MS = 100;
const GROUP_ORDERING_BANNER = 10;

export interface SortedMenuEntry {
  linkId: string;
  isShow: boolean;
  sort: number;
}

function text(value: unknown): string {
  return typeof value === 'number' ? String(value) : (readNonEmptyText(value) ?? '');
}

function magicCubePosition(): { mylng: string; mylat: string } {
  const stores = getStoresState() as unknown as JsonRecord;
  if (isDeliveryBusiness()) {
    const address = asRecord(stores.currentAddress);
    return { mylng: text(address.longitude), mylat: text(address.latitude) };
  }
  const store = asRecord(stores.currentStore);
  // A start answer names the store's position `longitude` and `latitude`.
  return {
    mylng: text(store.lng) || text(store.longitude),
    mylat: text(store.lat) || text(store.latitude),
  };
}

/** The store whose menu is shown: the cart's, else the chosen one. */
function menuStore(): JsonRecord {
  const cartStore = asRecord(asRecord(getOrderState().cart).store);
  return Object.keys(cartStore).length ? cartStore : asRecord(getStoresState().currentStore);
}

function pinCacheKey(userCode: unknown): string {
  return `Cache_pin_${currentBusinessLine()}_${text(userCode)}_queryApi`;
}

/** Walks the tabs' display records in order and numbers the products as they show. */
function buildSortedMenuMap(): Map<string, SortedMenuEntry> {
  const menu = getMenuState() as unknown as JsonRecord;
  const tabs = readRecords(menu.menuTab);
  const sortedMenus = { ...asRecord(menu.sortedMenus) };
  const weatherTab = tabs.findIndex((tab) => tab.guideSceneType === 1);
  if (weatherTab > 0 && menu.showRainyMenu !== true) delete sortedMenus[String(weatherTab)];
  const map = new Map<string, SortedMenuEntry>();
  let counter = 0;
  const visit = (product: JsonRecord, shown: boolean): void => {
    const linkId = text(product.linkId);
    const entry = map.get(linkId);
    let changed = false;
    if (!entry) {
      counter += 1;
      map.set(linkId, { linkId, isShow: shown && product.disabledStatus !== '1', sort: counter });
      changed = true;
    } else if (shown && !entry.isShow) {
      counter += 1;
      map.delete(linkId);
      map.set(linkId, { ...entry, isShow: true, sort: counter });
      changed = true;
    }
    if (changed && product.menuFlag === 'G') {
      for (const option of readRecords(product.groupItemDetailList)) visit(option, shown);
    }
  };
  const keys = Object.keys(sortedMenus).sort((a, b) => Number(a) - Number(b));
  for (const key of keys) {
    for (const record of readRecords(sortedMenus[key])) {
      for (const product of readRecords(record.data)) visit(product, true);
      const hidden = readRecords(record.hideData);
      const hasDisplayNumber = record.displayNumber !== undefined && record.displayNumber !== null;
      if (hasDisplayNumber && hidden.length) for (const product of hidden) visit(product, false);
    }
  }
  return map;
}

function parseCardExtand(value: unknown): JsonRecord | undefined {
  if (typeof value !== 'string') return undefined;
  const parsed = parseJson(value);
  return isRecord(parsed) ? parsed : undefined;
}

/** An error carrying a refused answer's code and message. */
function failedAnswer(what: string, reply: unknown): Error {
  return Object.assign(new Error(what), asRecord(reply));
}

/** The menu's service object: data loaded or derived apart from the menu list. */
export class MenuService {
  readonly eventCenter = new Events();
  readonly eventNames = Object.freeze({ menuDataReady: 'menuDataReady' });
  private readonly magicCubeLock = runLockCreator();
  private readonly historyPinLock = runLockCreator();
  private lastHistoryQuery: Promise<JsonRecord> | undefined;
  private magicCubeReloadWanted = false;
  private quickMenuLoads = 0;
  private menuDataLoads = 0;
  private primeLoads = 0;

  /**
   * Loads the magic cube. A call during a load or the pause after it is not
   * lost: one more load follows when the pause ends.
   */
  getMagicCube(): void {
    if (!this.magicCubeLock.lock()) {
      this.magicCubeReloadWanted = true;
      return;
    }
    // The member-card offer goes with the cube: it reads nothing of the cube's answer.
    const offer = this.loadPrimeOffer();
    const cube = this.loadMagicCube().catch((error: unknown) =>
      console.warn('magic cube load failed', error),
    );
    void cube.finally(() => this.releaseMagicCube());
    this.markPrimeBlockLoaded(Promise.all([cube, offer]));
  }

  private releaseMagicCube(): void {
    setTimeout(() => {
      this.magicCubeLock.unlock();
      if (!this.magicCubeReloadWanted) return;
      this.magicCubeReloadWanted = false;
      this.getMagicCube();
    }, MAGIC_CUBE_PAUSE_MS);
  }

  private async loadMagicCube(): Promise<void> {
    try {
      logRefusal(actions.updateRedpacketConfig({ showTip: false }), 'the menu service update');
      const reply = await getMagicCubeData(magicCubePosition(), { loading: false });
      if (reply.code !== 0) throw new Error(`magic cube answered ${String(reply.code)}`);
      const data = asRecord(reply.data);
      // The member-offer products show in the menu's own order, without those the menu hides.
      const productList = this.handleProductSort(readRecords(data.productList));
      logRefusal(
        actions.saveMagicCubeData({ ...data, productList, isReady: true }, checkLogin()),
        'the menu service update',
      );
      logRefusal(actions.updateRedPacketStep('1'), 'the menu service update');
      if (data.recommendType === '5') {
        logRefusal(
          actions.updateRedpacketConfig({ showTip: true, ...asRecord(data.redPacket) }),
          'the menu service update',
        );
      } else {
        this.getRedpacketCheckResult().catch(() => undefined);
      }
      setTimeout(() => eventTrigger(EVENT_CENTER_KEYS.ON_CALC_TOPS), CALC_TOPS_AFTER_MS);
    } catch {
      logRefusal(
        actions.saveMagicCubeData({ isReady: true }, checkLogin()),
        'the menu service update',
      );
      logRefusal(actions.updateRedPacketStep('1'), 'the menu service update');
      logRefusal(actions.updatePrimeLoaded(true), 'the menu service update');
    }
  }

  /** The member-card offer of the menu; a failure is logged, and settles the load all the same. */
  private loadPrimeOffer(): Promise<void> {
    return Promise.resolve(actions.updatePrimeData({ scene: 1 })).then(
      () => undefined,
      (error: unknown) => console.warn('the member-card offer failed', error),
    );
  }

  /**
   * The member-card block (the cube's member card and the offer) counts as loaded once both
   * have settled, also when either failed: the views that wait for it must not wait for ever.
   * Only the latest load marks it; an older answer may still be on its way.
   */
  private markPrimeBlockLoaded(settled: Promise<unknown>): void {
    this.primeLoads += 1;
    const load = this.primeLoads;
    void settled.then(() => {
      if (load === this.primeLoads) {
        logRefusal(actions.updatePrimeLoaded(true), 'the menu service update');
      }
    });
  }

  /**
   * Stores a menu answer (an empty record or list when the menu failed) with
   * what it brings besides, and announces it; then loads the menu's activity
   * rules, add-ons and legal notices, and the magic cube. The display order
   * is worked out again for the new menu. Of overlapping loads only the
   * latest keeps its limit answers.
   */
  async getMenuData(data: unknown, _bookingTime?: number): Promise<void> {
    this.menuDataLoads += 1;
    const load = this.menuDataLoads;
    stateManager.delete(STATE_KEYS.SORTED_MENU_MAP);
    const reply = isRecord(data) ? data : {};
    await actions.updateMenuList([], reply);
    storeMenuAnswerExtras(reply);
    this.eventCenter.trigger(this.eventNames.menuDataReady);
    if (!hasFields(reply)) return;
    logRefusal(
      loadMenuLimits(menuStore(), () => load === this.menuDataLoads),
      'loading the menu limits',
    );
    this.getMagicCube();
  }

  /**
   * Loads the flat menu of the cart's store into `quickMenuList` and announces
   * it. Only the latest of overlapping loads writes; a failed load keeps the
   * list shown and resolves false.
   */
  async getQuickMenuData(): Promise<boolean> {
    this.quickMenuLoads += 1;
    const load = this.quickMenuLoads;
    const store = menuStore();
    try {
      const reply = asRecord(await getMenuListApi({ store }));
      if (load !== this.quickMenuLoads) return false;
      if (!isSuccessCode(reply.code)) throw new Error(`quick menu answered ${String(reply.code)}`);
      const quick = handleQuickMenuList(asRecord(reply.data));
      await actions.primeProductMergeMinMaxMap(quick.minMaxMap);
      await actions.updateGroupItemMap({
        ...asRecord(getMenuState().selectedGroupItemMap),
        ...quick.selectedGroupItemMap,
      });
      await actions.updateQuickMenuList(quick.quickMenuList);
      this.eventCenter.trigger(this.eventNames.menuDataReady);
      return true;
    } catch (error) {
      console.warn('the quick menu did not load', error);
      return false;
    }
  }

  /** Switches the red-packet tip on when a running campaign is found. */
  async getRedpacketCheckResult(): Promise<void> {
    let answer: unknown;
    try {
      answer = await actions.getRedpacketCheckResult();
    } catch {
      answer = undefined;
    }
    const first = asRecord(readList(answer)[0]);
    if (readNonEmptyText(first.campaignRuleCode) && first.campaignStatus === 1) {
      logRefusal(
        actions.updateRedpacketConfig({ showTip: true, ...first }),
        'the menu service update',
      );
    }
  }

  /** The position report is not sent by this service. */
  handleUploadInfoLBS(): void {}

  /** The customer's last shared order, for the menu's entry back into it. */
  queryHistoryPin(): Promise<JsonRecord> | undefined {
    if (!this.historyPinLock.lock()) return this.lastHistoryQuery;
    try {
      const menu = getMenuState() as unknown as JsonRecord;
      const hasBanner = readRecords(menu.sceneBanners).some(
        (banner) => banner.relationType === GROUP_ORDERING_BANNER,
      );
      if (hasBanner && !getPinState().isPin && checkLogin()) {
        const user = asRecord(getGlobalState().userInfo);
        const key = pinCacheKey(user.userCode);
        const cache = asRecord(getLocalStorage(key));
        const cachedAnswer = asRecord(cache.d);
        const cached =
          cache.hasQueried === true && cachedAnswer.pinExpiredTime === 0 ? cachedAnswer : undefined;
        const query = Promise.resolve(
          actions.queryHistoryPin({ uId: user.id, versionNum: '2' }, cached),
        );
        query
          .then((answer) => {
            const expired = asRecord(answer).pinExpiredTime;
            if (typeof expired === 'number' && expired >= 0) {
              setLocalStorage(key, { hasQueried: true, d: answer });
            }
          })
          .catch(() => undefined);
        this.lastHistoryQuery = query;
      }
    } finally {
      this.historyPinLock.unlock();
    }
    return this.lastHistoryQuery;
  }

  queryStores(params: JsonRecord = {}) {
    return getQueryStores(params);
  }

  /** The product detail the detail sheet loads: the answer's data; rejects with a failed answer. */
  async getDetailData(request: JsonRecord): Promise<unknown> {
    const reply = await getMenuDetail(detailRequestOf(request));
    if (!isSuccessCode(reply.code)) throw failedAnswer('the product detail did not load', reply);
    return reply.data;
  }

  /** The live promotion price of the sheet's selection: the answer's data. */
  async realTimeCalculateData(request: JsonRecord): Promise<unknown> {
    const reply = await realTimeCalculate(request);
    if (!isSuccessCode(reply.code)) throw failedAnswer('the live price did not load', reply);
    return reply.data;
  }

  /** Remembers the chosen option of a group product. */
  updateGroupSelected(groupId: string, optionId: string): void {
    const selected = { ...asRecord(getMenuState().selectedGroupItemMap) };
    if (selected[groupId] === optionId) return;
    selected[groupId] = optionId;
    logRefusal(actions.updateGroupItemMap(selected), 'the menu service update');
  }

  /** The display order of every menu product, kept until its entry is cleared. */
  getSortedMenuMap(): Map<string, SortedMenuEntry> {
    const kept = stateManager.get(STATE_KEYS.SORTED_MENU_MAP);
    if (kept instanceof Map && kept.size) return kept as Map<string, SortedMenuEntry>;
    const map = buildSortedMenuMap();
    if (map.size) stateManager.set(STATE_KEYS.SORTED_MENU_MAP, map);
    return map;
  }

  /** The products the menu shows, in menu order, each with its `sort`. */
  handleProductSort(list: readonly JsonRecord[] = []): JsonRecord[] {
    const map = this.getSortedMenuMap();
    return list
      .flatMap((product) => {
        const entry = map.get(text(product.linkId));
        return entry?.isShow ? [{ ...product, sort: entry.sort }] : [];
      })
      .sort((a, b) => a.sort - b.sort);
  }

  /** The membership cards on offer that the cart recommends. */
  getPrimeInfo(): JsonRecord[] {
    const available = asRecord(getMenuState().availablePrime);
    const onSale = readRecords(available.onSaleNewPrimeList);
    if (!onSale.length) return [];
    const cart = asRecord(getOrderState().cart);
    const recommends = readRecords(asRecord(cart.prime).recommends);
    if (!recommends.length) return [];
    const cardLine = readRecords(cart.items).find(isMembershipCardLine);
    const nextName = readNonEmptyText(asRecord(available.aiData).nextBusinessName);
    return recommends.flatMap((recommend) => {
      const card = onSale.find((candidate) => candidate.primeCardId === recommend.cardId);
      if (!card) return [];
      const renamed = nextName && card.primeMemberTypeId === 2;
      const cardCoupon = readRecords(card.primeCoupons).find((c) => c.onlineUseType === 2);
      const tabTitle = parseCardExtand(card.cardExtandValue)?.PeriodOfValidity;
      return [
        {
          onSalePrime: renamed ? { ...card, primeMemberTypeName: nextName } : card,
          itemCardId: cardLine?.primeCardId === recommend.cardId ? recommend.cardId : '',
          saveValue: recommend.saveValue,
          ...(cardCoupon ? { cardCoupon } : {}),
          ...(tabTitle !== undefined ? { tabTitle } : {}),
        },
      ];
    });
  }
}

export const menuService = new MenuService();
