// What one `more` costs the order list: a tab of 300 orders on screen, then
// the next page of 10 appended. Counts the cells of orders already on screen
// that are drawn again (goal: none) and times the update, against the same
// `more` with no list drawn, pair by pair. Fails when the first page was not
// drawn or the next one not stored.
import type * as ReactModule from 'react';
import type { ComponentType, MemoExoticComponent } from 'react';
import { Provider } from 'react-redux';
import { store } from '@/common/base-core';
import {
  BenchReport,
  drawTree,
  nowMs,
  pairedRuns,
  pairedSpreads,
  spreadOf,
} from '@/platform/testing/bench';
import type * as FetchModule from '../cache/fetchOrderList';
import { toOrderListItems } from '../model/orderListItems';
import type { OrderListEntry } from '../model/orderListItemTypes';
import { ORDER_LIST_KEY } from '../state/qelNewOrderList';
import { actions, getOrderListState } from '../state/orderListStore';
import type * as CellModule from './OrderListCell';
import { OrderList } from './OrderList';

type CellProps = Parameters<typeof CellModule.OrderListCell>[0];

const mockRenders = { cells: 0, oldCells: 0 };
/** The orders of the page on screen before the next one. */
const mockFirstPage = new Set<string>();

jest.mock('./OrderListCell', () => {
  const { memo: mockMemo } = jest.requireActual<typeof ReactModule>('react');
  const actual = jest.requireActual<typeof CellModule>('./OrderListCell');
  const inner = actual.OrderListCell as unknown as MemoExoticComponent<ComponentType<CellProps>> & {
    type: (props: CellProps) => unknown;
  };
  const view = (props: CellProps) => {
    mockRenders.cells += 1;
    if (mockFirstPage.has(String((props.item as { orderId?: unknown }).orderId))) {
      mockRenders.oldCells += 1;
    }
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
const IDENTITY = 'bench-member';
jest.mock('../cache/fetchOrderList', () => ({
  ...jest.requireActual<typeof FetchModule>('../cache/fetchOrderList'),
  orderListIdentity: () => Promise.resolve(IDENTITY),
  fetchOrderList: () => Promise.resolve({ list: mockNextList, hasMore: true }),
}));

test('one more page on a tab of 300 orders', async () => {
  const first = toOrderListItems(orders(0, 300), 0, 0);
  for (const entry of first) mockFirstPage.add(String(entry.orderId));
  mockNextList = [...first, ...toOrderListItems(orders(300, 10), 0, 300)];
  const firstPage = () =>
    store.dispatch({
      type: `${ORDER_LIST_KEY}/set`,
      changes: {
        identity: IDENTITY,
        tabs: [{ tabName: '全部', brand: 'QEL', tabType: 0 }],
        tabIndex: 0,
        list: first,
        hasMore: true,
      },
    });
  const stored = () => {
    // It timed what it set up: the next page was stored behind the first.
    expect(getOrderListState().list).toHaveLength(mockNextList.length);
  };
  const drawnAtFirst: number[] = [];
  const drawnAgain: number[] = [];
  const samples = await pairedRuns(async () => {
    firstPage();
    mockRenders.cells = 0;
    const tree = drawTree(
      <Provider store={store}>
        <OrderList />
      </Provider>,
    );
    await new Promise((resolve) => setTimeout(resolve, 50));
    drawnAtFirst.push(mockRenders.cells);
    expect(mockRenders.cells).toBeGreaterThan(0);
    mockRenders.cells = 0;
    mockRenders.oldCells = 0;
    const started = nowMs();
    await actions.loadMore();
    tree.change(() => undefined);
    const drawnMs = nowMs() - started;
    stored();
    drawnAgain.push(mockRenders.oldCells);
    tree.unmount();

    // The same page with no list on screen.
    firstPage();
    const bareStarted = nowMs();
    await actions.loadMore();
    const bareMs = nowMs() - bareStarted;
    stored();
    return [drawnMs, bareMs];
  });
  const spreads = pairedSpreads(samples);
  const report = new BenchReport('order list: one more page on a tab of 300 orders');
  report.line(
    `${spreadOf(drawnAtFirst).median} cells drawn at first; ${samples.ratios.length} pairs`,
  );
  report.exactly(
    'cells of orders already on screen drawn again, most of any pair',
    Math.max(...drawnAgain),
    0,
    { digits: 0 },
  );
  report.figure('one more page, stored and drawn', spreads.measured);
  report.figure('the same page stored with no list drawn', spreads.reference);
  report.line(`ratio (no goal): ${spreads.ratio.median.toFixed(2)}x`);
  report.print();
});
