/*
 * Tests the tableware sheet, its quick dialog and the checkout line through what the user sees and
 * what the page receives. Device storage is replaced by a map and tracking by a mock function,
 * while a recording feedback host catches the dialogs. `setup` renders the popup and returns
 * helpers that open it, press texts and drive timers and animations by hand. Timers are faked, so
 * a test has to flush after mounting before the first read of the memory has taken effect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRecordingFeedbackHost } from '@/common/base-api/feedback/testing';
import type { RecordingFeedbackHost } from '@/common/base-api/feedback/testing';
import {
  layOutPanels,
  recordAnimations,
} from '@/common/base-components/floatLayout/animationTesting';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';
import type { TablewareChoice } from '../../submit/dealtableWare';
import { TableWare } from './TableWare';
import { TableWarePopup } from './TableWarePopup';
import type { TableWarePopupHandle, TableWarePopupProps } from './TableWarePopup';
import { memoryAfterConfirm, TABLEWARE_ASK, TABLEWARE_STORAGE_KEY } from './tablewareChoice';
import type { CurrentTableware } from './tablewareChoice';

// The device memory as the page's storage reads it: a key never written fails to read.
const mockMemory = new Map<string, unknown>();
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock". The map is touched only when `get` or `set` is called, when it already
// exists.
jest.mock('../../decorators/Storage', () => ({
  Storage: {
    get: (key: string) =>
      Promise.resolve(
        mockMemory.has(key)
          ? { errMsg: '', data: mockMemory.get(key) }
          : { errMsg: 'data not found' },
      ),
    set: (key: string, value: unknown) => {
      mockMemory.set(key, value);
      return Promise.resolve();
    },
  },
}));
jest.mock('@/ordering/common/tracking/tdServiceTrigger', () => ({ tdServiceTrigger: jest.fn() }));
const tracked = tdServiceTrigger as jest.Mock;

/**
 * Prices are in fen: 100 gives the text "¥1" and sets `haveTablewareFee`; 0 gives an empty text
 * and no fee.
 */
const choice = (type: 'need' | 'noneed', price: number): TablewareChoice => ({
  type,
  name: type === 'need' ? '需要餐具' : '无需餐具',
  desc: price > 0 ? `¥${price / 100}` : '',
  price,
  haveTablewareFee: price > 0,
  linkId: type === 'need' ? 'TW_NEED' : 'TW_NONE',
  defaultChecked: false,
});
/**
 * "need" comes first in both lists, because the quick dialog picks entry 0 or 1 by position.
 */
const FREE = [choice('need', 0), choice('noneed', 0)];
const PRICED = [choice('need', 100), choice('noneed', 0)];

let host: RecordingFeedbackHost;

/**
 * Renders the popup with the free list unless `props` says otherwise. The `chooseTableWareVo`
 * record is made once per call, so the memory is read once, on mount.
 */
function setup(props: Partial<TableWarePopupProps> = {}) {
  const animations = recordAnimations();
  let handle: TableWarePopupHandle | undefined;
  const onConfirm = jest.fn<void, [CurrentTableware | null]>();
  const view = render(
    <TableWarePopup
      tablewareList={FREE}
      chooseTableWareVo={{}}
      onConfirm={onConfirm}
      onRef={(h) => {
        handle = h;
      }}
      {...props}
    />,
  );
  // Runs the timers waiting now and the promises between them; timers set meanwhile wait for the
  // next flush, so a repeating one can't loop forever.
  const flush = () =>
    act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  // The test renderer measures nothing, so the panel's layout is supplied by hand between the
  // flushes, and the opening animation is then finished.
  const open = async () => {
    act(() => handle?.onOpen());
    await flush();
    layOutPanels();
    await flush();
    act(() => animations.finishAll());
  };
  // After the press, finishing the animations lets a closing sheet reach its end callback; the
  // last flush settles what that callback started.
  const press = async (text: string) => {
    await act(async () => {
      fireEvent.press(screen.getByText(text));
      await Promise.resolve();
    });
    await flush();
    act(() => animations.finishAll());
    await flush();
  };
  const finish = () => act(() => animations.finishAll());
  // `handle` is a getter because the variable is filled by `onRef` during the render; a test
  // therefore gets the current handle.
  return { handle: () => handle!, onConfirm, open, press, flush, finish, view };
}

/**
 * Events tracked without parameters are listed with `{}`, so each entry can be compared as a pair.
 */
const events = () =>
  (tracked.mock.calls as [string, unknown][]).map(([event, params]) => [event, params ?? {}]);

describe('the tableware popup', () => {
  // The map and the tracking mock live for the whole module, so both are emptied here; otherwise a
  // choice stored by one test would be read by the next.
  beforeEach(() => {
    jest.useFakeTimers();
    mockMemory.clear();
    tracked.mockClear();
    host = createRecordingFeedbackHost();
  });
  afterEach(() => {
    host.dispose();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // In the last column 'none' means `onConfirm` is not called at all, and null means it is called
  // with null: the page keeps its choice in the first case and loses it in the second.
  test.each<
    [string, unknown, readonly TablewareChoice[], Partial<CurrentTableware> | null | 'none']
  >([
    ['nothing stored leaves the page’s choice alone', undefined, FREE, 'none'],
    [
      'a stored free "noneed" comes back confirmed at once',
      'noneed',
      FREE,
      { type: 'noneed', defaultChecked: true, tablewareName: '您已默认无需餐具' },
    ],
    ['a stored "need" that is now priced clears the choice', 'need', PRICED, null],
    ['a stored "" clears the choice at each read', '', FREE, null],
  ])('%s', async (_name, stored, list, handed) => {
    // Must come before `setup`, because the popup reads the memory when it mounts. Undefined
    // leaves the key unwritten, which makes the read fail.
    if (stored !== undefined) mockMemory.set(TABLEWARE_STORAGE_KEY, stored);
    const s = setup({ tablewareList: list });
    await s.flush();
    if (handed === 'none') expect(s.onConfirm).not.toHaveBeenCalled();
    else if (handed === null) expect(s.onConfirm).toHaveBeenLastCalledWith(null);
    else expect(s.onConfirm).toHaveBeenLastCalledWith(expect.objectContaining(handed));
    // The mock is cleared first, so the null expected below can only come from the second read.
    if (stored === '') {
      // A new tableware record reads the memory again, and clears again.
      s.onConfirm.mockClear();
      s.view.rerender(
        <TableWarePopup
          tablewareList={list}
          chooseTableWareVo={{ again: true }}
          onConfirm={s.onConfirm}
        />,
      );
      await s.flush();
      expect(s.onConfirm).toHaveBeenCalledWith(null);
    }
  });

  // Columns are the selection, the type remembered before, and the value to store, where undefined
  // means no write and "" forgets.
  test.each([
    [
      'a priced confirm erases a differing memory',
      { type: 'need', haveTablewareFee: true },
      'noneed',
      '',
    ],
    [
      'a priced confirm keeps an equal memory',
      { type: 'need', haveTablewareFee: true },
      'need',
      undefined,
    ],
    [
      'a free choice with the switch on is remembered',
      { type: 'noneed', defaultChecked: true },
      '',
      'noneed',
    ],
    ['a free choice with the switch off forgets', { type: 'noneed' }, 'noneed', ''],
    ['nothing selected forgets', {}, 'need', ''],
  ] as const)('%s', (_name, selection, remembered, stored) => {
    expect(memoryAfterConfirm(selection, remembered)).toBe(stored);
  });

  // The draft is `{}` here: it has no type, so `onConfirm` is skipped, yet "" is still written and
  // the click tracked.
  test('"确定" with nothing selected stores "", hands nothing on and tracks "notneed"', async () => {
    const s = setup();
    await s.flush();
    await s.open();
    await s.press('确定');
    expect(mockMemory.get(TABLEWARE_STORAGE_KEY)).toBe('');
    expect(s.onConfirm).not.toHaveBeenCalled();
    expect(events()).toContainEqual([
      'tableware_confirm_click',
      { default: 'no', whether: 'notneed' },
    ]);
  });

  test('a free choice confirmed with the switch on is remembered and shown as the default', async () => {
    const s = setup();
    await s.flush();
    await s.open();
    expect(events()).toContainEqual(['tableware_page_load', {}]);
    // The remember switch is drawn only once a free type is selected, so the box is pressed before
    // the switch.
    await s.press('无需餐具');
    await act(async () => {
      fireEvent.press(screen.getByRole('switch'));
      await Promise.resolve();
    });
    expect(events()).toContainEqual(['tableware_checkbox_click', { default: 'yes' }]);
    await s.press('确定');
    expect(mockMemory.get(TABLEWARE_STORAGE_KEY)).toBe('noneed');
    // The "您已默认" wording shows that the flag set by the switch travelled with the choice to the
    // page.
    expect(s.onConfirm).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'noneed', tablewareName: '您已默认无需餐具' }),
    );
  });

  // Within the same list the switch follows the selected entry: "need" costs 100 and hides it,
  // "noneed" costs nothing and brings it back.
  test('a priced choice shows no remember switch', async () => {
    const s = setup({ tablewareList: PRICED });
    await s.flush();
    await s.open();
    await s.press('需要餐具');
    expect(screen.queryByRole('switch')).toBeNull();
    await s.press('无需餐具');
    expect(screen.getByRole('switch')).toBeOnTheScreen();
  });

  test('closing without "确定" keeps the page’s choice and the next opening shows it', async () => {
    const page = { ...FREE[1]!, tablewareName: '无需餐具' };
    const s = setup({ currentSelectedTable: page });
    await s.flush();
    await s.open();
    // Changes the sheet's draft only; the page's record, "noneed", stays as it was.
    await s.press('需要餐具');
    expect(screen.getByTestId('tableware-box-need')).toBeSelected();
    await act(async () => {
      fireEvent.press(screen.getByTestId('float-layout-close'));
      await Promise.resolve();
    });
    await s.flush();
    // The draft is reset when the closing animation ends, so without this step the reopened sheet
    // would still show "need".
    s.finish();
    await s.flush();
    // 1 stands for the close button.
    expect(events()).toContainEqual(['tableware_close_click', { close: 1 }]);
    await s.open();
    expect(screen.getByTestId('tableware-box-noneed')).toBeSelected();
    expect(screen.getByTestId('tableware-box-need')).not.toBeSelected();
    expect(s.onConfirm).not.toHaveBeenCalled();
  });

  // Columns are the price in fen, the main button's text, the button pressed, the list position it
  // stands for and the type expected. The position is used only in the test's title.
  test.each([
    [0, '需要', '需要', 0, 'need'],
    [100, '需要（¥1）', '需要（¥1）', 0, 'need'],
    [100, '需要（¥1）', '不需要', 1, 'noneed'],
  ])(
    'the quick dialog for a price of %i shows "%s"; "%s" hands on entry %i to go on submitting',
    async (price, main, pressed, _index, type) => {
      const s = setup({ tablewareList: price ? PRICED : FREE });
      await s.flush();
      // The dialog needs no opened sheet: the handle works as soon as the popup is mounted.
      act(() => s.handle().showAlert(price));
      const [dialog] = host.dialogs;
      expect(dialog).toEqual(
        expect.objectContaining({
          title: TABLEWARE_ASK,
          content: expect.stringMatching(/^餐具包括/) as unknown,
        }),
      );
      // Checks that both buttons are there, in whatever order the dialog lists them.
      expect(dialog?.btnList.map((button): unknown => button.txt)).toEqual(
        expect.arrayContaining([main, '不需要']),
      );
      act(() => host.press(dialog!.id, pressed));
      expect(s.onConfirm).toHaveBeenLastCalledWith(
        expect.objectContaining({ type, autoSubmit: true }),
      );
      expect(host.dialogs).toEqual([]);
      // The whole list is compared, so an extra "popup_close_click" after a button press, or a
      // page-load event from the sheet, would fail here.
      expect(events().map(([event]) => event)).toEqual([
        'popup_page_load',
        pressed === '不需要' ? 'popup_quit_click' : 'popup_confirm_click',
      ]);
      // The sheet itself stays shut.
      expect(screen.queryByTestId('float-layout')).toBeNull();
    },
  );

  test('choosing the type already selected does nothing, even from the dialog', async () => {
    const s = setup();
    await s.flush();
    // Selects "need" without `continueOn`, so the page is not told yet.
    act(() => s.handle().changeType(FREE[0]));
    // Entry 0 is "need" again, and the call ends before the hand-over although `continueOn` is
    // set.
    act(() => s.handle().changeType(undefined, true, 0));
    expect(s.onConfirm).not.toHaveBeenCalled();
    // A placeholder is refused as well, whatever `continueOn` says.
    act(() => s.handle().changeType({ type: 'empty' }, true));
    expect(s.onConfirm).not.toHaveBeenCalled();
  });
});

describe('the tableware line', () => {
  // The second record has both a `name` and a `tablewareName`; the expected text shows that the
  // latter wins.
  test.each([
    [null, '请选择'],
    [{ ...FREE[1]!, tablewareName: '您已默认无需餐具' }, '您已默认无需餐具'],
  ])('shows the page’s choice or "请选择"', (currentTable, shown) => {
    const onRightClick = jest.fn();
    render(
      <TableWare
        currentTable={currentTable}
        onRightClick={onRightClick}
        freeTableware={{ detail: '为环保助力' }}
      />,
    );
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // Matched by its beginning, because the line adds a leaf after the detail within the same
    // text.
    expect(screen.getByText(/^为环保助力/)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('选择餐具'));
    expect(onRightClick).toHaveBeenCalledTimes(1);
  });
});
