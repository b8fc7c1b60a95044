import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { nav, store } from '@/common/base-core';
import { orderApi } from '../api';
import { AfterSaleService } from '../detail/components/after-sale-service';
import { afterSaleEventType } from '../detail/components/after-sale-service/useData';
import { orderDetailTracker } from '../status/orderDetailTracker';
import { CMS_TYPES, ORDER_TYPES } from '../store/actionTypes';
// The order slices are in the store before anything is dispatched, as the order page loads them.
import '../store/odStore';
import { AfterSaleDetailContent, afterSaleLoadType } from './AfterSaleDetailScreen';

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const REFUND_STEPS = [
  { status: '退款成功', desc: '', time: '2026-01-05 12:00' },
  { status: '发起退款', desc: '', time: '2026-01-05 11:40' },
];
const setServices = (serviceList: unknown[], behaviorInfo: unknown = {}) =>
  act(() => {
    store.dispatch({ type: ORDER_TYPES.RESUME_FETCH, payload: { serviceList, behaviorInfo } });
  });

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the after-sale card', () => {
  test('one entry: its header opens the after-sale page directly', () => {
    const open = jest.spyOn(nav, 'navigateTo').mockResolvedValue(undefined);
    setServices([{ key: 'refund', status: '退款成功' }]);
    render(<AfterSaleService />, { wrapper });
    expect(screen.getByText('退款申请')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('退款申请'));
    expect(open).toHaveBeenCalledWith(
      '@/qel/orderDetails/after-sale',
      expect.objectContaining({ service: 'refund', from: 'detail' }),
    );
  });

  test('two entries: "售后服务" toggles the list; a complaint key with its number is "我要投诉"', () => {
    const open = jest.spyOn(nav, 'navigateTo').mockResolvedValue(undefined);
    setServices([{ key: 'reminder' }, { key: 'complaint_IN77' }]);
    render(<AfterSaleService />, { wrapper });
    fireEvent.press(screen.getByText('售后服务'));
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByText('催单记录')).toBeOnTheScreen();
    const event = jest.spyOn(orderDetailTracker, 'onEvent');
    expect(screen.getByText('我要投诉')).toBeOnTheScreen();
    // Only the status side of a row opens its service.
    fireEvent.press(screen.getByTestId('od-after-sale-entry-complaint_IN77'));
    expect(event).toHaveBeenCalledWith('orderstatus_aftersaleservice_click', { type: 'complaint' });
  });

  test('three entries: "售后服务" with the first status until opened, then 216 units high after 200 ms', () => {
    jest.useFakeTimers();
    try {
      setServices([
        { key: 'refund', status: '退款中' },
        { key: 'reminder', status: '已催单' },
        { key: 'complaint_IN78', status: '处理中' },
      ]);
      render(<AfterSaleService />, { wrapper });
      expect(screen.getByText('售后服务')).toBeOnTheScreen();
      expect(screen.getByTestId('od-after-sale-status')).toHaveTextContent('退款中');
      fireEvent.press(screen.getByText('售后服务'));
      act(() => jest.advanceTimersByTime(250));
      expect(screen.getByTestId('od-after-sale-status')).toHaveTextContent('');
      expect(screen.getByTestId('od-after-sale-collapse')).toHaveStyle({ height: 216 });
    } finally {
      jest.useRealTimers();
    }
  });

  test.each([
    [{ cancelAndRefundFlag: true, status: '215' }, 'refund', 'refund'],
    [{ cancelAndRefundFlag: true, status: '401' }, 'refund', 'cancel'],
    [{ cancelAndRefundFlag: true, status: '400' }, 'partialRefund', 'partialRefund'],
    [{}, 'refund', 'chargeback'],
    [{}, 'reminder', 'reminder'],
  ])('order %j with key %s sends type %s', (order, key, type) => {
    expect(afterSaleEventType(order, key)).toBe(type);
  });
});

describe('the after-sale detail page', () => {
  test('opened from the order page with a stored record: no request, the newest step on top', async () => {
    const behavior = jest.spyOn(orderApi, 'behavior');
    setServices([{ key: 'refund' }], { refund: REFUND_STEPS });
    render(<AfterSaleDetailContent serviceType="refund" orderId="OD1" from="detail" />, {
      wrapper,
    });
    await flush();
    expect(behavior).not.toHaveBeenCalled();
    expect(screen.getByTestId('od-service-status')).toHaveTextContent('退款成功');
    expect(screen.getAllByTestId('od-step-line')).toHaveLength(1);
  });

  test('opened from elsewhere: the record is fetched again and the reminder steps show', async () => {
    setServices([], {});
    act(() => {
      store.dispatch({
        type: CMS_TYPES.CMS_AFTER_SERVICE_FETCH,
        payload: { recordMap: { R001: { recordName: '催单', recordDesc: '已催' } } },
      });
    });
    jest.spyOn(orderApi, 'behavior').mockResolvedValue({
      data: { reminder: [{ actionCode: 'R001', reportTime: '11:20' }], complaint: [] },
    });
    render(<AfterSaleDetailContent serviceType="reminder" orderId="OD1" storeCode="SH0012" />, {
      wrapper,
    });
    await flush();
    await flush();
    expect(screen.getByTestId('od-service-status')).toHaveTextContent(/^催单/);
    // One step: the red marker and no line.
    expect(screen.getByTestId('od-step-first')).toBeOnTheScreen();
    expect(screen.queryByTestId('od-step-line')).toBeNull();
  });

  test('a refund with partial refunds switched on shows its card; a zero total shows no total row', async () => {
    setServices([{ key: 'refund' }], { refund: REFUND_STEPS });
    act(() => {
      store.dispatch({
        type: CMS_TYPES.CMS_AFTER_SALE_AD_FETCH,
        payload: { partialRefundSwitchFlag: true },
      });
    });
    render(<AfterSaleDetailContent serviceType="refund" orderId="OD1" from="detail" />, {
      wrapper,
    });
    await flush();
    expect(screen.getByTestId('od-refund-info')).toBeOnTheScreen();
    expect(screen.queryByTestId('od-refund-total')).toBeNull();
  });

  test.each([
    [
      { cancelAndRefundFlag: true, from: 'detail', orderStatus: '401', service: 'partialRefund' },
      'partialRefund',
    ],
    [
      { cancelAndRefundFlag: true, from: 'detail', orderStatus: '212', service: 'refund' },
      'cancel',
    ],
    [
      { cancelAndRefundFlag: false, from: 'detail', orderStatus: '401', service: 'refund' },
      'chargeback',
    ],
    [{ cancelAndRefundFlag: true, from: 'detail', service: 'complaint_IN1' }, 'complaint'],
    [{ service: 'complaint_IN1' }, 'complaint'],
    [{}, 'chargeback'],
  ])('the page-load type of %j is %s', (params, type) => {
    expect(afterSaleLoadType(params)).toBe(type);
  });
});
