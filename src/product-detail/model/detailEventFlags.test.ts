/*
 * Checks the detail's events end to end over the shared emitter: which fields a setter lets
 * through, what a listener receives and which listeners a clear removes. Setters and listeners
 * meet only by event name, so the tests register a listener before they trigger.
 */
import { appEventEmitter } from '@/common/base-core';
import {
  clearEventChangedItem,
  clearEventModifyChangedId,
  clearEventPageClose,
  getEventChangedItem,
  getEventModifyChangedId,
  getEventPageClose,
  setEventChangedItem,
  setEventModifyChangedId,
  setEventPageClose,
} from '.';

// The emitter outlives a single test, so a listener left behind would also run on the next test's
// events.
afterEach(() => {
  clearEventChangedItem();
  clearEventModifyChangedId();
  clearEventPageClose();
});

describe('the detail event flags', () => {
  test.each([
    [
      'a count change carries exactly the four fields it names',
      { flag: 1, linkId: 'A', roundId: '2', randomId: 'A_x', price: 100 },
      { flag: 1, linkId: 'A', roundId: '2', randomId: 'A_x' },
    ],
    [
      'no randomId in, none out',
      { flag: 0, linkId: 'A', roundId: '2' },
      { flag: 0, linkId: 'A', roundId: '2' },
    ],
    ['no record, an empty payload', undefined, {}],
  ])('%s', (_case, record, payload) => {
    const payloads: unknown[] = [];
    getEventChangedItem((given) => payloads.push(given));
    setEventChangedItem(record);
    expect(payloads).toHaveLength(1);
    // Strict equality tells a missing key from one holding undefined, so a payload with `randomId:
    // undefined` would fail the second case.
    expect(payloads[0]).toStrictEqual(payload);
  });

  test('a modified piece tells its old and new id', () => {
    const listener = jest.fn();
    getEventModifyChangedId(listener);
    setEventModifyChangedId({ randomId: 'A_1', newRandomId: 'A_2', quantity: 1 });
    expect(listener).toHaveBeenCalledWith({ randomId: 'A_1', newRandomId: 'A_2' });
  });

  test('a close listener gets an empty record; one added without a listener does nothing', () => {
    const listener = jest.fn();
    getEventPageClose(listener);
    getEventPageClose();
    // The setter passes no payload; the wrapper around the listener turns that into `{}` and skips
    // the call where no listener was given.
    expect(() => setEventPageClose()).not.toThrow();
    expect(listener).toHaveBeenCalledWith({});
  });

  test('clearing the close event removes every listener of it, the others keep theirs', () => {
    const page = jest.fn();
    const sheetHost = jest.fn();
    const changed = jest.fn();
    getEventPageClose(page);
    // Added straight on the emitter, to show that clearing goes by name and also reaches listeners
    // `getEventPageClose` did not register.
    appEventEmitter.addEventListener('PRODUCT_DETAIL_CLOSE', sheetHost);
    getEventChangedItem(changed);
    clearEventPageClose();
    setEventPageClose();
    setEventChangedItem({ linkId: 'A' });
    expect(page).not.toHaveBeenCalled();
    expect(sheetHost).not.toHaveBeenCalled();
    expect(changed).toHaveBeenCalledWith({ linkId: 'A' });
  });
});
