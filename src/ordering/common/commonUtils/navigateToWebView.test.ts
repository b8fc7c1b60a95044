import { nav } from '@/common/base-core/nav/nav';
import { navigateToWebView, WEB_VIEW_PAGE } from './navigateToWebView';

beforeEach(() => jest.spyOn(nav, 'navigateTo').mockResolvedValue(undefined));
afterEach(() => jest.restoreAllMocks());

describe('opening a web page in the web view', () => {
  test('an https page of an allowed host opens with its title', () => {
    expect(
      navigateToWebView('https://www.qel.test/crm/law/privacy.html', { title: '隐私政策' }),
    ).toBe(true);
    expect(nav.navigateTo).toHaveBeenCalledWith(WEB_VIEW_PAGE, {
      url: 'https://www.qel.test/crm/law/privacy.html',
      title: '隐私政策',
    });
  });

  test.each([
    ['plain http', 'http://www.qel.test/p.html?ticket=T-1', 'http://www.qel.test'],
    ['another host', 'https://evil.example/p.html?ticket=T-1', 'https://evil.example'],
    ['a script address', 'javascript:alert(1)', ''],
  ])('%s is refused and logged by its origin only', (_case, url, origin) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(navigateToWebView(url)).toBe(false);
    expect(nav.navigateTo).not.toHaveBeenCalled();
    const logged = warn.mock.calls.flat().map(String).join(' ');
    expect(logged).not.toContain('ticket');
    if (origin) expect(logged).toContain(origin);
  });
});
