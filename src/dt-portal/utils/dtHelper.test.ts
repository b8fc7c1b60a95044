/*
 * Pins down dtHelper's rules for tags, opening hours, store order, bearings and tracking. The
 * clock is mocked to a chosen Chinese time and the route parameters come from a mocked page stack,
 * while the portal's store is used as it is and restored before each test. Where two sort rules
 * compete, the sample stores are chosen so that the wrong rule would give another order.
 */
import { nav } from '@/common/base-core';
import { dateTimeService } from '@/ordering/common/api/dateTimeService';
import * as tracker from '@/ordering/common/tracking/bsLogger';
import { actions } from '../store';
import type { DtMarker } from '../store/types';
import { dtHelper } from './dtHelper';

// China time is UTC+8: 15:30 UTC is 23:30 in China.
const chinaClock = (hhmm: string) => {
  const [h, m] = hhmm.split(':').map(Number);
  // Adding 16 modulo 24 is the same as taking 8 hours off without going negative: 01:59 becomes
  // 17:59 UTC. The date is arbitrary, as only the time of day is compared.
  return Date.UTC(2026, 11, 30, ((h ?? 0) + 16) % 24, m ?? 0);
};

/**
 * Builds a store that is open all day unless the test says otherwise. The given store fields are
 * spread last, so { status: 0 } closes it while its hours and code remain.
 */
const marker = (fields: Partial<DtMarker> & { store?: Record<string, unknown> }): DtMarker =>
  ({
    id: fields.storecode ?? 'm',
    latitude: 31,
    longitude: 121,
    storename: 'x',
    tag: '',
    ...fields,
    store: {
      status: 1,
      startTime: '0000',
      endTime: '2359',
      storeCode: fields.storecode,
      ...fields.store,
    },
  }) as DtMarker;

/**
 * Stands in for the page stack, from which the sort learns the preferred store's code.
 */
const routeParams = (params: Record<string, unknown>) =>
  jest
    .spyOn(nav, 'getCurrentPages')
    .mockReturnValue([{ name: 'p', path: 'p', page: { params } } as never]);

beforeEach(() => {
  // Clears the planned route and the selection, since either would change where the driving time
  // comes from.
  actions.restore();
  routeParams({});
});
afterEach(() => jest.restoreAllMocks());

test.each([
  [['方便停靠', '靠近终点'], '靠近终点'],
  [['方便停靠'], '方便停靠'],
  [[], '方便停靠'],
  [undefined, '方便停靠'],
  [['靠近起点', '最顺路'], '最顺路'],
])('the best tag of %j is %s', (tags, best) => {
  expect(dtHelper.getOptimalTag(tags)).toBe(best);
});

// The opening minute counts as open and the closing minute as closed, also for hours that run past
// midnight: 22:00 to 02:00 includes 01:59 but not 02:00. Status 0 closes a store even within its
// hours.
test.each`
  hours               | status | at         | open
  ${['2200', '0200']} | ${1}   | ${'23:30'} | ${true}
  ${['2200', '0200']} | ${1}   | ${'01:59'} | ${true}
  ${['2200', '0200']} | ${1}   | ${'02:00'} | ${false}
  ${['2200', '0200']} | ${1}   | ${'21:59'} | ${false}
  ${['0700', '2200']} | ${1}   | ${'07:00'} | ${true}
  ${['0700', '2200']} | ${1}   | ${'22:00'} | ${false}
  ${['0700', '2200']} | ${0}   | ${'12:00'} | ${false}
`(
  'a store open $hours (status $status) arriving at $at: open $open',
  ({ hours, status, at, open }: { hours: string[]; status: number; at: string; open: boolean }) => {
    jest.spyOn(dateTimeService, 'getCurrentTime').mockReturnValue(chinaClock(at));
    const state = dtHelper.getBusinessStatus(
      marker({ store: { status, startTime: hours[0], endTime: hours[1] } }),
    );
    // No duration is known for this marker, so the arrival time is the mocked current time itself.
    expect(state).toMatchObject({ isOpening: open, arrivalTime: at, _duration: '' });
    // Puts a colon before the last two digits, so "2200" is expected as "22:00".
    expect(state.businessTimes).toBe(
      `${hours[0]?.replace(/(\d\d)$/, ':$1')}-${hours[1]?.replace(/(\d\d)$/, ':$1')}`,
    );
  },
);

describe('the store order without a route', () => {
  beforeEach(() =>
    jest.spyOn(dateTimeService, 'getCurrentTime').mockReturnValue(chinaClock('12:00')),
  );

  // C leads although it is closed and 15 minutes away. F, at 120 seconds, beats S at 600, and X
  // comes last because it is closed.
  test('a closed preferred store comes first, then open before closed, then fewer minutes', () => {
    routeParams({ dtStoreCode: 'C' });
    const sorted = dtHelper.marksersSort([
      marker({ storecode: 'S', durationFromMatrix: 600 }),
      marker({ storecode: 'X', store: { status: 0 } }),
      marker({ storecode: 'F', durationFromMatrix: 120 }),
      marker({ storecode: 'C', store: { status: 0 }, durationFromMatrix: 900 }),
    ]);
    expect(sorted.map((m) => m.storecode)).toEqual(['C', 'F', 'S', 'X']);
    expect(sorted[1]).toMatchObject({ _duration: 2, _isOpening: true, __status: true });
  });

  // None of these stores has a duration, so the minutes tie at 0 and the distance or the code
  // decides.
  test.each([
    [
      'only one has a distance: the given order',
      [{ storecode: 'B', _distance: 10 }, { storecode: 'A' }],
      ['B', 'A'],
    ],
    ['no distances: by store code', [{ storecode: 'B' }, { storecode: 'A' }], ['A', 'B']],
    [
      'both distances: the nearer first',
      [
        { storecode: 'A', _distance: 90 },
        { storecode: 'B', _distance: 10 },
      ],
      ['B', 'A'],
    ],
  ])('two open stores of equal minutes, %s', (_case, given, order) => {
    expect(dtHelper.marksersSort(given.map((g) => marker(g))).map((m) => m.storecode)).toEqual(
      order,
    );
  });

  // near-stop has the smallest detour, 10, yet ranks below both stores with the best tag; the
  // detour decides between those two only, 30 before 300.
  test('along a route: open first, then the better tag, then the smaller detour', () => {
    actions.setRoutePlanned(true);
    const sorted = dtHelper.marksersSortPlanned([
      marker({ storecode: 'near-stop', tag: '方便停靠', extra_duration: 10 }),
      marker({ storecode: 'closed-best', tag: '最顺路', store: { status: 0 } }),
      marker({ storecode: 'best-far', tag: '最顺路', extra_duration: 300 }),
      marker({ storecode: 'best-near', tag: '最顺路', extra_duration: 30 }),
    ]);
    expect(sorted.map((m) => m.storecode)).toEqual([
      'best-near',
      'best-far',
      'near-stop',
      'closed-best',
    ]);
  });
});

// The second row gives longitude first and must bear the same as the first. The third points just
// west of north, about 359.95 degrees, which rounds to 360. Unreadable input gives 0.
test.each([
  [[31.0, 121.0, 31.0, 121.1], 90],
  [[121.0, 31.0, 121.1, 31.0], 90],
  [[31.0, 121.0, 31.1, 120.9999], 360],
  [['abc', 121.0, 31.1, 121.0], 0],
])('the first leg %j bears %i degrees', (points, bearing) => {
  expect(dtHelper.getBearingApprox(...(points as [unknown, unknown, unknown, unknown]))).toBe(
    bearing,
  );
});

// After the restore no marker is selected, so the added storecode is empty but still sent.
test.each([
  [true, { from: 'list' }],
  [false, { from: 'list', storecode: '' }],
])('tracking without the store %s sends %j', (withoutStore, params) => {
  const upload = jest.spyOn(tracker, 'bsLoggerUpload').mockImplementation(() => undefined);
  dtHelper.bsLoggerUpload({ type: 'click', eventId: 'e', params: { from: 'list' } }, withoutStore);
  expect(upload).toHaveBeenCalledWith({ type: 'click', eventId: 'e', params });
});
