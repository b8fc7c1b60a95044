/*
 * Checks which entry an old order is sent to when it is ordered again: enterprise home, menu or
 * group buy. The session restart, the relaunch and the report data are mocked, so each test reads
 * the chosen page and its parameters from the recorded calls.
 */
import * as baseCore from '@/common/base-core';
import { relaunchTo } from '@/ordering/common/commonParams';
import { reBuyNavigate } from './reBuyNavigate';

// Has to return a promise, since the code under test hands the result on as one that may reject.
jest.mock('@/ordering/common/init', () => ({
  orderingInitService: { initAgainAndClear: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/ordering/common/commonParams', () => ({
  ...jest.requireActual<object>('@/ordering/common/commonParams'),
  relaunchTo: jest.fn(),
}));
// The rest of the module stays real. An empty route list means the menu is not in the stack, so
// its parameters start from the report data.
jest.mock('@/common/base-core', () => ({
  ...jest.requireActual<object>('@/common/base-core'),
  getReportData: jest.fn(() => ({ storeCode: 'SH0012' })),
  getRouteReportData: jest.fn(() => []),
}));

const relaunch = jest.mocked(relaunchTo);

describe('ordering again', () => {
  beforeEach(() => relaunch.mockClear());
  afterEach(() => jest.restoreAllMocks());

  test('channel "194" goes to the enterprise home, not the menu', () => {
    const action = jest
      .spyOn(baseCore.nav, 'navigateWithAction')
      .mockImplementation(() => undefined);
    reBuyNavigate({ orderId: 'OD1', channelId: '194', label: 'delivery' });
    expect(relaunch.mock.calls.some(([name]) => name === '@/qel/ordering/menu/index')).toBe(false);
    // The enterprise branch either relaunches or opens an app link, depending on how the page name
    // resolves; the test accepts both but demands exactly one.
    expect(action.mock.calls.length + relaunch.mock.calls.length).toBe(1);
  });

  test('channel 302 outside the menu’s stack: the menu with the page’s report data and the channel', () => {
    reBuyNavigate({ orderId: 'OD1', channelId: 302 });
    expect(relaunch).toHaveBeenCalledWith('@/qel/ordering/menu/index', {
      storeCode: 'SH0012',
      channelId: 302,
    });
  });

  test('a group-buy order restarts its group buy', () => {
    reBuyNavigate({ orderId: 'OD1', label: 'groupbuy_d', groupId: 'G1', from: 'orderDetail' });
    expect(relaunch).toHaveBeenCalledWith('@/qel/groupon/pages/index', {
      label: 'groupbuy_d',
      groupId: 'G1',
      from: 'orderDetail',
    });
  });
});
