// @ts-check
// The menu's cart carries its packing fee, as the checkout's confirmation
// does: every cart update that answers a cart adds `packFeeDetail` (from
// fixtures/ordering/order/checkoutExtras.json), so the cart list can name the
// fee and open its breakdown. Laid over whatever answers the update last.
import { extras, packFeeOf } from './checkoutExtras.mjs';
import { orderingServices, plainCartUpdate } from './ordering.mjs';

const UPDATE = '/api/v2/cart/update';

/** @param {unknown} v @returns {Record<string, unknown>} */
const entries = (v) =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
    ? /** @type {Record<string, unknown>} */ (v)
    : {};
/** @param {unknown} v */
const list = (v) => (Array.isArray(v) ? v : []);

export function register() {
  const plainUpdate = orderingServices.get(UPDATE);
  if (!plainUpdate) throw new Error(`${UPDATE} must register before the cart's packing fee`);
  orderingServices.set(UPDATE, {
    ...plainUpdate,
    answer: async (call) => {
      const own = await plainUpdate.answer(call);
      // Nothing laid over took the call: the stand-in's own update answers it.
      const reply = entries(
        own ?? (call.session ? await plainCartUpdate(call.session, call.params) : own),
      );
      const data = entries(reply.data);
      const cart = entries(data.cart);
      const items = list(cart.items).map(entries);
      if (reply.code !== 0 || !items.length) return reply;
      const packFeeDetail = packFeeOf(items, await extras());
      return { ...reply, data: { ...data, cart: { ...cart, packFeeDetail } } };
    },
  });
}
