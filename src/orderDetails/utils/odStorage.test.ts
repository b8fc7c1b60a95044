/*
 * Checks that what setStorage writes comes back through getStorage, and that a failing device read
 * or write settles as undefined instead of rejecting. The failures are injected as rejections of
 * the platform storage's getItem and setItem, beneath the helper that the two functions call.
 */
import { storage } from '@/platform/storage';
import { getStorage, setStorage } from './odStorage';

describe('device storage of the order-details pages', () => {
  test('a record is stored as JSON and read back; a text as it is', async () => {
    await setStorage('hadModified', { OD2601050003: true });
    await setStorage('toBackGroundTime', '1767576306000');
    await expect(getStorage('hadModified')).resolves.toEqual({ OD2601050003: true });
    // The text written above comes back as a number: it is stored without quotes, and reading
    // parses it as JSON.
    await expect(getStorage('toBackGroundTime')).resolves.toBe(1767576306000);
  });

  test('nothing stored, or a failed read, gives nothing', async () => {
    await expect(getStorage('never-stored')).resolves.toBeUndefined();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection is used up by one call, so only the read below fails.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(getStorage('hadModified')).resolves.toBeUndefined();
    warn.mockRestore();
  });

  test('a failed write is not thrown at the page', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(setStorage('hadModified', {})).resolves.toBeUndefined();
    warn.mockRestore();
  });
});
