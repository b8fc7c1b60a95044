import { asRecord } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { defineOrderingApi } from '@/ordering/common/api/defineOrderingApi';
import '@/ordering/common/api/orderingServiceHosts.config';

type Params = Record<string, unknown>;

const routePlanningApi = defineOrderingApi<[params: Params]>({
  path: '/api/v2/dt/routePlanning',
  loading: false,
});

const carOrderInProgressApi = defineOrderingApi<[params?: Params]>({
  path: '/api/v2/dt/orderInProgress',
  loading: false,
});

/** Driving route from `from` to `to` ("lng,lat" each); rejects when the call fails. */
export async function getWubLBSRoutePlanning(params: {
  from: string;
  to: string;
}): Promise<JsonRecord> {
  return asRecord(await routePlanningApi(params));
}

/**
 * Calls `noOrder` when the user has no car-pickup order in progress, `hasOrder`
 * when one is; an unanswered check counts as none, so the user is not sent away on a guess.
 */
export async function handleAdditionalOrder<T>(noOrder: () => T, hasOrder: () => T): Promise<T> {
  try {
    const reply = asRecord(await carOrderInProgressApi());
    if (reply.code === 0 && asRecord(reply.data).inProgress === true) return hasOrder();
  } catch (error) {
    console.warn('car-pickup order check failed', error);
  }
  return noOrder();
}
