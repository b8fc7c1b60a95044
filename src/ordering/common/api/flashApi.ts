import { layoutService } from '@/common/base-api';
import { env } from '@/common/base-core/env';
import { readNonEmptyText, readText } from '@/common/base-core/guards';
import { eventTrigger } from '@/common/base-core/hub';
import { EVENT_CENTER_KEYS } from '../events';
import { defineOrderingApi } from './defineOrderingApi';
import type { OrderingResult } from './orderingApiTypes';

type Params = Record<string, unknown>;

/** The result codes the flash-sale pages answer themselves. */
export const CodeMap = Object.freeze({
  API_PLAN_NOT_EXIST: 5005,
  API_ACTIVITY_NOT_START: 5006,
  API_ACTIVITY_ENDED: 5007,
  API_PLAN_COUNT_LIMIT_REACHED: 5008,
  API_PREFILL_NOT_START: 5009,
  API_PREFILL_ENDED: 5010,
  API_FLASH_BUY_STARTED: 5011,
  API_FLASH_BUY_ENDED: 5012,
  API_ACTIVITY_DOWN: 5014,
  API_PLAN_STATUS_ERROR: 6003,
  API_NEED_LOGIN: 6006,
  API_FLASH_BUY_FAILED: 6009,
} as const);

const KNOWN_CODES: ReadonlySet<number> = new Set(Object.values(CodeMap));

/** The server puts the text meant for the user after this marker. */
export const FLASH_MESSAGE_MARKER = 'message:';
export const FLASH_FALLBACK_TOAST = '网络异常，请稍后再试';
export const FLASH_TOAST_MS = 2000;
/** The loading layer a flash-sale page may show under its own key. */
export const FLASH_LOADING_KEY = 'key2';

const ORDER_SUFFIX = '/order';

/**
 * The flash host: `qelFlashDomain` without its trailing "/order". Only the
 * trailing one goes, so a host path such as "/ordering/.../order" stays whole.
 */
export function getFlashDomain(): string {
  const configured = readNonEmptyText(env.configs.qelFlashDomain) ?? '';
  return configured.endsWith(ORDER_SUFFIX) ? configured.slice(0, -ORDER_SUFFIX.length) : configured;
}

/**
 * The toast a flash reply calls for, if any. Codes the pages answer
 * themselves get none; for the others the server's text after the marker,
 * else the reply's own text, else the network notice.
 */
export function flashToastOf(reply: OrderingResult): string | undefined {
  const code = Number(reply.code);
  if (code === 0 || KNOWN_CODES.has(code)) return undefined;
  const msg = readText(reply.msg) ?? '';
  const pieces = msg.split(FLASH_MESSAGE_MARKER);
  if (pieces.length >= 2) return readNonEmptyText(pieces[1]) ?? FLASH_FALLBACK_TOAST;
  const desc = 'desc' in reply ? readText(reply.desc) : undefined;
  return readNonEmptyText(msg) ?? readNonEmptyText(desc) ?? FLASH_FALLBACK_TOAST;
}

function flashCall(path: string, extra: { fingerprint?: boolean; encodeList?: string[] } = {}) {
  const call = defineOrderingApi<[params?: Params]>({
    path,
    body: (params) => ({ ...params }),
    toast: false,
    options: () => ({ domain: getFlashDomain() }),
    ...extra,
  });
  return async (params?: Params): Promise<OrderingResult> => {
    let reply: OrderingResult;
    try {
      reply = await call(params);
    } catch (error) {
      layoutService.hideLoading();
      eventTrigger(EVENT_CENTER_KEYS.FLASH_BUY_ERROR);
      throw error;
    }
    layoutService.hideLoading();
    const message = flashToastOf(reply);
    if (message !== undefined) layoutService.toast({ message, duration: FLASH_TOAST_MS });
    if (Number(reply.code) === CodeMap.API_PLAN_STATUS_ERROR) {
      eventTrigger(EVENT_CENTER_KEYS.FLASH_BUY_ERROR, { refreshPlanList: true });
    }
    return reply;
  };
}

/** The user's plans of the activity. */
export const getPlanList = flashCall('/api/getPlanList');
/** One plan. */
export const getPlan = flashCall('/api/getPlan');
/** Saves a plan (pre-fill). */
export const savePlan = flashCall('/api/savePlan');
/** Adds to a saved plan. */
export const topUpPlan = flashCall('/api/topUpPlan');
/** Copies a plan. */
export const copyPlan = flashCall('/api/copyPlan');
/** Deletes a plan. */
export const delPlan = flashCall('/api/delPlan');
/** The activity: its times, limits and state. */
export const getActivityInfo = flashCall('/api/getActivityInfo');
/** Submits a plan as an order when the sale opens: protected, the phone encrypted. */
export const submitPlan = flashCall('/order/api/v2/order/submit', {
  fingerprint: true,
  encodeList: ['phone'],
});
/** The ordering login on the flash host. */
export const flashLogin = flashCall('/order/api/v2/user/login');
