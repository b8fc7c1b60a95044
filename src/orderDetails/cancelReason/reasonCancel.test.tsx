/*
 * Checks the cancel-reason page from the submitted request to the way back, and then its list,
 * submit bar and message. The order API, the loading layer, the toast and the navigation are
 * mocked, so a case states the service's answers and reads which calls followed. Time is faked
 * because the run waits between status queries. Most run cases go through one helper that drives
 * the clock until the submit settles; cases that must step in halfway start the run themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { layoutService } from '@/common/base-api';
import { nav } from '@/common/base-core';
import { eventCenter } from '@/platform/app';
import { orderApi } from '../api';
import { odEventNames } from '../common/odConstants';
import { cancelMessage, cancelReasonTexts, OTHER_REASON } from './cancelReasonTexts';
import { ReasonCancelRun } from './reasonCancelRun';
import type { ReasonCancelInput } from './reasonCancelRun';
import { ReasonList } from './ReasonList';
import { ReasonSubmitBar, refundYuan } from './ReasonSubmitBar';

/**
 * Defaults to a pickup order at status 212. The overrides are spread last, so an explicit `type:
 * undefined` replaces the "1" and really reaches the run as a missing type. The refresh mock is
 * new on each call, so its count belongs to one case.
 */
const input = (more: Partial<ReasonCancelInput> = {}): ReasonCancelInput => ({
  orderId: 'OD1',
  storeCode: 'SH1',
  bookingDate: '',
  originStatus: '212',
  isBooking: false,
  type: '1',
  cancelMsg: '改主意了',
  onRefreshOrder: jest.fn(),
  ...more,
});

describe('the cancel-reason page’s cancel', () => {
  let hide: jest.Mock;
  let back: jest.SpyInstance;
  let toast: jest.SpyInstance;
  beforeEach(() => {
    // Must be in place before a submit starts, as the wait between queries is a setTimeout.
    // Date.now follows the same faked clock, so the recorded query times measure simulated
    // milliseconds.
    jest.useFakeTimers();
    hide = jest.fn();
    jest.spyOn(layoutService, 'showLoading').mockReturnValue(hide);
    toast = jest.spyOn(layoutService, 'toast').mockReturnValue(undefined);
    // Has to give a promise: the run chains a catch onto it.
    back = jest.spyOn(nav, 'navigateBack').mockResolvedValue(undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** Runs the submit to its end, answering the queries with the given statuses (the last repeats). */
  async function run(
    given: ReasonCancelInput,
    statuses: (string | Error)[],
    answer: unknown = { errCode: 0 },
  ) {
    const pickup = jest.spyOn(orderApi, 'cancelOrder').mockResolvedValue(answer);
    const delivery = jest.spyOn(orderApi, 'deliveryCancelOrder').mockResolvedValue(answer);
    const times: number[] = [];
    const query = jest.spyOn(orderApi, 'queryOrderDetail').mockImplementation(() => {
      times.push(Date.now());
      // With ['212', '503'] the first query reads index 0, the second index 1, and later ones stay
      // at index 1.
      const next = statuses[Math.min(times.length - 1, statuses.length - 1)];
      return next instanceof Error
        ? Promise.reject(next)
        : Promise.resolve({ code: 0, data: { status: next } } as never);
    });
    // Not awaited here: while the status stands still, the submit settles only after timers fire,
    // so awaiting it before running them would hang.
    const done = new ReasonCancelRun().submit(given);
    // The async form also lets promises settle between timers, which a query needs before it can
    // set the next wait.
    await jest.runAllTimersAsync();
    await done;
    return { pickup, delivery, query, times };
  }

  test.each([
    ['a pickup order carries no reason', '1', 'pickup'],
    ['a delivery order carries its message', '0', 'delivery'],
    ['a missing type is a delivery order', undefined, 'delivery'],
  ])('%s', async (_name, type, sent) => {
    // Status 503 differs from the original 212, so the poll ends at its first query and the case
    // is about the request alone.
    const { pickup, delivery } = await run(input({ type, cancelMsg: '重复下单' }), ['503']);
    if (sent === 'pickup') {
      expect(pickup).toHaveBeenCalledWith(
        'OD1',
        'cancelBySelfSubmitted',
        { orderStatus: '212', bookingDate: '' },
        { disableErrTip: true },
      );
      expect(delivery).not.toHaveBeenCalled();
    } else {
      // Matches only the reason and the cancel code; the status, booking date and store code sent
      // beside them are left open.
      expect(delivery).toHaveBeenCalledWith(
        'OD1',
        expect.objectContaining({ cancelReason: '重复下单', cancelType: 'cancelBySelfSubmitted' }),
        { disableErrTip: true },
      );
      expect(pickup).not.toHaveBeenCalled();
    }
  });

  // The original status is 212. A rejected query is read as 212 too, so an offline first query
  // followed by 503 takes two queries, just like 212 followed by 503. When nothing changes, the
  // loop's counter runs 0, 1, 2, 3 and stops there, which makes four.
  test.each([
    ['a status changing at the second query: two queries', ['212', '503'], 2],
    ['a status that never changes: four queries', ['212'], 4],
    ['a failing query counts as unchanged', [new Error('offline'), '503'], 2],
    ['every query failing still ends after four', [new Error('offline')], 4],
  ])('%s, then the reload and one way back', async (_name, statuses, count) => {
    const given = input();
    const { query, times } = await run(given, statuses);
    expect(query).toHaveBeenCalledTimes(count);
    // Four queries have three waits of 1000 ms between them, and the run does not wait after the
    // last.
    if (count === 4) expect(times[3]! - times[0]!).toBeGreaterThanOrEqual(3000);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(given.onRefreshOrder).toHaveBeenCalledWith('OD1');
    expect(back).toHaveBeenCalledTimes(1);
  });

  // Any code but 0 returns before the loading layer and the poll, so the 503 handed to the helper
  // is not asked for.
  test.each([
    [
      '60000000 toasts the service’s own text',
      { errCode: 60000000, errCtx: '订单已取消，请勿重复操作' },
      '订单已取消，请勿重复操作',
    ],
    [
      'any other code toasts the refusal',
      { errCode: 50001, errCtx: 'x' },
      '很抱歉，无法取消订单了哦～',
    ],
  ])('%s for 3000 ms; the page stays', async (_name, answer, message) => {
    const { query } = await run(input(), ['503'], answer);
    expect(toast).toHaveBeenCalledWith({ message, position: 'middle', duration: 3000 });
    expect(query).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });

  test.each([
    ['its own text', { code: -101, desc: '系统迷路啦，请稍后再试~' }, '系统迷路啦，请稍后再试~'],
    ['no text: the network failure’s', new Error('offline'), '网络异常，请稍后重试~'],
  ])(
    'a request failing without a code tells %s; the page stays',
    async (_name, failure, message) => {
      // Mocked in the case itself, because the shared helper makes the cancel request resolve.
      jest.spyOn(orderApi, 'cancelOrder').mockRejectedValue(failure);
      const query = jest.spyOn(orderApi, 'queryOrderDetail');
      // Needs no clock: a refused cancel returns before the first wait. The rejection is caught
      // inside the run and handled as an answer without code 0, so submit resolves to false
      // instead of rejecting.
      await expect(new ReasonCancelRun().submit(input())).resolves.toBe(false);
      expect(toast).toHaveBeenCalledWith({ message, position: 'middle', duration: 3000 });
      expect(query).not.toHaveBeenCalled();
      expect(back).not.toHaveBeenCalled();
    },
  );

  test('the status queries leave their failures untold', async () => {
    const { query } = await run(input(), ['503']);
    expect(query).toHaveBeenCalledWith('OD1', undefined, false, { disableErrTip: true });
  });

  test('the page closed before the answer: the poll and the reload still run, without the way back', async () => {
    const given = input();
    let answer: (reply: unknown) => void = () => undefined;
    // The promise's executor runs at once, so `answer` already holds the real resolver when the
    // run starts, and the case decides when the service replies.
    jest
      .spyOn(orderApi, 'cancelOrder')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const query = jest
      .spyOn(orderApi, 'queryOrderDetail')
      .mockResolvedValueOnce({ data: { status: '212' } })
      .mockResolvedValue({ data: { status: '503' } });
    const runner = new ReasonCancelRun();
    const done = runner.submit(given);
    // Closing while the request is pending sets the flag that the run reads later, once before
    // showing the loading layer and again before going back. The reload between them does not
    // depend on it.
    runner.dispose();
    answer({ errCode: 0 });
    await jest.runAllTimersAsync();
    await expect(done).resolves.toBe(true);
    expect(query).toHaveBeenCalledTimes(2);
    expect(given.onRefreshOrder).toHaveBeenCalledWith('OD1');
    expect(back).not.toHaveBeenCalled();
    expect(layoutService.showLoading).not.toHaveBeenCalled();
  });

  test('the order page closing ends the poll: no further query, no reload', async () => {
    const given = input();
    jest.spyOn(orderApi, 'cancelOrder').mockResolvedValue({ errCode: 0 });
    const query = jest.spyOn(orderApi, 'queryOrderDetail').mockResolvedValue({
      data: { status: '212' },
    });
    const done = new ReasonCancelRun().submit(given);
    // Ten milliseconds let the request and the first query settle and leave the run inside its
    // 1000 ms wait. Running all timers here would use up the four queries before the page closes.
    await jest.advanceTimersByTimeAsync(10);
    // Closing cuts the wait short; the loop then sees the closed page and ends without another
    // query, and submit returns ahead of the reload.
    eventCenter.trigger(odEventNames.ORDER_PAGE_CLOSE);
    await jest.runAllTimersAsync();
    await done;
    expect(query).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalled();
    expect(given.onRefreshOrder).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
  });

  test('a second run goes back no more: the page closes once', async () => {
    const given = input();
    // One runner serves both submits, since the memory of having gone back lives on the instance;
    // a new runner would navigate back again.
    const runner = new ReasonCancelRun();
    jest.spyOn(orderApi, 'cancelOrder').mockResolvedValue({ errCode: 0 });
    jest.spyOn(orderApi, 'queryOrderDetail').mockResolvedValue({ data: { status: '503' } });
    const first = runner.submit(given);
    await jest.runAllTimersAsync();
    await first;
    const second = runner.submit(given);
    await jest.runAllTimersAsync();
    await second;
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('the page’s reasons and submit bar', () => {
  // Fen are hundredths of a yuan: 990 gives 9.9 without a trailing zero, 1000 gives a bare 10, and
  // a missing total reads as 0.
  test.each([
    [990, '¥9.9'],
    [1000, '¥10'],
    [2, '¥0.02'],
    [undefined, '¥0'],
  ])('a total of %p fen shows %s', (fee, shown) => {
    expect(`¥${refundYuan(fee)}`).toBe(shown);
  });

  test('"提交" is dropped within 10 s of an accepted cancel, and free again after a refused one', async () => {
    jest.useFakeTimers();
    jest.spyOn(layoutService, 'toast').mockReturnValue(undefined);
    jest.spyOn(layoutService, 'showLoading').mockReturnValue(() => undefined);
    jest.spyOn(nav, 'navigateBack').mockResolvedValue(undefined);
    jest.spyOn(orderApi, 'queryOrderDetail').mockResolvedValue({ data: { status: '503' } });
    // The first tap is refused and frees the button, the second is accepted and locks it, and the
    // third is dropped, hence two requests. The taps are 10 ms apart, well within the 10 s.
    const cancel = jest
      .spyOn(orderApi, 'cancelOrder')
      .mockResolvedValueOnce({ errCode: 50001 })
      .mockResolvedValue({ errCode: 0 });
    render(<ReasonSubmitBar {...input()} />);
    const tap = async () => {
      fireEvent.press(screen.getByText('提交'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
    };
    await tap();
    await tap();
    await tap();
    expect(cancel).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('an unpaid order shows no refund amount', () => {
    render(<ReasonSubmitBar {...input({ originStatus: '99' })} />);
    expect(screen.queryByText(/退款金额/)).toBeNull();
    expect(screen.getByText('提交')).toBeOnTheScreen();
  });

  test('a paid order shows the amount beside "提交"', () => {
    render(<ReasonSubmitBar {...input()} totalFee={990} />);
    expect(screen.getByTestId('od-reason-submit-bar')).toHaveTextContent('退款金额: ¥9.9提交');
  });

  // The first case passes a leftover note to show that a listed reason ignores it. "其他" sends just
  // its note, and an empty note goes out as an empty text.
  test.each([
    ['the first reason, untouched', cancelReasonTexts[0]!, 'note', '改主意了'],
    ['"其他" without a note', OTHER_REASON, '', ''],
    ['"其他" with a note', OTHER_REASON, '送错店了', '送错店了'],
  ])('%s is sent as it stands', (_name, active, note, sent) => {
    expect(cancelMessage(active, note)).toBe(sent);
  });

  test('"其他" shows its note, which stays when another reason is picked', () => {
    const onChangeActive = jest.fn();
    // The list takes the active reason and the note as props, so a press only reports the choice.
    // The selection changes when the view is drawn again with another reason, and the note
    // survives because it is handed in from outside.
    const view = (active: typeof OTHER_REASON) => (
      <ReasonList
        active={active}
        cancelTxt="送错店了"
        onChangeActive={onChangeActive}
        onChangeCancelTxt={jest.fn()}
      />
    );
    const { rerender } = render(view(cancelReasonTexts[0]!));
    expect(screen.queryByTestId('od-reason-note')).toBeNull();
    fireEvent.press(screen.getByText('其他'));
    expect(onChangeActive).toHaveBeenCalledWith({ id: 99, value: '' });
    rerender(view(OTHER_REASON));
    expect(screen.getByTestId('od-reason-note').props.value).toBe('送错店了');
  });
});
