/*
 * Checks two ways into an ordering cart besides the menu: opening a store by its code, and adding
 * to an existing order with a signed request. Each test starts without a session, so the second
 * group builds its own state in order: cart, login, then the append.
 */
import { md5 } from '@/common/base-core';
import { env } from '@/common/base-core/env';
import { clearSession, orderingApiClient } from '@/ordering/common/api';
import { changeBusinessLine } from '@/ordering/common/businessLine';
import { appSettings } from '@/platform/settings';

const exec = (url: string, params: Record<string, unknown> = {}) =>
  orderingApiClient.exec({ url, params }, undefined, null, true);

beforeAll(() => {
  env.init({ brand: 'qel', platform: 'RN', environment: 'prod' });
  changeBusinessLine('preorder');
});
beforeEach(() => clearSession());

describe('a store code opened directly', () => {
  // The last two columns are partial matches: only the keys named are compared, so the empty
  // parent of the first row makes no demand on the parent's fields.
  test.each([
    ['a store of its own', 'SH0012', { storecode: 'SH0012' }, {}],
    ['a counter below its parent', 'SH0501', { typeCode: 'K' }, { storecode: 'SH0500' }],
    [
      'a drive-thru pickup point',
      'SH0502',
      { typeCode: 'D', takeType: '1' },
      { storecode: 'SH0500' },
    ],
  ])('%s opens with a new cart', async (_case, storeCode, store, parent) => {
    const reply = await exec('/api/v2/cart/QRBuy', { storeCode, packType: 2 });
    expect(reply).toMatchObject({
      code: 0,
      data: { validStore: store, validStoreParent: parent, cart: { items: [] } },
    });
    expect(reply.syncTime).toEqual(expect.any(Number));
  });

  test.each([
    ['a code that opens no store', 'SH0999', 120080416],
    ['an unknown code', 'XX01', 100300404],
  ])('%s answers %i', async (_case, storeCode, code) => {
    await expect(exec('/api/v2/cart/QRBuy', { storeCode })).resolves.toMatchObject({ code });
  });
});

describe('the drive-thru add-to-order', () => {
  const TOKEN = 'qel-tk-host-3e81b6d0a4f92c57';
  const USER_ID = 'U1000410026';
  // The field order and the upper-case hex are part of the signature; changing either gives a
  // different text from the one the host accepts.
  const sign = (orderId: string, userId: string) =>
    md5(
      `orderId=${orderId}&userId=${userId}&signKey=${appSettings.appendOrderSignKey ?? ''}`,
    ).toUpperCase();

  // Signatures are functions so that they are worked out inside the test, not while the table is
  // built.
  test.each([
    ['the right signature', () => sign('O77', USER_ID), 0],
    ['another user’s signature', () => sign('O77', 'U-SOMEONE'), 100300403],
    ['no signature', () => '', 100300403],
  ])('with %s answers %i', async (_case, signature, code) => {
    await exec('/api/v2/cart/create', { store: { storecode: 'SH0012' } });
    // The append sends no user id, so the signature can only match through the user this login
    // puts in the session. That is why signing O77 for `U-SOMEONE` ends in 100300403.
    await exec('/api/v2/user/login', { ticket: TOKEN });
    const reply = await exec('/api/v2/cart/appendOrder', {
      orderId: 'O77',
      signature: signature(),
      scene: 1,
    });
    expect(reply).toMatchObject({ code });
    if (code === 0) expect(reply).toMatchObject({ data: { cart: { relationOrderId: 'O77' } } });
  });
});
