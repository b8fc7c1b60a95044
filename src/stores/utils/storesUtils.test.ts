// The device sits west of China, so a device-clock reading would differ from China time.
process.env.TZ = 'America/New_York';

import { storesCommon } from '../common/storesCommon';
import { storesUtils } from './storesUtils';
import type { StoreRecord } from './storeRecord';

const { getStoreBusyType, collectStopType, isClosed, isSupDisabled, isInBreakfastDaypart } =
  storesUtils;

/** 2026-12-28 at the given China wall clock. */
const chinaAt = (clock: string) => Date.parse(`2026-12-28T${clock}:00+08:00`);

// Fake clocks and the getUser spies must not leak into the next case.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('busy type', () => {
  // The takeMealPlace default matters: windowListOf drops entries with neither that nor a
  // storename. The parents in the table have no name, so just their windows are counted.
  const window = (status: number, extra: Partial<StoreRecord> = {}): StoreRecord => ({
    storecode: `W${status}`,
    takeMealPlace: '取餐口',
    status,
    ...extra,
  });
  // Without windows, an absent flag gives null and false gives normalStop. With windows, anything
  // but true counts as a normal stop, and the flag read is the parent's: the window's own false
  // does not turn busyStop into normalStop.
  test.each<[string, StoreRecord, string | null]>([
    ['status 3 without windows, flag absent', { status: 3 }, null],
    ['status 3 without windows, flag false', { status: 3, boolBusyStop: false }, 'normalStop'],
    ['status 3 without windows, flag true', { status: 3, boolBusyStop: true }, 'busyStop'],
    ['a window of status 1', { status: 3, boolBusyStop: true, subStores: [window(1)] }, null],
    [
      'own flag true and a window of status 3 (its own flag false)',
      { status: 3, boolBusyStop: true, subStores: [window(3, { boolBusyStop: false })] },
      'busyStop',
    ],
    ['windows all stopped, own flag false', { status: 3, subStores: [window(3)] }, 'normalStop'],
    ['an open store', { status: 1, boolBusyStop: true }, null],
  ])('%s', (_case, store, expected) => {
    expect(getStoreBusyType(store)).toBe(expected);
  });

  test('logged out: a normal stop cannot be chosen, a busy stop taking orders now can, status 2 never', async () => {
    // No user means no reminder button, which leaves the menu button as the one way a stopped
    // store can be chosen. B has it through boolImmediate, A does not. C has no busy type and is
    // refused for its status 2.
    jest.spyOn(storesCommon, 'getUser').mockResolvedValue(undefined);
    const list: StoreRecord[] = [
      { storecode: 'A', status: 3, boolBusyStop: false },
      { storecode: 'B', status: 3, boolBusyStop: true, bookingExt: { boolImmediate: true } },
      { storecode: 'C', status: 2 },
    ];
    const typed = await collectStopType(list);
    // The same array comes back, with its entries replaced in place by copies.
    expect(typed).toBe(list);
    expect(typed.map((store) => store.busyInfo)).toEqual([
      {
        busyType: 'normalStop',
        showSubscribeBtn: false,
        showMenuBtn: false,
        storeCanSelect: false,
      },
      { busyType: 'busyStop', showSubscribeBtn: false, showMenuBtn: true, storeCanSelect: true },
      { busyType: null, showSubscribeBtn: false, showMenuBtn: false, storeCanSelect: false },
    ]);
  });

  test('logged in: a stopped store offers the reminder and stays selectable', async () => {
    jest.spyOn(storesCommon, 'getUser').mockResolvedValue({ token: 'tk' });
    // The token alone turns on the reminder button, and that button makes the store selectable
    // even though it takes no orders now.
    const [typed] = await collectStopType([{ status: 3, boolBusyStop: false }]);
    expect(typed?.busyInfo).toMatchObject({ showSubscribeBtn: true, storeCanSelect: true });
  });
});

// An empty booking record closes an open store because boolImmediate is not true, while a missing
// record leaves it open.
test.each<[string, StoreRecord, boolean]>([
  ['open with an empty booking record', { status: 1, bookingExt: {} }, true],
  ['open without a booking record', { status: 1 }, false],
  ['open taking orders now', { status: 1, bookingExt: { boolImmediate: true } }, false],
  ['stopped', { status: 3, bookingExt: { boolImmediate: true } }, true],
])('isClosed: %s', (_case, store, expected) => {
  expect(isClosed(store)).toBe(expected);
});

describe('China time', () => {
  test('the device zone is not China’s', () => {
    // Guards the cases below: noon in China is 23:00 the evening before in New York. On a device
    // in China's zone, a wrong reading of the device clock would go unnoticed.
    expect(new Date(chinaAt('12:00')).getHours()).not.toBe(12);
  });

  // The closing time is looked at just when nearEndRemind is true, so the helper sets it.
  const nearEnd = (starttime: string, endtime: string): StoreRecord => ({
    status: 1,
    starttime,
    endtime,
    reminders: { nearEndRemind: true },
  });

  // Hours 10:00 to 00:30 are past closing from 00:30 up to, but not including, 10:00. So 23:45 is
  // still open although it is the larger text, and the closing minute itself already counts as
  // closed.
  test.each<[string, string, string, boolean]>([
    ['23:45', '10:00', '00:30', false],
    ['00:30', '10:00', '00:30', true],
    ['09:00', '10:00', '00:30', true],
    ['21:59', '07:00', '22:00', false],
    ['22:00', '07:00', '22:00', true],
  ])('at %s China time, hours %s–%s: past closing %s', (clock, start, end, expected) => {
    jest.useFakeTimers({ now: chinaAt(clock) });
    expect(isSupDisabled(nearEnd(start, end))).toBe(expected);
  });

  test('a mode-E store needs a listed time later than now plus 30 minutes', () => {
    jest.useFakeTimers({ now: chinaAt('11:10') });
    // 11:10 plus 30 minutes is 11:40, and a slot must be strictly later: 11:40 fails, 11:45
    // passes. In the last case 09:00 stands in the second list, which means tomorrow, so it
    // passes.
    expect(isSupDisabled({ listEstoreArr: [['11:30', '11:40']] })).toBe(true);
    expect(isSupDisabled({ listEstoreArr: [['11:30', '11:45']] })).toBe(false);
    expect(isSupDisabled({ listEstoreArr: [['11:00'], ['09:00']] })).toBe(false);
  });

  // The faked clock says 08:00, inside the daypart, so the second case proves that the server's
  // time goes first.
  test.each<[string, StoreRecord['bookingExt'], boolean]>([
    [
      'server time inside',
      { pinBtnStart: '06:00', pinBtnEnd: '10:30', timeCur: '2026-12-28 07:30:00' },
      true,
    ],
    [
      'server time after',
      { pinBtnStart: '06:00', pinBtnEnd: '10:30', timeCur: '2026-12-28 10:31:00' },
      false,
    ],
    ['no server time: China clock 08:00', { pinBtnStart: '06:00', pinBtnEnd: '10:30' }, true],
    ['no daypart', { timeCur: '2026-12-28 07:30:00' }, false],
  ])('breakfast daypart, %s', (_case, bookingExt, expected) => {
    jest.useFakeTimers({ now: chinaAt('08:00') });
    expect(isInBreakfastDaypart({ bookingExt })).toBe(expected);
  });
});

test('in the birthday action a store off screen is refused and the reason marked', () => {
  const innerData: { current?: string } = {};
  // An absent onScreen is refused like false. The caller learns the reason from innerData, which
  // is changed in place.
  expect(isSupDisabled({ status: 1 }, { actionType: 'birthdayStores', innerData })).toBe(true);
  expect(innerData.current).toBe('birthdayStores');
});

test('drive-thru pickup labels are dropped, the drive-thru label kept', () => {
  const labels = ['12', '27', '28', '5'].map((labelCode) => ({ labelCode }));
  expect(storesUtils.filterStoreLabels(labels).map((label) => label.labelCode)).toEqual([
    '12',
    '5',
  ]);
});
