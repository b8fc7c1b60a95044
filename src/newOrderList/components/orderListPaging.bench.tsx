// What one `more` costs the order list: a tab of 300 orders on screen, then
// the next page of 10 appended. Counts the order cells drawn again and times
// the update. Asserts nothing.
import { act, render } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type { ComponentType, MemoExoticComponent } from 'react';
import { Provider } from 'react-redux';
import { store } from '@/common/base-core';
import { toOrderListItems } from '../model/orderListItems';
import type { OrderListEntry } from '../model/orderListItemTypes';
import { ORDER_LIST_KEY } from '../state/qelNewOrderList';
import { actions, getOrderListState } from '../state/orderListStore';
import type * as CellModule from './OrderListCell';
import { OrderList } from './OrderList';

type CellProps = Parameters<typeof CellModule.OrderListCell>[0];

const mockRenders = { cells: 0 };

jest.mock('./OrderListCell', () => {
  const { memo: mockMemo } = jest.requireActual<typeof ReactModule>('react');
  const actual = jest.requireActual<typeof CellModule>('./OrderListCell');
  const inner = actual.OrderListCell as unknown as MemoExoticComponent<ComponentType<CellProps>> & {
    type: (props: CellProps) => unknown;
  };
  const view = (props: CellProps) => {
    mockRenders.cells += 1;
    return inner.type(props);
  };
  return { ...actual, OrderListCell: mockMemo(view as ComponentType<CellProps>) };
});

const orders = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    orderId: `O${from + i}`,
    orderType: 2,
    status: 400,
    statusName: '已完成',
    storeName: '人民广场餐厅',
    items: [{ name: '香辣鸡腿堡', quantity: 1 }],
    itemCount: 1,
    totalFee: 2450,
    orderDate: Date.now() - i * 60_000,
  }));

let mockNextList: OrderListEntry[] = [];
jest.mock('../cache/fetchOrderList', () => ({
  fetchOrderList: () => Promise.resolve({ list: mockNextList, hasMore: true }),
}));

test('one more page on a tab of 300 orders', async () => {
  const first = toOrderListItems(orders(0, 300), 0, 0);
  store.dispatch({
    type: `${ORDER_LIST_KEY}/set`,
    changes: {
      tabs: [{ tabName: '全部', brand: 'QEL', tabType: 0 }],
      tabIndex: 0,
      list: first,
      hasMore: true,
    },
  });
  render(
    <Provider store={store}>
      <OrderList />
    </Provider>,
  );
  const drawnAtFirst = mockRenders.cells;
  mockNextList = [...first, ...toOrderListItems(orders(300, 10), 0, 300)];
  mockRenders.cells = 0;
  const started = performance.now();
  await act(async () => {
    await actions.loadMore();
  });
  const took = performance.now() - started;
  // It times what it set up: the first page was drawn and the next one was stored.
  if (drawnAtFirst === 0) throw new Error('the first page drew no cells');
  const stored = getOrderListState().list.length;
  if (stored !== mockNextList.length) {
    throw new Error(`the list holds ${stored} orders, not the ${mockNextList.length} loaded`);
  }
  console.log(
    `order list paging: ${drawnAtFirst} cells at first; one more page drew ${mockRenders.cells} cells again in ${took.toFixed(1)} ms`,
  );
});
