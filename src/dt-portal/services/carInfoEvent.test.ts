/*
 * Checks the distance calculation against a table of points and drives the car-information event
 * through subscribing, flagging, triggering and removal. The event's flag and subscription live
 * outside the tests, so the order of calls within a test decides what each trigger does.
 */
import { calcDistance } from './calcDistance';
import { carInfoEvent } from './carInfoEvent';

test.each([
  [31.2, 121.4, 31.2, 121.4, 0],
  [0, 0, 0, 1, 111195],
  [31.2304, 121.4737, 39.9042, 116.4074, 1067311],
])('from (%d, %d) to (%d, %d) is about %i m', (lat1, lng1, lat2, lng2, metres) => {
  // A precision of -1 accepts a difference below 5 m, half of ten.
  expect(Math.round(calcDistance(lat1, lng1, lat2, lng2))).toBeCloseTo(metres, -1);
});

test('a missing coordinate gives no distance', () => {
  expect(calcDistance('', 121, 31, 121)).toBeNaN();
});

test('the car information refreshes once per flag, and only the listeners still there', () => {
  const first = jest.fn();
  const second = jest.fn();
  const stopFirst = carInfoEvent.addCarInfoEvent(first);
  carInfoEvent.addCarInfoEvent(second);
  // No flag is set yet, so this trigger returns early.
  carInfoEvent.triggerCarInfoEvent();
  expect(first).not.toHaveBeenCalled();
  carInfoEvent.updateCarInfoFlag();
  stopFirst();
  carInfoEvent.triggerCarInfoEvent();
  carInfoEvent.triggerCarInfoEvent();
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
  carInfoEvent.updateCarInfoFlag();
  carInfoEvent.removeCarInfoEvent();
  carInfoEvent.triggerCarInfoEvent();
  expect(second).toHaveBeenCalledTimes(1);
  carInfoEvent.removeCarInfoEvent(second);
});
