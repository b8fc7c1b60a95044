/*
 * Loads the bill of a group order for the current user and keeps the result as one state value.
 * loadBill checks in turn the order id, the login, the reply and whether the user is a joiner, and
 * the first check that fails settles the status. What it throws becomes apiError in
 * useBillingFetch, which also numbers the loads so that only the latest may set the state. A
 * success carries the reply's fields regrouped for the page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  asRecord,
  isRecord,
  readNonEmptyText,
  readRecords,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { billingApi } from '../api';
import { channelHelper, getUserInfo } from '../common';
import type { OrderItemRecord } from '../common';
import { orderDetailTracker } from '../status';
import { odStore } from '../store';

export interface BillOrder {
  orderId: unknown;
  orderTime: unknown;
  donation: unknown;
  total: unknown;
  /**
   * Each participant's share under his user id, the same kind of key joinerUserMap uses.
   */
  accountMap: Record<string, JsonRecord>;
  items: unknown;
  gifts: OrderItemRecord[] | undefined;
}

export type BillState =
  | { status: 'pending' | 'login' | 'fail' | 'apiError' }
  | {
      status: 'success';
      userId: string;
      openId: string | undefined;
      mainUserId: string;
      joinerUserMap: Record<string, JsonRecord>;
      order: BillOrder;
    };

export interface BillRoute {
  orderId?: string;
  type?: string;
  share?: string;
}

const CMS_KEYS = ['primecardicon', 'donationicon', 'picDomainOrderDetail'];
/**
 * Brings the ids of the user, the joiners and the owner to one text form, so that they can be
 * compared and used as keys; an unusable id becomes undefined.
 */
const idOf = (value: unknown) => readNonEmptyText(readTextOrNumberText(value));

/** One load of the bill: who asks, and what the bill service says of him. */
async function loadBill({
  orderId,
  share,
}: BillRoute): Promise<{ state: BillState; owner?: boolean }> {
  // Without a group order there is no bill to show anybody, logged in or not.
  if (!idOf(orderId)) return { state: { status: 'fail' } };
  // Both requests run side by side. A failed notice fetch is swallowed and the bill goes on
  // without it, while a failed getUserInfo rejects the whole load and ends as apiError.
  const [user] = await Promise.all([
    getUserInfo(),
    odStore.actions.cmsNoticeFetch(CMS_KEYS).catch(() => undefined),
  ]);
  const token = readNonEmptyText(user.token);
  const userId = idOf(user.suid) ?? idOf(user.id);
  // Returns before the bill service is called, which needs the token.
  if (!token || !userId) return { state: { status: 'login' } };
  const reply = asRecord(await billingApi.getPinOrderDetail({ orderId, token }));
  // A code of 0 or '0' passes; a code of 5, or none at all, throws and ends as apiError, where the
  // user can refresh. A good code without a data record is a fail instead.
  if (Number(reply.errCode) !== 0 || reply.errCode === undefined) throw new Error('bill refused');
  if (!isRecord(reply.data)) return { state: { status: 'fail' } };
  const data = reply.data;
  const joinerUserMap: Record<string, JsonRecord> = {};
  for (const joiner of readRecords(data.joinerUsers)) {
    const id = idOf(joiner.userId);
    if (id) joinerUserMap[id] = joiner;
  }
  // Someone who is logged in but not among the joiners gets fail and sees nothing of the bill.
  if (!joinerUserMap[userId]) return { state: { status: 'fail' } };
  const mainUserId = idOf(data.userId) ?? '';
  const owner = userId === mainUserId;
  // Sent for each load that gets this far, reloads included. A page opened with share 'N' reports
  // '3' even when the owner opens it.
  orderDetailTracker.onEvent('subledger_page_load', {
    type: share === 'N' ? '3' : owner ? '1' : '2',
  });
  const gifts = asRecord(data.shareInfoExt).gifts;
  return {
    owner,
    state: {
      status: 'success',
      userId,
      openId: readNonEmptyText(user.openid),
      mainUserId,
      joinerUserMap,
      order: {
        orderId: data.orderId,
        orderTime: data.orderTime,
        donation: data.donation,
        total: data.totalFee,
        accountMap: isRecord(data.shareInfo) ? (data.shareInfo as Record<string, JsonRecord>) : {},
        items: data.items,
        gifts: Array.isArray(gifts) ? readRecords(gifts) : undefined,
      },
    },
  };
}

/**
 * The bill of a shared order for the current user, with its reload and
 * whether he is the owner. A reload keeps the shown state until its answer;
 * an older answer never replaces a newer one. Nothing of the bill is logged.
 */
export function useBillingFetch(route: BillRoute): [BillState, () => void, boolean] {
  const [state, setState] = useState<BillState>({ status: 'pending' });
  const [owner, setOwner] = useState(false);
  const run = useRef(0);
  const { orderId, type = '0', share } = route;

  // Effects run in the order they are declared, so on mounting the type is set before the load
  // below starts.
  useEffect(() => {
    channelHelper.setType(type);
  }, [type]);

  // Each call takes the next number. If load 1 answers after load 2 was started, 1 no longer
  // equals run.current and its answer is dropped.
  const reload = useCallback(() => {
    run.current += 1;
    const mine = run.current;
    loadBill({ orderId, share })
      .catch((error: unknown): { state: BillState } => {
        console.warn(
          '[billing] the bill did not load',
          error instanceof Error ? error.message : '',
        );
        return { state: { status: 'apiError' } };
      })
      .then(({ state: next, owner: isOwner }: { state: BillState; owner?: boolean }) => {
        if (mine !== run.current) return;
        // A failed load brings no owner flag, so a known owner stays one through it.
        if (isOwner) setOwner(true);
        setState(next);
      })
      .catch(() => undefined);
  }, [orderId, share]);

  // Loads on mounting, and again when orderId or share changes, because reload is then a new
  // function.
  useEffect(reload, [reload]);
  return [state, reload, owner];
}
