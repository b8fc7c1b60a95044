// What one coupon use costs the coupon list: 80 rows on screen (60 usable, each
// with title tags and its own settings as JSON texts), then the cart's uses of
// one coupon change. Counts the card main parts drawn again (goal 1) and times
// `couponListPreConvert` of the 80 records against `JSON.parse` of their answer
// (goal at most 2x), in alternating pairs, each sample the mean of a run of
// calls. Fails when the use did not reach the list or a timed call did not
// convert the whole answer.
import type * as ReactModule from 'react';
import type { ComponentType, MemoExoticComponent } from 'react';
import { Provider } from 'react-redux';
import { store } from '@/common/base-core';
import { actions } from '@/ordering/store';
import {
  BenchReport,
  alternatingPairs,
  drawTree,
  nowMs,
  pairedSpreads,
} from '@/platform/testing/bench';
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

/** Calls per timed sample: one conversion is a tenth of a millisecond or two. */
const RUN = 10;

function meanMs(run: () => unknown): number {
  const started = nowMs();
  for (let call = 0; call < RUN; call += 1) run();
  return (nowMs() - started) / RUN;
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
  const sheet = (couponList: ReturnType<typeof rowsNow>) => (
    <Provider store={store}>
      <CouponList couponList={couponList} />
    </Provider>
  );
  const tree = drawTree(sheet(rowsNow()));
  const drawnAtFirst = mockRenders.items;
  await actions.saveCart(cart(1));
  tree.change(() => undefined);
  mockRenders.items = 0;
  const rows = couponListPreConvert(listInfo, { context, orderItems: [] });
  tree.update(sheet(rows));
  const drawnAgain = mockRenders.items;
  // The use reached the list it drew.
  expect(rows.filter((row) => row.useCount === 1).map((row) => row.couponCode)).toEqual(['CP0003']);
  tree.unmount();

  // Each conversion takes a freshly parsed answer, as a reload of the list brings.
  const groupOfAnswer = () => (JSON.parse(answerText) as { data: unknown[] }).data[0];
  const samples = await alternatingPairs(
    () => {
      const fresh = Array.from({ length: RUN }, groupOfAnswer);
      const converted: ReturnType<typeof couponListPreConvert>[] = [];
      const ms = meanMs(() =>
        converted.push(couponListPreConvert(fresh[converted.length], { context, orderItems: [] })),
      );
      // Every timed call converted the whole answer, with the cart's use and the parsed fields in.
      expect(converted).toHaveLength(RUN);
      for (const rowsOfCall of converted) {
        expect(rowsOfCall).toHaveLength(80);
        expect(rowsOfCall.filter((row) => row.type === 'enable')).toHaveLength(60);
        expect(rowsOfCall.every((row) => row.titleTags.length === 3)).toBe(true);
        expect(rowsOfCall.filter((row) => row.useCount === 1).map((row) => row.couponCode)).toEqual(
          ['CP0003'],
        );
        expect(rowsOfCall[79]?.reason).toContain('2.');
      }
      return Promise.resolve(ms);
    },
    () => Promise.resolve(meanMs(() => JSON.parse(answerText))),
  );
  const spreads = pairedSpreads(samples);
  const report = new BenchReport('coupon list: one coupon use on a list of 80 coupons');
  report.line(
    `${drawnAtFirst} cards at first; ${samples.ratios.length} pairs, each sample the mean of ${RUN} calls`,
  );
  report.exactly('cards drawn again by one use', drawnAgain, 1, { digits: 0 });
  report.figure('couponListPreConvert of 80 records', spreads.measured, ' ms', 3);
  report.figure('JSON.parse of their answer', spreads.reference, ' ms', 3);
  report.atMost('conversion / JSON.parse', spreads.ratio.median, 2, {
    unit: 'x',
    spread: spreads.ratio,
  });
  report.print();
});
