// @ts-check
// Quick stores of the special menu on the ordering host (fixtures/ordering/quickStores.json):
// the quick-buy ("/api/v2/cart/QRBuy") of a quick store opens its cart, a
// failing code answers its error, every other code goes on to the scanned-code
// answer; the menu list of a quick store is its flat quick menu; a new cart
// for a quick store ("/api/v2/cart/create") is made from the same record.
import { readJsonFixture } from '../fixtures.mjs';
import { cartReply, createCart } from '../orderingCarts.mjs';
import { orderingServices } from './ordering.mjs';

/** @param {unknown} v @returns {Record<string, unknown>} */
const entries = (v) =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
    ? /** @type {Record<string, unknown>} */ (v)
    : {};

/** @param {unknown} v */
const text = (v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

const ok = (/** @type {unknown} */ data) => ({ code: 0, msg: '成功', data });

async function quickFixture() {
  const fixture = entries(await readJsonFixture('ordering', 'quickStores.json'));
  return { stores: entries(fixture.stores), failing: entries(fixture.failing) };
}

/** The store record as carts carry it: without its menu. @param {Record<string, unknown>} record */
function storeOf(record) {
  const store = { ...record };
  delete store.quickMenu;
  return store;
}

/** @param {Record<string, unknown>} params */
function storeCodeIn(params) {
  const store = entries(params.store);
  return text(store.storecode) || text(store.storeCode) || text(params.storeCode);
}

/** @param {string} servicePath */
function previousService(servicePath) {
  const previous = orderingServices.get(servicePath);
  if (!previous) throw new Error(`the quick stores need ${servicePath} registered before them`);
  return previous;
}

export function register() {
  const scannedBuy = previousService('/api/v2/cart/QRBuy');
  orderingServices.set('/api/v2/cart/QRBuy', {
    session: false,
    answer: async (call) => {
      const code = text(call.params.storeCode);
      const { stores, failing } = await quickFixture();
      const failure = entries(failing[code]);
      if (text(failure.code)) return { code: Number(failure.code), msg: text(failure.msg) };
      const record = entries(stores[code]);
      if (!text(record.storecode)) return scannedBuy.answer(call);
      const session = call.session ?? call.openSession();
      session.cart = createCart(storeOf(record));
      return {
        ...ok({
          validStore: storeOf(record),
          validStoreParent: {},
          sessionId: session.id,
          ...cartReply(session.cart),
        }),
        syncTime: Date.now(),
      };
    },
  });

  const menuList = previousService('/api/v2/menu/list');
  orderingServices.set('/api/v2/menu/list', {
    answer: async (call) => {
      const record = entries((await quickFixture()).stores[storeCodeIn(call.params)]);
      if (!text(record.storecode)) return menuList.answer(call);
      const quickMenu = Array.isArray(record.quickMenu) ? record.quickMenu : [];
      return ok({ menuList: quickMenu, disabledMenuList: [] });
    },
  });

  orderingServices.set('/api/v2/cart/create', {
    answer: async ({ params, session }) => {
      const record = entries((await quickFixture()).stores[storeCodeIn(params)]);
      // Other stores: the host's own cart creation.
      if (!text(record.storecode) || !session) return undefined;
      session.cart = createCart(storeOf(record), { bookingDate: Number(params.bookingDate) || 0 });
      return ok(cartReply(session.cart));
    },
  });
}
