import { asRecord, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { SESSION_PATH } from './constants';
import { createMessageIdFactory, isLiteDeliveryBusiness, postJSON } from './liteClient';
import type { LiteChatContext } from './liteClient';

/** The agent session the widget keeps for every turn of its page. */
export interface LiteSession {
  sessionId: string;
  env?: unknown;
  systemEnv?: unknown;
  serverTime?: unknown;
  openingSpeech: unknown[];
  dayPartCode?: number;
  storeCode: string;
  storeType: string;
  marketCode: string;
  storeName: string;
  addressText: string;
  intentScene?: unknown;
  bookingDate?: unknown;
  messageIdFactory: () => string;
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The part before the first "_" ("1234_J" → "1234"). */
export const baseStoreCode = (storeCode: unknown): string => text(storeCode).split('_')[0] ?? '';

export function buildSessionParams(context: LiteChatContext): JsonRecord {
  const code = baseStoreCode(context.storeCode);
  const params: JsonRecord = {
    lng: context.lng,
    lat: context.lat,
    token: context.token,
    label: context.label,
  };
  if (isLiteDeliveryBusiness(context.businessLine)) {
    params.addressId = context.addressId ?? '';
    if (code) Object.assign(params, { storeCodeCurrent: code, storeCodeParent: code });
  } else {
    Object.assign(params, { storeCodeCurrent: code, storeCodeParent: code });
  }
  return params;
}

/** The scene of the first entry that matched; a text that reads as a non-zero number becomes it. */
export function pickIntentScene(openingSpeech: unknown): {
  intentScene?: unknown;
  list: unknown[];
} {
  if (!Array.isArray(openingSpeech)) return { list: [] };
  const hit = readRecords(openingSpeech).find((entry) => entry.matchStatus && entry.intentScene);
  if (!hit) return { list: openingSpeech };
  const asNumber = Number(hit.intentScene);
  return {
    intentScene: Number.isFinite(asNumber) && asNumber !== 0 ? asNumber : hit.intentScene,
    list: openingSpeech,
  };
}

function dayPartOf(value: unknown): number | undefined {
  // The text "0" is a day part; the number 0 and empty values are none.
  if (value === undefined || value === null || value === '' || value === 0) return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

export async function initLiteSession(context: LiteChatContext): Promise<LiteSession> {
  const data = asRecord(
    await postJSON({ path: SESSION_PATH, props: context, params: buildSessionParams(context) }),
  );
  const { intentScene, list } = pickIntentScene(data.openingSpeech);
  const addr = asRecord(data.dataAddr);
  const recommend = asRecord(data.dataRecommend);
  const firstStore = readRecords(recommend.stores)[0];
  const nearest = asRecord(addr.webNearestStore).store;
  const store = asRecord(nearest ?? firstStore ?? recommend.storeRecommend);
  const address = asRecord(asRecord(addr.customerAddressRespVo).webValidateCustomerAddress);
  return {
    sessionId: text(data.sessionId),
    env: data.env,
    systemEnv: data.systemEnv,
    serverTime: data.serverTime,
    openingSpeech: list,
    dayPartCode: dayPartOf(data.dayPartCode),
    storeCode: text(store.storecode),
    storeType: text(store.stype),
    marketCode: text(store.marketcode),
    storeName: text(store.storename),
    addressText: text(address.address) || text(address.addressDescription),
    intentScene,
    bookingDate: context.bookingDate,
    messageIdFactory: createMessageIdFactory(),
  };
}
