/*
 * Walks through the personal centre and the pages around it on a started delivery bundle: login,
 * recommendation tags, privacy page, account cancellation, member code and the way in from the
 * menu. The first group shares one bundle loaded in `beforeAll`, so a login or a stopped tag
 * carries over from case to case. Cases that depend on the login state therefore log in or out
 * before they start a page. The small helpers look the bundle up on each call, and the modules
 * they spy on are the bundle's own. The menu group loads a second bundle for itself.
 */
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type * as BaseCore from '@/common/base-core';
import type * as Login from '@/common/base-api/login';
import type * as Cancellation from '@/accountCancellation/AccountCancellationApi';
import type * as Recommend from '@/recommend/RecommendApi';
import { clearFaults, setFault } from '@/platform/testing/standIn';
import { deviceStorageOf, loadBundle, startBundle } from './testing/bundleHarness';
import { recordFetchCalls } from './testing/fetchCalls';
import { startMenuBundle } from './testing/menuStart';
import type { LoadedBundle } from './testing/bundleHarness';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
// A single wait may last 15 seconds and the cases chain many of them; 90 seconds leaves room for
// six waits that run to their end.
jest.setTimeout(90000);

const WAIT = { timeout: 15000 };
const ME = '@/qel/personalCenter/pages/me';
// Only this file's tests change recommendation tags.
const UPDATE_BY_TAG = '/gw/prod/appcommon/api/zbirk/switch/updateByTag';

let bundle: LoadedBundle;
beforeAll(() => {
  bundle = loadBundle('qel-ordering-delivery');
});
// The bundle outlives the case, so a spy left on its API classes, user service or `nav` would
// still answer in the next one.
afterEach(() => {
  jest.restoreAllMocks();
  bundle.rntl.cleanup();
});

/**
 * These are functions because `bundle` has no value yet when this line runs; `beforeAll` assigns
 * it later.
 */
const screen = () => bundle.rntl.screen;
const nav = () => bundle.requireInBundle<typeof BaseCore>('@/common/base-core').nav;
/**
 * The 50 ms pass inside `act`, so state updates that follow the press shortly, from promises or
 * brief timers, are applied before the caller looks at the screen.
 */
const press = async (target: Parameters<typeof bundle.rntl.fireEvent.press>[0]) => {
  await bundle.rntl.act(async () => {
    bundle.rntl.fireEvent.press(target);
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
};
/**
 * A `style` may be an array, nested or undefined. Flattening gives one object, and the fallback to
 * {} lets callers read a property without a check.
 */
const flat = (style: unknown): ViewStyle => StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {};
const back = () => bundle.rntl.act(() => nav().navigateBack());
const users = () => bundle.requireInBundle<typeof Login>('@/common/base-api/login').userService;
/**
 * Calls the user service directly, with no button pressed, so it works before a page is started.
 * The `void` drops the login's result.
 */
const logIn = () => bundle.rntl.act(async () => void (await users().login()));
/**
 * The spies go on the prototype, so they reach an instance the page has already created as well as
 * one it creates later.
 */
const cancellationApi = () =>
  bundle.requireInBundle<typeof Cancellation>('@/accountCancellation/AccountCancellationApi')
    .AccountCancellationApi.prototype;
const recommendApi = () =>
  bundle.requireInBundle<typeof Recommend>('@/recommend/RecommendApi').RecommendApi.prototype;

describe('the personal centre of a started delivery bundle', () => {
  test('logs in from the header and its rows reach the settings, cancellation, help and member code', async () => {
    await startBundle(bundle, { initPath: ME, initParams: {} });
    await press(await screen().findByText('立即登录', {}, WAIT));
    // Four asterisks stand in the masked text that a logged-in member sees, so this waits for the
    // login to reach the header.
    expect(await screen().findByText(/\*\*\*\*/, {}, WAIT)).toBeOnTheScreen();
    expect(await screen().findByText('到店出示', {}, WAIT)).toBeOnTheScreen();

    await press(screen().getByText('个性化内容推荐'));
    expect(await screen().findByText('了解个性化推荐工作原理', {}, WAIT)).toBeOnTheScreen();
    expect(await screen().findByText('汉堡爱好者', {}, WAIT)).toBeOnTheScreen();
    await press(screen().getByLabelText('关闭汉堡爱好者'));
    await press(await screen().findByText('确认关闭', {}, WAIT));
    await bundle.rntl.waitFor(() => expect(screen().queryByText('汉堡爱好者')).toBeNull(), WAIT);
    await press(screen().getByText('查看已停用的标签'));
    // The tag left the active list above and turns up here, so it was stopped and not deleted. It
    // stays stopped for the later cases of this bundle.
    expect(await screen().findByText('汉堡爱好者', {}, WAIT)).toBeOnTheScreen();
    expect(screen().getByText('全部恢复')).toBeOnTheScreen();
    // Two steps back: one from the stopped tags to the settings, one from the settings to the
    // personal centre.
    await back();
    await back();

    await press(await screen().findByText('账户注销', {}, WAIT));
    expect(await screen().findByText('当前号码', {}, WAIT)).toBeOnTheScreen();
    expect(screen().getAllByText('4008-123-123')).toHaveLength(2);
    await back();

    await press(await screen().findByText('帮助中心', {}, WAIT));
    await press(await screen().findByText('如何自助点餐？', {}, WAIT));
    expect(await screen().findByText('4.到店取餐', {}, WAIT)).toBeOnTheScreen();
    await back();
    await back();

    await press(await screen().findByText('会员码', {}, WAIT));
    await bundle.rntl.waitFor(
      () => expect(nav().getCurrentPages().at(-1)?.name).toBe('@/qel/ordering/other/member-code'),
      WAIT,
    );
  });

  // The rows fix which property wins. With both `isD` and `isP` the title is 外送到家, so `isD` comes
  // first; `isP` alone gives 到店自取, and neither gives 鹿鸣轩.
  test.each([
    [{ isD: '1', isP: '1' }, '外送到家'],
    [{ isP: '1' }, '到店自取'],
    [{}, '鹿鸣轩'],
  ])(
    'the privacy read-only start %j is titled %s, without back arrow as the first page',
    async (params, title) => {
      await startBundle(bundle, { initPath: '@/common/start-privacy/index', initParams: params });
      expect(await screen().findByTestId('privacy-read-only-preview', {}, WAIT)).toBeOnTheScreen();
      expect(screen().getAllByText(title).length).toBeGreaterThan(0);
      // The arrow is recognised by its drawing: a node under the header's left slot whose
      // flattened style has a `borderColor`. The slot itself must exist, since `getByTestId`
      // throws without it, but no such node may be in it.
      const arrowParts = screen()
        .getByTestId('header-left')
        .findAll((node) => flat(node.props.style).borderColor !== undefined);
      expect(arrowParts).toHaveLength(0);
      await press(screen().getByTestId('privacy-read-only-preview'));
      expect(await screen().findByTestId('start-privacy-popup', {}, WAIT)).toBeOnTheScreen();
    },
  );

  test('account cancellation: a short code is refused, a text "true" is no success, then apply with the reason and undo', async () => {
    // The login comes before the start because the page is expected to show the member's masked
    // number: three digits, four asterisks, four digits.
    await logIn();
    await startBundle(bundle, { initPath: '@/qel/accountCancellation/index', initParams: {} });
    expect(await screen().findByText(/^\d{3}\*{4}\d{4}$/, {}, WAIT)).toBeOnTheScreen();
    const code = screen().getByPlaceholderText('请输入验证码');
    await press(screen().getByText('不再使用'));
    await press(screen().getByTestId('cancellation-terms'));
    // Reason and terms are already chosen, so the five-digit code is the one thing left to refuse.
    // The message must appear and the confirmation dialog must not.
    bundle.rntl.fireEvent.changeText(code, '12345');
    await press(screen().getByText('注销账户'));
    expect(await screen().findByText('请输入正确验证码', {}, WAIT)).toBeOnTheScreen();
    expect(screen().queryByText('注销确认')).toBeNull();

    const applyOnce = jest.spyOn(cancellationApi(), 'onlineApplyCancel');
    // Only the first call gets the text 'true'. The spy passes later calls on to the real method,
    // so the second round of the loop below can succeed.
    applyOnce.mockResolvedValueOnce('true');
    const report = jest.spyOn(cancellationApi(), 'cancelAccountReason');
    bundle.rntl.fireEvent.changeText(code, '123456');
    // Both rounds press the same two buttons on the same filled form. Round one receives the text
    // 'true' and stays on the form; round two receives the real answer and reaches 撤销注销.
    for (const outcome of ['stays', 'applied']) {
      await press(screen().getByText('注销账户'));
      await press(await screen().findByText('注销账号', {}, WAIT));
      if (outcome === 'stays') {
        // The call is awaited first, so the form is not checked before the request has gone out.
        await bundle.rntl.waitFor(() => expect(applyOnce).toHaveBeenCalledTimes(1), WAIT);
        expect(screen().getByTestId('cancellation-not-applied')).toBeOnTheScreen();
      }
    }
    expect(await screen().findByText('撤销注销', {}, WAIT)).toBeOnTheScreen();
    // Two confirmations but one report: the attempt that was not applied sends no reason.
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0]?.[0]).toMatchObject({
      content: '不再使用',
      report_time: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/) as unknown,
    });
    await press(screen().getByText('撤销注销'));
    expect(await screen().findByText('撤销注销申请成功', {}, WAIT)).toBeOnTheScreen();
    // The page goes back a second after the toast.
    await bundle.rntl.act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
  });

  test.each([
    {
      name: 'an expired token drops the stored user and logs in with "loginType=1"',
      // The failure is told by its `code`, the string '400001', which the rejected error carries
      // beside its message.
      query: () => Promise.reject(Object.assign(new Error('expired'), { code: '400001' })),
      expired: true,
    },
    {
      name: 'an answer without tags shows the switch on and no chips',
      // The answer has a `tagValue` but no list of tags. The page must cope with the missing list:
      // it shows its empty text and a 0, and 'False' goes with a switch that is on.
      query: () => Promise.resolve({ errCode: 0, data: { tagValue: 'False' } }),
      expired: false,
    },
  ])('recommendation settings: $name', async ({ query, expired }) => {
    await logIn();
    jest.spyOn(recommendApi(), 'getQueryInfo').mockImplementation(query);
    // This has to follow `logIn`, which calls the same method and would otherwise store no user.
    // Mocked, the page's own login writes nothing back, so the check for an empty `KEY_USER` below
    // sees what the page removed.
    const login = jest.spyOn(users(), 'login').mockResolvedValue(undefined);
    await startBundle(bundle, { initPath: '@/qel/recommend/setting', initParams: {} });
    // The switch's animation ends inside the test.
    await bundle.rntl.act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    if (expired) {
      await bundle.rntl.waitFor(
        () => expect(login).toHaveBeenCalledWith({ urlParams: 'loginType=1' }),
        WAIT,
      );
      expect(await deviceStorageOf(bundle).getItem('KEY_USER')).toBeNull();
      return;
    }
    expect(await screen().findByText('暂无可删除的个性化内容标签', {}, WAIT)).toBeOnTheScreen();
    expect(screen().getByRole('switch')).toBeChecked();
    expect(screen().getByText('0')).toBeOnTheScreen();
  });

  test.each([
    {
      name: 'a failed tag stop leaves the switch on and the tag listed',
      // Each `stop` goes as far as confirming the dialog; the shared body sets the fault before it
      // and checks the page after it.
      stop: async () => {
        await press(screen().getByLabelText('关闭咖啡时光'));
        await press(await screen().findByText('确认关闭', {}, WAIT));
      },
    },
    {
      name: 'a failed switch-off leaves the switch on',
      stop: async () => {
        // The switch answers the end of a touch.
        await bundle.rntl.act(async () => {
          bundle.rntl.fireEvent(screen().getByRole('switch'), 'touchEnd', {});
          await new Promise((resolve) => setTimeout(resolve, 50));
        });
        await press(await screen().findByText('停用', {}, WAIT));
      },
    },
  ])('recommendation settings: $name', async ({ stop }) => {
    await logIn();
    await startBundle(bundle, { initPath: '@/qel/recommend/setting', initParams: {} });
    await bundle.rntl.act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // The first case of the file stopped the burger tag; the coffee one is still active.
    expect(await screen().findByText('咖啡时光', {}, WAIT)).toBeOnTheScreen();
    expect(screen().getByRole('switch')).toBeChecked();
    const calls = recordFetchCalls();
    // Filters anew on each call, because `calls` goes on growing while the page sends requests.
    const updates = () => calls.filter((call) => call.path.endsWith('/zbirk/switch/updateByTag'));
    // The fault is set once the page has loaded and is meant for a single answer, so the update
    // sent by `stop` is the one that fails.
    await setFault({ route: UPDATE_BY_TAG, status: 500, times: 1 });
    try {
      await stop();
      await bundle.rntl.waitFor(() => expect(updates()).toHaveLength(1), WAIT);
      // The switch is on and the tag listed before the request too, so checking at once would
      // prove little. The pause gives the failed answer time to reach the page.
      await bundle.rntl.act(() => new Promise((resolve) => setTimeout(resolve, 400)));
      expect(screen().getByRole('switch')).toBeChecked();
      expect(screen().getByText('咖啡时光')).toBeOnTheScreen();
    } finally {
      // Runs even when a check above fails, so that an unused fault cannot hit the next case's
      // update.
      await clearFaults(UPDATE_BY_TAG);
    }
  });

  test.each([
    ['goes back to it twice as a guest: one question is up', false],
    ['logs in on the page above: no question is left, the status shows', true],
  ])('account cancellation: a guest who opens another page and %s', async (_case, logsIn) => {
    // Earlier cases have logged in on this shared bundle, so the guest state has to be made.
    await bundle.rntl.act(() => users().logout());
    const question = '您未登录，请确认登录';
    await startBundle(bundle, { initPath: '@/qel/accountCancellation/index', initParams: {} });
    expect(await screen().findAllByText(question, {}, WAIT)).toHaveLength(1);
    // The guest leaves and returns twice. If each return added a question to the first one, three
    // would be up, and the length check below would fail.
    for (const round of logsIn ? [1] : [1, 2]) {
      await bundle.rntl.act(() => nav().navigateTo('@/qel/ordering/other/help-center', { round }));
      await screen().findByText('如何自助点餐？', {}, WAIT);
      // Logs in while the help page is on top, so the cancellation page has to notice the new user
      // when it is shown again.
      if (logsIn) await logIn();
      await back();
      await bundle.rntl.act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    }
    if (logsIn) {
      expect(await screen().findByText(/^\d{3}\*{4}\d{4}$/, {}, WAIT)).toBeOnTheScreen();
      expect(screen().queryByText(question)).toBeNull();
    } else {
      expect(await screen().findAllByText(question, {}, WAIT)).toHaveLength(1);
      // Its "取消" leaves the page and takes the one question along.
      const leave = jest.spyOn(nav(), 'navigateBack').mockResolvedValue(undefined);
      await press(screen().getByRole('button', { name: '取消' }));
      expect(leave).toHaveBeenCalledTimes(1);
      await bundle.rntl.waitFor(() => expect(screen().queryByText(question)).toBeNull(), WAIT);
    }
  });

  test('the member code without a user asks for a login', async () => {
    // A user left by an earlier case would bring up the code instead of the request to log in.
    await bundle.rntl.act(() => users().logout());
    await startBundle(bundle, { initPath: '@/qel/ordering/other/member-code', initParams: {} });
    expect(await screen().findByText('登录后查看会员码', {}, WAIT)).toBeOnTheScreen();
  });
});

describe('the way in from the menu', () => {
  let menuBundle: LoadedBundle;
  // The `afterEach` of the whole file still runs for this group and restores the console spies;
  // only the unmounting of this second bundle is added here.
  beforeAll(() => {
    menuBundle = loadBundle('qel-ordering-delivery');
  });
  afterEach(() => menuBundle.rntl.cleanup());

  test('the title bar\'s "我的" opens the personal centre, once for a double tap', async () => {
    for (const level of ['warn', 'log', 'info'] as const)
      jest.spyOn(console, level).mockImplementation(() => undefined);
    const { act, fireEvent, waitFor } = menuBundle.rntl;
    const shown = () => menuBundle.rntl.screen;
    await startMenuBundle(menuBundle, { line: 'delivery' });
    await shown().findByText('香辣鸡腿堡', {}, WAIT);
    const pages = () =>
      menuBundle.requireInBundle<typeof BaseCore>('@/common/base-core').nav.getCurrentPages();
    const opened = () => pages().filter((page) => page.name === ME).length;
    // Nothing is awaited between the two presses, so the second one arrives before the first has
    // had time to open the page.
    await act(async () => {
      fireEvent.press(shown().getByLabelText('我的'));
      fireEvent.press(shown().getByLabelText('我的'));
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    await waitFor(() => expect(opened()).toBe(1), WAIT);
    expect(await shown().findByText('个性化内容推荐', {}, WAIT)).toBeOnTheScreen();
    expect(pages().at(-1)?.name).toBe(ME);
    // Counted again after the page has drawn: the wait above ends at the first moment the count is
    // 1 and would miss a second page opened later.
    expect(opened()).toBe(1);
  });
});
