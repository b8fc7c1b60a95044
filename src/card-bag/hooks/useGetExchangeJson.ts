import { useEffect, useMemo, useState } from 'react';
import type { Dispatch, SetStateAction } from 'react';
import { fetchJSON } from '@/common/base-api/fetch';
import { asRecord, readList, readNumber, readText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { eventCenter } from '@/platform/app';
import { cardBagApi } from '../services';
import { CARD_BAG_EVENTS } from '../state/cardBagEvents';
import { awaitFun } from '../utils/awaitFun';
import { getStorage, removeStorage } from '../utils/cardBagStorage';
import { getJSONDomin } from '../utils/getJSONDomin';
import { strip } from '../utils/numberText';

/** One offer of the coin exchange. */
export interface ExchangeEntry extends JsonRecord {
  Z_money?: unknown;
  Z_pic?: unknown;
  Z_title?: unknown;
  activityId?: unknown;
  productId?: unknown;
}

export interface ExchangeTexts {
  title: string;
  comfirmIcon: string;
  confirmTitle: string;
  titleicon: string;
}

/** Until this stored time (ms) the exchange popup stays closed. */
export const CLOSE_EXCHANGE_KEY = 'CLOSEZBIRKEXCHANGECOUPON';
const EXCHANGE_FILE_KEY = 'v_exchange';
const FILE_TIMEOUT_MS = 5000;
const COUPON_TAB = 1;
const MAX_OFFERS = 3;
const EMPTY_TEXTS: ExchangeTexts = { title: '', comfirmIcon: '', confirmTitle: '', titleicon: '' };

/** Whether the popup may show: no mark, or a mark that has passed (and is then removed). */
export async function isExchangeOpen(now = Date.now()): Promise<boolean> {
  const until = readNumber(await getStorage(CLOSE_EXCHANGE_KEY));
  if (until === undefined) return true;
  if (until > now) return false;
  await removeStorage(CLOSE_EXCHANGE_KEY);
  return true;
}

/** The dearest three offers the balance pays for, dearest first. */
export function affordableOffers(table: readonly unknown[], balance: number): ExchangeEntry[] {
  const price = (entry: ExchangeEntry) => readNumber(entry.Z_money);
  return table
    .map((entry) => asRecord(entry) as ExchangeEntry)
    .filter((entry) => (price(entry) ?? Number.POSITIVE_INFINITY) <= balance)
    .sort((a, b) => {
      const pa = price(a);
      const pb = price(b);
      return pa === undefined || pb === undefined ? 0 : pb - pa;
    })
    .slice(0, MAX_OFFERS);
}

/**
 * The coin exchange's offers for the user's balance, its confirm texts and a
 * setter of the offers. Works while the coupon tab is open and `enabled`
 * holds; a new `reloadKey` reads the balance again. Fires "reloadPop" after
 * each balance read.
 */
export function useGetExchangeJson(
  selectTab: unknown,
  token: string,
  reloadKey: unknown,
  enabled: boolean,
): [ExchangeEntry[], ExchangeTexts, Dispatch<SetStateAction<ExchangeEntry[]>>] {
  const [config, setConfig] = useState<JsonRecord | undefined>();
  const [balance, setBalance] = useState<number | undefined>();
  const [offers, setOffers] = useState<ExchangeEntry[]>([]);
  const working = Number(selectTab) === COUPON_TAB && enabled;

  // The configuration, once it is needed.
  useEffect(() => {
    if (!working || config) return undefined;
    let live = true;
    const load = async () => {
      if (!(await isExchangeOpen())) return;
      const file = await fetchJSON(
        getJSONDomin('cmsSetting', EXCHANGE_FILE_KEY, false),
        null,
        FILE_TIMEOUT_MS,
        false,
      );
      if (live && file && typeof file === 'object') setConfig(asRecord(file));
    };
    load().catch((error: unknown) => console.log('the coin exchange file was not read', error));
    return () => {
      live = false;
    };
  }, [working, config]);

  // A new reload key drops the balance, so it is asked again.
  const [seenReloadKey, setSeenReloadKey] = useState(reloadKey);
  if (seenReloadKey !== reloadKey) {
    setSeenReloadKey(reloadKey);
    setBalance(undefined);
  }

  const hasTable = readList(config?.table).length > 0;
  useEffect(() => {
    if (!working || !hasTable || balance !== undefined || !token) return undefined;
    let live = true;
    const load = async () => {
      if (!(await isExchangeOpen())) return;
      const [error, answer] = await awaitFun(cardBagApi.getZbirk(token));
      if (!live) return;
      if (error !== undefined) {
        setBalance(undefined);
        eventCenter.trigger(CARD_BAG_EVENTS.RELOAD_POP);
        return;
      }
      if (answer?.errCode !== 0) return;
      const valid = readNumber(asRecord(answer.data).valid);
      setBalance(valid === undefined ? undefined : strip(valid));
      eventCenter.trigger(CARD_BAG_EVENTS.RELOAD_POP);
    };
    load().catch((error: unknown) => console.warn('the coin balance was not read', error));
    return () => {
      live = false;
    };
  }, [working, hasTable, balance, token, seenReloadKey]);

  useEffect(() => {
    if (!config || balance === undefined || balance <= 0) return undefined;
    let live = true;
    isExchangeOpen()
      .then((open) => {
        if (live && open) setOffers(affordableOffers(readList(config.table), balance));
      })
      .catch((error: unknown) => console.warn('the coin offers were not chosen', error));
    return () => {
      live = false;
    };
  }, [config, balance]);

  const texts = useMemo<ExchangeTexts>(
    () =>
      config
        ? {
            title: readText(config.title) ?? '',
            comfirmIcon: readText(config.comfirmIcon) ?? '',
            confirmTitle: readText(config.confirmTitle) ?? '',
            titleicon: readText(config.titleicon) ?? '',
          }
        : EMPTY_TEXTS,
    [config],
  );

  return [offers, texts, setOffers];
}
