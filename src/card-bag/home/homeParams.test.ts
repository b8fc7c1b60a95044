/*
 * Checks how raw route parameters are normalised: the renamed keys, which activity spelling wins,
 * and how the two entry flags read one raw value.
 */
import { normaliseHomeParams } from './homeParams';

describe('the card-bag home’s parameters', () => {
  test('cat, key and the activity forms become the list’s names; activityID wins', () => {
    expect(normaliseHomeParams({ cat: '2', key: 'abc', activityid: 'X' }).params).toMatchObject({
      couponTab: '2',
      couponKey: 'abc',
      activityId: 'X',
      noHistoryEntry: false,
    });
    expect(normaliseHomeParams({ activityID: 'A', activityid: 'B' }).params.activityId).toBe('A');
  });

  // The flags part ways only for undefined and 'null': gifting stays on while the code button
  // stays off.
  test.each([
    [undefined, true, false],
    ['false', false, false],
    ['', false, false],
    ['1', true, true],
    ['true', true, true],
    ['null', true, false],
  ])('showTransfer / showActiveCodeButton %p: gifting %p, code button %p', (value, gift, code) => {
    const home = normaliseHomeParams({ showTransfer: value, showActiveCodeButton: value });
    expect([home.showTransfer, home.showActiveCodeButton]).toEqual([gift, code]);
  });
});
