/*
 * Opens the module commit record page by its name in two bundles and checks the list, the copied
 * request context and the filter. The table gives each bundle the module and the branch expected
 * on the page. A loaded bundle serves all tests of its row, while the page is started anew in each
 * and unmounted afterwards.
 */
import type { Clipboard as ClipboardType } from 'react-native';
import type { BundleId } from './bundleIds';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';

// The bundle's own testing library cleans up (see loadBundle).
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const PAGE = '@/common/gitInfo/page';
/**
 * The order of the keys matters: the copied text lists them in this order, one "key: value" per
 * line.
 */
const CONTEXT = {
  ClientVersion: 'v6.1228(9f3c2ab4)',
  ApiEnv: 'prod',
  TraceId: 'trace-20261228-0001',
  OrderId: '1024061800123',
};

describe.each<[BundleId, string, string]>([
  ['qel-ordering-delivery', 'ordering-delivery', 'feature/skin-daypart'],
  ['QEL_Coupon_App', 'coupon-app', 'master'],
])('the module commit record page of %s', (id, firstModule, branch) => {
  let bundle: LoadedBundle;

  beforeAll(() => {
    bundle = loadBundle(id);
  });

  afterEach(() => bundle.rntl.cleanup());

  test('opens by its page name with the module list and dates of the stand-in', async () => {
    await startBundle(bundle, { initPath: PAGE, initParams: CONTEXT });
    const { screen } = bundle.rntl;
    expect(await screen.findByText('模块提交记录')).toBeOnTheScreen();
    expect(await screen.findByText(firstModule, {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(screen.getAllByText(branch).length).toBeGreaterThan(0);
    // The commit of 00:31 China time on 28 November is the 27th in UTC.
    expect(screen.getAllByText('2026-11-27 (UTC)').length).toBe(1);
    // Weekday and time are the phone's local ones, then the age.
    expect(screen.getAllByText(/^周[一二三四五六日] \d\d:31:17 · \d+(天|周|月|年)前$/).length).toBe(
      1,
    );
  });

  test('shows the request context it was opened with and copies it', async () => {
    await startBundle(bundle, { initPath: PAGE, initParams: CONTEXT });
    const { screen, fireEvent } = bundle.rntl;
    fireEvent.press(await screen.findByText('请求参数'));
    expect(screen.getByText('trace-20261228-0001')).toBeOnTheScreen();
    expect(screen.getByText('v6.1228(9f3c2ab4)')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('复制请求参数'));
    // Taken from the bundle's react-native, so that the assertion looks at the same setString the
    // page calls.
    const { Clipboard } = bundle.requireInBundle<{ Clipboard: typeof ClipboardType }>(
      'react-native',
    );
    expect(Clipboard.setString).toHaveBeenLastCalledWith(
      [
        'ClientVersion: v6.1228(9f3c2ab4)',
        'ApiEnv: prod',
        'TraceId: trace-20261228-0001',
        'OrderId: 1024061800123',
      ].join('\n'),
    );
    expect(await screen.findByText('已复制请求参数')).toBeOnTheScreen();
  });

  test('filters the modules by name', async () => {
    await startBundle(bundle, { initPath: PAGE });
    const { screen, fireEvent } = bundle.rntl;
    // The module must be seen first, or its absence after filtering would prove nothing.
    await screen.findByText(firstModule);
    // "base" occurs in neither of the two first modules nor in their branches, so the row has to
    // go in both bundles.
    fireEvent.changeText(screen.getByPlaceholderText('输入模块名或分支筛选'), 'base');
    expect(screen.queryByText(firstModule)).toBeNull();
  });
});
