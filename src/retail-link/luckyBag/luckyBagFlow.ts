import { wub } from '@/common/base-core';
import {
  asRecord,
  isRecord,
  readList,
  readNumber,
  readText,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import {
  API_CLEAN_RETAILLINK,
  API_QUERY_META_DATA,
  COMMON_SUCCESS,
  MENU_T_LB_A,
  MENU_T_LB_B,
  PAGE_SETTEMENT,
} from '../config/constants';
import { createCountdownTimer } from '../downTime/countdown';
import { createInterpolator } from '../downTime/interpolator';
import { cleanAllRetailLink, getLuckyBagMeta, getLuckyBagPrice } from '../request';
import { failureOf, logFailure } from '../request/failureLog';
import {
  allowRemoveOrderItem,
  findRetailLinkItems,
  getDownTimeTextThresholdConfig,
  getInvalidConfirmConfig,
  getLocalConfig,
  getLockStockFailConfig,
  getLuckyBagSmallConfig,
  getOrder,
  getOrderItemCount,
  getRetailLinkSlice,
  getShopCartConfig,
  getTimeConfig,
  getUtilsConfig,
  isBookingOrder,
  isEnable,
  isRetailLinkItem,
  retailLinkStoreBinding,
  updateLocalConfig,
} from '../retailLinkState';
import { getPage } from './pageRegistry';

/** The markup as plain text, for the platform toast when no page toast is mounted. */
const plainText = (markup: string) =>
  markup
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/\|\|/g, '');

/** Shows a markup toast on the current page; the platform toast stands in without one. */
function showHtmlToast(htmlText: string): void {
  if (!htmlText) return;
  const toast = getPage()?.htmlToast;
  if (toast) toast.show({ htmlText });
  else wub.showToast(plainText(htmlText));
}

const escapeMarkup = (value: unknown): unknown =>
  typeof value === 'string'
    ? value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')
    : value;

const setSmallState = (on: boolean) => updateLocalConfig({ luckyBagSmallState: on });
const setPopupState = (on: boolean) => updateLocalConfig({ luckyBagPopupState: on });

// ---- meta data and the popup ----

interface MetaResult {
  ruleList?: unknown;
  stockist?: unknown;
  subTitle?: unknown;
  pType?: unknown;
}

const offersBag = (result: MetaResult) => readList(result.stockist).length > 0;

/** An item the popup can list: a record with a link id, a name and stock left. */
function isOfferedItem(item: unknown): boolean {
  if (!isRecord(item) || !readTextOrNumberText(item.linkId)) return false;
  if (!getUtilsConfig().showItemName?.(item)) return false;
  return (readNumber(item.stockNum) ?? Number(readText(item.stockNum) ?? 0)) > 0;
}

/** Asks the stock service for the lucky bag of the cart's store and keeps what can be listed. */
async function queryMeta({ checkNum }: { checkNum: boolean }): Promise<MetaResult> {
  const store = asRecord(getOrder().store);
  const answer = asRecord(
    await getLuckyBagMeta({
      // The ordering cart names its store "storecode"; other hosts "storeCode".
      storeCode:
        readText(store.storeCode) ??
        readText(store.storecode) ??
        readText(getOrder().storeCode) ??
        '',
      checkNum,
    }),
  ) as MetaResult;
  // A thin answer would list blank rows whose "+" can only say there is no stock.
  const result = { ...answer, stockist: readList(answer.stockist).filter(isOfferedItem) };
  if (offersBag(result)) {
    updateLocalConfig({
      luckyBagRuleList: readList(result.ruleList),
      luckyBagMenuList: result.stockist,
      luckyBagBasicInfoList: result.stockist,
      subTitle: readText(result.subTitle) ?? '',
      productType: readText(result.pType) ?? MENU_T_LB_A,
    });
  }
  return result;
}

function noBag(): void {
  updateLocalConfig({
    luckyBagSmallState: false,
    luckyBagPopupState: false,
    luckyBagBasicInfoList: [],
    luckyBagMenuList: [],
  });
}

/** Fills what the popup lists; asks again when nothing is held, and fails when nothing is left. */
async function loadPopup(
  options: { showLoading?: boolean } = {},
): Promise<{ menuList: unknown[] }> {
  if (options.showLoading) wub.showLoading('');
  try {
    let list = readList(getLocalConfig().luckyBagBasicInfoList);
    if (list.length === 0) list = readList((await queryMeta({ checkNum: true })).stockist);
    if (list.length === 0) throw new Error('no lucky bag left');
    updateLocalConfig({ luckyBagMenuList: list });
    return { menuList: list };
  } finally {
    if (options.showLoading) wub.hideLoading();
  }
}

/** Opens the lucky-bag popup; nothing while an opening is under way. */
export function showLuckyBagPopupPop(
  options: { showLoading?: boolean } = {},
): Promise<{ menuList: unknown[] }> | undefined {
  if (getLocalConfig().showluckyBagPopupLock) return undefined;
  updateLocalConfig({ showluckyBagPopupLock: true });
  return loadPopup(options)
    .then(
      (result) => {
        setPopupState(true);
        return result;
      },
      (error: unknown) => {
        if (options.showLoading) {
          showHtmlToast(readText(getLuckyBagSmallConfig().openPopupFail) ?? '');
          setSmallState(false);
        }
        updateLocalConfig({ luckyBagBasicInfoList: [] });
        throw error;
      },
    )
    .finally(() => updateLocalConfig({ showluckyBagPopupLock: false }));
}

/** The floating entry's opening: its failure has been told already. */
export function showluckyBagPopup({ showLoading = true }: { showLoading?: boolean } = {}): void {
  showLuckyBagPopupPop({ showLoading })?.catch(logFailure('the lucky-bag popup'));
}

// ---- the start ----

/** Starts the lucky bag on the current page; settles once the meta data has. */
export function initluckyBag({
  initShowPopup = true,
}: { initShowPopup?: boolean } = {}): Promise<void> {
  const { luckyBagIniting, luckyBagBasicInfoList } = getLocalConfig();
  if (luckyBagIniting) return Promise.resolve();
  updateLocalConfig({ luckyBagIniting: true, initShowPopup });
  if (!isEnable([MENU_T_LB_A, MENU_T_LB_B]) || isBookingOrder()) {
    updateLocalConfig({
      luckyBagSmallState: false,
      luckyBagPopupState: false,
      luckyBagIniting: false,
    });
    return Promise.resolve();
  }
  if (isRetailLinkItem()) {
    resume();
    if (readList(luckyBagBasicInfoList).length > 0) setSmallState(true);
    updateLocalConfig({ luckyBagIniting: false });
    return Promise.resolve();
  }
  cleanLuckyBagData({ cleanStore: true });
  updateLocalConfig({ luckyBagBasicInfoList: [] });
  return queryMeta({ checkNum: false })
    .then(
      (result) => {
        if (!offersBag(result)) return noBag();
        if (!getLocalConfig().initShowPopup) return setSmallState(true);
        // The start does not wait for the opening.
        showLuckyBagPopupPop({ showLoading: false })?.then(
          () => setSmallState(true),
          logFailure('the lucky-bag popup'),
        );
        return undefined;
      },
      (error: unknown) => {
        logFailure('the lucky-bag meta data', API_QUERY_META_DATA)(error);
        noBag();
      },
    )
    .finally(() => updateLocalConfig({ luckyBagIniting: false }));
}

/** Retail-link lines are already in the cart: their countdown goes on. */
function resume(): void {
  const first = asRecord(findRetailLinkItems()[0]);
  const type =
    readText(first.specialProductFlag) ?? String(readNumber(first.specialProductFlag) ?? '');
  if (type) updateLocalConfig({ productType: type });
  if (!getLocalConfig().preciseTimer) startCountDown(getLocalConfig().downTime);
}

export function changeInitShowLuckyBag(flag: boolean): void {
  updateLocalConfig({ initShowPopup: flag });
}

/** Stops the lucky-bag requests of the menu page: no poll of its own is pending here. */
export function cleanRequest(): void {
  const { luckyBagPolls } = getLocalConfig();
  for (const poll of luckyBagPolls.splice(0)) {
    if (typeof poll === 'function') (poll as () => void)();
  }
}

/**
 * Drops the lucky-bag state of the current cart: its countdown, the time
 * left and the entry; with `cleanStore` every mirrored value goes too.
 */
export function cleanLuckyBagData({ cleanStore = false }: { cleanStore?: boolean } = {}): void {
  getLocalConfig().preciseTimer?.();
  cleanRequest();
  updateLocalConfig({
    preciseTimer: null,
    downTime: undefined,
    opsType: undefined,
    showluckyBagPopupLock: false,
    expiredCleanPending: false,
  });
  if (cleanStore) updateLocalConfig({}, { clean: true });
  else {
    updateLocalConfig({
      showDownTime: false,
      downTimeStr: '',
      luckyBagSmallState: false,
      luckyBagPopupState: false,
    });
  }
}

/** Makes the cart record the slice's `order`; the record it already holds changes nothing. */
export function updateOrder(order: JsonRecord): void {
  if (order === getRetailLinkSlice().order) return;
  retailLinkStoreBinding.actions.setOrder(order);
  retryExpiredClean();
}

export function showNoStockToast(type: unknown): void {
  showHtmlToast(readText(getShopCartConfig(type).productShortage) ?? '');
}

// ---- the payment countdown ----

const secondsText = (time: Date) =>
  String(Math.max(0, Math.ceil(time.getTime() / 1000))).padStart(2, '0');

function stopTimer(): void {
  getLocalConfig().preciseTimer?.();
}

/** At zero: "00" for the bar and the checkout, and no timer left. */
function endCountDown(): void {
  stopTimer();
  updateLocalConfig({ downTime: new Date(0), downTimeStr: '00', showDownTime: false });
}

/** Starts the payment countdown, from the time left or afresh; one runs at a time. */
export function startCountDown(remaining?: Date): void {
  // A second ticker would send the removal twice.
  stopTimer();
  updateLocalConfig({ downTime: remaining });
  const { cartDownTime } = getTimeConfig();
  let first = false;
  let downTime = getLocalConfig().downTime;
  if (!downTime) {
    downTime = new Date(cartDownTime);
    // A new hold: the lines of an earlier one went with its removal.
    updateLocalConfig({ firstAddTime: Date.now(), downTime, expiredCleanPending: false });
    first = true;
  }
  const expired = (time: Date) => {
    if (time.getTime() > 0) return false;
    endCountDown();
    // Its failures end in the developer log.
    void cleanExpiredRetailLink();
    return true;
  };
  if (expired(downTime)) return;
  const started = downTime;
  const stop = createCountdownTimer({
    fromTime: started.getTime(),
    toTime: 0,
    timeSpan: 1000,
  }).start((value) => {
    const time = first ? started : new Date(value);
    updateLocalConfig({
      ...(first ? { showDownTime: true } : {}),
      downTimeStr: secondsText(time),
    });
    first = false;
    if (expired(time)) return;
    updateLocalConfig({ downTime: time });
  });
  const stopThis = () => {
    stop();
    if (getLocalConfig().preciseTimer === stopThis) updateLocalConfig({ preciseTimer: null });
  };
  updateLocalConfig({ preciseTimer: stopThis });
}

export function suspendCountDown(): void {
  stopTimer();
}

/** Resumes a paused countdown from the time it had left. */
export function continueCountDown(): void {
  const { preciseTimer, downTime } = getLocalConfig();
  if (preciseTimer || !downTime || downTime.getTime() <= 0) return;
  startCountDown(downTime);
}

export function getDownTimePopState(): boolean {
  return getLocalConfig().showDownTime === true;
}

export function showDownTimePop(flag: boolean): void {
  updateLocalConfig({ showDownTime: flag });
}

/** The bar's text for the time left: "请在…内完成支付" above the threshold, "…后失效" below. */
export function getluckyBagCountDownText(): string {
  const texts = getShopCartConfig().toastCountdown;
  const left = getLocalConfig().downTime?.getTime() ?? 0;
  const threshold = Number(getDownTimeTextThresholdConfig()) || 60000;
  return (left > threshold ? texts?.n2one : texts?.toZero) ?? '';
}

/**
 * Removes the lapsed retail-link lines. A removal that fails leaves them
 * marked: the page's next show and the next cart change try again until they
 * go, and only then are the views refreshed and the customer told.
 */
export function cleanExpiredRetailLink(): Promise<void> {
  const { expiredCleanRunning } = getLocalConfig();
  if (expiredCleanRunning) return expiredCleanRunning;
  const lines = findRetailLinkItems();
  if (lines.length === 0) {
    updateLocalConfig({ expiredCleanPending: false });
    return Promise.resolve();
  }
  updateLocalConfig({ expiredCleanPending: true });
  if (!allowRemoveOrderItem()) return Promise.resolve();
  const orderItems = lines.map((line) => {
    const record = asRecord(line);
    return { ...record, quantity: -(readNumber(record.quantity) ?? 0) };
  });
  const running = cleanAllRetailLink({ orderItems })
    .then(
      (body) => {
        if (asRecord(body).code !== COMMON_SUCCESS) {
          console.warn('the lapsed retail-link lines were not removed', {
            call: API_CLEAN_RETAILLINK,
            ...failureOf(body),
          });
          return;
        }
        updateLocalConfig({ expiredCleanPending: false, jixFreshState: true });
        if (getLocalConfig().luckyBagPopupState) {
          loadPopup().then(() => {
            const count = getLocalConfig().luckyBagPopupFreshState ?? 0;
            updateLocalConfig({ luckyBagPopupFreshState: count + 1 });
          }, logFailure('the lucky-bag popup reload'));
        }
        afterClean(getLocalConfig().productType ?? asRecord(lines[0]).specialProductFlag);
      },
      logFailure('the lapsed retail-link lines were not removed', API_CLEAN_RETAILLINK),
    )
    .finally(() => updateLocalConfig({ expiredCleanRunning: undefined }));
  updateLocalConfig({ expiredCleanRunning: running });
  return running;
}

/** A page shows or the cart changed: lapsed lines whose removal failed go now. */
export function retryExpiredClean(): void {
  const { expiredCleanPending, expiredCleanRunning, preciseTimer } = getLocalConfig();
  if (!expiredCleanPending || expiredCleanRunning || preciseTimer) return;
  void cleanExpiredRetailLink();
}

/** Tells the customer the items lapsed. */
function afterClean(productType: unknown): void {
  const { title, context } = getInvalidConfirmConfig(productType);
  const confirm = getPage()?.htmlConfirm;
  if (!confirm) {
    showHtmlToast(title ?? '');
    return;
  }
  confirm.show({
    title: title ?? '',
    mes: context ?? '',
    opts: [{ text: '我知道了', color: true, onClick: () => confirm.close() }],
  });
}

// ---- held stock lost ----

/** The stock-failure dialog listing the lines that lost their stock. */
export function lockStockFail(lines: readonly unknown[]): void {
  const { title = '', context = '', itemTemplate = '' } = getLockStockFailConfig() ?? {};
  const showItemName = getUtilsConfig().showItemName;
  const filled = lines
    .map((line) => {
      const record = asRecord(line);
      const fields = Object.fromEntries(
        Object.entries(record).map(([key, value]) => [key, escapeMarkup(value)]),
      );
      return createInterpolator('{', '}')
        .addObject(fields)
        .addValue('nameCN', escapeMarkup(showItemName?.(record) ?? ''))
        .replace(itemTemplate);
    })
    .join('');
  const message = context.replace('{itemTemplate}', () => filled);
  const confirm = getPage()?.htmlConfirm;
  confirm?.show({
    title,
    mes: message,
    opts: [
      {
        text: '我知道了',
        color: true,
        onClick: () => {
          // The dialog closes on every page; the checkout also leaves or reloads.
          confirm.close();
          const page = getPage();
          if (page?.$RLPageName !== PAGE_SETTEMENT) return;
          if ((Number(getOrderItemCount()) || 0) <= 0) page.navigateBack?.();
          else page.refreshPage?.();
        },
      },
    ],
  });
}

// ---- prices ----

const byLinkId = (list: unknown): Record<string, JsonRecord> =>
  Object.fromEntries(
    readList(list).flatMap((entry) => {
      const record = asRecord(entry);
      const linkId = readText(record.linkId) ?? String(readNumber(record.linkId) ?? '');
      return linkId ? [[linkId, record]] : [];
    }),
  );

/** Real prices of the chosen and predicted items by `linkId`; the current rules unless given. */
export async function queryMenuPrice({
  luckyBagRules,
  selectedItems = [],
  predicateItems = [],
}: {
  luckyBagRules?: unknown[];
  selectedItems?: unknown[];
  predicateItems?: unknown[];
}): Promise<{ selectedMap: Record<string, JsonRecord>; predicateMap: Record<string, JsonRecord> }> {
  const data = asRecord(
    await getLuckyBagPrice({
      selectedItems,
      predicateItems,
      luckyBagRuleList: luckyBagRules ?? readList(getLocalConfig().luckyBagRuleList),
    }),
  );
  return { selectedMap: byLinkId(data.selectedItems), predicateMap: byLinkId(data.predicateItems) };
}
