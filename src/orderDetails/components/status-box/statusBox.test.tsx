/*
 * Renders the status box, the queue card and the reservation info with small hand-made order
 * states, then checks which blocks appear and what they say. Whole-box tests go through the real
 * shared redux store, so a flag dispatched there reaches the component the same way as in the app.
 * The business line is shared state too and is reset before each test, while timers and spies are
 * restored afterwards. The store is not reset here, so a test that expects a flag to be absent has
 * to run before one that dispatches it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { store } from '@/common/base-core';
import { changeBusinessLine } from '@/ordering/common/businessLine';
import * as bsLogger from '@/ordering/common/tracking/bsLogger';
import { CMS_TYPES, odStore } from '../../store';
import { StatusBox } from './StatusBox';
import { StoreQueueCard } from './StoreQueueCard';
import { bookedTimeLines, getDescStr, ReservationInfo } from './ReservationInfo';

/**
 * The box needs a react-redux Provider above it. This is the same store instance the friend-pickup
 * test dispatches to, which is how its action reaches the rendered box.
 */
const inStore = (element: ReactElement) => <Provider store={store}>{element}</Provider>;

beforeEach(() => {
  // The booked-order test switches the line to "dt"; setting it here keeps that choice from
  // leaking into the tests that follow.
  changeBusinessLine('preorder');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Several tests install fake timers and leave them on, so the real ones are put back here.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the count-down ring', () => {
  test('counts 30 s down, calls onCountDownOver once and stays gone for a later positive time', () => {
    jest.useFakeTimers();
    const over = jest.fn();
    // Both times are in milliseconds while the ring shows seconds: 30000 reads as 30, and 10 s
    // later as 20.
    const status = { showTimer: true, maxDownTime: 30000, currDownTime: 30000, desc: '待支付' };
    const { rerender } = render(
      inStore(<StatusBox currentType="1" orderStatus={status} onCountDownOver={over} />),
    );
    expect(screen.getByTestId('od-countdown')).toHaveTextContent('30');
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByTestId('od-countdown')).toHaveTextContent('20');
    // 10 s and 21 s make 31 s, one second past the end, so a tick after zero that reported again
    // would show up as a second call.
    act(() => jest.advanceTimersByTime(21_000));
    expect(over).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('od-countdown')).toBeNull();
    // A rerender keeps the mounted instance, so this checks that a finished count-down stays
    // finished even when the status brings 20000 ms again.
    rerender(
      inStore(
        <StatusBox
          currentType="1"
          orderStatus={{ ...status, currDownTime: 20000 }}
          onCountDownOver={over}
        />,
      ),
    );
    expect(screen.queryByTestId('od-countdown')).toBeNull();
  });

  // showTimer stays true in these rows, so the time left alone decides: zero, a negative value and
  // a missing one all mean no ring.
  test.each([[0], [-5], [undefined]])('a time left of %s shows no ring', (left) => {
    render(
      inStore(
        <StatusBox
          currentType="1"
          orderStatus={{ showTimer: true, maxDownTime: 30000, currDownTime: left }}
        />,
      ),
    );
    expect(screen.queryByTestId('od-countdown')).toBeNull();
  });
});

describe('the blocks of the box', () => {
  test('the friend-pickup tag needs the share flag of the after-sale map as well', () => {
    const status = { showFriendTake: true, desc: '已完成下单' };
    render(inStore(<StatusBox currentType="1" orderStatus={status} />));
    expect(screen.queryByTestId('od-friend-take')).toBeNull();
    // Only the store changes here, not the props. The act wrapper lets the subscribed box render
    // again before the next query. The flag stays in the store after this test.
    act(() => {
      store.dispatch({
        type: CMS_TYPES.CMS_AFTER_SALE_AD_FETCH,
        payload: { showShareButton: true },
      });
    });
    expect(screen.getByTestId('od-friend-take')).toBeOnTheScreen();
  });

  // Both rows carry the same health info and progress, so the status key alone makes the
  // difference; the headline has to remain in either case.
  test.each([
    [4104, true],
    [4103, false],
  ])('a delivery at %s shows the rider-safety card: %s', (key, shown) => {
    render(
      inStore(
        <StatusBox
          currentType="0"
          orderStatus={{ key, desc: '送餐中', showProgress: true, progressStep: 3 }}
          commonConfig={{ healthInfo: [{ info: '全程无接触|餐箱消毒' }] }}
        />,
      ),
    );
    expect(screen.queryByTestId('od-rider-safety') !== null).toBe(shown);
    expect(screen.getByTestId('od-headline')).toBeOnTheScreen();
  });

  test.each([
    ['preorder', 'od-reservation'],
    ['dt', 'od-headline'],
  ])('a booked order at 8400 on the %s line shows %s', (line, shown) => {
    // Set before the render so that the first render already sees the line. The order and key 8400
    // are the same in both rows: "preorder" gives the reservation block, "dt" the plain headline.
    changeBusinessLine(line);
    render(
      inStore(
        <StatusBox
          currentType="1"
          orderStatus={{ key: 8400, desc: '预约成功|预计11:30可取餐' }}
          order={{ bookingDate: Date.now() }}
        />,
      ),
    );
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });

  // The status still lists "openRed", but showTakeSite "end" takes precedence and the button must
  // not appear.
  test('a car pickup that is over hides the status buttons', () => {
    render(
      inStore(
        <StatusBox
          currentType="1"
          orderStatus={{ key: 9403, statusButton: ['openRed'], showTakeSite: 'end' }}
        />,
      ),
    );
    expect(screen.queryByTestId('od-status-button-openRed')).toBeNull();
  });

  // The rows show the order of choice: the code on the order itself, then the one on its nested
  // order, then a fixed fallback text when neither exists.
  test.each([
    [{ diningQRCode: 'DQ-1' }, 'DQ-1'],
    [{ order: { diningQRCode: 'DQ-2' } }, 'DQ-2'],
    [{}, 'qsc-zxzf-vwsdv'],
  ])('the pickup QR code of %j encodes %s', (order, value) => {
    render(
      inStore(<StatusBox currentType="1" orderStatus={{ showQuickQrCode: true }} order={order} />),
    );
    expect(screen.getByTestId('qr-code').props.accessibilityLabel).toBe(value);
    expect(screen.getByText(/请凭上方/)).toHaveTextContent('请凭上方 二维码 取餐');
  });

  // Rank and time are the same throughout. The middle row expects null, which makes both
  // comparisons below false, so it asserts that neither block is there. The last row shows that
  // the priority banner does not depend on isShowSos.
  test.each([
    [{ isShowSos: true }, undefined, 'od-queue-card'],
    [{ isShowSos: false }, undefined, null],
    [{ isShowSos: false }, '1', 'od-queue-priority'],
  ])('queue state %j with priority %s shows %s', (queue, svip, shown) => {
    render(
      inStore(
        <StatusBox
          currentType="1"
          orderStatus={{ showSosQueue: true, showSvipSosQueue: svip }}
          sosQueue={{ ...queue, rank: 3, time: 8 }}
        />,
      ),
    );
    expect(screen.queryByTestId('od-queue-card') !== null).toBe(shown === 'od-queue-card');
    expect(screen.queryByTestId('od-queue-priority') !== null).toBe(shown === 'od-queue-priority');
  });
});

describe('the queue card', () => {
  test('reads the rank and wait; two taps within 2000 ms query once, a later tap again', () => {
    jest.useFakeTimers();
    const fetch = jest.spyOn(odStore.actions, 'sosQueueFetch').mockResolvedValue(undefined);
    render(
      <StoreQueueCard
        order={{ orderId: 'O1', orderNo: 'N1', storeCode: 'S1' }}
        sosQueue={{ isShowSos: true, rank: 3, time: 8 }}
      />,
    );
    expect(screen.getByText(/前面/)).toHaveTextContent('前面 3 单制作中，预计等待 8 分钟后取餐');
    const icon = screen.getByLabelText('刷新排队信息');
    fireEvent.press(icon);
    // The taps fall at 0, 1999 and 2000 ms. The second is dropped and the third counts, so the
    // window runs from the last accepted tap; if a dropped tap restarted it, the third would be
    // lost too.
    act(() => jest.advanceTimersByTime(1999));
    fireEvent.press(icon);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith('O1', 'N1', 'S1');
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(icon);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  test('the waiting text has no refresh icon', () => {
    render(<StoreQueueCard sosQueue={{ isShowDefault: true }} />);
    expect(screen.getByText('正在为您计算排队时间，下拉页面刷新排队信息')).toBeOnTheScreen();
    expect(screen.queryByLabelText('刷新排队信息')).toBeNull();
  });

  test.each([
    ['1', '亲爱的契伴，餐厅正在快马加鞭为您制作哦～'],
    ['2', '请留意店内取餐屏，可通过契伴小皇冠快速找到自己哦～'],
    ['3', undefined],
  ])('priority %s: the banner, its text and one exposure', (svip, text) => {
    const expose = jest.spyOn(bsLogger, 'bsLoggerExposeUpload').mockImplementation(() => undefined);
    const { rerender } = render(<StoreQueueCard svipStatus={svip} />);
    // The new order object forces another render with changed props, which must not report the
    // exposure a second time.
    rerender(<StoreQueueCard svipStatus={svip} order={{}} />);
    expect(screen.getByText('已使用契伴优先取餐权益')).toBeOnTheScreen();
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    // Filtering by event id keeps other exposure events out of the count.
    expect(
      expose.mock.calls.filter(([call]) => call.eventId === 'orderstatus_jumpinline'),
    ).toHaveLength(1);
  });
});

describe('the reservation info', () => {
  // A title with the marker gives three parts: before, marker, after. A side without text stays as
  // an empty string, so the positions hold. "预约成功" shares just the first two characters with the
  // marker and comes back whole as a single part.
  test('the title splits at the booking marker', () => {
    expect(getDescStr('预约时间内')).toEqual(['', '预约时间内', '']);
    expect(getDescStr('请在预约时间内到店')).toEqual(['请在', '预约时间内', '到店']);
    expect(getDescStr('预约成功')).toEqual(['预约成功']);
  });

  test('the booked time: today on one line, another day with its date', () => {
    const today = new Date();
    // Takes the hour in China time, which is UTC+8: 11:30 becomes 03:30 UTC.
    const at = (day: Date, h: number, m: number) =>
      Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), h - 8, m);
    // China time of today, the server clock's day.
    jest.spyOn(Date, 'now').mockReturnValue(at(today, 10, 0));
    expect(bookedTimeLines(at(today, 11, 30), at(today, 11, 45))).toEqual(['11:30-11:45']);
    // Months count from 0, so 4 is May, and 03:30 UTC is 11:30 in China. With an end time the date
    // gets its own line; without one, date and start share a line.
    const second = Date.UTC(2030, 4, 2, 3, 30);
    expect(bookedTimeLines(second, Date.UTC(2030, 4, 2, 3, 45))).toEqual([
      '05月02日',
      '11:30-11:45',
    ]);
    expect(bookedTimeLines(second, undefined)).toEqual(['05月02日 11:30']);
  });

  test.each([
    ['11:30', true],
    ['', false],
  ])('a subtitle whose time is %j stands out: %s', (time, highlighted) => {
    // A primitive string cannot hold a property, so the description is a String object carrying
    // `time`; the cast gets it past the prop type. The part after "|" is the subtitle.
    const desc = Object.assign(new String('预约成功|预计11:30可生成取餐码'), { time });
    render(
      <ReservationInfo orderStatus={{ key: 8400, desc: desc as never }} bookingDate={Date.now()} />,
    );
    expect(screen.getByTestId('od-reservation-subtitle')).toHaveTextContent(
      '预计11:30可生成取餐码',
    );
    // A string query matches an element's whole text, so "11:30" is found only when it is rendered
    // as a text element of its own. The check above shows that the full sentence reads the same
    // either way.
    expect(screen.queryByText('11:30') !== null).toBe(highlighted);
  });

  test('8402 shows none', () => {
    expect(
      render(<ReservationInfo orderStatus={{ key: 8402, desc: '请取餐' }} />).toJSON(),
    ).toBeNull();
  });
});
