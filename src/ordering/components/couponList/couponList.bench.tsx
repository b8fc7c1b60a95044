// What one coupon use costs the coupon list: 80 rows on screen (60 usable, each
// with title tags and its own settings as JSON texts), then the cart's uses of
// one coupon change. Counts the card main parts drawn again (goal 1) and times
// `couponListPreConvert` of the 80 records against `JSON.parse` of their answer
// (goal at most 2×). Asserts nothing about time; it checks each timed call
// converted the whole answer.
import { act, render } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type { ComponentType, MemoExoticComponent } from 'react';
import { Provider } from 'react-redux';
import { store } from '@/common/base-core';
import { actions } from '@/ordering/store';
import { couponListPreConvert } from '../menuCoupon';
import type * as ItemModule from './MenuCouponItem';
import { CouponList } from './CouponList';

type ItemProps = Parameters<typeof ItemModule.MenuCouponItem>[0];
const mockRenders = { items: 0 };

jest.mock('./MenuCouponItem', () => {
  const { memo: mockMemo } = jest.requireActual<typeof ReactModule>('react');
  const actual = jest.requireActual<typeof ItemModule>('./MenuCouponItem');
  const inner = actual.MenuCouponItem as unknown as MemoExoticComponent<
    ComponentType<ItemProps>
  > & {
    type: (props: ItemProps) => unknown;
  };
  const view = (props: ItemProps) => {
    mockRenders.items += 1;
    return inner.type(props);
  };
  return { ...actual, MenuCouponItem: mockMemo(view as ComponentType<ItemProps>) };
});

const record = (i: number, usable: boolean) => ({
  couponCode: `CP${String(i).padStart(4, '0')}`,
  activityId: `ACT${i}`,
  activityName: `满${30 + i}减5元`,
  useProductName: `满${30 + i}减5元券`,
  activatedTime: 1767225600000 + i,
  available: usable,
  availableCount: i % 3 === 0 ? 2 : 1,
  reusableCount: i % 4 === 0 ? -1 : 3,
  usedSeqId: 0,
  startTime: 1767225600000,
  endTime: 1798732799000,
  salePrice: '¥5',
  limitationDesc: '满30元可用',
  couponTagType: i % 4,
  couponTags: JSON.stringify({ a: '限堂食', b: `第${i}款`, c: '周末可用' }),
  extandValue: JSON.stringify({
    showConfigButton: false,
    ButtonTxt: '',
    isCloseNearbyStoreScan: 'NO',
  }),
  unUseReason: usable ? [] : ['购物车中没有适用商品', '未到使用时间'],
  icon: `https://img.qel.test/coupon/${i}.png`,
});

const answerText = JSON.stringify({
  code: 0,
  data: [
    {
      type: '1',
      sortVersion: 'v2',
      availableCouponList: Array.from({ length: 60 }, (_, i) => record(i, true)),
      unavailableCouponList: Array.from({ length: 20 }, (_, i) => record(60 + i, false)),
    },
  ],
});

function timeOf(run: () => unknown, rounds: number): number {
  const started = performance.now();
  for (let round = 0; round < rounds; round += 1) run();
  return (performance.now() - started) / rounds;
}

test('one coupon use on a list of 80 coupons', async () => {
  const [group] = (JSON.parse(answerText) as { data: Record<string, unknown>[] }).data;
  const listInfo = group!;
  const cart = (used: number) => ({
    cart: {
      id: 'C1',
      items: [],
      store: { storecode: 'SH1' },
      time: {},
      usedCouponDetails: used ? [{ couponCode: 'CP0003', usedCount: used }] : [],
    },
  });
  await actions.saveCart(cart(0));
  // The centre's context stays the same over its redraws.
  const context = {};
  const rowsNow = () => couponListPreConvert(listInfo, { context, orderItems: [] });
  const view = render(
    <Provider store={store}>
      <CouponList couponList={rowsNow()} />
    </Provider>,
  );
  const drawnAtFirst = mockRenders.items;
  await act(async () => {
    await actions.saveCart(cart(1));
  });
  mockRenders.items = 0;
  const rows = couponListPreConvert(listInfo, { context, orderItems: [] });
  act(() => {
    view.rerender(
      <Provider store={store}>
        <CouponList couponList={rows} />
      </Provider>,
    );
  });
  const drawnAgain = mockRenders.items;

  // Each round converts a freshly parsed answer, as a reload of the list brings.
  const ROUNDS = 100;
  const groupOfAnswer = () => (JSON.parse(answerText) as { data: unknown[] }).data[0];
  timeOf(() => JSON.parse(answerText), 50);
  timeOf(() => couponListPreConvert(groupOfAnswer(), { context, orderItems: [] }), 50);
  const parse = timeOf(() => JSON.parse(answerText), ROUNDS);
  const fresh = Array.from({ length: ROUNDS }, groupOfAnswer);
  const converted: ReturnType<typeof couponListPreConvert>[] = [];
  const convert = timeOf(
    () =>
      converted.push(couponListPreConvert(fresh[converted.length], { context, orderItems: [] })),
    ROUNDS,
  );
  // Every timed call converted the whole answer, with the cart's use and the parsed fields in.
  expect(converted).toHaveLength(ROUNDS);
  for (const rows of converted) {
    expect(rows).toHaveLength(80);
    expect(rows.filter((row) => row.type === 'enable')).toHaveLength(60);
    expect(rows.every((row) => row.titleTags.length === 3)).toBe(true);
    expect(rows.filter((row) => row.useCount === 1).map((row) => row.couponCode)).toEqual([
      'CP0003',
    ]);
    expect(rows[79]?.reason).toContain('2.');
  }
  console.log(
    `coupon list: ${drawnAtFirst} cards at first; one use drew ${drawnAgain} card(s) again (goal 1). ` +
      `couponListPreConvert of 80 records ${(convert * 1000).toFixed(0)} µs, JSON.parse of their answer ` +
      `${(parse * 1000).toFixed(0)} µs: ${(convert / parse).toFixed(2)}× (goal at most 2×)`,
  );
});
