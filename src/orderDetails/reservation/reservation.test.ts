/*
 * Checks when the early-preparation button of a reservation opens and what the status text then
 * says. The first suite runs `reservationButtonAt` in a separate process per device zone, with the
 * clock passed in as an argument, and expects the same states in all three zones. The second suite
 * calls `yuyueDisplay` in this process and sets the clock with fake timers, since that function
 * takes no time argument.
 */
import { callInZone } from '@/platform/testing/inZone';
import { yuyueDisplay } from '.';

/**
 * The windows adjoin and their ends are exclusive, so a 10:30 booking belongs to the second one
 * and equals its start, which hides the button.
 */
const DAY_PARTS = [
  { startTimeWithDayPart: '06:00', endTimeWithDayPart: '10:30' },
  { startTimeWithDayPart: '10:30', endTimeWithDayPart: '14:00' },
];
// China wall clock on 2026-01-05 as a time stamp.
const china = (hour: number, minute: number, day = 5) => Date.UTC(2026, 0, day, hour - 8, minute);

/**
 * Rows hold the name, the booking, the clock, the expected state and, optionally, day parts that
 * replace `DAY_PARTS`. The opening is the later of the booking less 30 minutes and the day part's
 * start: 12:00 gives 11:30, but 10:45 gives 10:15, so the start at 10:30 wins.
 */
const BUTTON_CASES = [
  [
    '12:00 booked, asked at 11:00',
    china(12, 0),
    china(11, 0),
    { action: 'DISABLE_BUTTON', time: '11:30' },
  ],
  ['12:00 booked, asked at 11:40', china(12, 0), china(11, 40), { action: 'ENABLE_BUTTON' }],
  ['10:30 booked: the day part starts then', china(10, 30), china(9, 0), { action: 'HIDE_BUTTON' }],
  [
    '10:45 booked, asked at 10:00: the day part opens it',
    china(10, 45),
    china(10, 0),
    { action: 'DISABLE_BUTTON', time: '10:30' },
  ],
  [
    'tomorrow 12:00, asked today',
    china(12, 0, 6),
    china(11, 0),
    { action: 'DISABLE_BUTTON', time: '01月06日 11:30' },
  ],
  ['yesterday', china(12, 0, 4), china(11, 0), { action: 'DISABLE_BUTTON' }],
  ['outside every day part', china(15, 0), china(11, 0), { action: 'DISABLE_BUTTON' }],
  ['a date text', '2026-01-05 12:00:00', china(11, 0), { action: 'DISABLE_BUTTON', time: '11:30' }],
  ['an invalid time', 'not a time', china(11, 0), { action: 'DISABLE_BUTTON' }],
  ['no day parts', china(12, 0), china(11, 0), { action: 'DISABLE_BUTTON' }, []],
  ['no booking time', 0, china(11, 0), { action: 'DISABLE_BUTTON' }],
] as const;

describe.each(['UTC', 'Asia/Shanghai', 'America/Los_Angeles'])(
  'the reservation button on a device in %s',
  (zone) => {
    // The zone of a process is fixed when it starts, so each zone gets its own.
    const { results } = callInZone(
      zone,
      'src/orderDetails/reservation/reservationWindow.ts',
      BUTTON_CASES.map(([, booking, now, , parts]) => [
        'reservationButtonAt',
        parts ?? DAY_PARTS,
        booking,
        now,
        'MM月DD日',
      ]),
    );
    // The row index pairs a case with its result, so `results` must keep the order of the calls
    // above.
    test.each(BUTTON_CASES.map(([name, , , state], at) => [name, state, at] as const))(
      '%s',
      (_case, state, at) => {
        expect(results[at]).toEqual(state);
      },
    );
  },
);

describe('the reservation text', () => {
  afterEach(() => jest.useRealTimers());

  test.each([
    [
      'flag, a time',
      true,
      china(12, 0),
      china(11, 0),
      '预约成功|预计11:30可生成取餐码，记得来看哦~',
      '11:30',
      'HIDE_BUTTON',
    ],
    ['flag, no time', true, china(12, 0), china(11, 40), '预约成功', '', 'HIDE_BUTTON'],
    [
      'no flag, a time',
      false,
      china(12, 0),
      china(11, 0),
      '预约成功|在11:30后，可使用提前配餐功能',
      '11:30',
      'DISABLE_BUTTON',
    ],
    [
      'no flag, hidden',
      false,
      china(10, 30),
      china(9, 0),
      '预约成功|请在预约时间点前往餐厅取餐',
      '',
      'HIDE_BUTTON',
    ],
    [
      'no flag, open',
      false,
      china(12, 0),
      china(11, 40),
      '预约成功|如您到店，可点击页面下方按钮提前配餐',
      '',
      'ENABLE_BUTTON',
    ],
  ])('with %s', (_case, flag, booking, now, text, time, button) => {
    // The clock must be set before the call, because `buttonState` reads the current time while
    // the text is being built.
    jest.useFakeTimers({ now });
    const shown = yuyueDisplay(DAY_PARTS, booking, flag);
    // `desc` is a String object, not a primitive, so `toBe` needs the conversion.
    expect(String(shown.desc)).toBe(text);
    expect(shown.desc.split('|')[0]).toBe('预约成功');
    expect(shown.desc.time).toBe(time);
    expect(shown.button).toBe(button);
  });
});
