/*
 * Renders the block page inside an overlay root and a page context, and drives its countdown with
 * fake timers up to the relaunch. nav.reLaunch is replaced by a spy, so the tests read the target
 * from its calls and no navigation takes place. The flash record and the page table are wired
 * once, before the first page opens. The last group calls relaunchTo directly, to check which
 * names it accepts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { nav } from '@/common/base-core/nav';
import { OverlayRoot } from '@/platform/overlay';
import type { PageRecord } from '@/platform/page-framework';
import { PageContext } from '@/platform/page-framework/renderer/PageContext';
import { STATE_KEYS, stateManager, throttleFlashSource } from '@/ordering/common';
import { registerThrottleFlashSource } from '../flashSource';
import { relaunchTo } from '../relaunchTo';
import { ThrottleBlockRoute } from './ThrottleBlockPage';

jest.mock('@/common/base-components/lottie', () => ({ LottiePlayer: () => null }));
// The drawing comes from the content server; its fetch is not what these tests are about.
jest.mock('@/common/base-components/image', () => ({ ImageView: () => null }));

/**
 * Entered in the page table below, which makes it a known relaunch target; names missing from that
 * table end at "default".
 */
const MENU = '@/qel/ordering/menu/index';

beforeAll(() => {
  // The ordering state's flash record, as the bundles wire it at start.
  registerThrottleFlashSource(throttleFlashSource);
  nav.init({}, { default: '/pages/home/index', [MENU]: '/pages/menu/index' });
});

let reLaunch: jest.SpyInstance;
beforeEach(() => {
  // Installed before a page is rendered, so the countdown's setTimeout is the controlled one.
  jest.useFakeTimers();
  reLaunch = jest.spyOn(nav, 'reLaunch').mockResolvedValue();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Only the route and the parameters are filled in; the double cast lets this partial object pass
 * as a PageRecord.
 */
function open(params: Record<string, string>) {
  const page = { route: 'common/throttleBlock/block/index', params } as unknown as PageRecord;
  return render(
    <OverlayRoot>
      <PageContext.Provider value={{ page, params }}>
        <ThrottleBlockRoute />
      </PageContext.Provider>
    </OverlayRoot>,
  );
}

/**
 * Looked up anew on each call, so an assertion sees the button as last rendered.
 */
const refresh = () => screen.getByTestId('throttle-block-refresh');
/**
 * act flushes the renders and effects that a fired timer causes, so the countdown's next timer is
 * already set when it returns.
 */
const tick = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
// One act per second: each second's timer is set when the last one's render is done.
const seconds = (count: number) => {
  for (let i = 0; i < count; i += 1) tick(1000);
};

describe('the block page', () => {
  test.each([
    ['an encoded title', encodeURIComponent('鹿鸣轩点餐'), '鹿鸣轩点餐'],
    ['an undecodable title, as it came', '100%满', '100%满'],
  ])('shows %s in the header', (_label, headerTitle, shown) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // "%满" is not a valid percent escape, so decodeURIComponent would throw on the second title;
    // the page is expected to show that text unchanged.
    open({ headerTitle });
    expect(screen.getByTestId('header')).toHaveTextContent(shown);
    expect(screen.getByText('前方拥挤')).toBeTruthy();
    expect(screen.getByText('请点击刷新重试')).toBeTruthy();
    warn.mockRestore();
  });

  test('the refresh counts down from "刷新（5s）" and relaunches at the default page when it reaches 0', () => {
    // Set to true first, so that finding false later shows that the tap cleared it.
    stateManager.set(STATE_KEYS.FLASH_INIT_429, true);
    open({ headerTitle: '', defaultPage: MENU });
    expect(refresh()).toHaveTextContent('刷新');

    fireEvent.press(refresh());
    expect(refresh()).toHaveTextContent('刷新（5s）');
    // Checked before any time has passed: the flag goes at the tap, not at the relaunch.
    expect(stateManager.get(STATE_KEYS.FLASH_INIT_429)).toBe(false);

    tick(1000);
    expect(refresh()).toHaveTextContent('刷新（4s）');
    // A tap during the countdown neither restarts nor speeds it.
    tick(400);
    fireEvent.press(refresh());
    // 400 ms before the second tap and 600 ms after it make exactly one second, so the label moves
    // from 4 to 3 as if the tap had not happened.
    tick(600);
    expect(refresh()).toHaveTextContent('刷新（3s）');

    seconds(2);
    expect(refresh()).toHaveTextContent('刷新（1s）');
    // Stops one millisecond short of the last tick. The steps so far add up to 4999 ms, so the
    // next millisecond completes the five seconds.
    tick(999);
    expect(reLaunch).not.toHaveBeenCalled();
    tick(1);
    expect(reLaunch).toHaveBeenCalledTimes(1);
    expect(reLaunch).toHaveBeenCalledWith(MENU, {});
  });

  test('a relaunch target the bundle does not know goes to "default"', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    open({ defaultPage: '@/evil/phish/index' });
    fireEvent.press(refresh());
    // Five separate seconds take the count from 5 to 0, where the relaunch fires.
    seconds(5);
    expect(reLaunch).toHaveBeenCalledWith('default', {});
    warn.mockRestore();
  });
});

describe('relaunchTo', () => {
  test.each([
    [MENU, MENU],
    ['default', 'default'],
    ['https://evil.test/x', 'default'],
    ['@/qel/elsewhere/index', 'default'],
  ])('%s relaunches at %s', async (name, target) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await relaunchTo(name, { a: '1' });
    // The parameters must arrive unchanged even when the target is replaced by "default".
    expect(reLaunch).toHaveBeenCalledWith(target, { a: '1' });
  });

  test('without a page name nothing happens', async () => {
    // Both an empty and a missing name must end without a relaunch, not even one to "default".
    await relaunchTo('');
    await relaunchTo();
    expect(reLaunch).not.toHaveBeenCalled();
  });
});
