/*
 * Checks the rows built from a fixture of environment tables: their order, their addresses, and
 * that bundles without a host are left out.
 */
import { H5BundleHostTable } from './H5BundleHostTable';

// The table is built once, when its module loads, so the settings must be replaced before that;
// Jest lifts this call above the imports.
jest.mock('@/platform/settings', () => ({
  ...jest.requireActual<object>('@/platform/settings'),
  appSettings: {
    envTables: jest.requireActual<{ ENV_TABLES_FIXTURE: unknown }>('./envTables.fixture')
      .ENV_TABLES_FIXTURE,
  },
}));

describe('web hosts of the bundles', () => {
  test('production rows keep the table order and skip bundles without a host', () => {
    expect(H5BundleHostTable.prod).toEqual([
      {
        id: 'qel-ordering-delivery',
        urls: ['https://order.qel.test', 'https://order.qel.test/qeltaro'],
      },
      {
        id: 'qel-ordering-preorder',
        urls: ['https://preorder.qel.test', 'https://preorder.qel.test/preorder-taro'],
      },
      { id: 'QEL_Taro_1', urls: ['https://my.qel.test/mysetting'] },
      { id: 'QEL_OrderList_App', urls: ['https://my.qel.test/orderList'] },
      { id: 'QEL_Coupon_App', urls: ['https://coupon.qel.test/taroCoupon'] },
    ]);
  });

  test('test rows take the test hosts with the same paths', () => {
    // The same paths are joined to other hosts; the preorder and coupon bundles have no test host
    // in the fixture and so drop out.
    expect(H5BundleHostTable.uat).toEqual([
      {
        id: 'qel-ordering-delivery',
        urls: ['https://order-uat.qel.test', 'https://order-uat.qel.test/qeltaro'],
      },
      { id: 'QEL_Taro_1', urls: ['https://my-uat.qel.test/mysetting'] },
      { id: 'QEL_OrderList_App', urls: ['https://my-uat.qel.test/orderList'] },
    ]);
  });
});
