/*
 * Checks the second-coupon carousel's parts: the lottery card in its four states, the link
 * helpers, the strip that lays the cards out, and the plain pagination dots. Navigation and
 * console.warn are replaced before each test, so a link that gets through the link rules shows up
 * as a recorded call on `opened` and a refused one as no call. Components that are given the store
 * go through `wrap`; the pagination dots are rendered bare.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { nav, store } from '@/common/base-core';
import { formatStampToDate } from '../../../utils/orderDates';
import { DRAW_TIME_FORMAT, LotteryItem } from './LotteryItem';
import { getMatchedParams, openPlatformLink } from './platformLink';
import { SecondCouponSwiper } from './SecondCouponSwiper';
import { SwiperPagination } from './SwiperPagination';

const wrap = (node: ReactNode) => render(<Provider store={store}>{node}</Provider>);

/**
 * Recreated before each test and restored after it, so the calls counted in one test do not
 * include those of another.
 */
let opened: jest.SpyInstance;
beforeEach(() => {
  opened = jest.spyOn(nav, 'navigateWithAction').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// 2026-01-01 00:00 UTC.
const DRAW_TIME = 1767225600000;

describe('the lottery card', () => {
  test.each([
    [0, '待开奖', '开奖时间：', undefined],
    [1, '未抽奖', '快去抽奖赢大礼~', '去抽奖'],
    [2, '未中奖', '很遗憾，您没有中奖', undefined],
    [3, '已中奖', '恭喜您中奖啦，快去查看奖品吧~', undefined],
  ])('state %d: tag %s, line %s, button %s', (drawStatus, tag, line, button) => {
    wrap(
      <LotteryItem item={{ drawStatus, campaignName: '抽奖', drawTime: DRAW_TIME }} index={0} />,
    );
    expect(screen.getByText(tag)).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
    if (button) expect(screen.getByText(button)).toBeOnTheScreen();
    // The prize block belongs to state 3 alone; the other three states must render none.
    expect(screen.queryAllByTestId('od-lottery-prize')).toHaveLength(drawStatus === 3 ? 1 : 0);
    // The stamp is midnight UTC, so the China reading, eight hours ahead, is 08:00 on the same
    // day.
    if (drawStatus === 0) expect(screen.getByText('2026年01月01日 08点00分00秒')).toBeOnTheScreen();
  });

  // The text must not follow the device's zone: in New York this stamp falls on 31 December 2025
  // at 19:00, yet the same China time is expected under both zones.
  test.each(['UTC', 'America/New_York'])('the draw time reads China time under TZ=%s', (zone) => {
    const before = process.env.TZ;
    process.env.TZ = zone;
    try {
      expect(formatStampToDate(DRAW_TIME, DRAW_TIME_FORMAT)).toBe('2026年01月01日 08点00分00秒');
    } finally {
      process.env.TZ = before;
    }
  });

  test('a start-page path opens with a leading "/" and is handed on; a tap again within 1 s does nothing', () => {
    const onNavPage = jest.fn();
    wrap(
      <LotteryItem
        item={{
          drawStatus: 1,
          linkObj: { appJumpPath: 'packages/taro-wub-common/start/index?id=1', wxPath: 'x' },
        }}
        index={0}
        onNavPage={onNavPage}
      />,
    );
    // Both presses come one straight after the other, well inside the 1 s window. The exact call
    // list below proves two things at once: the path gained its "/" and the second press handed
    // nothing on.
    fireEvent.press(screen.getByTestId('od-lottery-0'));
    fireEvent.press(screen.getByTestId('od-lottery-0'));
    expect(onNavPage.mock.calls).toEqual([['/packages/taro-wub-common/start/index?id=1']]);
  });
});

describe('the platform link', () => {
  test('query values and templates are encoded, then the link passes the link rules', () => {
    // The address already has a "?", so the query is joined with "&" before "{from}" is filled.
    // Encoding turns "a&b" into "a%26b" and "1&x=2" into "1%26x%3D2", so a value cannot start a
    // parameter of its own. A query value's braces would be encoded as well, and so are not taken
    // for a template.
    const link = openPlatformLink(
      { appJumpPath: 'vereriruvozoz://t1/QEL_Taro_1/qelAssetConsolidationHome?from={from}' },
      { orderId: 'OD 1&x=2' },
      { from: 'a&b' },
    );
    expect(link).toBe(
      'vereriruvozoz://t1/QEL_Taro_1/qelAssetConsolidationHome?from=a%26b&orderId=OD%201%26x%3D2',
    );
    expect(opened).toHaveBeenCalledWith({ url: link });
  });

  // The second column is the full list of navigations expected. A web address travels as `h5` in
  // the body of the app's own t2 link. "javascript:" does not start with "http", so it is judged
  // by the app link rules, and an empty path returns before either rule is asked.
  test.each([
    [
      'https://coupon.qel.test/a',
      [{ url: 'vereriruvozoz://t2/', body: { h5: 'https://coupon.qel.test/a' } }],
    ],
    ['https://evil.test/a', []],
    ['javascript:alert(1)', []],
    ['', []],
  ])('%j opens %j', (appJumpPath, calls) => {
    openPlatformLink({ appJumpPath });
    expect(opened.mock.calls.map(([call]) => call as unknown)).toEqual(calls);
  });

  test('the named parameters with a value', () => {
    // "b" is present but empty and "d" is absent, so both are left out; "c" has a value but was
    // not asked for.
    expect(getMatchedParams({ appJumpPath: 'p?a=1&b=&c=3' }, ['a', 'b', 'd'])).toEqual({ a: '1' });
  });
});

describe('the strip', () => {
  const banner = (id: string, more: Record<string, unknown> = {}) => ({
    couponType: 'MAD',
    CouponId: id,
    CouponImgUrl: `https://res.qel.test/${id}.png`,
    ...more,
  });
  const strip = (couponList: Record<string, unknown>[]) =>
    wrap(<SecondCouponSwiper couponList={couponList} currentType="0" orderId="OD1" token="" />);

  test('one entry shows no dots; a lottery outside 0 to 3 is not shown', () => {
    // With the lottery card dropped a single banner remains, so there is neither a dot row nor a
    // card at index 1.
    strip([banner('A'), { couponType: 'DL', drawStatus: 4, couponShow: false }]);
    expect(screen.queryByTestId('od-coupon-dots')).toBeNull();
    expect(screen.queryByTestId('od-lottery-1')).toBeNull();
  });

  test('a ".json" picture plays as an animation whatever its display type', () => {
    // Neither banner names a display type, so the address ending alone makes the difference: the
    // first card has no still picture, the second has one. The pattern below counts plain and
    // active dots together, one for each card.
    strip([banner('A', { CouponImgUrl: 'https://res.qel.test/a.json' }), banner('B')]);
    expect(screen.queryByTestId('od-banner-picture-0')).toBeNull();
    expect(screen.getByTestId('od-banner-picture-1')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^swiper-dot(-active)?$/)).toHaveLength(2);
  });
});

describe('the generic carousel dots', () => {
  // Flattening merges a style array into one object in which later entries win, so the
  // expectations see the values that take effect.
  const flat = (testID: string) =>
    screen.getAllByTestId(testID).map((dot) => StyleSheet.flatten(dot.props.style as never));

  test('a row over the bottom edge: grey dots, the current one dark, the extra styles added', () => {
    render(
      <SwiperPagination
        current={1}
        count={3}
        dotStyle={{ opacity: 0.8 }}
        dotActiveStyle={{ width: 16 }}
      />,
    );
    const row = StyleSheet.flatten(screen.getByTestId('swiper-pagination').props.style as never);
    expect(row).toMatchObject({ flexDirection: 'row', bottom: 10, justifyContent: 'center' });
    // With three dots and index 1 current, dots 0 and 2 carry the plain id. A string id is matched
    // whole, so the active dot is not among them.
    expect(flat('swiper-pagination-dot')).toEqual([
      expect.objectContaining({ width: 8, height: 8, backgroundColor: '#999', opacity: 0.8 }),
      expect.objectContaining({ width: 8, backgroundColor: '#999', opacity: 0.8 }),
    ]);
    // The active style widens the dot from 8 to 16, while the 0.8 opacity of the common dot style
    // still applies.
    expect(flat('swiper-pagination-dot-active')).toEqual([
      expect.objectContaining({ width: 16, height: 8, backgroundColor: '#333', opacity: 0.8 }),
    ]);
  });

  test('vertical: a column 10 from the right edge', () => {
    render(<SwiperPagination current={0} count={2} vertical />);
    const column = StyleSheet.flatten(screen.getByTestId('swiper-pagination').props.style as never);
    expect(column).toMatchObject({ flexDirection: 'column', right: 10 });
    // The pattern takes in plain and active dots but not the container, whose id has no "-dot"
    // part.
    expect(screen.getAllByTestId(/^swiper-pagination-dot/)).toHaveLength(2);
  });
});
