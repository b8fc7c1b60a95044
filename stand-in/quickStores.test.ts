/*
 * Walks quick stores and an ordinary store code through the same calls: QRBuy first, then the
 * menu, then cart creation. The order matters, as the later steps check that the store opened by
 * QRBuy still answers under its own code. Both tests share one client, so the session is cleared
 * before each.
 */
import { env } from '@/common/base-core/env';
import { clearSession, orderingApiClient } from '@/ordering/common/api';
import { changeBusinessLine } from '@/ordering/common/businessLine';

const exec = (url: string, params: Record<string, unknown> = {}) =>
  orderingApiClient.exec({ url, params }, undefined, null, true);

beforeAll(() => {
  env.init({ brand: 'qel', platform: 'RN', environment: 'prod' });
  changeBusinessLine('preorder');
});
beforeEach(() => clearSession());

describe('the quick stores of the special menu', () => {
  test('a quick store opens with a new cart and lists its flat quick menu', async () => {
    const reply = await exec('/api/v2/cart/QRBuy', { storeCode: '1234_Q01', packType: 1 });
    // Arrays must match in length here, so items has to be empty; likewise the menu below must
    // hold exactly these three links in order.
    expect(reply).toMatchObject({
      code: 0,
      data: { validStore: { storecode: '1234_Q01', typeCode: 'Q' }, cart: { items: [] } },
    });
    // toMatchObject ignores extra properties, so the absence of quickMenu needs its own check.
    expect(reply.data).not.toHaveProperty('validStore.quickMenu');
    const menu = await exec('/api/v2/menu/list', { store: { storecode: '1234_Q01' } });
    expect(menu).toMatchObject({
      code: 0,
      data: { menuList: [{ linkId: '900123' }, { linkId: '900201' }, { linkId: '900305' }] },
    });
    const again = await exec('/api/v2/cart/create', { store: { storecode: '1234_Q01' } });
    expect(again).toMatchObject({ code: 0, data: { cart: { store: { storecode: '1234_Q01' } } } });
  });

  test('the failing quick store answers its error; other codes keep their own answers', async () => {
    // The error must arrive as a resolved reply; a rejected promise would fail this test.
    await expect(exec('/api/v2/cart/QRBuy', { storeCode: '1234_Q99' })).resolves.toMatchObject({
      code: 100300405,
    });
    await expect(exec('/api/v2/cart/QRBuy', { storeCode: 'SH0012' })).resolves.toMatchObject({
      code: 0,
      data: { validStore: { storecode: 'SH0012' } },
    });
    // This store's menu comes under menuData, where the quick store's came as menuList.
    const menu = await exec('/api/v2/menu/list', { store: { storecode: 'SH0012' } });
    expect(menu).toMatchObject({ code: 0 });
    expect(menu.data).toHaveProperty('menuData');
    const cart = await exec('/api/v2/cart/create', { store: { storecode: 'SH0012' } });
    expect(cart).toMatchObject({ code: 0, data: { cart: { store: { storecode: 'SH0012' } } } });
  });
});
