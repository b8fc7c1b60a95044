/*
 * Pins the masking of names and phones, the tracking prefix and the debounce to example tables and
 * one timed run with fake timers.
 */
import { debounce, hideInfo, hidePhone, tdEventPrefix } from './addressUtils';

describe('masking of contact details', () => {
  // From five characters on there are three stars whatever the length, so six characters also show
  // as five.
  test.each([
    ['张三', '张*'],
    ['王小明', '王*明'],
    ['欧阳小明', '欧**明'],
    ['欧阳小明明', '欧***明'],
    ['司马相如先生', '司***生'],
    ['李', '李'],
    ['', ''],
    [12345, ''],
    [undefined, ''],
  ])('name %p shows as %p', (name, shown) => {
    expect(hideInfo(name)).toBe(shown);
  });

  // A number is masked like its text. Ten digits, or eleven characters with a space among them, do
  // not match and come back unmasked.
  test.each([
    ['13812345678', '138****5678'],
    [13812345678, '138****5678'],
    ['1381234567', '1381234567'],
    ['138 1234567', '138 1234567'],
    ['', ''],
    [undefined, ''],
  ])('phone %p shows as %p', (phone, shown) => {
    expect(hidePhone(phone)).toBe(shown);
  });
});

test.each([
  [[], 'address_'],
  [['0', 'back_click'], 'deliveryaddress_back_click'],
  [['1', 'add_click'], 'address_add_click'],
])('tracking prefix of %p is %p', (args, prefix) => {
  expect(tdEventPrefix(...(args as [string?, string?]))).toBe(prefix);
});

test('three calls within the wait run once, with the last call’s arguments and receiver, wait ms after it', () => {
  jest.useFakeTimers();
  const seen: unknown[] = [];
  const owner = {
    name: 'owner',
    run: debounce(function (this: { name: string }, value: number) {
      seen.push([this.name, value]);
    }, 1000),
  };
  owner.run(1);
  jest.advanceTimersByTime(500);
  owner.run(2);
  jest.advanceTimersByTime(500);
  owner.run(3);
  // The calls fall at 0, 500 and 1000 ms; each restarts the wait, so the single run is due at 2000
  // and nothing may have run at 1999.
  jest.advanceTimersByTime(999);
  expect(seen).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(seen).toEqual([['owner', 3]]);
  jest.useRealTimers();
});
