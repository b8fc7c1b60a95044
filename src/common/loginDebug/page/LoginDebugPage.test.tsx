/*
 * Drives the mounted page through its controls and checks the screen, the stored options, the
 * clipboard, the console and the recorded toasts and dialogs. openPage seeds the storage, renders
 * the page and then installs the feedback recorder, so tests call it before they read `feedback`.
 * The user service is replaced by spies per test, while storage and the page's own logic run as
 * they are. Fake timers hold from before the page mounts until the cleanup has run them out.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Clipboard, Text } from 'react-native';
import { userService } from '@/common/base-api/login';
import { createRecordingFeedbackHost } from '@/common/base-api/feedback/testing';
import type { RecordingFeedbackHost } from '@/common/base-api/feedback/testing';
import { installPageFeedbackHooks } from '@/common/base-components/pageFeedback';
import type { ShownToast } from '@/common/base-api/feedback';
import { OverlayRoot } from '@/platform/overlay';
import { storage } from '@/platform/storage';
import { LOGIN_TEST_CUSTOM_OPTIONS } from '../loginDebugOptions';
import LoginDebugPage from './index';

// Hoisted above the imports, so the page loads with a player that draws nothing.
jest.mock('@/common/base-components/lottie', () => ({ LottiePlayer: () => null }));

/**
 * Token and ticket are both longer than 16 characters, so their masked forms keep four characters
 * at each end and can be told from a fully hidden text.
 */
const TOKEN = 'tk_0123456789abcdefWXYZ';
const TICKET = 'ticket-9876543210-zyxw';
/**
 * The cast relies on setString being a Jest mock already; it gives the recorded calls their types.
 */
const setString = Clipboard.setString as jest.Mock<void, [string]>;

/**
 * The part of a switch's props that the tests read.
 */
interface SwitchProps {
  accessibilityState: { checked: boolean };
}

/**
 * Made anew by openPage and disposed after each test.
 */
let feedback: RecordingFeedbackHost;

// The page's toasts go through the page framework, as the bundle's start sets it up.
beforeAll(() => installPageFeedbackHooks());

/** Whether the toast draws the success icon above its message. */
function hasSuccessIcon(toast: ShownToast | undefined): boolean {
  // A toast without its own renderer has no icon. Otherwise the message is rendered in a new tree,
  // which `screen` then points to, so call this after the last query on the page.
  if (!toast?.renderMessage) return false;
  render(<>{toast.renderMessage(<Text>message</Text>)}</>);
  return screen.queryByTestId('toast-icon-success') !== null;
}

async function openPage(stored?: string) {
  // Stored before rendering, because the page reads its options once, on mount.
  if (stored !== undefined) await storage.setItem(LOGIN_TEST_CUSTOM_OPTIONS, stored);
  render(
    <OverlayRoot>
      <LoginDebugPage />
    </OverlayRoot>,
  );
  // The page's own hosts register on mount; the recorder, registered last, takes the queues.
  feedback = createRecordingFeedbackHost();
  // Lets the storage read settle and its state update render before the test goes on.
  await act(async () => undefined);
}

function storedOptions(): unknown {
  // With nothing stored this gives null instead of a parse error.
  return JSON.parse(storage.getItemSync(LOGIN_TEST_CUSTOM_OPTIONS) ?? 'null');
}

beforeEach(async () => {
  // Set before the page mounts, so that timers it starts can be run out in the cleanup.
  jest.useFakeTimers();
  await storage.clear();
  // The mock is shared by the tests; calls left from an earlier one would break the count of one
  // copy below.
  setString.mockClear();
});

afterEach(async () => {
  // Toasts and the switch's slide end on timers: let them run out inside the test.
  await act(async () => {
    // Must come before real timers return, or the pending fake ones would never fire.
    await jest.runAllTimersAsync();
  });
  feedback.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the login debug page', () => {
  test('opens with the result panel, the test groups and the stored options', async () => {
    // Five of the six values differ from the defaults, so a field that was not loaded would be
    // noticed; only disableDirectLogin is the same.
    await openPage(
      JSON.stringify({
        pageType: 'popup',
        brands: ['QH', 'QEL'],
        brand: 'GZT',
        showSkipButton: true,
        disableDirectLogin: false,
        isRedirectTo: true,
      }),
    );
    expect(screen.getByText('调用结果/返回值')).toBeTruthy();
    expect(screen.getByText('等待操作...')).toBeTruthy();
    expect(screen.queryByText('复制')).toBeNull();
    for (const text of ['登录方式', '默认登录', 'pageType: popup', '用户信息', 'getToken']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('自定义参数')).toBeTruthy();
    // Text queries match the whole string, so this finds the picker's value and not the
    // description "pageType: popup".
    expect(screen.getByText('popup')).toBeTruthy();
    expect(screen.getByText('QH, QEL')).toBeTruthy();
    expect(screen.getByText('GZT')).toBeTruthy();
    // The switches come in drawing order: showSkipButton, disableDirectLogin, isRedirectTo.
    expect(
      screen.getAllByRole('switch').map((s) => (s.props as SwitchProps).accessibilityState.checked),
    ).toEqual([true, false, true]);
  });

  test.each([
    ['no stored options', undefined],
    ['stored text that is not JSON', '{pageType:'],
  ])('with %s it shows the defaults', async (_case, stored) => {
    // The broken text makes JSON.parse throw, which the page treats like nothing stored.
    await openPage(stored);
    expect(screen.getByText('page')).toBeTruthy();
    expect(screen.getByText('未选择')).toBeTruthy();
    expect(screen.getByText('无')).toBeTruthy();
  });

  test('picking options stores them; picking a chosen brand removes it', async () => {
    await openPage();
    // The choice is looked up inside its own picker, since the same text occurs elsewhere: brand
    // codes are in two pickers, and "切换用户" is also a prepared action.
    const pick = (row: string, choice: string) => {
      fireEvent.press(screen.getByLabelText(row));
      fireEvent.press(within(screen.getByTestId(`picker-${row}`)).getByText(choice));
    };
    pick('pageType', '切换用户');
    pick('brands (多选)', 'QJMV');
    pick('brands (多选)', 'BQB');
    // The second pick of QJMV takes it out: [QJMV], then [QJMV, BQB], then [BQB].
    pick('brands (多选)', 'QJMV');
    pick('brand (主题色)', 'PEMB');
    // Index 1 is disableDirectLogin.
    fireEvent(screen.getAllByRole('switch')[1]!, 'touchEnd');
    await act(async () => undefined);
    // A pick closes its picker, so the code is left only as the row's value.
    expect(screen.getByText('BQB')).toBeTruthy();
    expect(storedOptions()).toEqual({
      pageType: 'changeUser',
      brands: ['BQB'],
      brand: 'PEMB',
      showSkipButton: false,
      disableDirectLogin: true,
      isRedirectTo: false,
    });
  });

  test('a login shows its answer with token and ticket masked, and copies the masked text', async () => {
    // The same token sits at the top and inside a brand's record, so masking has to reach both
    // depths.
    const login = jest.spyOn(userService, 'login').mockResolvedValue({
      token: TOKEN,
      brandList: ['QEL'],
      QEL: { token: TOKEN, ticket: TICKET },
    });
    // Keeps the output quiet and records what was logged, for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openPage();
    // The async act waits for the answer and the updates that follow it.
    await act(async () => fireEvent.press(screen.getByText('登录')));

    // No brands or brand here: both are empty by default and are left out of the call.
    expect(login).toHaveBeenCalledWith({
      pageType: 'page',
      showSkipButton: false,
      disableDirectLogin: false,
      isRedirectTo: false,
    });
    const panel = screen.getByTestId('login-debug-result');
    expect(panel).toHaveTextContent(/"token": "tk_0\*\*\*\*WXYZ"/);
    expect(panel).toHaveTextContent(/"ticket": "tick\*\*\*\*zyxw"/);
    expect(feedback.toast?.message).toBe('登录成功');
    const toast = feedback.toast;

    fireEvent.press(screen.getByText('复制'));
    expect(setString).toHaveBeenCalledTimes(1);
    const copied = setString.mock.calls[0]![0];
    expect(JSON.parse(copied)).toEqual({
      token: 'tk_0****WXYZ',
      brandList: ['QEL'],
      QEL: { token: 'tk_0****WXYZ', ticket: 'tick****zyxw' },
    });
    // The three ways out of the page: clipboard, console and rendered tree.
    const everything = [copied, JSON.stringify(log.mock.calls), JSON.stringify(screen.toJSON())];
    for (const text of everything) {
      expect(text).not.toContain(TOKEN);
      expect(text).not.toContain(TICKET);
    }
    // Comes last because it renders a new tree, and toJSON above has to read the page.
    expect(hasSuccessIcon(toast)).toBe(true);
  });

  test.each([
    ['answers nothing', () => Promise.resolve(undefined), '登录返回空(null/undefined)，视为失败'],
    ['rejects', () => Promise.reject(new Error('用户取消')), '用户取消'],
    // A business refusal arrives as a plain record, not an Error.
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    ['rejects with a record', () => Promise.reject({ code: 40001 }), '"code": 40001'],
  ])('a login that %s shows the failure and no copy link', async (_case, answer, shown) => {
    jest.spyOn(userService, 'login').mockImplementation(answer);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openPage();
    await act(async () => fireEvent.press(screen.getByText('登录')));
    // A part match is enough, since the panel also holds its title. The record has no message, so
    // its JSON is shown instead.
    expect(screen.getByTestId('login-debug-result')).toHaveTextContent(shown, { exact: false });
    expect(screen.queryByText('复制')).toBeNull();
    expect(feedback.toast?.message).toBe('登录失败');
    expect(hasSuccessIcon(feedback.toast)).toBe(false);
  });

  test('reset restores the default options and leaves the result panel as it was', async () => {
    jest.spyOn(userService, 'login').mockResolvedValue({ token: TOKEN });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Fields missing from this record stay at their defaults.
    await openPage(JSON.stringify({ pageType: 'popup', brands: ['QEL'], showSkipButton: true }));
    await act(async () => fireEvent.press(screen.getByText('登录')));
    await act(async () => fireEvent.press(screen.getByText('重置')));
    expect(screen.getByText('page')).toBeTruthy();
    expect(screen.getByText('未选择')).toBeTruthy();
    // Reset sets the option fields only, and setState leaves the rest of the state alone.
    expect(screen.getByTestId('login-debug-result')).toHaveTextContent(/tk_0\*\*\*\*WXYZ/);
    expect(feedback.toast?.message).toBe('已重置');
    expect(hasSuccessIcon(feedback.toast)).toBe(true);
    // Reset also writes the defaults to storage, so the next opening starts from them.
    expect(storedOptions()).toMatchObject({ pageType: 'page', brands: [], showSkipButton: false });
  });

  test('a result in the dialog is masked, and its "复制" button copies the masked text', async () => {
    jest.spyOn(userService, 'getToken').mockResolvedValue(TOKEN);
    await openPage();
    // The prepared action puts the bare token under a `token` field, which is what gets it masked.
    await act(async () => fireEvent.press(screen.getByText('getToken')));
    const dialog = feedback.dialogs[0]!;
    expect(dialog.title).toBe('getToken');
    expect(dialog.content).toContain('tk_0****WXYZ');
    expect(dialog.btnList.map((button) => button.txt)).toEqual(['复制']);
    // The button's handler copies first and then closes the dialog, hence the empty list below.
    act(() => feedback.press(dialog.id, '复制'));
    // The copy is exactly the indented JSON that the dialog shows.
    expect(setString).toHaveBeenCalledWith(JSON.stringify({ token: 'tk_0****WXYZ' }, null, 2));
    expect(feedback.dialogs).toHaveLength(0);
  });
});
