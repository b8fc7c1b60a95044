// The set-up of the group-buying tests: the ordering test bed on the
// group-buy line, a fresh slice for each test, and what the group service was
// sent.
import { changeBusinessLine } from '@/ordering/common/businessLine';
// The hosts' tables (the group host, the upload host), as the ordering core loads them at bundle start.
import '@/ordering/common/api/orderingDomains.config';
import { registerDtApiHosts } from '@/ordering/common/config';
import { setUpOrderingApiTests } from '@/ordering/common/api/testing/orderingApiTestBed';
import type { OrderingApiTestBedOptions } from '@/ordering/common/api/testing/orderingApiTestBed';
import { GROUP_BUYING_KEY, initialGroupBuyingState, store } from '../store';
import type { GroupBuyingState } from '../store';

/** Puts the slice back to its start, with the given fields. */
export function resetGroupBuying(fields: Partial<GroupBuyingState> = {}): void {
  const slice = { ...initialGroupBuyingState(), ...fields };
  // A test's own start: the slice has no reset action of its own.
  (store.getState() as Record<string, unknown>)[GROUP_BUYING_KEY] = slice;
}

export function setUpGroupBuyingTests(options: OrderingApiTestBedOptions = {}) {
  const bed = setUpOrderingApiTests(options);
  registerDtApiHosts();
  beforeEach(() => {
    changeBusinessLine('groupbuy_d');
    resetGroupBuying();
  });
  return bed;
}

/** The body fields of the requests to a group-service path. */
export const sentTo = (bed: ReturnType<typeof setUpOrderingApiTests>, path: string) =>
  bed.wire.to(`/group/pin${path}`).map((request) => request.body);
