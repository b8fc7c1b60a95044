/*
 * Checks the daypart reminders against a fake clock that starts at 11:35 China time. Each schedule
 * test registers a mock popup, fills the store through the real actions, starts the countdown and
 * moves the clock to just before or after the expected moment. The lookup tests call the service's
 * pure helpers with plain records and need neither store nor popup.
 */
import * as line from '@/ordering/common/businessLine/currentBusinessLine';
import { Layouts, LAYOUT_MENU_KEY } from '@/ordering/common/layouts';
import { actions } from '../orderingState';
import { daypartService } from './daypartService';

// 11:35 in China.
const START = Date.parse('2024-05-01T03:35:00Z');

/**
 * The default name, such as `dp4`, stands in where a test does not check the text.
 */
const daypart = (code: string, from: string, to: string, name = `dp${code}`) => ({
  dayPartCode: code,
  name,
  daypart_from: from,
  daypart_to: to,
});

interface PopupProps {
  msg: string;
  btnList: { txt: string; onClick: () => void }[];
}

/**
 * Registers under the key the service looks up when it opens a popup, so it must run before the
 * clock reaches that moment.
 */
function openPopup() {
  const popup = { onOpen: jest.fn<void, [PopupProps]>(), onClose: jest.fn() };
  Layouts.set(LAYOUT_MENU_KEY.DAYPART_POPUP, popup);
  return popup;
}

/**
 * On a delivery line the store sits one level deeper, under `store`, as `startSystemCountdown`
 * expects. The switch is nested twice because `isOpenDaypart` reads `daypartSwitch.daypartSwitch`.
 * A booking of 0 never lies ahead of the clock.
 */
function setUp(store: Record<string, unknown>, { delivery = false, on = true, booking = 0 } = {}) {
  jest.spyOn(line, 'isDeliveryBusiness').mockReturnValue(delivery);
  void actions.othersAdConfigAction({ daypartSwitch: { daypartSwitch: on } });
  void actions.updateBookingTime(booking);
  actions.updateStoreAction(delivery ? { store } : store, false, {});
}

/**
 * Open round the clock, so neither daypart is marked as closing and lunch gives the plain
 * reminder.
 */
const lunchStore = (to: string) => ({
  storecode: 'S1',
  starttime: '00:00',
  endtime: '24:00',
  dayParts: [daypart('1', '06:00', '10:30'), daypart('4', '10:30', to, '午餐')],
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
});
// The service is one shared object, and its remembered store code survives this cleanup. That is
// why each schedule test makes its first start with `true`; otherwise a code left by an earlier
// test could suppress it.
afterEach(() => {
  daypartService.clearTimer();
  daypartService.clearAlertTimer();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('daypart reminder schedule', () => {
  // 11:35 to 11:42 is inside the ten-minute lead, so the reminder is handled at once and only the
  // popup's own one-second delay remains.
  test('7 minutes left: the popup opens one second after the start', () => {
    const popup = openPopup();
    setUp(lunchStore('11:42'));
    daypartService.startSystemCountdown(true);
    jest.advanceTimersByTime(999);
    expect(popup.onOpen).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(popup.onOpen).toHaveBeenCalledTimes(1);
    expect(popup.onOpen.mock.calls[0]?.[0].msg).toBe('午餐距结束还剩7分钟～');
  });

  // 25 minutes less the 10-minute lead gives a 15-minute timer, and the popup delay adds the last
  // second.
  test('25 minutes left: the reminder shows at 15 min 1 s with 10 minutes', () => {
    const popup = openPopup();
    setUp(lunchStore('12:00'));
    daypartService.startSystemCountdown(true);
    jest.advanceTimersByTime(15 * 60_000 + 999);
    expect(popup.onOpen).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    const { msg, btnList } = popup.onOpen.mock.calls[0]?.[0] as PopupProps;
    expect(msg).toBe('午餐距结束还剩10分钟～');
    expect(btnList.map((b) => b.txt)).toEqual(['知道了']);
    btnList[0]?.onClick();
    expect(popup.onClose).toHaveBeenCalled();
  });

  test.each([
    [false, '距打烊还剩10分钟，还请尽快下单～'],
    [true, '距当前配送餐厅打烊还剩10分钟，还请尽快下单～'],
  ])('a closing daypart (delivery %s) shows the closing text', (delivery, text) => {
    // The store closes at 12:00 inside a daypart that runs to 14:00. The end is cut to 12:00, so
    // 25 minutes are left and the reminder again comes after 15 minutes and one second.
    const popup = openPopup();
    setUp(
      {
        storecode: 'S2',
        starttime: '07:00',
        endtime: '12:00',
        dayParts: [daypart('9', '10:30', '14:00')],
      },
      { delivery },
    );
    daypartService.startSystemCountdown(true);
    jest.advanceTimersByTime(15 * 60_000 + 1000);
    expect(popup.onOpen.mock.calls[0]?.[0].msg).toBe(text);
    // A closing reminder has no over-alert.
    jest.advanceTimersByTime(30 * 60_000);
    expect(popup.onOpen).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the switch is off', { on: false }, false],
    ['the store is busy', {}, true],
    ['the booking lies ahead', { booking: START + 3600_000 }, false],
  ])('nothing is scheduled when %s', (_name, options, busy) => {
    // Seven minutes before the end a popup would normally follow within a second, so an hour of
    // silence shows that nothing was set.
    const popup = openPopup();
    setUp(lunchStore('11:42'), options);
    if (busy) void actions.updateStoreBusy(true);
    expect(daypartService.startSystemCountdown(true)).toBe(false);
    jest.advanceTimersByTime(3600_000);
    expect(popup.onOpen).not.toHaveBeenCalled();
  });

  // The second start finds its own store code remembered and returns false. The third clears that
  // code and schedules anew; the popup delay of the first start still runs, hence two openings
  // after one second.
  test('the same store schedules once; a reset schedules again', () => {
    const popup = openPopup();
    setUp(lunchStore('11:42'));
    daypartService.startSystemCountdown(true);
    expect(daypartService.startSystemCountdown()).toBe(false);
    daypartService.startSystemCountdown(true);
    jest.advanceTimersByTime(1000);
    expect(popup.onOpen).toHaveBeenCalledTimes(2);
  });

  test('after the over-alert the next daypart of the same store is reminded too', () => {
    const popup = openPopup();
    setUp({
      storecode: 'S1',
      starttime: '00:00',
      endtime: '24:00',
      dayParts: [daypart('4', '10:30', '11:42', '午餐'), daypart('9', '11:42', '12:00')],
    });
    // The reminder opens at 1 s and the over-alert at 7 min 1 s, which is 11:42:01. From there 17
    // min 59 s remain to 12:00, so the next reminder fires at 11:50:00 and its popup opens at
    // 11:50:01, 15 min 1 s after the start.
    daypartService.startSystemCountdown(true);
    // Reminder, then the over-alert after the end, then the next daypart's reminder.
    jest.advanceTimersByTime(7 * 60_000 + 2000);
    expect(popup.onOpen).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(8 * 60_000 + 1000);
    expect(popup.onOpen.mock.calls[2]?.[0].msg).toBe('当前餐期距结束还剩10分钟～');
  });
});

describe('daypart lookups', () => {
  // The same window gives both answers: 23:50 sorts after "02:00", so the end is tomorrow, while
  // 01:00 sorts before it, so the end is today. 03:00 lies outside.
  test('a daypart past midnight holding 23:50 ends the next day', () => {
    const found = daypartService.getCurrentDaypart('23:50', [daypart('7', '22:00', '02:00')]);
    expect(found).toMatchObject({ daypartName: '夜宵', endNextDay: true });
    expect(
      daypartService.getCurrentDaypart('01:00', [daypart('7', '22:00', '02:00')]),
    ).toMatchObject({ endNextDay: false });
    expect(
      daypartService.getCurrentDaypart('03:00', [daypart('7', '22:00', '02:00')]),
    ).toBeUndefined();
  });

  // The last daypart ends exactly at the store's `endtime`, which would mark it closing if the
  // 24-hour check did not come first.
  test('breakfast code 8 drops code 1; a 24-hour store has no closing daypart', () => {
    const store = {
      starttime: '00:00',
      endtime: '24:00',
      dayParts: [
        daypart('8', '05:00', '10:30'),
        daypart('1', '06:00', '10:30'),
        daypart('9', '10:30', '24:00'),
      ],
    };
    const kept = daypartService.filterNeedRemindDayparts(store);
    expect(kept.map((d) => d.dayPartCode)).toEqual(['8', '9']);
    expect(kept.some((d) => d.closingFlag)).toBe(false);
  });

  // Code 5 is not among the reminded codes; it is kept only because it is the closing daypart,
  // with its end moved from 23:00 to 21:00.
  test('the daypart holding the closing time is marked closing and ends then', () => {
    const kept = daypartService.filterNeedRemindDayparts({
      starttime: '07:00',
      endtime: '21:00',
      dayParts: [daypart('1', '07:00', '10:30'), daypart('5', '17:00', '23:00')],
    });
    expect(kept).toEqual([
      daypart('1', '07:00', '10:30'),
      { ...daypart('5', '17:00', '21:00'), closingFlag: true },
    ]);
  });
});
