import { layoutService } from '@/common/base-api';
import { asRecord, hasFields, readTextOrNumberText } from '@/common/base-core/guards';
import { orderApi } from '../api';
import { LOAD_FAILED_KEY, WAIT_ACCEPT_KEY, orderDetailTracker } from '../status';
import { ORDER_TYPES } from './actionTypes';
import { odSliceNames } from './odSliceNames';
import { orderActions, orderLoads } from './orderActions';
import type { OrderDetailState, OrderLoadResult } from './orderState';
import { watchPageClose } from './pageCloseWatch';
import { sliceOf } from './thunk';
import type { OdThunk } from './thunk';

export const ACCEPT_QUERIES = 10;
export const ACCEPT_QUERY_GAP_MS = 3000;
export const ACCEPT_FAILED_TEXT = '餐厅接单失败，请再试一次';
const RETRY_TEXT = '再试一次';
const UNPAID = '99';

// One wait per order: a second call while it runs shares it.
const waits = new Map<string, Promise<OrderLoadResult | undefined>>();

type Dispatch = Parameters<OdThunk<unknown>>[0];
type GetState = Parameters<OdThunk<unknown>>[1];

function runWait(
  orderId: unknown,
  storeCode: unknown,
  dispatch: Dispatch,
  getState: GetState,
): Promise<OrderLoadResult | undefined> {
  const page = watchPageClose();
  return new Promise((resolve) => {
    let unpaidReplies = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let closeAlert: (() => void) | undefined;
    let ended = false;

    const end = (result: OrderLoadResult | undefined) => {
      if (ended) return;
      ended = true;
      if (timer !== undefined) clearTimeout(timer);
      closeAlert?.();
      page.stop();
      resolve(result);
    };
    // The page that waited is gone: no more queries, and nothing is written for it.
    page.onClose(() => end(undefined));

    const showWaiting = () => {
      dispatch({ type: ORDER_TYPES.ORDER_CHANGE_STATUS, payload: WAIT_ACCEPT_KEY });
    };
    const shownKey = () =>
      sliceOf<OrderDetailState>(getState(), odSliceNames.ORDER).orderStatus?.key;

    const offerRetry = () => {
      orderDetailTracker.onEvent('error_page_load', { message: ACCEPT_FAILED_TEXT });
      closeAlert = layoutService.alert({
        title: ACCEPT_FAILED_TEXT,
        btnText: RETRY_TEXT,
        onBtnClick: () => {
          orderDetailTracker.onEvent('error_button_click', { message: ACCEPT_FAILED_TEXT });
          unpaidReplies = 0;
          showWaiting();
          closeAlert?.();
          closeAlert = undefined;
          ask();
        },
      });
    };

    /** Whether the order is paid by now; a failed query counts as unpaid. */
    async function paid(): Promise<boolean> {
      const reply = await orderApi
        .queryOrderDetail(orderId, storeCode, false)
        .catch(() => undefined);
      const data = asRecord(asRecord(reply).data);
      return hasFields(data) && readTextOrNumberText(data.status) !== UNPAID;
    }

    /**
     * A full load started while the query was out is newer than its answer:
     * when that load found the order paid, the wait ends with it.
     */
    async function newerPaidLoad(loadsBefore: number): Promise<OrderLoadResult | undefined> {
      if (orderLoads.started() === loadsBefore) return undefined;
      const newer = await orderLoads.newest();
      return newer && readTextOrNumberText(newer.data.status) !== UNPAID ? newer : undefined;
    }

    async function query(): Promise<void> {
      const loadsBefore = orderLoads.started();
      if (await paid()) {
        if (!ended) end(await dispatch(orderActions.orderFetch(orderId, storeCode)));
        return;
      }
      if (ended) return;
      const newer = await newerPaidLoad(loadsBefore);
      if (ended) return;
      if (newer) {
        end(newer);
        return;
      }
      unpaidReplies += 1;
      if (unpaidReplies >= ACCEPT_QUERIES) {
        offerRetry();
        return;
      }
      if (shownKey() !== WAIT_ACCEPT_KEY) showWaiting();
      timer = setTimeout(() => {
        timer = undefined;
        ask();
      }, ACCEPT_QUERY_GAP_MS);
    }

    // A failure of our own ends the wait with the error view's reload rather than an endless 6001.
    function ask(): void {
      query().catch((error: unknown) => {
        console.warn('orderCashierSuccess failed', error instanceof Error ? error.message : error);
        if (ended) return;
        dispatch({
          type: ORDER_TYPES.ORDER_FETCH,
          payload: { error: true, errorOrderStatus: { key: LOAD_FAILED_KEY } },
        });
        end(undefined);
      });
    }

    showWaiting();
    ask();
  });
}

/**
 * The wait after a payment until the restaurant accepts the order: status
 * 6001 at once, the order queried up to ten times 3000 ms apart (the first at
 * once), then the full load as soon as the order is no longer unpaid. After
 * ten unpaid answers an alert offers to wait again. It ends with the page
 * that started it (resolving with nothing); a later page's wait runs.
 */
/** Whether the acceptance wait of the order is on (querying, or its retry alert up). */
export function isAcceptanceWaiting(orderId: unknown): boolean {
  return waits.has(String(orderId));
}

const orderCashierSuccess =
  (orderId: unknown, storeCode?: unknown): OdThunk<Promise<OrderLoadResult | undefined>> =>
  (dispatch, getState) => {
    const id = String(orderId);
    const running = waits.get(id);
    if (running) return running;
    const wait = runWait(orderId, storeCode, dispatch, getState).finally(() => waits.delete(id));
    waits.set(id, wait);
    return wait;
  };

export const acceptanceActions = { orderCashierSuccess };
