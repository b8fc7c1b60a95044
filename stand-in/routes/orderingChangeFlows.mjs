// @ts-check
// What the menu's store and address changes ask of the ordering host: the
// check of the session's cart against a new store ("/api/v2/cart/verifyChange":
// the lines the store does not sell), the drive-thru route planning (minutes
// by car from the straight distance at 30 km/h), whether the user has a
// car-pickup order in progress, and the user's delivery addresses.
import { readJsonFixture } from '../fixtures.mjs';
import { orderingStoreOf } from '../world.mjs';
import { orderingServices } from './ordering.mjs';

// A cart line the new store does not sell: the cart drops it.
export const NOT_SOLD_CODE = 100300154;
const KM_PER_MINUTE = 0.5;
// Farther than this the route service plans nothing.
const MAX_ROUTE_KM = 200;

/** @param {unknown} v @returns {Record<string, unknown>} */
const entries = (v) =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
    ? /** @type {Record<string, unknown>} */ (v)
    : {};

/** @param {unknown} v */
const text = (v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

const ok = (/** @type {unknown} */ data) => ({ code: 0, msg: '成功', data });

/** @param {Record<string, unknown>} store */
const codeOf = (store) => text(store.storecode) || text(store.storeCode);

/**
 * "lng,lat" as numbers, or undefined when it is not a position.
 * @param {unknown} value
 */
function position(value) {
  const [lng, lat, ...rest] = text(value).split(',').map(Number);
  if (rest.length || lng === undefined || lat === undefined) return undefined;
  if (!Number.isFinite(lng) || !Number.isFinite(lat) || Math.abs(lat) > 90) return undefined;
  return { lng, lat };
}

/**
 * Great-circle distance in km.
 * @param {{ lng: number, lat: number }} a @param {{ lng: number, lat: number }} b
 */
function kilometres(a, b) {
  const rad = (/** @type {number} */ deg) => (deg * Math.PI) / 180;
  const h =
    Math.sin(rad(b.lat - a.lat) / 2) ** 2 +
    Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lng - a.lng) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** @param {import('./ordering.mjs').Session | undefined} session */
const userCodeOf = (session) => text(entries(session?.user).userCode);

export function register() {
  orderingServices.set('/api/v2/cart/verifyChange', {
    answer: async ({ params, session }) => {
      const known = await orderingStoreOf(codeOf(entries(params.store)));
      if (!known) return { code: 100300404, msg: '餐厅不存在或已停止营业' };
      const notSold = new Set(Array.isArray(known.notSold) ? known.notSold.map(text) : []);
      const lost = (session?.cart?.items ?? [])
        .filter((line) => notSold.has(line.linkId))
        .map((line) => ({
          id: line.id,
          linkId: line.linkId,
          nameCN: line.name,
          quantity: line.quantity,
          invalidCode: NOT_SOLD_CODE,
        }));
      return ok(lost);
    },
  });

  orderingServices.set('/api/v2/dt/routePlanning', {
    session: false,
    answer: ({ params }) => {
      const from = position(params.from);
      const to = position(params.to);
      if (!from || !to) return ok({ status: 1, message: '起终点坐标有误', result: {} });
      const km = kilometres(from, to);
      if (km > MAX_ROUTE_KM) return ok({ status: 1, message: '起终点距离过长', result: {} });
      const duration = Math.max(1, Math.round(km / KM_PER_MINUTE));
      return ok({
        status: 0,
        message: 'ok',
        result: { routes: [{ duration, distance: Math.round(km * 1000) }] },
      });
    },
  });

  orderingServices.set('/api/v2/dt/orderInProgress', {
    answer: async ({ session }) => {
      const orders = entries(
        entries(await readJsonFixture('ordering', 'changeFlows', 'carOrders.json')).inProgress,
      );
      const order = entries(orders[userCodeOf(session)]);
      return ok(text(order.orderId) ? { inProgress: true, ...order } : { inProgress: false });
    },
  });

  orderingServices.set('/api/v2/address/list', {
    answer: async ({ session }) => {
      const users = entries(
        entries(await readJsonFixture('ordering', 'changeFlows', 'addresses.json')).users,
      );
      const list = users[userCodeOf(session)];
      return ok({ addressList: Array.isArray(list) ? list : [] });
    },
  });
}
