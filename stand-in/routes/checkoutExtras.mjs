// @ts-check
// What the checkout reads besides the cart, laid over the services that
// answer it: the cart confirmation carries the trade-up offers, the packing
// fee and the light-take type (and applies the line changes it is sent, as
// the cart update does); the login host knows the user's name and picture.
// Data from fixtures/ordering/order/checkoutExtras.json.
import { readJsonFixture } from '../fixtures.mjs';
import { worldProducts } from '../world.mjs';
import { updateCart } from '../orderingCarts.mjs';
import { sendJson } from '../respond.mjs';
import { knownHostUsers, LOGIN_PREFIX } from './login.mjs';
import { orderingServices } from './ordering.mjs';

const CONFIRM = '/api/v2/cart/confirm';
export const USER_NAME_PATH = `${LOGIN_PREFIX.replace(/\/login$/, '')}/user/getNameAndImg`;

/** @param {unknown} v @returns {Record<string, unknown>} */
const entries = (v) =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
    ? /** @type {Record<string, unknown>} */ (v)
    : {};
/** @param {unknown} v */
const list = (v) => (Array.isArray(v) ? v : []);
/** @param {unknown} v */
const text = (v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

export async function extras() {
  return entries(await readJsonFixture('ordering', 'order', 'checkoutExtras.json'));
}

/**
 * The offers whose products belong to a line of the cart.
 * @param {unknown[]} offers @param {Set<string>} inCart
 */
function offersFor(offers, inCart) {
  return offers
    .map((group) => {
      const g = entries(group);
      const resultItems = list(g.resultItems).filter((item) =>
        list(entries(item).parentLinkIds).some((id) => inCart.has(text(id))),
      );
      return { promotionCode: g.promotionCode, resultItems };
    })
    .filter((group) => group.resultItems.length > 0);
}

/**
 * The packing fee of the cart's product lines.
 * @param {Record<string, unknown>[]} items @param {Record<string, unknown>} data
 */
function packFeeOf(items, data) {
  const perUnit = Number(data.packFeePerUnit) || 0;
  const itemPackFeeList = items.map((line) => ({
    name: text(line.name),
    linkId: text(line.linkId),
    eachPrice: perUnit,
    eachProductTotal: perUnit * (Number(line.quantity) || 0),
  }));
  const packFeeCount = itemPackFeeList.reduce((sum, entry) => sum + entry.eachProductTotal, 0);
  return {
    itemPackFeeList,
    packFeeCount,
    packFeeTotal: Math.round(packFeeCount / 2),
    packFeeSaleReason: text(data.packFeeSaleReason),
  };
}

// Marks a service already laid over, so a second stand-in of the process does not lay it twice.
/** @type {WeakSet<object>} */
const laid = new WeakSet();

/** @param {import('../router.mjs').Router} router */
export function register(router) {
  registerUserNames(router);
  const plainConfirm = orderingServices.get(CONFIRM);
  if (!plainConfirm) throw new Error(`${CONFIRM} must register before the checkout extras`);
  if (laid.has(plainConfirm)) return;

  /** @type {import('./ordering.mjs').OrderingService} */
  const confirm = {
    ...plainConfirm,
    answer: async (call) => {
      const { session, params } = call;
      const changes = list(params.items);
      if (session?.cart && changes.length) {
        const made = updateCart(session.cart, changes, await worldProducts());
        if (!('cart' in made)) return { code: 100300154, msg: '商品已售罄' };
        session.cart = made.cart;
      }
      const reply = entries(await plainConfirm.answer(call));
      const data = entries(reply.data);
      const cart = entries(data.cart);
      if (reply.code !== 0 || !cart.id) return reply;
      const fixture = await extras();
      const items = list(cart.items).map(entries);
      const inCart = new Set(items.map((line) => text(line.linkId)));
      const packFeeDetail = packFeeOf(items, fixture);
      return {
        ...reply,
        data: {
          ...data,
          promotionItems: offersFor(list(fixture.tradeupOffers), inCart),
          // The checkout's total carries the packing fee the menu's did not.
          cart: {
            ...cart,
            total: (Number(cart.total) || 0) + packFeeDetail.packFeeTotal,
            packFeeDetail,
            orderExtraInfo: entries(fixture.orderExtraInfo),
          },
        },
      };
    },
  };
  laid.add(confirm);
  orderingServices.set(CONFIRM, confirm);
}

/** @param {import('../router.mjs').Router} router */
function registerUserNames(router) {
  router.get(USER_NAME_PATH, async ({ res, url }) => {
    const token = url.searchParams.get('token') ?? '';
    const known = (await knownHostUsers()).has(token);
    if (!known) {
      sendJson(res, 200, { errCode: 400401, errMsg: '登录已失效', data: null });
      return;
    }
    const names = entries((await extras()).userNames);
    const own = entries(names[token]);
    sendJson(res, 200, {
      errCode: 0,
      errMsg: '成功',
      data: { name: text(own.name), avatar: text(own.avatar) },
    });
  });
}
