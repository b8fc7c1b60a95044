/*
 * Checks how a page URL splits into a name with a leading slash and decoded parameters, including
 * an empty URL and a slash right after the question mark.
 */
import { parsePageUrl } from './parsePageUrl';

test.each([
  ['', { pageName: '', params: {} }],
  ['pages/menu/index', { pageName: '/pages/menu/index', params: {} }],
  [
    '/pages/menu/index?storeCode=S001&name=%E8%8F%9C',
    { pageName: '/pages/menu/index', params: { storeCode: 'S001', name: '菜' } },
  ],
  ['/pages/menu/index?/a=1', { pageName: '/pages/menu/index', params: { a: '1' } }],
])('the page url %j is the router name of its path and its query', (url, parsed) => {
  expect(parsePageUrl(url)).toEqual(parsed);
});
