import { nav } from '@/common/base-core';
import {
  asRecord,
  readNonEmptyText,
  readRecords,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { relaunchTo } from '@/ordering/common/commonParams/relaunchTo';
import { getCurrentLocationInfos } from '@/ordering/common/init';
import { menuService } from '@/ordering/common/menuService';
import { dateTimeService } from '@/ordering/common/orderingCommon';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { storageStoreCodeParentWith15Minutes } from '@/ordering/common/storage';
import { changeStore, createPreorderOrder, getStoresState } from '@/ordering/store';
import { initDtOrderOverTime } from '@/dt-portal/services';
import { storesApi } from '@/stores/api/storesApi';
import { isCompatibleStoreType } from './isCompatibleStoreType';

export const MENU_PAGE = '@/qel/ordering/menu/index';
/** The recommendation waits this long, so the start's own store choice is kept first. */
export const FAVORITE_QUERY_DELAY_MS = 1000;
export const VALID_STORE_TIMEOUT_MS = 2000;
const MINUTE_MS = 60_000;

const text = (value: unknown) => readTextOrNumberText(value) ?? '';
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A store record's own field, else its nested `store` record's. */
export function storeField(store: unknown, key: string): string {
  const record = asRecord(store);
  return text(record[key]) || text(asRecord(record.store)[key]);
}

const PROMPT_TYPES: Readonly<Record<string, string>> = {
  刚刚浏览: 'browse',
  距离最近: 'nearest',
  收藏餐厅: 'collection',
  常去餐厅: 'often',
};

/** The tracking type of a tip text; none for a text it does not know. */
function getPromptType(tip: string): string | undefined {
  return PROMPT_TYPES[tip];
}

/**
 * The customer's frequent store to recommend instead of the current one: the
 * first frequent store of a compatible kind, unless it is the current store or
 * the user confirmed a store in the last 15 minutes.
 */
async function getFavoriteStoreByRule(storeCode: string, typeCode: string) {
  await wait(FAVORITE_QUERY_DELAY_MS);
  const kept = await storageStoreCodeParentWith15Minutes._get();
  const current = getStoresState().currentStore;
  let stores: JsonRecord[] = [];
  try {
    const answer = asRecord(
      await menuService.queryStores({
        // Start answers name the position `longitude` and `latitude`.
        mylng: storeField(current, 'lng') || storeField(current, 'longitude'),
        mylat: storeField(current, 'lat') || storeField(current, 'latitude'),
        gbCityCode: storeField(current, 'gbCityCode'),
        useScence: '2',
      }),
    );
    stores = readRecords(asRecord(answer.data).stores);
  } catch (error) {
    console.warn('the frequent stores were not loaded', asRecord(error).code);
  }
  const first = stores.find(
    (store) =>
      Number(store.oftenStore) === 0 && isCompatibleStoreType(typeCode, text(store.typeCode)),
  );
  const candidate = first && text(first.storecode) !== storeCode ? first : null;
  if (kept?.confirm || !candidate) return null;
  return candidate;
}

/** Switches the menu to the recommended store; a store that cannot take orders opens the list. */
async function switchStore(target: JsonRecord, currentStore: JsonRecord, done: () => void) {
  const storeCode = text(target.storecode);
  if (!storeCode) return;
  done();
  const tipState = text(asRecord(target.reminders).tipState);
  if (tipState === '5' || tipState === '6') {
    changeStore('list', currentStore, 'menu', () => undefined, { openType: '1' }, 'favorites');
    return;
  }
  try {
    const position = await getCurrentLocationInfos();
    const answer = asRecord(
      await storesApi.validStore(
        { storeCode, mylng: position.longitude, mylat: position.latitude },
        { timeout: VALID_STORE_TIMEOUT_MS },
      ),
    );
    const store = asRecord(answer.data).store;
    if (!store) return;
    await createPreorderOrder(
      {
        store: asRecord(store),
        storeCode,
        storeCodeCurrent: storeCode,
        sceneType: 'menu',
        bookingTime: getStoresState().bookingTime || 0,
      },
      { currentStore, sceneType: 'menu' },
    );
  } catch (error) {
    // The store check shows its own toast; the menu stays with the current store.
    console.warn('the recommended store was not taken', asRecord(error).code);
  }
}

/** The drive-thru recommendation: the menu starts again for the store with its arrival time. */
async function switchDTStore(target: JsonRecord, done: () => void) {
  const code = text(target.storecode) || text(target.storeCode);
  const name = text(target.dtShowName) || text(target.storename) || text(target.storeName);
  const driveSeconds = Number(text(target.driveTime) || '0') || 0;
  if (!code) return;
  done();
  await initDtOrderOverTime(code);
  const now = dateTimeService.getCurrentTime();
  const eta = now + driveSeconds * 1000;
  const overtimeMinutes =
    (Number(stateManager.get(STATE_KEYS.AMAP_ORDER_OVER_TIME)) || 0) / MINUTE_MS;
  stateManager.delete(STATE_KEYS.AMAP_ROUTE_TIME_MINS);
  const minutes = Math.max(1, Math.trunc((eta - now) / MINUTE_MS));
  stateManager.set(STATE_KEYS.AMAP_ROUTE_TIME_MINS, minutes < overtimeMinutes ? minutes : -1);
  const params = {
    channelId:
      readNonEmptyText(asRecord(nav.getCurrentPages().at(-1)?.page.params).channelId) ?? '',
    ETA: eta,
    storeCode: code,
    storeName: name,
    st: eta,
  };
  stateManager.set(STATE_KEYS.PORTAL_TO_MENU_PARAMS, params);
  relaunchTo(MENU_PAGE, params);
}

/** The rules of the store recommendation and the switch it offers. */
export const storeBubbleService = {
  getPromptType,
  getFavoriteStoreByRule,
  switchStore,
  switchDTStore,
};
