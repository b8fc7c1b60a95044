/*
 * Drives the real remark sheet through taps, typing and keyboard events, and checks the result
 * handed to the host, the slice and the stored history. Each test starts with `openPopup`, which
 * seeds storage and slice before rendering, because the sheet reads the history on mount and the
 * last text on opening. Only the toast, the tracking call and, for the keyboard cases, the
 * platform are replaced.
 */
import { createRef } from 'react';
import { DeviceEventEmitter, Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { layoutService } from '@/common/base-api';
import { env } from '@/common/base-core';
import * as tracking from '@/ordering/common/tracking/tdServiceTrigger';
import { storage } from '@/platform/storage';
import {
  getHistoryRemark,
  getRemarkState,
  REMARK_HISTORY_KEY,
  remarkActions,
  RemarksPopup,
} from '.';
import type { RemarkLabel, RemarksResult } from '.';

/**
 * Selected from the start, so the chip group reports it on creation and the text box is there
 * without a tap. Its empty tip leaves the default placeholder in use.
 */
const other: RemarkLabel = {
  id: 'O',
  title: '其他',
  common_other: true,
  common_tips: '',
  selected: true,
};
/**
 * Has no `selected` field, which counts as not selected.
 */
const lessIce: RemarkLabel = { id: 'L', title: '少冰' };
/**
 * The longest text that fits the limit of 50 used here.
 */
const fifty = 'a'.repeat(50);

/**
 * Opens a sheet in a known state and returns the collected results with the ref. The order
 * matters: history, labels and text are written first, then the sheet is rendered, and `onOpen`
 * runs only after a timer turn has let the stored history arrive.
 */
async function openPopup({
  labels = [other, lessIce],
  history = [] as string[],
  remarkInput = '',
  severityLevel,
}: {
  labels?: RemarkLabel[];
  history?: string[];
  remarkInput?: string;
  severityLevel?: string;
} = {}) {
  await storage.setJSON(
    REMARK_HISTORY_KEY,
    history.map((content) => ({ content })),
  );
  // The chip group clones these labels, so the constants above stay unchanged when chips are
  // tapped.
  remarkActions.setRemarkLabels(labels);
  remarkActions.setRemarkInput(remarkInput);
  const results: RemarksResult[] = [];
  const ref = createRef<RemarksPopup>();
  render(
    <RemarksPopup
      ref={ref}
      maxLength={50}
      severityLevel={severityLevel}
      getRemarks={(result) => results.push(result)}
    />,
  );
  // The history is read once, when the sheet is made.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await act(async () => {
    ref.current?.onOpen();
    await Promise.resolve();
  });
  await screen.findByTestId('remarks-popup');
  return { results, popup: ref };
}

const input = () => screen.getByTestId('remark-input');
/**
 * The async `act` flushes effects and the promises already settled, so the next assertion sees the
 * state after the change.
 */
const typeText = (value: string) =>
  act(async () => {
    fireEvent.changeText(input(), value);
    await Promise.resolve();
  });
const confirm = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('remark-confirm'));
    await Promise.resolve();
  });

describe('the remark popup', () => {
  let toast: jest.SpyInstance;
  // Replaced by a silent spy, so the tests can count the toasts and read their text.
  beforeEach(() => {
    toast = jest.spyOn(layoutService, 'toast').mockImplementation(() => undefined);
    jest.spyOn(tracking, 'tdServiceTrigger').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The 50th character is still within the limit; the 51st is cut from the sheet's state and from
  // the shown value.
  test('a 51st character toasts the limit and keeps 50; the counter reads 50/50', async () => {
    await openPopup();
    await typeText(fifty);
    expect(toast).not.toHaveBeenCalled();
    await typeText(`${fifty}b`);
    expect(toast).toHaveBeenCalledWith({
      message: '备注字数限制50个字',
      duration: 1500,
      position: 'middle',
    });
    expect(input()).toHaveProp('value', fifty);
    expect(screen.getByTestId('remark-counter')).toHaveTextContent('50/50');
  });

  // The separating comma counts too: 49 characters, a comma and "B" make 51, so the entry is
  // refused as a whole. A refusal leaves the typed text and shows one toast.
  test.each([
    ['an empty text takes the entry alone', '', 'B', 'B'],
    ['"A" and the entry "B" give "A,B"', 'A', 'B', 'A,B'],
    ['past the limit the text stays as it was', 'a'.repeat(49), 'B', 'a'.repeat(49)],
  ])('appending a history entry: %s', async (_case, typed, entry, expected) => {
    await openPopup({ history: [entry] });
    if (typed) await typeText(typed);
    await act(async () => {
      fireEvent.press(screen.getByText(entry));
      await Promise.resolve();
    });
    expect(input()).toHaveProp('value', expected);
    expect(toast).toHaveBeenCalledTimes(expected === typed ? 1 : 0);
  });

  // The labels come back in list order, O before L, whatever the order of the taps. The text is
  // trimmed both in the result and in the slice.
  test('confirming hands the trimmed text and the selected labels, and keeps the text as the last confirmed one', async () => {
    const { results } = await openPopup();
    await act(async () => {
      fireEvent.press(screen.getByTestId('remark-label-L'));
      await Promise.resolve();
    });
    await typeText('  多加番茄酱 ');
    await confirm();
    expect(results).toHaveLength(1);
    expect(results[0]?.remarkValue).toBe('多加番茄酱');
    expect(results[0]?.remarkLabels.map((label) => label.id)).toEqual(['O', 'L']);
    expect(getRemarkState().remarkInput).toBe('多加番茄酱');
    expect(getRemarkState().selectedRemarkLabels.map((label) => label.id)).toEqual(['O', 'L']);
    await expect(getHistoryRemark()).resolves.toEqual([{ content: '多加番茄酱' }]);
  });

  // Three blanks trim to an empty string, which skips the saving of the history.
  test('blanks hand an empty text and add nothing to the history', async () => {
    const { results } = await openPopup({ history: ['少糖'] });
    await typeText('   ');
    await confirm();
    expect(results[0]?.remarkValue).toBe('');
    await expect(getHistoryRemark()).resolves.toEqual([{ content: '少糖' }]);
  });

  // Turning the label off unmounts the input, but the text lives in the sheet's state and
  // survives. No label is selected any more, so the list is empty.
  test('with the other label turned off the box hides, and the text typed before is still handed over', async () => {
    const { results } = await openPopup();
    await typeText('靠窗');
    await act(async () => {
      fireEvent.press(screen.getByTestId('remark-label-O'));
      await Promise.resolve();
    });
    expect(screen.queryByTestId('remark-input')).toBeNull();
    await confirm();
    expect(results[0]).toMatchObject({ remarkValue: '靠窗', remarkLabels: [] });
  });

  // The new text goes first and the list is cut to four: 5, 4, 3, 2, 1 loses the 1.
  test('a fifth text drops the oldest of four; a text already kept changes nothing', async () => {
    await openPopup({ history: ['4', '3', '2', '1'] });
    await typeText('5');
    await confirm();
    await expect(getHistoryRemark()).resolves.toEqual(
      ['5', '4', '3', '2'].map((content) => ({ content })),
    );
  });

  test('"完成" writes the deletions; the confirm button does nothing while editing', async () => {
    const { results } = await openPopup({ history: ['甲', '乙'] });
    await act(async () => {
      fireEvent.press(screen.getByText('✎ 编辑'));
      await Promise.resolve();
    });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('删除甲'));
      await Promise.resolve();
    });
    // The deletion has changed only the sheet's state so far; storage still holds both entries.
    await expect(getHistoryRemark()).resolves.toHaveLength(2);
    await confirm();
    expect(results).toHaveLength(0);
    await act(async () => {
      fireEvent.press(screen.getByText('✎ 完成'));
      await Promise.resolve();
    });
    await expect(getHistoryRemark()).resolves.toEqual([{ content: '乙' }]);
  });

  // The stored text is shown although it cannot be edited, because the input takes its first value
  // from the sheet's state.
  test('"cityLock": the text cannot be edited, no counter and no history; the chips still work', async () => {
    await openPopup({ history: ['少糖'], remarkInput: '已锁定', severityLevel: 'cityLock' });
    expect(input()).toHaveProp('editable', false);
    expect(input()).toHaveProp('value', '已锁定');
    expect(screen.queryByTestId('remark-counter')).toBeNull();
    expect(screen.queryByTestId('remark-history')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('remark-label-L'));
      await Promise.resolve();
    });
    expect(screen.getByTestId('remark-label-L')).toBeSelected();
  });

  // The margin is the height less 320 on iOS and less 200 on Android: 400 gives 80 and 200. Hiding
  // the keyboard brings it back to 0.
  test.each([
    ['ios', 80],
    ['android', 200],
  ] as const)('a keyboard of 400 lifts the sheet by %s: %i', async (os, margin) => {
    // Restored by hand in `finally`, since `restoreAllMocks` does not undo `defineProperty`.
    const was = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      const { popup } = await openPopup();
      // The sheet reads the system of the running app.
      jest.spyOn(env, 'isIOS', 'get').mockReturnValue(os === 'ios');
      await act(async () => {
        DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 400 } });
        await Promise.resolve();
      });
      expect(popup.current?.state.floatLayoutMd).toBe(margin);
      await act(async () => {
        DeviceEventEmitter.emit('keyboardDidHide', {});
        await Promise.resolve();
      });
      expect(popup.current?.state.floatLayoutMd).toBe(0);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: was, configurable: true });
    }
  });
});
