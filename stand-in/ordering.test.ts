/*
 * Drives the ordering host through the app's own client, whose session carries over from one call
 * to the next, and checks carts, refusals, prices, the SMS challenge and joining a shared order.
 * Tests that look at a cart's lines create a cart first, so they do not depend on what an earlier
 * test left. A large part of the cases is generated from the menu fixtures: whatever a menu lists
 * must be accepted by the cart.
 */
import { md5 } from '@/common/base-core';
import { env } from '@/common/base-core/env';
import { appSettings } from '@/platform/settings/appSettings';
import { orderingApiClient, readSession, clearSession } from '@/ordering/common/api';
import { changeBusinessLine } from '@/ordering/common/businessLine';
import { standInBaseUrl } from '@/platform/testing/standIn';
import cards from './fixtures/ordering/menu/cards.json';
import group from './fixtures/ordering/menu/details/group.json';
import modify from './fixtures/ordering/menu/details/modify.json';
import kinds from './fixtures/ordering/menu/kinds.json';
import sections from './fixtures/ordering/menu/sections.json';
import world from './fixtures/world/products.json';

// The ordering host of the stand-in, reached through the app's own ordering client where it must be signed.
const exec = (url: string, params: Record<string, unknown> = {}) =>
  orderingApiClient.exec({ url, params }, undefined, null, true);

beforeAll(() => {
  // These values match the path the unsigned request below spells out by hand: `prod`, then
  // `preorder`.
  env.init({ brand: 'qel', platform: 'RN', environment: 'prod' });
  changeBusinessLine('preorder');
});

describe('the ordering host', () => {
  test('refuses a request that is not signed', async () => {
    // Plain fetch is used because the client would sign the request.
    const res = await fetch(`${standInBaseUrl()}/ordering/prod/preorder/api/v2/cart/refresh`, {
      method: 'POST',
      body: '{}',
    });
    expect(res.status).toBe(401);
  });

  test('keeps one cart per session', async () => {
    await exec('/api/v2/cart/create', { store: { storecode: 'SH0012' } });
    await exec('/api/v2/cart/update', { items: [{ linkId: '900201', quantity: 1 }] });
    // The id has to be read before the session is cleared, or there is nothing to compare the
    // second one with.
    const first = readSession().id;

    clearSession();
    await exec('/api/v2/cart/create', { store: { storecode: 'SH0101' } });
    expect(readSession().id).not.toBe(first);
    const other = await exec('/api/v2/cart/refresh');
    // `toMatchObject` compares array lengths, so the empty `items` proves that the 900201 line
    // stayed with the first cart.
    expect(other).toMatchObject({ data: { cart: { items: [], store: { storecode: 'SH0101' } } } });
  });

  // An undefined code marks the path the host lacks: that reply carries a bare 404 and its `desc`
  // is not checked.
  test.each([
    ['an unknown store', '/api/v2/cart/create', { store: { storecode: 'XX' } }, 100300404],
    [
      'an unknown product',
      '/api/v2/cart/update',
      { items: [{ linkId: '1', quantity: 1 }] },
      100300154,
    ],
    ['an append without an order', '/api/v2/cart/appendOrder', {}, 100300400],
    ['a path it lacks', '/api/v2/menu/none', {}, undefined],
  ])('answers %s with a failure', async (_c, url, params, code) => {
    // A cart exists before every row's call, so what is missing is the thing the row names.
    await exec('/api/v2/cart/create', { store: { storecode: 'SH0012' } });
    const reply = await exec(url, params);
    if (code === undefined) expect(reply.code).toBe(404);
    else expect(reply).toMatchObject({ code, desc: expect.any(String) as unknown });
  });

  // What the menus offer: their classes' products and the options their group products put in.
  type Offered = { linkId: string; price?: number; priceHead?: number };
  // Lists a class's own products, then those of its child classes, one level down: a class with A
  // whose two children hold B and C gives A, B, C. Deeper classes are not visited.
  const classProducts = (classes: unknown[]): Offered[] =>
    (classes as { menuList?: Offered[]; childClassList?: { menuList?: Offered[] }[] }[]).flatMap(
      (c) => [...(c.menuList ?? []), ...(c.childClassList ?? []).flatMap((s) => s.menuList ?? [])],
    );
  // A detail without rounds gives an empty list, so details of any kind can be passed in.
  const options = (detail: object): Offered[] =>
    ((detail as { groupRoundList?: { groupItemList?: Offered[] }[] }).groupRoundList ?? []).flatMap(
      (round) => round.groupItemList ?? [],
    );
  // The presence of the `refuseCode` key decides, whatever its value.
  const refusing = new Set(
    Object.entries(world.products)
      .filter(([, product]) => 'refuseCode' in product)
      .map(([linkId]) => linkId),
  );
  // Built while the module loads, since `test.each` needs its rows before any test runs.
  // Duplicates stay: a product listed by two menus is tried twice.
  const offered = [
    ...classProducts(kinds.menuData),
    ...classProducts([cards.menuClass, cards.priceClass]),
    ...classProducts(sections.menuData),
    ...options(group),
    ...options(modify),
    ...Object.values(cards.details).flatMap(options),
  ].filter((product) => !refusing.has(product.linkId));

  test.each(offered.map((product) => [product.linkId, product] as const))(
    'takes %s, which a menu offers, into the cart',
    async (linkId, product) => {
      await exec('/api/v2/cart/create', { store: { storecode: 'SH0012' } });
      const reply = await exec('/api/v2/cart/update', { items: [{ linkId, quantity: 1 }] });
      expect(reply.code).toBe(0);
      const [line] = (reply.data as { cart: { items: { linkId: string; price: number }[] } }).cart
        .items;
      expect(line?.linkId).toBe(linkId);
      // `price` wins over `priceHead`; a product with neither is only checked for being accepted.
      // Products held in the world fixture skip the price comparison too, so the menu's figure is
      // compared only for those it lacks.
      const listed = product.price ?? product.priceHead;
      if (listed !== undefined && !(linkId in world.products)) expect(line?.price).toBe(listed);
    },
  );

  // The picks matter to the price: `updateCart` uses the price handed to it for a change only when
  // the change has a non-empty pick list, and the product's own price otherwise. `sheetFields`
  // copies the picks and `menuFlag` but not `productGroupId`, so the group id expected in the
  // reply has to come from the product's data.
  test('prices a group option the sheet made by its own price and its picks, named as its card with the option', async () => {
    await exec('/api/v2/cart/create', { store: { storecode: 'SH0012' } });
    const reply = await exec('/api/v2/cart/update', {
      items: [
        {
          linkId: '930061',
          productGroupId: '930006',
          quantity: 1,
          menuFlag: 'M',
          mealItems: [
            { linkId: '930611', quantity: 1, mealdealId: '1' },
            { linkId: '930613', quantity: 1, mealdealId: '2' },
          ],
        },
      ],
    });
    expect(reply).toMatchObject({
      code: 0,
      data: {
        cart: {
          items: [
            {
              linkId: '930061',
              productGroupId: '930006',
              price: 2600,
              nameCN: '缤纷小食拼盘（单人）',
            },
          ],
        },
      },
    });
  });

  test('answers an SMS risk code until the code is sent, and refuses a wrong code', async () => {
    // `standInRisk` is sent again with each repeat, so the final success is owed to the code and
    // not to the parameter being dropped.
    const params = { standInRisk: '5910080' };
    await expect(exec('/api/v2/cart/refresh', params)).resolves.toMatchObject({ code: 5910080 });
    // The repeat carries the risk headers and the code the user typed.
    const repeat = (smsCode: string) =>
      orderingApiClient.exec(
        {
          url: '/api/v2/cart/refresh',
          headers: { rcsdcid: 'fp', rcsav: '1.0' },
          params: { ...params, smsCode },
        },
        undefined,
        null,
        true,
      );
    // The wrong code goes first on purpose: it must not use up the challenge, and the right code
    // still has to pass after it.
    await expect(repeat('000000')).resolves.toMatchObject({ code: 5910081 });
    await expect(repeat('246810')).resolves.toMatchObject({ code: 0 });
  });

  test("a link's joiner joins a friend's shared order without a menu session; an unknown order or a wrong sign is refused", async () => {
    // Drops the session of the earlier tests, so the join has to work without one.
    clearSession();
    const pinOrderId = 'PIN20240601077';
    // The sign is the md5 of the order id with `joinSignText` directly after it; the md5 of the id
    // alone is the wrong sign tried below.
    const joined = await exec('/api/v2/pin/joinPin', {
      pinOrderId,
      userId: 'U-LINK-1',
      sign: md5(`${pinOrderId}${appSettings.groupOrdering?.joinSignText ?? ''}`),
    });
    expect(joined).toMatchObject({
      code: 0,
      data: {
        pinOrderId,
        pinPerson: '1',
        joinOrderStatus: 1,
        frontStore: { store: { storecode: 'SH0012', storename: '人民广场餐厅' } },
        cart: { pinId: pinOrderId, daypartCode: '1', hasDaypartWindow: false },
      },
    });
    await expect(
      exec('/api/v2/pin/joinPin', { pinOrderId, userId: 'U-LINK-2', sign: md5(pinOrderId) }),
    ).resolves.toMatchObject({ code: 100500401 });
    // No sign is sent here, yet the expected code is the one for an unknown order, so the host has
    // to report the missing order ahead of the missing sign.
    await expect(exec('/api/v2/pin/joinPin', { pinOrderId: 'PIN-NONE' })).resolves.toMatchObject({
      code: 100500404,
    });
  });
});
