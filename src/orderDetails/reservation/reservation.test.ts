import type * as ReservationModule from '.';

const DAY_PARTS = [
  { startTimeWithDayPart: '06:00', endTimeWithDayPart: '10:30' },
  { startTimeWithDayPart: '10:30', endTimeWithDayPart: '14:00' },
];
// China wall clock on 2026-01-05 as a time stamp.
const china = (hour: number, minute: number, day = 5) => Date.UTC(2026, 0, day, hour - 8, minute);

// The device's zone is read as the China-time helpers load: each zone loads them afresh.
function loadIn(zone: string): typeof ReservationModule {
  const previous = process.env.TZ;
  process.env.TZ = zone;
  let loaded: typeof ReservationModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof ReservationModule>('.');
  });
  process.env.TZ = previous;
  return loaded as typeof ReservationModule;
}

describe.each(['UTC', 'Asia/Shanghai'])('the reservation button on a device in %s', (zone) => {
  const previous = process.env.TZ;
  beforeEach(() => {
    process.env.TZ = zone;
  });
  afterEach(() => {
    process.env.TZ = previous;
    jest.useRealTimers();
  });

  test.each([
    [
      '12:00 booked, asked at 11:00',
      china(12, 0),
      china(11, 0),
      { action: 'DISABLE_BUTTON', time: '11:30' },
    ],
    ['12:00 booked, asked at 11:40', china(12, 0), china(11, 40), { action: 'ENABLE_BUTTON' }],
    [
      '10:30 booked: the day part starts then',
      china(10, 30),
      china(9, 0),
      { action: 'HIDE_BUTTON' },
    ],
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
    [
      'a date text',
      '2026-01-05 12:00:00',
      china(11, 0),
      { action: 'DISABLE_BUTTON', time: '11:30' },
    ],
    ['an invalid time', 'not a time', china(11, 0), { action: 'DISABLE_BUTTON' }],
  ])('%s', (_case, booking, now, state) => {
    jest.useFakeTimers({ now });
    expect(loadIn(zone).buttonState(DAY_PARTS, booking)).toEqual(state);
  });

  test('no day parts or no booking time: disabled', () => {
    const { buttonState } = loadIn(zone);
    expect(buttonState([], china(12, 0))).toEqual({ action: 'DISABLE_BUTTON' });
    expect(buttonState(DAY_PARTS, 0)).toEqual({ action: 'DISABLE_BUTTON' });
  });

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
  ])('the reservation text with %s', (_case, flag, booking, now, text, time, button) => {
    jest.useFakeTimers({ now });
    const shown = loadIn(zone).yuyueDisplay(DAY_PARTS, booking, flag);
    expect(String(shown.desc)).toBe(text);
    expect(shown.desc.split('|')[0]).toBe('预约成功');
    expect(shown.desc.time).toBe(time);
    expect(shown.button).toBe(button);
  });
});
