/*
 * Checks the number editor without rendering it. The layout service's prompt is replaced by a stub
 * that keeps its settings, and the tests then call the handlers in those settings as a user's taps
 * would.
 */
import { layoutService } from '@/common/base-api';
import type { DialogSettings } from '@/common/base-api/feedback/dialogSequencer';
import { promptItemQuantity } from './numberPrompt';

describe('the number editor', () => {
  // Must run before promptItemQuantity. It returns a getter because the settings are not filled in
  // until the prompt opens.
  const opened = () => {
    let settings: DialogSettings = {};
    jest.spyOn(layoutService, 'prompt').mockImplementation((given) => {
      settings = given ?? {};
      return () => undefined;
    });
    jest.spyOn(layoutService, 'toast').mockImplementation(() => undefined);
    return () => settings;
  };

  afterEach(() => jest.restoreAllMocks());

  // The current quantity is 2, so confirming '2' counts as unchanged and resolves undefined like
  // the two ways of closing.
  test.each([
    ['closed with the cross', (s: DialogSettings) => s.onClose?.()],
    ['closed with a tap beside it', (s: DialogSettings) => s.onBGClick?.()],
    ['confirmed unchanged', (s: DialogSettings) => s.onBtnClick?.('2')],
  ])('a prompt %s ends as no change instead of waiting forever', async (_name, leave) => {
    const settings = opened();
    const answer = promptItemQuantity(2, 5, 0);
    leave(settings());
    await expect(answer).resolves.toBeUndefined();
  });

  test('with no known highest the editor lets a line go up to 999', () => {
    const settings = opened();
    // A highest of 0 stands for no known highest, so 5000 is cut to the cap of 999.
    void promptItemQuantity(2, 0, 0);
    const onInput = settings().onInput as (text: string) => string;
    expect(onInput('5000')).toBe('999');
    // Closing settles the promise that the test left open.
    settings().onClose?.();
  });

  test('typing 1 under a minimum of 2 toasts "未满起购份数" and a new value is answered as a number', async () => {
    const settings = opened();
    const answer = promptItemQuantity(2, 5, 2);
    const onInput = settings().onInput as (text: string) => string;
    // The text under the minimum stays as typed; the user is warned by the toast instead of being
    // corrected.
    expect(onInput('1')).toBe('1');
    expect(layoutService.toast).toHaveBeenCalledWith({
      message: '未满起购份数',
      position: 'middle',
    });
    expect(settings()).toMatchObject({ title: '请输入餐品数量', maxLength: 2, content: '2' });
    settings().onBtnClick?.('4');
    await expect(answer).resolves.toBe(4);
  });
});
