import { env } from '@/common/base-core/env';
import { resolveDomainCode } from './resolveDomainCode';

beforeAll(() => {
  env.addConfig({
    baseDomainCommon: [['*', 'https://**.svc.test/**/']],
    apiNameCommon: [['*', 'api']],
    baseDomainCart: [['*', 'https://cart.svc.test/']],
    apiNameCart: [['*', 'cart/api']],
    baseDomainEmpty: [['*', '']],
    apiNameEmpty: [['*', '']],
    baseDomainShop: [['*', 'https://shop.svc.test/']],
  });
});

test.each<[string, string | undefined, [string, string]]>([
  ['no code gives nothing', undefined, ['', '']],
  ['an empty code gives nothing', '', ['', '']],
  ['a code with its own entries', 'cart', ['https://cart.svc.test/', 'cart/api']],
  [
    'a code without entries fills the first "**" of the common template',
    'authlogin',
    ['https://authlogin.svc.test/**/', 'api'],
  ],
  [
    'empty own entries fall back to the common ones',
    'empty',
    ['https://empty.svc.test/**/', 'api'],
  ],
  [
    'an own domain without an own prefix takes the common prefix',
    'shop',
    ['https://shop.svc.test/', 'api'],
  ],
  ['a code with "$" in it goes in as it is', 'a$&b', ['https://a$&b.svc.test/**/', 'api']],
])('%s', (_case, code, expected) => {
  expect(resolveDomainCode(code)).toEqual(expected);
});
