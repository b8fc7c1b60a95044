// @ts-check
// The group-buying and flash-sale menu starts on top of the plain ones: the
// group-buy start also answers its cart (a new cart of the group's store),
// the group detail and the user, or a group code ("GB_FULL": 6006, a virtual
// point's unknown city "GB_NO_CITY": 6024); a flash-sale start with a plan id
// starts at the plan's store.
import { cartReply, createCart } from '../orderingCarts.mjs';
import { readJsonFixture } from '../fixtures.mjs';
import { groupDetailData, worldGroups } from '../groupBuyWorld.mjs';
import { orderingStoreOf } from '../world.mjs';
import { orderingServices } from './ordering.mjs';

/** @param {unknown} v @returns {Record<string, unknown>} */
const entries = (v) =>
  typeof v === 'object' && v !== null && !Array.isArray(v)
    ? /** @type {Record<string, unknown>} */ (v)
    : {};

/** @param {unknown} v */
const text = (v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

const GROUP_CODES = /** @type {Record<string, number>} */ ({ GB_FULL: 6006, GB_NO_CITY: 6024 });

/**
 * The group of a group-buy start, as the group service records it: the group
 * of the link's id, else the first of its activity, else the start's own; a
 * virtual point's group is at the address the friend shared ("Y").
 * @param {Record<string, unknown>} params
 * @param {Record<string, unknown>} startGroup
 */
async function startGroupDetail(params, startGroup) {
  const groups = await worldGroups();
  const id = text(params.groupId) || text(startGroup.groupId);
  const activity = text(params.groupActivityCode);
  const found =
    groups.find(({ group }) => text(group.groupId) === id) ??
    groups.find(({ group }) => activity !== '' && text(group.groupActivityCode) === activity) ??
    groups[0];
  const group = { ...(found?.group ?? {}) };
  if (text(params.fromUnrealGroupMainAddress) !== '') {
    group.unrealGroupInfoFlag = 'Y';
    group.groupAddress = {
      shortAddr: text(params.fromUnrealGroupMainAddress),
      longAddr: text(params.fromUnrealGroupAddress),
    };
  }
  return groupDetailData(group);
}

/** @param {string} servicePath */
function existing(servicePath) {
  const service = orderingServices.get(servicePath);
  if (!service) throw new Error(`${servicePath} must register before the menu starts`);
  return service;
}

export function register() {
  const groupBuyStart = existing('/api/initOrder');
  orderingServices.set('/api/initOrder', {
    session: false,
    answer: async (call) => {
      const { params } = call;
      const code = GROUP_CODES[text(params.groupId)];
      if (code) return { code, msg: '团购状态已变化', data: null };
      const session = call.session ?? call.openSession();
      const plain = entries(await groupBuyStart.answer({ ...call, session }));
      const data = entries(plain.data);
      const group = entries(data.dataGroup);
      const store = entries(await orderingStoreOf(text(entries(data.dataStore).storecode)));
      const virtual = text(params.fromUnrealGroupMainAddress) !== '';
      const address = virtual
        ? {
            address: text(params.unrealGroupMainAddress) || text(params.fromUnrealGroupMainAddress),
            longitude: params.poi_x,
            latitude: params.poi_y,
          }
        : {};
      session.cart = { ...createCart(store), ...(virtual ? { address } : {}) };
      return {
        ...plain,
        data: {
          ...data,
          dataCart: cartReply(session.cart),
          groupDetail: await startGroupDetail(params, group),
          user: entries(session.user),
        },
      };
    },
  });

  for (const servicePath of ['/api/v2/init/combine/preorder', '/api/v2/init/combine/delivery']) {
    const plainStart = existing(servicePath);
    orderingServices.set(servicePath, {
      session: false,
      answer: async (call) => {
        const planId = text(call.params.planId);
        if (!planId) return plainStart.answer(call);
        const plans = entries(await readJsonFixture('ordering', 'flash', 'flash.json')).plans;
        const plan = (Array.isArray(plans) ? plans : [])
          .map(entries)
          .find((entry) => text(entry.planId) === planId);
        if (!plan) return { code: 100300410, msg: '方案不存在', data: null };
        return plainStart.answer({
          ...call,
          params: { ...call.params, storeCodeCurrent: text(plan.storecode) },
        });
      },
    });
  }
}
