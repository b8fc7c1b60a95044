/*
 * Sends a request that is answered with a demand for SMS verification and follows the dialog to
 * each of its ends: a code entered, the dialog closed, the page left. The request function is
 * built once, and each call of it sends a new request. Every test starts the bundle again on the
 * login debug page. The helpers wait for one dialog, press in it and wait for it to go, and a
 * request settles only after its dialog has been dealt with.
 */
import type * as BaseApiModule from '@/common/base-api';
import type { SimulatedHost } from '@/platform/simulated-host';
import { standInBaseUrl } from '@/platform/testing/standIn';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';

// The bundle's own testing library cleans up (see loadBundle).
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

interface Answer {
  errCode: number | string;
  _echo: { params: Record<string, unknown> };
}

// The verification may end before the test awaits it: take the failure at once.
function failureOf(request: Promise<unknown>): Promise<unknown> {
  // Both outcomes become a plain value: a refusal gives its error, a success gives "resolved",
  // which then fails the comparison with the expected error. With a handler attached at once, an
  // early refusal is not reported as unhandled.
  return request.then(
    () => 'resolved',
    (error: unknown) => error,
  );
}

describe('SMS verification in the delivery bundle with the login debug page open', () => {
  let bundle: LoadedBundle;
  let host: SimulatedHost;
  let protectedCall: () => Promise<Answer>;

  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
    const { ZuzApi, errCodeCheck } =
      bundle.requireInBundle<typeof BaseApiModule>('@/common/base-api');
    const request = ZuzApi.customExec<Answer>({
      opt: { domain: `${standInBaseUrl()}/risk/`, url: '/coupon/take', needFingerPrint: true },
      checkError: errCodeCheck,
    });
    protectedCall = () => request({ params: { standInRisk: '5910080', phone: '13800138000' } });
  });

  beforeEach(async () => {
    host = bundle.simulated.installSimulatedHost();
    await startBundle(bundle, { initPath: '@/common/loginDebug/page' }, host);
    // Waits for the page's own text, so that the page is up before a test sends its request.
    await bundle.rntl.screen.findByText('自定义参数');
  });

  afterEach(() => bundle.rntl.cleanup());

  async function oneDialog() {
    const { screen, waitFor } = bundle.rntl;
    // getAllByTestId throws when there is no dialog, so waitFor tries again for none as well as
    // for two.
    await waitFor(() => expect(screen.getAllByTestId('sms-verify-dialog')).toHaveLength(1));
  }

  // The overlay layer removes the dialog on a later turn of the event loop.
  async function gone() {
    const { screen, act } = bundle.rntl;
    // Up to 30 turns of 100 ms, about 3 seconds, ending early once the dialog is gone. The check
    // after the loop decides.
    for (let turn = 0; turn < 30 && screen.queryByTestId('sms-verify-dialog'); turn += 1) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    }
    expect(screen.queryByTestId('sms-verify-dialog')).toBeNull();
  }

  async function press(testID: string) {
    const { screen, fireEvent, act } = bundle.rntl;
    // The timer of 0 ms keeps act open for one more turn, so promise callbacks set off by the
    // press run inside it.
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }

  test('a 5910080 answer opens one dialog; its code repeats the request and the next one opens one again', async () => {
    const { screen, fireEvent } = bundle.rntl;
    // Not awaited here: it stays open until the code is confirmed, so waiting now would block the
    // test.
    const first = protectedCall();
    await oneDialog();
    fireEvent.changeText(screen.getByTestId('sms-verify-code'), '246810');
    await press('sms-verify-confirm');
    const answer = await first;
    expect(answer.errCode).toBe(0);
    // The echoed parameters show that the answer belongs to the repeated request, the one that
    // carried the code.
    expect(answer._echo.params.smsCode).toBe('246810');
    await gone();

    // No dialog was left behind to refuse the next verification when closed.
    const second = failureOf(protectedCall());
    await oneDialog();
    await press('sms-verify-close');
    expect(await second).toEqual(new Error('用户关闭窗口'));
    await gone();
  });

  test('leaving the page refuses with "用户离开页面"; then the root host answers the next one', async () => {
    const { act } = bundle.rntl;
    const first = failureOf(protectedCall());
    await oneDialog();
    const { nav } = bundle.requireInBundle<{ nav: { redirectTo(name: string): Promise<unknown> } }>(
      '@/common/base-core',
    );
    await act(async () => {
      await nav.redirectTo('default');
    });
    expect(await first).toEqual(new Error('用户离开页面'));
    await gone();

    const second = failureOf(protectedCall());
    await oneDialog();
    await press('sms-verify-close');
    expect(await second).toEqual(new Error('用户关闭窗口'));
  });
});
