import { md5 } from '@/common/base-core';
import { env } from '@/common/base-core/env';
import { orderingApiClient } from '@/ordering/common/api';
import { clearSession, readSession, writeSession } from '@/ordering/common/api/sessionRecord';
import type { SessionRecord } from '@/ordering/common/api/sessionRecord';
import { changeBusinessLine } from '@/ordering/common/businessLine';
import { handlePinJoiners } from '@/ordering/store/menuData';
import { standInBaseUrl } from '@/platform/testing/standIn';
import { appSettings } from '@/platform/settings/appSettings';

type Reply = { code?: number; data?: Record<string, unknown> };

/**
 * A reply with a non-zero code resolves with these arguments rather than rejecting; the tests rely
 * on that to read codes such as 100500452.
 */
const exec = async (url: string, params: Record<string, unknown> = {}): Promise<Reply> =>
  (await orderingApiClient.exec({ url, params }, undefined, null, true)) as Reply;

/**
 * Must give the same digest as `joinSign` on the host: the id directly followed by the sign text,
 * with no separator. A mismatch makes `joinPin` answer 100500401.
 */
const sign = (pinOrderId: string) =>
  md5(`${pinOrderId}${appSettings.groupOrdering?.joinSignText ?? ''}`);

/**
 * Answers the body whatever the HTTP status, so a refused switch shows up as an `error` property
 * and not as a rejection.
 */
async function pinSwitch(body: Record<string, unknown>): Promise<Record<string, unknown>> {
  const res = await fetch(`${standInBaseUrl()}/__pin`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
}

/** A customer of their own: a session with a cart of the store, then the call as that customer. */
function customer(userId: string) {
  let session: SessionRecord | undefined;
  return async (url: string, params: Record<string, unknown> = {}): Promise<Reply> => {
    // Without the clearing, a customer's first call would go out on the session of whoever called
    // last.
    if (session) writeSession(session);
    else clearSession();
    // `callerId` on the host prefers the session's user code and falls back to this `userId`.
    // Params come last, so a test can override it.
    const reply = await exec(url, { userId, ...params });
    session = readSession();
    return reply;
  };
}

/**
 * The host keeps groups and each caller's latest group beyond a single test, so a reused id could
 * resolve to an older group.
 */
const unique = (name: string) => `${name}-${Date.now().toString(36)}-${Math.random()}`;

/** The initiator opens a pickup group order at SH0012 with one line; answers its id. */
async function openGroup(initiator: ReturnType<typeof customer>): Promise<string> {
  // The group needs a session first: `createPin` stores the sent items only in a session's cart.
  await initiator('/api/v2/cart/create', { store: { storecode: 'SH0012' } });
  // `delHis` rules out continuing an earlier group, and no address means pickup. The non-empty
  // `items` replace the session's cart with this one line.
  const created = await initiator('/api/v2/pin/createPin', {
    enterScene: 1,
    store: { storecode: 'SH0012' },
    frontStore: { store: { storecode: 'SH0012' }, originStore: { storecode: 'SH0012' } },
    items: [{ linkId: '900123', name: '香辣鸡腿堡', quantity: 1, price: 2300, show: true }],
    delHis: true,
  });
  expect(created).toMatchObject({
    code: 0,
    data: { frontStore: { store: { storecode: 'SH0012' } } },
  });
  return String((created.data?.cart as { pinId: string }).pinId);
}

/**
 * Code 0 alone would not prove the join: a group past status 1 also answers 0 but adds no member.
 * Hence the check of `joinOrderStatus`.
 */
async function join(friend: ReturnType<typeof customer>, pinOrderId: string) {
  const joined = await friend('/api/v2/pin/joinPin', { pinOrderId, sign: sign(pinOrderId) });
  expect(joined).toMatchObject({ code: 0, data: { pinPerson: '1', joinOrderStatus: 1 } });
}

beforeAll(() => {
  env.init({ brand: 'qel', platform: 'RN', environment: 'prod' });
  changeBusinessLine('preorder');
});

describe('group orders of the ordering host', () => {
  test("two friends' adds between two polls: the initiator's next details hold and count both lines", async () => {
    const initiator = customer(unique('U-INIT'));
    const pinOrderId = await openGroup(initiator);
    const [amy, bob] = [customer(unique('U-AMY')), customer(unique('U-BOB'))];
    await join(amy, pinOrderId);
    await join(bob, pinOrderId);
    const before = await initiator('/api/v2/pin/queryDetails', { pinOrderId, promoter: true });
    // The group's free gift counts as one dish once anyone chose.
    expect(handlePinJoiners(before.data ?? {}).mealCount).toBe(1 + 1);
    // One client here: each friend's add goes on that friend's own session, one after the other.
    await amy('/api/v2/cart/update', { items: [{ linkId: '900201', quantity: 2 }] });
    await bob('/api/v2/cart/update', { items: [{ linkId: '900410', quantity: 1 }] });
    const after = await initiator('/api/v2/pin/queryDetails', { pinOrderId, promoter: true });
    const list = after.data?.joinOrderList as { pinPerson: string; cart: { items: unknown[] } }[];
    // The details put the caller first, whatever the joining order.
    expect(list[0]?.pinPerson).toBe('0');
    expect(list.map((member) => member.cart.items.length)).toEqual([1, 1, 1]);
    // One burger, Amy's two, Bob's one and the gift make 5.
    expect(handlePinJoiners(after.data ?? {}).mealCount).toBe(1 + 2 + 1 + 1);
    expect(after.data).toMatchObject({ joinOrderStatus: 1, pinUserCount: 3 });
  });

  test('the submit check: 452 until a friend finished, then the friends still choosing; lock, order and payment move the group order on', async () => {
    const initiator = customer(unique('U-INIT'));
    const pinOrderId = await openGroup(initiator);
    const friends = [customer(unique('U-F1')), customer(unique('U-F2'))];
    for (const friend of friends) await join(friend, pinOrderId);
    // No group is named here; the host takes the initiator's latest one. Both friends are still
    // choosing, so family 452 is answered.
    await expect(initiator('/api/v2/pin/checkOrderStatus')).resolves.toMatchObject({
      code: 100500452,
    });
    await friends[0]!('/api/v2/pin/updateStatus', { type: 2 });
    await expect(initiator('/api/v2/pin/checkOrderStatus')).resolves.toMatchObject({
      code: 0,
      data: { undoneTotal: 1 },
    });
    // Locking gives the group a cart id and puts the merged cart into the initiator's session.
    // With no order placed from it yet, the status is 2.
    await initiator('/api/v2/pin/lock', { pinOrderId });
    const locked = await initiator('/api/v2/pin/queryDetails', { pinOrderId, promoter: true });
    expect(locked.data).toMatchObject({ joinOrderStatus: 2 });
    const groupCart = locked.data?.cart as { id: string };
    // The checkout confirms the group cart it is handed, and no other.
    await expect(
      initiator('/api/v2/cart/confirm', { cartId: groupCart.id }),
    ).resolves.toMatchObject({ code: 0 });
    await expect(initiator('/api/v2/cart/confirm', { cartId: 'C-OTHER' })).resolves.toMatchObject({
      code: 100300001,
    });
    const placed = await initiator('/api/v2/order/submit', { phone: '13800001111' });
    expect(placed).toMatchObject({ code: 0 });
    // Asked by the friend who neither finished nor ordered: the status is worked out from the
    // locked cart's order at each query, so every member sees it move.
    const status = async () =>
      (await friends[1]!('/api/v2/pin/queryDetails', { pinOrderId })).data?.joinOrderStatus;
    expect(await status()).toBe(3);
    await fetch(`${standInBaseUrl()}/__pay`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ orderId: placed.data?.orderId, outcome: 'success' }),
    });
    expect(await status()).toBe(4);
  });

  test('the /__pin switch: a status, and a family once for one group order', async () => {
    const initiator = customer(unique('U-INIT'));
    const pinOrderId = await openGroup(initiator);
    // `times` is left out and counts as 1, so the first query uses the failure up and the second
    // is answered normally.
    await pinSwitch({ pinOrderId, fail: { path: '/api/v2/pin/queryDetails', family: 439 } });
    const query = () => initiator('/api/v2/pin/queryDetails', { pinOrderId, promoter: true });
    await expect(query()).resolves.toMatchObject({ code: 100500439 });
    await expect(query()).resolves.toMatchObject({ code: 0, data: { joinOrderStatus: 1 } });
    // A forced status is read before the lock and the order, so it holds for later queries too.
    await pinSwitch({ pinOrderId, status: 5 });
    await expect(query()).resolves.toMatchObject({ data: { joinOrderStatus: 5 } });
    await expect(
      pinSwitch({ pinOrderId, fail: { path: 'x', family: 999 } }),
    ).resolves.toHaveProperty('error');
    // The group exists but the stranger is no member, which gives 426 and not the 404 of an
    // unknown group.
    const opened = await pinSwitch({ open: { storeCode: 'SH0012' } });
    const stranger = customer(unique('U-S'));
    await expect(
      stranger('/api/v2/pin/queryDetails', { pinOrderId: opened.pinOrderId }),
    ).resolves.toMatchObject({ code: 100500426 });
  });
});
