/*
 * Calls the toast, the dialogs and a slow request of a running coupon bundle and checks what its
 * screen shows and what the callers get back. The bundle is loaded once, but each test installs a
 * new host and starts the bundle again, so no test depends on the screen of the one before. A
 * dialog call returns a promise that stays open until a button is pressed, so the tests keep it,
 * press, and then await it.
 */
import type { ZuzApi as ZuzApiClass } from '@/common/base-api/api';
import type { Wub } from '@/common/base-core/wub';
import type { SimulatedHost } from '@/platform/simulated-host';
import { faultHeader, standInBaseUrl } from '@/platform/testing/standIn';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { quietDefaultPage } from './testing/placeholderPages';

// Started without a page, the bundle stays on a page that does nothing.
quietDefaultPage('QEL_Coupon_App');

// The bundle's own testing library cleans up (see loadBundle).
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

describe('feedback in a bundle started as on the phone (no test hooks)', () => {
  let bundle: LoadedBundle;
  let host: SimulatedHost;
  let wub: Wub;

  beforeAll(() => {
    bundle = loadBundle('QEL_Coupon_App');
    // Taken from the bundle's registry, so the calls reach the same module instance as the
    // rendered app. An ordinary import would bring in a second instance with its own state.
    ({ wub } = bundle.requireInBundle<{ wub: Wub }>('@/common/base-core'));
  });

  beforeEach(async () => {
    host = bundle.simulated.installSimulatedHost();
    await startBundle(bundle, {}, host);
  });

  afterEach(() => bundle.rntl.cleanup());

  test('wub.showToast shows its title, with the success icon when asked for it', async () => {
    const { screen, act } = bundle.rntl;
    act(() => wub.showToast('已保存', 'success'));
    expect(await screen.findByText('已保存')).toBeOnTheScreen();
    expect(screen.getByTestId('toast-icon-success')).toBeOnTheScreen();
    act(() => wub.hideToast());
    // The toast fades out; a busy machine may take its time.
    await bundle.rntl.waitFor(() => expect(screen.queryByText('已保存')).toBeNull(), {
      timeout: 10000,
    });
  });

  // Each row holds the button's text and the value the promise must resolve to.
  test.each([
    ['确定', true],
    ['取消', false],
  ])('wub.confirm answers %s with %s and the dialog goes', async (button, expected) => {
    const { screen, act, fireEvent } = bundle.rntl;
    let answer: Promise<boolean> | undefined;
    // The braces keep the promise from being returned: act would treat it as asynchronous work and
    // wait for an answer before any button is pressed.
    act(() => {
      answer = wub.confirm('提示', '确定删除这张券吗？');
    });
    expect(await screen.findByText('确定删除这张券吗？')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(button));
    await expect(answer).resolves.toBe(expected);
    await bundle.rntl.waitFor(() => expect(screen.queryByText('确定删除这张券吗？')).toBeNull());
  });

  test('wub.alert shows the SMS code alert and answers true when confirmed', async () => {
    const { screen, act, fireEvent } = bundle.rntl;
    let answer: Promise<boolean> | undefined;
    act(() => {
      answer = wub.alert('请输入正确的短信验证码', '', '确定');
    });
    expect(await screen.findByText('请输入正确的短信验证码')).toBeOnTheScreen();
    // The alert must offer no cancel button, unlike the confirm dialog above.
    expect(screen.queryByText('取消')).toBeNull();
    fireEvent.press(screen.getByText('确定'));
    await expect(answer).resolves.toBe(true);
  });

  test('a slow request with the busy indicator shows the loading layer until it ends', async () => {
    const { ZuzApi } = bundle.requireInBundle<{ ZuzApi: typeof ZuzApiClass }>(
      '@/common/base-api/api',
    );
    const { screen } = bundle.rntl;
    // Started without await, because the loading layer has to be found while the request is still
    // open. The header asks for a delay of 900 ms and the body "{}", which the request later
    // resolves to as an empty object.
    const request = new ZuzApi(`${standInBaseUrl()}/`).exec(
      { url: '/slow-busy', apiName: '__echo', headers: faultHeader({ delayMs: 900, body: '{}' }) },
      undefined,
      undefined,
      true,
      true,
    );
    expect(await screen.findByTestId('loading-layer')).toBeOnTheScreen();
    await expect(request).resolves.toEqual({});
    await bundle.rntl.waitFor(() => expect(screen.queryByTestId('loading-layer')).toBeNull(), {
      // A bound on the wait, not a measure: a busy machine may take its time.
      timeout: 10000,
    });
  });
});
