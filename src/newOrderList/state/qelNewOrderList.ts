import type { Dispatch as ReduxDispatch } from 'redux';
import { userService } from '@/common/base-api/login';
import { asRecord, readText } from '@/common/base-core/guards';
import { getOrderImageDomains } from '../config/getOrderImageDomains';
import type { OrderImageDomains } from '../config/getOrderImageDomains';
import { getOrderListConfig } from '../config/getOrderListConfig';
import type { OrderListTab } from '../config/orderListTables';
import { fetchOrderList, orderListIdentity } from '../cache/fetchOrderList';
import type { FetchOrderListOptions, StoredCopyFailure } from '../cache/fetchOrderList';
import type { OrderListEntry } from '../model/orderListItemTypes';
import { getOrderLotteryInfo } from '../model/orderLotteryInfo';
import type { Campaign } from '../model/orderLotteryInfo';
import { normaliseOrderListParams } from './orderListParams';
import type { OrderListPageParams } from './orderListParams';

export const ORDER_LIST_KEY = 'qelNewOrderList';

export interface OrderListState {
  pageParams: OrderListPageParams;
  isTabPage: boolean;
  /** The loading overlay. */
  loading: boolean;
  userInfo: { muid?: string };
  tabs: OrderListTab[];
  button: Record<string, unknown>;
  tabIndex: number;
  /** The chosen mall tab of a mall order tab (second row). */
  selectVmallTab: number;
  list: OrderListEntry[];
  /** Whose orders `list` holds (see `orderListIdentity`). */
  identity: string;
  hasMore: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  moreFailed: boolean;
  /** The list is the stored copy of a failed load. */
  fromCopy: boolean;
  /** The orders need a login. */
  needLogin: boolean;
  /** The first page failed and nothing can be shown. */
  failed: boolean;
  /** The lottery campaigns each order joined, by order id. */
  orderCampaigns: Record<string, Campaign[]>;
  /** The user's running lottery campaigns. */
  userCampaigns: Campaign[];
  /** Item picture hosts by order kind; empty until (or unless) they load. */
  imageDomains: OrderImageDomains;
}

const initialState: OrderListState = {
  pageParams: normaliseOrderListParams({}),
  isTabPage: false,
  loading: false,
  userInfo: {},
  tabs: [],
  button: {},
  tabIndex: 0,
  selectVmallTab: 0,
  list: [],
  identity: '',
  hasMore: false,
  refreshing: false,
  loadingMore: false,
  moreFailed: false,
  fromCopy: false,
  needLogin: false,
  failed: false,
  orderCampaigns: {},
  userCampaigns: [],
  imageDomains: {},
};

type Dispatch = ReduxDispatch<SetAction>;

const SET = `${ORDER_LIST_KEY}/set`;

interface SetAction {
  type: typeof SET;
  changes: Partial<OrderListState>;
}

export function qelNewOrderListReducer(
  state: OrderListState = initialState,
  action: { type: string; changes?: Partial<OrderListState> },
): OrderListState {
  return action.type === SET && action.changes ? { ...state, ...action.changes } : state;
}

const set = (changes: Partial<OrderListState>): SetAction => ({ type: SET, changes });

type GetState = () => unknown;
const sliceOf = (getState: GetState): OrderListState =>
  (asRecord(getState())[ORDER_LIST_KEY] as OrderListState | undefined) ?? initialState;

type Mode = 'first' | 'tab' | 'more' | 'pull' | 'return';

// Every load is numbered: only the newest answer for the shown tab reaches the page.
let loadSeq = 0;

/** The flags of `fetchOrderList` each user action sets. */
const FLAGS: Readonly<
  Record<Mode, Pick<FetchOrderListOptions, 'more' | 'refresh' | 'clearMemory' | 'holdData'>>
> = {
  // Opening the page: fresh orders; other tabs' pages of an earlier visit are forgotten, or
  // an order placed since would be missing from them.
  first: { refresh: true, clearMemory: true },
  // Back on a tab loaded before: from memory, else its first page.
  tab: {},
  more: { more: true },
  pull: { refresh: true },
  // Shown again: as many orders as were loaded, fresh, without the overlay.
  return: { refresh: true, holdData: true },
};

interface LoadOptions {
  clearMemory?: boolean;
  holdData?: boolean;
  /** The list's "点击重试" after a failed next page: it asks again whatever the list holds. */
  retry?: boolean;
}

function loadTab(mode: Mode, options: LoadOptions = {}) {
  return async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    const state = sliceOf(getState);
    const index = state.tabIndex;
    const vmallIndex = state.selectVmallTab;
    const tab = state.tabs[index];
    if (!tab) return;
    // A failed page of a member just switched to is asked again by the retry alone: the
    // list has no next page to reach by scrolling.
    const retried = options.retry === true && state.moreFailed;
    if (
      mode === 'more' &&
      ((!state.hasMore && !retried) || state.loadingMore || state.loading || state.refreshing)
    )
      return;
    const seq = ++loadSeq;
    dispatch(
      set(
        mode === 'more'
          ? { loadingMore: true, moreFailed: false }
          : mode === 'pull'
            ? { refreshing: true }
            : mode === 'return'
              ? {}
              : { loading: true },
      ),
    );
    const shown = () => {
      const now = sliceOf(getState);
      return seq === loadSeq && now.tabIndex === index && now.selectVmallTab === vmallIndex;
    };
    const { pageParams } = sliceOf(getState);
    try {
      // Another member's orders go before anything is asked: a failure must not leave them up.
      const identity = await orderListIdentity();
      if (seq === loadSeq && identity !== sliceOf(getState).identity) {
        dispatch(
          set({
            identity,
            list: [],
            hasMore: false,
            fromCopy: false,
            failed: false,
            needLogin: false,
            moreFailed: false,
            orderCampaigns: {},
            userCampaigns: [],
          }),
        );
        // Opening the page loads the member and campaigns itself.
        if (mode !== 'first') void loadMember()(dispatch);
      }
      const result = await fetchOrderList({
        currentTab: tab,
        selectVmallTab: vmallIndex,
        pageParams,
        ...FLAGS[mode],
        ...(mode === 'return'
          ? { clearMemory: options.clearMemory === true, holdData: options.holdData !== false }
          : {}),
      });
      // A tab no longer shown keeps its answer in memory only.
      if (!shown()) return;
      dispatch(
        set({
          list: result.list,
          hasMore: result.hasMore,
          fromCopy: false,
          needLogin: false,
          failed: false,
          moreFailed: false,
        }),
      );
    } catch (error) {
      if (!shown()) return;
      const copy = error as Partial<StoredCopyFailure>;
      if (asRecord(error).showLogin) {
        dispatch(set({ list: [], hasMore: false, needLogin: true, fromCopy: false }));
      } else if (mode === 'more') {
        dispatch(set({ moreFailed: true }));
      } else if (Array.isArray(copy.list)) {
        dispatch(set({ list: copy.list, hasMore: false, fromCopy: true, failed: false }));
      } else if (mode !== 'return' || sliceOf(getState).list.length === 0) {
        dispatch(set({ list: [], hasMore: false, failed: true, fromCopy: false }));
      }
      console.warn(
        'the orders of a tab could not be loaded',
        readText(asRecord(error).message) ?? '',
      );
    } finally {
      if (seq === loadSeq) dispatch(set({ loading: false, refreshing: false, loadingMore: false }));
      else if (mode === 'more') dispatch(set({ loadingMore: false }));
    }
  };
}

/** The item picture hosts; without them the cards show no item pictures. */
function loadImageDomains() {
  return async (dispatch: Dispatch): Promise<void> => {
    try {
      dispatch(set({ imageDomains: await getOrderImageDomains() }));
    } catch {
      // Logged by the loader; the cards go without pictures.
    }
  };
}

/** The orders' lottery campaigns; without them the cards show none. */
function loadCampaigns(refresh: boolean) {
  return async (dispatch: Dispatch): Promise<void> => {
    try {
      const info = await getOrderLotteryInfo({ refresh });
      dispatch(
        set({
          orderCampaigns: info.user_order_campaign_obj,
          userCampaigns: info.user_campaign_list,
        }),
      );
    } catch (error) {
      console.warn(
        'the lottery campaigns could not be loaded',
        readText(asRecord(error).message) ?? '',
      );
    }
  };
}

/** The member's code for tracking and the member's campaigns, after a change of member. */
function loadMember() {
  return async (dispatch: Dispatch): Promise<void> => {
    const user = await userService.getUser().catch(() => undefined);
    dispatch(set({ userInfo: { muid: readText(user?.muid) } }));
    await loadCampaigns(true)(dispatch);
  };
}

export const orderListActions = {
  setPageParams: (raw: Readonly<Record<string, unknown>>) => {
    const pageParams = normaliseOrderListParams(raw);
    return set({ pageParams, isTabPage: pageParams.showTabbar });
  },

  /** The tabs, then the first page of the first tab. */
  getData: (pageParams: OrderListPageParams) => async (dispatch: Dispatch, getState: GetState) => {
    dispatch(set({ loading: true, tabIndex: 0, selectVmallTab: 0 }));
    void loadImageDomains()(dispatch);
    const user = await userService.getUser().catch(() => undefined);
    const config = await getOrderListConfig({ key: pageParams.key, tabHide: pageParams.tabHide });
    dispatch(
      set({ tabs: config.tab, button: config.button, userInfo: { muid: readText(user?.muid) } }),
    );
    await loadTab('first')(dispatch, getState);
    if (config.tab.length === 0) dispatch(set({ loading: false }));
    await loadCampaigns(true)(dispatch);
  },

  selectTab: (index: number) => async (dispatch: Dispatch, getState: GetState) => {
    if (sliceOf(getState).tabIndex === index) return;
    dispatch(
      set({
        tabIndex: index,
        selectVmallTab: 0,
        list: [],
        hasMore: false,
        fromCopy: false,
        failed: false,
        moreFailed: false,
      }),
    );
    await loadTab('tab')(dispatch, getState);
  },

  /** A mall tab of the second row. */
  selectVmallTab: (index: number) => async (dispatch: Dispatch, getState: GetState) => {
    if (sliceOf(getState).selectVmallTab === index) return;
    dispatch(
      set({
        selectVmallTab: index,
        list: [],
        hasMore: false,
        fromCopy: false,
        failed: false,
        moreFailed: false,
      }),
    );
    await loadTab('tab')(dispatch, getState);
  },

  /** After a login from the list: the user's orders and campaigns. */
  afterLogin: () => async (dispatch: Dispatch, getState: GetState) => {
    const user = await userService.getUser().catch(() => undefined);
    dispatch(set({ userInfo: { muid: readText(user?.muid) } }));
    await loadTab('pull')(dispatch, getState);
    await loadCampaigns(true)(dispatch);
  },

  loadMore: () => loadTab('more'),
  /** "点击重试" under a failed next page. */
  retryMore: () => loadTab('more', { retry: true }),
  pullRefresh: () => loadTab('pull'),

  /** The page is shown again. */
  listRefresh: (clearMemory = false, holdData = true) =>
    loadTab('return', { clearMemory, holdData }),
};
