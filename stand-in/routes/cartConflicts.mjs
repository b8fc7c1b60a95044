// @ts-check
// Promotion conflicts of the cart update (fixtures/ordering/cartConflicts.json):
// an update that adds a product whose promotion excludes one already in the
// cart answers the cart unchanged with a `conflictDetail`; sent again with
// `confirmRemove` it removes the excluded lines and the update goes on.
import { readJsonFixture } from '../fixtures.mjs';
import { worldProducts } from '../world.mjs';
import { cartReply, withLines } from '../orderingCarts.mjs';
import { orderingServices } from './ordering.mjs';

/** @param {unknown} v @returns {Record<string, unknown>} */
const entries = (v) =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
    ? /** @type {Record<string, unknown>} */ (v)
    : {};

/** @param {unknown} v */
const text = (v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** @param {string} linkId */
async function productName(linkId) {
  return text(entries((await worldProducts())[linkId]).name) || linkId;
}

async function rules() {
  const file = entries(await readJsonFixture('ordering', 'cartConflicts.json'));
  return (Array.isArray(file.rules) ? file.rules : []).map(entries);
}

export function register() {
  const previous = orderingServices.get('/api/v2/cart/update');
  orderingServices.set('/api/v2/cart/update', {
    answer: async (call) => {
      const cart = call.session?.cart;
      const added = (Array.isArray(call.params.items) ? call.params.items : [])
        .map(entries)
        .filter((line) => Number(line.quantity) > 0)
        .map((line) => text(line.linkId));
      const rule = cart
        ? (await rules()).find(
            (one) =>
              added.includes(text(one.adding)) &&
              cart.items.some((line) => line.linkId === text(one.against)),
          )
        : undefined;
      if (cart && call.session && rule) {
        const excluded = cart.items.filter((line) => line.linkId === text(rule.against));
        if (call.params.confirmRemove === true) {
          call.session.cart = withLines(
            cart,
            cart.items.filter((line) => !excluded.includes(line)),
          );
        } else {
          const asked = entries(
            (Array.isArray(call.params.items) ? call.params.items : []).find(
              (line) => text(entries(line).linkId) === text(rule.adding),
            ),
          );
          return {
            code: 0,
            msg: '成功',
            data: {
              ...cartReply(cart),
              conflictDetail: {
                currentItemList: [{ ...asked, nameCN: await productName(text(rule.adding)) }],
                conflictItems: excluded.map((line) => ({ ...line, nameCN: line.name })),
                conflictItemIds: excluded.map((line) => line.id),
              },
            },
          };
        }
      }
      return previous ? previous.answer(call) : undefined;
    },
  });
}
