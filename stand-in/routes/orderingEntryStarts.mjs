// @ts-check
// The menu's entry starts on the ordering host: a store code opened directly
// ("/api/v2/cart/QRBuy": the store, its parent for a sub-store, and a new
// cart; 120080416 for a code that opens no store; 100300404 for an unknown
// one), and the drive-thru add-to-order ("/api/v2/cart/appendOrder"), which
// checks the request's signature against the sign key of the settings file
// and the session's ordering user.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { readJsonFixture } from '../fixtures.mjs';
import { cartReply, createCart, noteCartOwner } from '../orderingCarts.mjs';
import { orderingStoreRecord, worldStores } from '../world.mjs';
import { orderingServices } from './ordering.mjs';

export const NO_STORE_FOR_CODE = 120080416;
export const BAD_SIGNATURE = 100300403;

/** @param {unknown} v @returns {Record<string, unknown>} */
const entries = (v) =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
    ? /** @type {Record<string, unknown>} */ (v)
    : {};

/** @param {unknown} v */
const text = (v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

const ok = (/** @type {unknown} */ data) => ({ code: 0, msg: '成功', data });

function signKey() {
  const require = createRequire(import.meta.url);
  /** @type {{ settingsFile(root: string): string }} */
  const settingsModule = require('../../scripts/settings-file.js');
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
  const raw = entries(JSON.parse(readFileSync(settingsModule.settingsFile(root), 'utf8')));
  return text(raw.appendOrderSignKey);
}

/** @param {string} orderId @param {string} userId @param {string} key */
export function appendOrderSignature(orderId, userId, key) {
  return createHash('md5')
    .update(`orderId=${orderId}&userId=${userId}&signKey=${key}`)
    .digest('hex')
    .toUpperCase();
}

/**
 * The scanned code's store and its parent, or what the code opens instead.
 * @param {string} code
 */
async function scanned(code) {
  const scan = entries(await readJsonFixture('ordering', 'scanStores.json'));
  const withoutStore = Array.isArray(scan.withoutStore) ? scan.withoutStore.map(text) : [];
  if (withoutStore.includes(code)) return { kind: 'none' };
  const restaurant = (await worldStores()).find((store) => text(store.storecode) === code);
  if (restaurant)
    return { kind: 'store', store: await orderingStoreRecord(restaurant), parent: {} };
  // A restaurant's window (a pickup point): the window, under its restaurant.
  for (const world of await worldStores()) {
    const windows = Array.isArray(world.subStores) ? world.subStores.map(entries) : [];
    const window = windows.find((entry) => text(entry.storecode) === code);
    if (window) {
      return {
        kind: 'store',
        store: await orderingStoreRecord(window, world),
        parent: await orderingStoreRecord(world),
      };
    }
  }
  for (const parent of Object.values(entries(scan.parents)).map(entries)) {
    if (text(parent.storecode) === code) return { kind: 'store', store: parent, parent: {} };
    const subs = Array.isArray(parent.subStores) ? parent.subStores.map(entries) : [];
    const sub = subs.find((entry) => text(entry.storecode) === code);
    if (sub) {
      return {
        kind: 'store',
        store: { ...sub, gbCityCode: parent.gbCityCode, address: parent.address },
        parent,
      };
    }
  }
  return { kind: 'unknown' };
}

export function register() {
  orderingServices.set('/api/v2/cart/QRBuy', {
    session: false,
    answer: async ({ params, session, openSession }) => {
      const found = await scanned(text(params.storeCode));
      if (found.kind === 'unknown') return { code: 100300404, msg: '餐厅不存在或已停止营业' };
      if (found.kind === 'none') {
        return { code: NO_STORE_FOR_CODE, msg: '该餐厅暂不支持扫码点餐', data: {} };
      }
      const store = entries(found.store);
      const own = session ?? openSession();
      own.cart = createCart(store, { bookingDate: Number(params.bookingDate) || 0 });
      noteCartOwner(own, !own.user);
      return {
        ...ok({
          validStore: store,
          validStoreParent: found.parent,
          sessionId: own.id,
          ...cartReply(own.cart),
        }),
        syncTime: Date.now(),
      };
    },
  });

  orderingServices.set('/api/v2/cart/appendOrder', {
    answer: async ({ params, session }) => {
      const orderId = text(params.orderId);
      if (!orderId) return { code: 100300400, msg: '订单不存在' };
      const userId = text(entries(session?.user).id);
      const expected = appendOrderSignature(orderId, userId, signKey());
      if (!userId || text(params.signature) !== expected) {
        return { code: BAD_SIGNATURE, msg: '签名校验失败' };
      }
      // The order's restaurant: the world's first.
      const [first] = await worldStores();
      const store = first ? await orderingStoreRecord(first) : {};
      if (session) session.cart = createCart(store, { relationOrderId: orderId });
      return session?.cart ? ok(cartReply(session.cart)) : { code: 100300400, msg: '订单不存在' };
    },
  });
}
