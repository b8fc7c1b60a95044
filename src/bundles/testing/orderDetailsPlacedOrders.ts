// Orders a test of the order page owns: placed at the stand-in from the
// started bundle, and the order service's answers about one order rewritten
// on their way to the page (a line that is no record, a status of a kind the
// service may send).
import type * as OrderingApi from '@/ordering/common/api';
import type { LoadedBundle } from './bundleHarness';
import { startBundle } from './bundleHarness';
import { logInHostMember } from './orderDetailsBundleTests';

const DETAIL_PATH = '/cashier/order/queryOrderDetail';

/** Places a pickup order of two products at SH0012 for the host's member; it stays "99" until moved. */
export async function placePickupOrder(bundle: LoadedBundle): Promise<string> {
  await startBundle(bundle, { initParams: {} });
  logInHostMember(bundle);
  const api = bundle.requireInBundle<typeof OrderingApi>('@/ordering/common/api');
  api.clearSession();
  let orderId = '';
  await bundle.rntl.act(async () => {
    await api.createCartApi({ store: { storecode: 'SH0012' } });
    await api.update({ items: [{ linkId: '900410', quantity: 2 }] });
    const placed = await api.submit({ phone: '13800001111' });
    orderId = (placed.data as { orderId: string }).orderId;
  });
  // The start page goes before the test starts the bundle again; its layers leave on a timer.
  await bundle.rntl.act(async () => {
    bundle.rntl.cleanup();
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  return orderId;
}

export type OrderRewrite = (
  data: Record<string, unknown>,
  answer: number,
) => Record<string, unknown> | Promise<Record<string, unknown>>;

/**
 * Rewrites the `data` of every detail answer about the order (`answer` counts
 * them from 1); returns the spy, which the test's restoreAllMocks removes.
 */
export function rewriteOrderReplies(orderId: string, rewrite: OrderRewrite) {
  const realFetch = globalThis.fetch;
  let answers = 0;
  return jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    const ours = typeof init?.body === 'string' && init.body.includes(orderId);
    const response = await realFetch(input, init);
    if (!url.includes(DETAIL_PATH) || !ours) return response;
    const reply = (await response.json()) as Record<string, unknown>;
    answers += 1;
    const data = (reply.data ?? {}) as Record<string, unknown>;
    const rewritten = { ...reply, data: await rewrite(data, answers) };
    return new Response(JSON.stringify(rewritten), {
      status: response.status,
      headers: { 'content-type': 'application/json' },
    });
  });
}
