import { asRecord, readList, readNumber } from '@/common/base-core/guards';
import { getMiniAppId } from '@/common/base-core/screen';
import { storage } from '@/platform/storage';
import { identityOf } from '@/card-bag/state/couponListCopies';
import { orderListTables } from '../config/orderListTables';
import type { OrderListTab } from '../config/orderListTables';
import { toOldVmallItems, toOrderListItems, toVmallItems } from '../model/orderListItems';
import type { OrderListEntry } from '../model/orderListItemTypes';
import { delay } from '../model/orderListUtils';
import { orderListApi } from '../services/orderListApi';
import { orderTabKey } from './orderListKeys';

export interface OrderPageParams {
  getThird?: boolean;
  getThirdId?: unknown;
  enterpriseCode?: unknown;
}

export interface FetchOrderListOptions {
  currentTab?: OrderListTab;
  selectVmallTab?: number;
  pageParams: OrderPageParams;
  more?: boolean;
  refresh?: boolean;
  clearMemory?: boolean;
  holdData?: boolean;
}

export interface OrderListResult {
  list: OrderListEntry[];
  hasMore: boolean;
}

/** A failed load with the same user's stored copy to show instead. */
export interface StoredCopyFailure extends Error {
  err: unknown;
  list: OrderListEntry[];
}

function storedCopyFailure(err: unknown, list: OrderListEntry[]): StoredCopyFailure {
  return Object.assign(new Error('the orders could not be loaded; the stored copy stands in'), {
    err,
    list,
  });
}

const PAGE_SIZE = 10;
const FROM_MEMORY_MS = 500;
const STORED_COPY_MS = 100;

const lists = new Map<string, OrderListResult & { identity: string }>();
const counters = new Map<string, number>();
// One load per tab: later calls share it, a refresh supersedes it.
const inFlight = new Map<string, { promise: Promise<OrderListResult>; seq: number }>();
const tabSeq = new Map<string, number>();
// Bumped whenever every tab is forgotten: older answers then fill nothing.
let epoch = 0;

function forgetAll(): void {
  lists.clear();
  counters.clear();
  epoch += 1;
}

/**
 * Whose orders the list holds: the digest of the user's token, else of the
 * outside account's id; '' for nobody. The token never sits in storage or
 * memory as it is.
 */
export async function orderListIdentity(): Promise<string> {
  const token = await orderListApi.getToken();
  return identityOf(token || (await orderListApi.getThirdUserId(true)));
}

async function storedCopy(key: string, identity: string): Promise<OrderListEntry[] | undefined> {
  try {
    const copy = asRecord(await storage.getJSON(key, undefined));
    return identity && copy.identity === identity && Array.isArray(copy.orderlist)
      ? (copy.orderlist as OrderListEntry[])
      : undefined;
  } catch {
    return undefined;
  }
}

function vmallRow(index: number) {
  const table = orderListTables.vmallTab;
  const rows = table[getMiniAppId()] ?? table.default ?? [];
  return rows[index] ?? {};
}

async function load(
  key: string,
  options: FetchOrderListOptions,
  tab: OrderListTab,
): Promise<OrderListResult> {
  const seq = tabSeq.get(key) ?? 0;
  let startEpoch = epoch;
  const identity = await orderListIdentity();
  const tabType = Number(tab.tabType ?? 0);
  const heldCounter = counters.get(key);
  const held = options.holdData ? (lists.get(key)?.list.length ?? 0) : 0;
  const pageSize = held > PAGE_SIZE ? held : PAGE_SIZE;

  const owned = lists.get(key);
  if (owned && owned.identity !== identity) {
    forgetAll();
    // The forgetting is this load's own: its answer still counts.
    startEpoch = epoch;
  }
  if (options.refresh) {
    lists.delete(key);
    counters.delete(key);
  }
  const memory = lists.get(key);
  if (!options.more && memory && memory.list.length > 0) {
    await delay(FROM_MEMORY_MS);
    return { list: memory.list, hasMore: memory.hasMore };
  }

  const page = (counters.get(key) ?? 0) + 1;
  const selectVmallTab = options.selectVmallTab ?? 0;
  const request: Record<string, unknown> = { pageSize };
  let payType: string | undefined;
  if (tabType === 3) {
    Object.assign(request, { pageNum: page, selectVmallTab });
  } else if (tabType === 4) {
    const row = vmallRow(selectVmallTab);
    request.pageNum = page;
    if (row.type) request.orderType = row.type;
    if (typeof row.tabId === 'number' || typeof row.tabId === 'string')
      request.productType = row.tabId;
    if (row.channelId) request.searchChannelId = row.channelId;
    if (row.ignoreChannelId) request.ignoreChannelId = row.ignoreChannelId;
    if (row.bizChannel) request.headers = { bizChannel: row.bizChannel };
    payType = row.payType;
  } else {
    Object.assign(request, {
      pageNo: page,
      ignoreChannelId: tab.ignoreChannelId,
      brand: tab.brand,
      searchChannelId: tab.channelId,
      ...(options.pageParams.enterpriseCode
        ? { enterpresCode: options.pageParams.enterpriseCode }
        : {}),
    });
  }

  const { getThird = true, getThirdId } = options.pageParams;
  let answer: Record<string, unknown>;
  try {
    answer =
      tabType === 3
        ? await orderListApi.getVmallOrder(request, getThird, getThirdId)
        : tabType === 4
          ? await orderListApi.getVmallOrderNew(request, getThird, getThirdId)
          : await orderListApi.getOrder(request, getThird, getThirdId);
  } catch (error) {
    if (asRecord(error).showLogin) throw error;
    const copy = await storedCopy(key, identity);
    if (copy) {
      await delay(STORED_COPY_MS);
      throw storedCopyFailure(error, copy);
    }
    throw error;
  }

  const base = PAGE_SIZE * (page - 1);
  let hasMore = answer.hasMore === true;
  let items: OrderListEntry[] = [];
  if (tabType === 3) {
    const orders = readList(answer.orders);
    if (orders.length > 0) {
      items = toOldVmallItems(orders, selectVmallTab, base);
      if (Math.ceil((readNumber(answer.total) ?? 0) / PAGE_SIZE) > page) hasMore = true;
    }
  } else if (tabType === 4) {
    const pages = readList(answer.pages);
    if (pages.length > 0) {
      items = toVmallItems(pages, base, payType);
      if (Math.ceil((readNumber(answer.count) ?? 0) / PAGE_SIZE) > page) hasMore = true;
    }
  } else {
    items = toOrderListItems(answer.datas, tabType, base);
  }

  const current = (tabSeq.get(key) ?? 0) === seq && epoch === startEpoch;
  if (!current) {
    // A newer load owns the tab: this answer adds nothing.
    const now = lists.get(key);
    return { list: now?.list ?? [], hasMore: now?.hasMore ?? false };
  }
  const list = [...(lists.get(key)?.list ?? []), ...items];
  if (options.holdData) {
    if (heldCounter === undefined) counters.delete(key);
    else counters.set(key, heldCounter);
  } else if (items.length > 0) {
    counters.set(key, page);
  }
  lists.set(key, { list, hasMore, identity });
  storage
    .setJSON(key, { orderlist: list, identity })
    .catch((error: unknown) => console.warn('the order list copy could not be stored', error));
  return { list, hasMore };
}

/**
 * The orders of a tab: the first page, the next (`more`) or a fresh first
 * page (`refresh`). One load per tab runs at a time: a call meanwhile shares
 * it, a refresh or a forgetting of every tab supersedes it, and a superseded
 * answer changes no memory.
 */
export function fetchOrderList(options: FetchOrderListOptions): Promise<OrderListResult> {
  const tab = options.currentTab;
  if (!tab) return Promise.reject(new Error('no current tab'));
  const key = orderTabKey(tab, options.selectVmallTab);
  const running = inFlight.get(key);
  if (running && !options.refresh && !options.clearMemory) return running.promise;
  const seq = (tabSeq.get(key) ?? 0) + 1;
  tabSeq.set(key, seq);
  // Forgotten at once, not once the user is known: a tab opened meanwhile must not show the
  // pages of an earlier visit, which lack the orders placed since.
  if (options.clearMemory) forgetAll();
  const newer = () => {
    const newest = inFlight.get(key);
    return newest && newest.seq !== seq ? newest.promise : undefined;
  };
  const promise = load(key, options, tab)
    .then(
      (result) => newer() ?? result,
      (error: unknown) => {
        const newest = newer();
        if (newest) return newest;
        throw error;
      },
    )
    .finally(() => {
      if (inFlight.get(key)?.seq === seq) inFlight.delete(key);
    });
  inFlight.set(key, { promise, seq });
  return promise;
}
