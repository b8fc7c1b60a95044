import { asRecord, readNumber, readRecords, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { isDeliveryBusiness, isJorV } from '@/ordering/common/businessLine';
import { actions } from '@/ordering/store';
import { svipHelper } from '../svip';

/** What the last answered waiting-time query was for. */
interface WaitSnapshot {
  linkIdList: string[];
  linkIdMap: Record<string, true>;
  storecode: string;
  id: string;
}

const emptySnapshot = (): WaitSnapshot => ({
  linkIdList: [],
  linkIdMap: {},
  storecode: '',
  id: '',
});

let answered = emptySnapshot();
let latestQuery = 0;

function snapshotOf(cart: JsonRecord): WaitSnapshot {
  const linkIdList = [
    ...new Set(
      readRecords(cart.items)
        .map((line) => readTextOrNumberText(line.linkId) ?? '')
        .filter(Boolean),
    ),
  ];
  return {
    linkIdList,
    linkIdMap: Object.fromEntries(linkIdList.map((linkId) => [linkId, true as const])),
    storecode: readTextOrNumberText(asRecord(cart.store).storecode) ?? '',
    id: readTextOrNumberText(cart.id) ?? '',
  };
}

function needsQuery(next: WaitSnapshot, previous: WaitSnapshot, bookingDate: number): boolean {
  return (
    next.storecode !== previous.storecode ||
    next.id !== previous.id ||
    bookingDate <= 0 ||
    next.linkIdList.length !== previous.linkIdList.length ||
    next.linkIdList.some((linkId) => !previous.linkIdMap[linkId])
  );
}

/**
 * Asks the products' waiting times of a confirmed cart (not in delivery or
 * coffee lines). A booked cart already answered for is not asked again; an
 * order for now is asked every time. The snapshot is kept only after an
 * answer, and only the latest query's answer counts.
 */
export async function queryWaitingTime(payload: JsonRecord): Promise<void> {
  if (isDeliveryBusiness() || isJorV()) return;
  const cart = asRecord(payload.cart);
  const next = snapshotOf(cart);
  const bookingDate = readNumber(asRecord(cart.time).bookingDate) ?? 0;
  if (!needsQuery(next, answered, bookingDate)) return;
  const query = ++latestQuery;
  const isLatest = () => query === latestQuery;
  const answer = await actions.getWaitingTime(
    { cartId: next.id, linkIds: next.linkIdList.join(',') },
    { loading: false },
    isLatest,
  );
  if (!isLatest() || Number(asRecord(answer).code) !== 0) return;
  answered = next;
  svipHelper.setProductItemWaitTime(cart.items);
}

/** Runs the query right after the confirmation is passed on; a failure is logged and changes nothing. */
export function startWaitingTimeQuery(payload: JsonRecord): void {
  setTimeout(() => {
    queryWaitingTime(payload).catch((error: unknown) =>
      console.warn('[confirmCart] the waiting times were not read', asRecord(error).code),
    );
  }, 0);
}
