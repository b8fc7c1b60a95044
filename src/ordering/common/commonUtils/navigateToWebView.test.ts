/*
 * Checks which way navigateToWebView opens an address and which addresses it refuses. Both
 * navigation calls are replaced by spies, so a case can tell the titled route, the ordering page,
 * from the untitled one, an app link for the host. Brand and UAT flag are set before each case
 * because the link rules read them at call time.
 */
import { env, nav } from '@/common/base-core';
import { navigateToWebView, ORDERING_WEB_VIEW_PAGE } from '.';

let open: jest.SpyInstance;
let link: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  // The spy must return a promise, since the code chains a catch onto the result.
  open = jest.spyOn(nav, 'navigateTo').mockResolvedValue(undefined);
  link = jest.spyOn(nav, 'navigateWithAction').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  env.configs.businessName = 'qel';
  env.configs.isUat = false;
});
afterEach(() => jest.restoreAllMocks());

// The added query goes before "#top"; placed after it, it would belong to the fragment.
test('with a title the ordering web view opens the address, told to hide its own title', () => {
  navigateToWebView('https://static.qel.test/terms/food.html#top', { title: '餐品服务说明' });
  expect(open).toHaveBeenCalledWith(ORDERING_WEB_VIEW_PAGE, {
    url: 'https://static.qel.test/terms/food.html?hideTitle=true&from=app#top',
    title: '餐品服务说明',
  });
});

test('without a title the host opens it as a web link', () => {
  navigateToWebView('https://beian.qel.test/?q=1');
  expect(link).toHaveBeenCalledWith({
    url: 'vereriruvozoz://t2/',
    body: { h5: 'https://beian.qel.test/?q=1' },
  });
  expect(open).not.toHaveBeenCalled();
});

test.each([
  ['an empty address does nothing', '', false],
  ['a plain web address is refused', 'http://static.qel.test/terms', true],
  ['a host outside the allowed ones is refused', 'https://evil.example/terms', true],
  ['another scheme is refused', 'javascript:alert(1)', true],
])('%s', (_name, url, logged) => {
  navigateToWebView(url, { title: '说明' });
  expect(open).not.toHaveBeenCalled();
  expect(link).not.toHaveBeenCalled();
  // An empty address returns before the link rules run, so it leaves no warning.
  expect(warn.mock.calls.some(([line]) => String(line).includes('web view refused'))).toBe(logged);
});
