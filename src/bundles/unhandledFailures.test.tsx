import type { SimulatedHost } from '@/platform/simulated-host';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';

// The bundle's own testing library cleans up (see loadBundle).
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// The engine's ends as Hermes and React Native give them on a phone, in place
// before the bundle loads, as on the phone before the bundle runs.
interface Tracker {
  onUnhandled(id: number, reason: unknown): void;
}
type Handler = (error: unknown, isFatal?: boolean) => void;
const engine = globalThis as { HermesInternal?: unknown; ErrorUtils?: unknown };
let tracker: Tracker | undefined;
const reactNativeHandler = jest.fn<void, [unknown, boolean | undefined]>();
let handler: Handler = reactNativeHandler;

describe('failures nobody handled in a bundle started as on the phone', () => {
  let bundle: LoadedBundle;

  beforeAll(() => {
    engine.HermesInternal = {
      enablePromiseRejectionTracker: (options: Tracker) => {
        tracker = options;
      },
    };
    engine.ErrorUtils = {
      getGlobalHandler: () => handler,
      setGlobalHandler: (next: Handler) => {
        handler = next;
      },
    };
    bundle = loadBundle('qel-ordering-preorder');
  });

  afterAll(() => {
    delete engine.HermesInternal;
    delete engine.ErrorUtils;
  });

  afterEach(() => bundle.rntl.cleanup());

  /** The host log channel's script-error records (code 5): their `name`. */
  const scriptErrors = (host: SimulatedHost) =>
    host
      .callsTo('RNWubcX23', 'log')
      .map((call) => call.args)
      .filter(([code]) => code === 5)
      .map(([, record]) => (record as { name?: unknown }).name);

  test('a rejection nobody handles goes to the host’s log channel as a script error', async () => {
    const host = await startBundle(bundle);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    bundle.rntl.act(() => tracker?.onUnhandled(1, { code: -101, desc: '网络异常，请稍后重试~' }));
    expect(scriptErrors(host)).toEqual(['unhandled rejection: -101 网络异常，请稍后重试~']);
    warn.mockRestore();
  });

  test('a fatal error is logged, the error page shows, and React Native’s own handler gets it', async () => {
    const host = await startBundle(bundle);
    const { screen, act } = bundle.rntl;
    const error = new Error('the page broke');
    act(() => handler(error, true));
    // The page's title and its body say it.
    expect(await screen.findAllByText('出错啦')).toHaveLength(2);
    expect(screen.getByText('返回')).toBeOnTheScreen();
    expect(scriptErrors(host)).toEqual(['fatal: Error: the page broke']);
    expect(reactNativeHandler).toHaveBeenCalledWith(error, true);
  });
});
