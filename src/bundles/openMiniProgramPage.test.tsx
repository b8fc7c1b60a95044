/*
 * Tests the page that looks up a setting by its key and follows the link in it, directly or after
 * a dialog. Most cases go through open, which stubs the way back, records the setting requests and
 * starts the page on a new simulated host; the host's notices then tell which kind of link was
 * handed on. Delays are checked from both sides: no back shortly before the time is up, one back
 * afterwards. The last test renders two runs at once and leaves the way back real.
 */
import type * as BaseCore from '@/common/base-core';
import type { SimulatedHost } from '@/platform/simulated-host';
import { loadBundle, startBundle } from './testing/bundleHarness';
import { endCardBagTest } from './testing/cardBagTests';
import type { LoadedBundle } from './testing/bundleHarness';
import { sleep } from './testing/orderingBundleTests';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
jest.setTimeout(60000);

const PAGE = '@/qel/cardBag/openMiniProgram';
const WAIT = { timeout: 15000 };

let bundle: LoadedBundle;
let host: SimulatedHost;

beforeAll(() => {
  bundle = loadBundle('QEL_Coupon_App');
});

afterEach(async () => {
  await endCardBagTest(bundle);
});

/** Opens the page with its parameters; the settings it fetched and the backs it asked for. */
async function open(initParams: Record<string, unknown>) {
  const { nav } = bundle.requireInBundle<typeof BaseCore>('@/common/base-core');
  // Stubbed so that a back is only counted and the page stays open for the checks that follow.
  const back = jest.spyOn(nav, 'navigateBack').mockResolvedValue(undefined);
  const settings: string[] = [];
  // Kept before the spy is set, because the replacement passes every request on to it; the spy in
  // turn must be in place before the bundle starts, or the page's first request would be missed.
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    if (url.includes('/cmsSetting_')) settings.push(url);
    return realFetch(input, init);
  });
  host = bundle.simulated.installSimulatedHost();
  await startBundle(bundle, { initPath: PAGE, initParams }, host);
  await bundle.rntl.screen.findByTestId('open-mini-program-page', {}, WAIT);
  return { back, settings };
}

/**
 * Lists the kind of each link handed on, in order, and skips other notices. A result of
 * ['webPage'] therefore also says that nothing else was followed.
 */
const handedOn = () =>
  host.notices.flatMap(({ notice }) => (notice.kind === 'linkHandedOn' ? [notice.to] : []));

async function press(label: string) {
  const { act, fireEvent, screen } = bundle.rntl;
  const node = await screen.findByRole('button', { name: label }, WAIT);
  await act(async () => {
    fireEvent.press(node);
    await Promise.resolve();
  });
}

describe('the open-mini-program page in a started coupon bundle', () => {
  test('a web link with a user name is followed without a dialog', async () => {
    await open({ key: 'webGift' });
    await bundle.rntl.waitFor(() => expect(handedOn()).toEqual(['webPage']), WAIT);
    expect(bundle.rntl.screen.queryByRole('button', { name: '打开' })).toBeNull();
  });

  test('a mini-program link asks first, with the default title, and "打开" follows it', async () => {
    await open({ key: 'miniGift' });
    const { screen } = bundle.rntl;
    expect(await screen.findByText('鹿鸣轩会员', {}, WAIT)).toBeOnTheScreen();
    expect(await screen.findByText('点击打开“鹿鸣轩+”小程序', {}, WAIT)).toBeOnTheScreen();
    // Checked while the dialog is open: the link must not be followed before the user agrees.
    expect(handedOn()).toEqual([]);
    await press('打开');
    await bundle.rntl.waitFor(() => expect(handedOn()).toEqual(['miniProgram']), WAIT);
  });

  test('"取消" goes back 500 ms later', async () => {
    const { back } = await open({ key: 'miniAsk' });
    await bundle.rntl.screen.findByText('即将打开“鹿鸣轩福利社”小程序', {}, WAIT);
    await press('取消');
    // At 300 ms the 500 ms delay is still running, so a back that came at once would be caught
    // here.
    await sleep(300);
    expect(back).not.toHaveBeenCalled();
    await bundle.rntl.waitFor(() => expect(back).toHaveBeenCalledTimes(1), WAIT);
    expect(handedOn()).toEqual([]);
  });

  test('a setting without a user name: "功能暂不可用", back 1500 ms later', async () => {
    const { back } = await open({ key: 'noUser' });
    expect(await bundle.rntl.screen.findByText('功能暂不可用', {}, WAIT)).toBeOnTheScreen();
    // Counted from the moment the message was found, which leaves about 500 ms before the back is
    // due.
    await sleep(1000);
    expect(back).not.toHaveBeenCalled();
    await bundle.rntl.waitFor(() => expect(back).toHaveBeenCalledTimes(1), WAIT);
    expect(handedOn()).toEqual([]);
  });

  test.each([
    ['no key', {}],
    ['a key that names another path', { key: '../orderList_preorder' }],
  ])('%s: nothing is loaded, the defaults stay', async (_case, params) => {
    const { back, settings } = await open(params);
    // There is no event to wait for when nothing should happen, so a fixed pause gives a wrong
    // request or back time to show up.
    await sleep(800);
    expect(settings).toEqual([]);
    expect(back).not.toHaveBeenCalled();
    expect(bundle.rntl.screen.getByText('鹿鸣轩+')).toBeOnTheScreen();
  });
});

test('"取消" over an earlier run: the page closes with its run and leaves no dialog over the run shown', async () => {
  const { App, rntl } = bundle;
  host = bundle.simulated.installSimulatedHost();
  // Starts a run on the host and renders it under the id received, which ties the view to its
  // container. The helper open is not used, since its stubbed back would never close a container.
  const run = (initParams: Record<string, unknown>) => {
    const id = host.startBundle(bundle.id, { initPath: PAGE, initParams });
    return { id, view: rntl.render(<App initPath={PAGE} initParams={initParams} id={id} />) };
  };
  const earlier = run({});
  const later = run({ key: 'miniAsk' });
  const closed: string[] = [];
  // Set before the press, so that the closing is recorded; the view itself stays mounted until the
  // test unmounts it.
  host.setContainerCloser((id) => closed.push(id));
  try {
    await later.view.findByText('即将打开“鹿鸣轩福利社”小程序', {}, WAIT);
    // The helper searches screen, which stands for the latest render, here the later run.
    await press('取消');
    // Long enough for the 500 ms delay of the cancel, and inside act so that the updates it causes
    // are applied.
    await rntl.act(() => sleep(1000));
    expect(closed).toEqual([later.id]);
    expect(host.routeStack.containers().map((c) => c.id)).toEqual([earlier.id]);
    // The shell unmounts the closed run, as the preview's does.
    later.view.unmount();
    expect(earlier.view.queryByText('即将打开“鹿鸣轩福利社”小程序')).toBeNull();
    expect(earlier.view.queryByTestId('open-mini-program-page')).not.toBeNull();
  } finally {
    // In finally, so that the earlier run is unmounted even when a check above fails.
    earlier.view.unmount();
  }
});
