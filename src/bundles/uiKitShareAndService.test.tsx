/*
 * Drives the coupon bundle's component demo against a simulated host: the sharing poster, the
 * customer-service entry on two container versions, and the scanner. The bundle is loaded once,
 * while each test gets a new host and a new start, so the calls it counts are its own. Results are
 * read partly from the screen and partly from what the host recorded.
 */
import type { SimulatedHost } from '@/platform/simulated-host';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';

// The bundle's own testing library cleans up (see loadBundle).
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const DEMO = '@/common/base-components/demo/index';
/**
 * Anchored at both ends, so a missing, extra or reordered query parameter fails the match.
 */
const CHAT =
  /^https:\/\/kefu\.qel\.test\/chat\/queue\.html\?channel=qel_delivery&cityId=SH01&orderId=1024061800123&source=app$/;

describe('the page kit demo of the coupon bundle, started as on the phone', () => {
  let bundle: LoadedBundle;
  let host: SimulatedHost;

  beforeAll(() => {
    bundle = loadBundle('QEL_Coupon_App');
  });

  beforeEach(async () => {
    // Made here and handed to startBundle so that the tests keep hold of it, to change its answers
    // and read its calls.
    host = bundle.simulated.installSimulatedHost();
    await startBundle(bundle, { initPath: DEMO }, host);
    await bundle.rntl.screen.findByText('基础组件示例', {}, { timeout: 5000 });
  });

  afterEach(() => bundle.rntl.cleanup());

  test('draws the sharing poster, shows it and saves it to the album', async () => {
    const { screen, fireEvent, within } = bundle.rntl;
    fireEvent.press(within(screen.getByTestId('demo-draw-poster')).getByText('绘制海报'));
    const line = await screen.findByText(
      /^绘制海报成功：data:image\/jpeg;base64,/,
      {},
      { timeout: 5000 },
    );
    expect(line).toBeOnTheScreen();
    expect(screen.getByTestId('poster-image')).toBeOnTheScreen();
    fireEvent.press(within(screen.getByTestId('demo-share-album')).getByText('保存图片'));
    // The save reaches the host some time after the press; the exact length also rules out a
    // second save.
    await bundle.rntl.waitFor(() =>
      expect(host.callsTo('MediaService', 'base64PhotoToAlbum')).toHaveLength(1),
    );
    const [saved] = host.callsTo('MediaService', 'base64PhotoToAlbum')[0]?.args ?? [];
    expect(saved).toMatch(/^data:image\/jpeg;base64,/);
    // A type the host does not serve gets no button.
    expect(screen.queryByTestId('demo-share-weibo')).toBeNull();
  });

  test('the customer-service entry opens the chat in the native web view of a recent container', async () => {
    const { screen, fireEvent } = bundle.rntl;
    expect(
      await screen.findByText('订单有疑问？在线客服为您解答', {}, { timeout: 5000 }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('custom-service-icon'));
    await bundle.rntl.waitFor(() =>
      expect(host.callsTo('RNWubcCustomService', 'openCustomWebview')).toHaveLength(1),
    );
    const [address] = host.callsTo('RNWubcCustomService', 'openCustomWebview')[0]?.args ?? [];
    expect(address).toMatch(CHAT);
  });

  test('on an old container the entry opens the chat as the titled web page "客服"', async () => {
    const { screen, fireEvent } = bundle.rntl;
    // Replaced only after the page has started, so the test relies on the version being asked for
    // later than that.
    host.answer('AppService', 'getDeviceInfo', { currentContainerVer: '5.1.0' });
    await screen.findByText('订单有疑问？在线客服为您解答', {}, { timeout: 5000 });
    fireEvent.press(screen.getByTestId('custom-service-icon'));
    // The title in the link is the UTF-8 percent-encoding of "客服".
    await bundle.rntl.waitFor(() =>
      expect(host.notices.map((entry) => entry.notice)).toContainEqual({
        kind: 'linkHandedOn',
        link: 'vereriruvozoz://t2/?title=%E5%AE%A2%E6%9C%8D',
        to: 'webPage',
      }),
    );
    // No method is named here, so any call to the native chat module would fail the check, not
    // just openCustomWebview.
    expect(host.callsTo('RNWubcCustomService')).toEqual([]);
  });

  test("the scanner's text is shown", async () => {
    const { screen, fireEvent, within } = bundle.rntl;
    fireEvent.press(within(screen.getByTestId('demo-scan')).getByText('扫码'));
    expect(await screen.findByText('扫码结果：QEL8806412307')).toBeOnTheScreen();
  });
});
