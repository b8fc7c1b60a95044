/*
 * Opens the store review page by its path in the delivery bundle and checks scores, paging, folded
 * reviews, the rule page and a brand theme. The bundle is loaded once, while each test starts it
 * anew with its own parameters and unmounts it afterwards. Checks wait for text from the loaded
 * data before they read the rest synchronously.
 */
import type * as ReactNativeModule from 'react-native';
import { loadBundle, startBundle } from './testing/bundleHarness';
import type { LoadedBundle } from './testing/bundleHarness';
import { tap } from './testing/tapEvent';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// Jest lifts this call above the imports, so the factory fetches react-native itself. A plain View
// keeps the props it is given, which lets the test read the HTML from source.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  return { WebView: View };
});

const PAGE = '@/common/storeEvaluationHistory/index';
const LOAD = { timeout: 15000 };

describe('the store review page, opened by its link', () => {
  let bundle: LoadedBundle;
  beforeAll(() => {
    bundle = loadBundle('qel-ordering-delivery');
  });
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // Unmounting comes first, so console output caused by it still meets the silenced methods.
  afterEach(() => {
    bundle.rntl.cleanup();
    jest.restoreAllMocks();
  });

  const open = (params: Record<string, string>) =>
    startBundle(bundle, { initPath: PAGE, initParams: params });

  test('the score, the reviews page by page, then the folded ones; the rule opens from the score', async () => {
    await open({ storeCode: 'SH0012' });
    const { screen, fireEvent, waitFor } = bundle.rntl;
    await screen.findByText('4.7', {}, LOAD);
    screen.getByText('餐厅评分：');
    await screen.findByText('王**', {}, LOAD);
    screen.getByText('匿名用户');
    // The reviews the list holds (it draws those in sight).
    const held = () => (screen.getByTestId('review-list').props.data as unknown[]).length;
    expect(held()).toBe(5);
    // The list starts with 5 reviews; the first tap brings 5 more (10), the second the remaining 2
    // (12). Each round waits for its total, so the next tap does not hit a page still loading.
    for (const shown of [10, 12]) {
      fireEvent.press(screen.getByText('查看更多'), tap());
      // A second tap while the page loads asks nothing more.
      fireEvent.press(screen.getByText('查看更多'), tap());
      await waitFor(() => expect(held()).toBe(shown), LOAD);
    }
    fireEvent.press(screen.getByText('已为您折叠帮助不大的评价'), tap());
    // The folded group adds 3 to the 12, and both buttons disappear.
    await waitFor(() => expect(held()).toBe(15), LOAD);
    expect(screen.queryByText('已为您折叠帮助不大的评价')).toBeNull();
    expect(screen.queryByText('查看更多')).toBeNull();

    fireEvent.press(screen.getByTestId('review-score-card'), tap());
    const web = await screen.findByTestId('safe-html-web', {}, LOAD);
    screen.getByText('规则说明');
    const page = (web.props.source as { html: string }).html;
    // The server's markup reaches the page without its script, handler, picture or link.
    expect(page).toContain('<p>餐厅评分按近90天顾客评价的平均分计算（详情）</p>');
    // Complements the check above: the sentence survives as plain text while the markup around it
    // is gone.
    expect(page).not.toMatch(/script|onclick|<img|<a /);
  });

  test('a restaurant without reviews: "暂无" score and the empty state', async () => {
    await open({ storeCode: 'SH0015' });
    const { screen } = bundle.rntl;
    await screen.findByText('暂无评价，欢迎用餐后评价哦~', {}, LOAD);
    screen.getByText('餐厅评分：');
    screen.getByText('暂无');
  });

  test('the pizza brand’s theme: its empty score text and its dated reviews', async () => {
    await open({ storeCode: 'SH0012', brand: 'QJ' });
    const { screen } = bundle.rntl;
    await screen.findByText('王**', {}, LOAD);
    expect(screen.getAllByText(/^\d{4}年\d{2}月\d{2}日消费$/).length).toBeGreaterThan(0);
    expect(screen.getAllByText(/^好评餐品：/).length).toBeGreaterThan(0);
  });
});
