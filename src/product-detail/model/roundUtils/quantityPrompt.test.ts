/*
 * Checks the digit filter on its own, then the prompt built on it by capturing the settings handed
 * to layoutService.prompt and calling their handlers as a user's taps would. The open prompt is
 * remembered at module level, so each test has to settle the one it opened; otherwise the next
 * test would be given the old promise.
 */
import { layoutService } from '@/common/base-api';
import type { DialogSettings } from '@/common/base-api/feedback/dialogSequencer';
import { editedQuantityText, getPromptNumber } from '..';

describe('the quantity digit filter', () => {
  test.each([
    ['a number above the highest shows the highest', '5', 3, 0, undefined, '3', false],
    ['letters among the digits are dropped', '1a2', 50, 0, undefined, '12', false],
    ['an empty input shows 0', '', 9, 0, undefined, '0', false],
    ['below a minimum of 2 keeps the number and warns', '1', 9, 2, undefined, '1', true],
    ['no highest caps at 99 in the detail', '5000', 0, 0, undefined, '99', false],
    ['and at 999 where the caller says so', '5000', 0, 0, 999, '999', false],
  ])('%s', (_case, typed, highest, min, cap, text, belowMin) => {
    // The warning never changes the text: "1" under a minimum of 2 stays "1". An empty input shows
    // 0 without warning.
    expect(editedQuantityText(typed, highest, min, cap)).toEqual({ text, belowMin });
  });
});

describe('the detail quantity prompt', () => {
  const opened = () => {
    const shown: DialogSettings[] = [];
    const close = jest.fn();
    jest.spyOn(layoutService, 'prompt').mockImplementation((given) => {
      shown.push(given ?? {});
      return close;
    });
    jest.spyOn(layoutService, 'toast').mockImplementation(() => undefined);
    return { shown, close, last: () => shown[shown.length - 1] ?? {} };
  };

  afterEach(() => jest.restoreAllMocks());

  test('with maximum 50: letters dropped, 123 shows 50, and a new number answered', async () => {
    const prompt = opened();
    const answer = getPromptNumber(3, 50, 1);
    const settings = prompt.last();
    // The maximum length is one more than the digits of 50, which leaves room to type 123 and see
    // it drop to 50.
    expect(settings).toMatchObject({
      title: '请输入餐品数量',
      maxLength: 3,
      content: '3',
      iType: 'number',
    });
    expect(typeof settings.onClose).toBe('function');
    const onInput = settings.onInput as (text: string) => string;
    expect(onInput('1x2')).toBe('12');
    expect(onInput('123')).toBe('50');
    // The confirmed text goes through the filter again, so 123 resolves as 50 even though the
    // button passes it unfiltered.
    settings.onBtnClick?.('123');
    await expect(answer).resolves.toBe(50);
    expect(prompt.close).toHaveBeenCalledTimes(1);
  });

  test('a second call while one is open gets the same promise; the next after it opens anew', async () => {
    const prompt = opened();
    const first = getPromptNumber(1, 5, 0);
    // The numbers of the second call are ignored while the first prompt is open; its caller gets
    // the answer to the first one.
    expect(getPromptNumber(2, 9, 0)).toBe(first);
    expect(prompt.shown).toHaveLength(1);
    prompt.last().onBtnClick?.('4');
    await expect(first).resolves.toBe(4);
    // The pending prompt is cleared before the awaited promise resolves, so this call can open a
    // new one at once.
    const next = getPromptNumber(4, 5, 0);
    expect(next).not.toBe(first);
    expect(prompt.shown).toHaveLength(2);
    prompt.last().onClose?.();
    await expect(next).resolves.toBeUndefined();
  });

  test.each([
    ['confirmed unchanged', (s: DialogSettings) => s.onBtnClick?.('2')],
    ['closed with the cross', (s: DialogSettings) => s.onClose?.()],
    ['closed with a tap beside it', (s: DialogSettings) => s.onBGClick?.()],
    ['cancelled', (s: DialogSettings) => s.onLessBtnClick?.()],
  ])('%s: settles as no change and closes', async (_case, leave) => {
    const prompt = opened();
    const answer = getPromptNumber(2, 5, 0);
    // Confirming "2" equals the current 2, so it ends like the three ways of leaving: undefined,
    // with one close.
    leave(prompt.last());
    await expect(answer).resolves.toBeUndefined();
    expect(prompt.close).toHaveBeenCalledTimes(1);
  });

  test('a number under a minimum above 1 toasts "未满起购份数" in the middle', () => {
    const prompt = opened();
    void getPromptNumber(3, 9, 3);
    (prompt.last().onInput as (text: string) => string)('2');
    expect(layoutService.toast).toHaveBeenCalledWith({
      message: '未满起购份数',
      position: 'middle',
    });
    // Settles the prompt, as no answer is awaited here and it would otherwise stay pending for
    // later calls.
    prompt.last().onClose?.();
  });
});
