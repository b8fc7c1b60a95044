import { asRecord } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { defineOrderingApi } from '@/ordering/common/api/defineOrderingApi';
import '@/ordering/common/api/orderingServiceHosts.config';

type Params = Record<string, unknown>;

// Both run in the background of a store change: a failure is the caller's to handle, never a toast.
const routePlanningApi = defineOrderingApi<[params: Params]>({
  path: '/api/v2/dt/routePlanning',
  session: false,
  loading: false,
  toast: false,
  rejectsOnFailure: true,
});

const carOrderInProgressApi = defineOrderingApi<[params?: Params]>({
  path: '/api/v2/dt/orderInProgress',
  loading: false,
  toast: false,
});

/**
 * Driving route from `from` to `to` ("lng,lat" each): {status (0 ok), message,
 * result {routes [{duration} in minutes]}}; rejects when the call fails.
 */
export async function getWubLBSRoutePlanning(params: {
  from: string;
  to: string;
}): Promise<JsonRecord> {
  return asRecord((await routePlanningApi(params)).data);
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
