// @ts-check
// The member card offered with the order in the menu's cart: a restaurant
// whose member offer (fixtures/ordering/prime/onSale.json, `byStore`) names
// `cartRecommends` answers every cart update with them in `prime.recommends`,
// and the menu's update takes the card line ({card: true}) and its Z贝 line
// ({zbirk: true}) as the checkout's confirmation does.
import { cartReply } from '../orderingCarts.mjs';
import { applyChanges } from './checkoutExtras.mjs';
import { orderingServices, plainCartUpdate } from './ordering.mjs';
import { primeAt } from './orderingOffers.mjs';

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
  orderingServices.set(UPDATE, {
    ...plainUpdate,
    answer: async (call) => {
      const { session, params } = call;
      const offer = await primeAt(session);
      const recommends = list(offer.cartRecommends);
      if (!session?.cart || !recommends.length) return plainUpdate?.answer(call);
      const changes = list(params.items).map(entries);
      let reply;
      if (changes.some((change) => change.card === true || change.zbirk === true)) {
        const made = await applyChanges(session.cart, changes, [], list(offer.zBirkPrimeRules));
        if (!('cart' in made)) return { code: 100300154, msg: '会员卡暂不可购买' };
        session.cart = made.cart;
        reply = { code: 0, msg: '成功', data: cartReply(made.cart) };
      } else {
        // Nothing laid over took the call: the stand-in's own update answers it.
        reply = entries(
          (await plainUpdate?.answer(call)) ?? (await plainCartUpdate(session, params)),
        );
      }
      const data = entries(reply.data);
      if (reply.code !== 0 || !entries(data.cart).id) return reply;
      return {
        ...reply,
        data: { ...data, cart: { ...entries(data.cart), prime: { recommends } } },
      };
    },
  });
}
