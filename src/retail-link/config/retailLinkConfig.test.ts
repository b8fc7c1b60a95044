/*
 * Pins the results of the display functions and checks that importing the config registers its
 * default tables. The first group feeds small value tables to the formatters; the second looks at
 * the running env, then reloads the modules in isolation to see a host's own table survive.
 */
import { env } from '@/common/base-core/env';
import type * as EnvModule from '@/common/base-core/env';
import { showDiscount, showEnabledStatus, showItemName, showPrice } from './displayUtils';
import { constant, config } from '.';
// The tables' module, loaded before a test reads the environment for them.
import './retailLink.config';

describe('display functions', () => {
  // Amounts are in hundredths and are cut, not rounded: 1612.7 gives '16.12'. Without a decimals
  // argument one trailing zero goes, so 1610 gives '16.1', and a minus sign is dropped.
  test.each<[unknown, number | undefined, string]>([
    [1299, undefined, '12.99'],
    [1612, undefined, '16.12'],
    [1610, undefined, '16.1'],
    [1600, undefined, '16.0'],
    [1600, 0, '16'],
    [1610, 0, '16.1'],
    [5, undefined, '0.05'],
    [1612.7, undefined, '16.12'],
    [-550, undefined, '5.5'],
    [0, 2, '0.0'],
    [undefined, undefined, '0.0'],
    [1299, 2, '12.99'],
    [1200, 3, '12.000'],
  ])('showPrice(%p, %p) is %p', (amount, decimals, text) => {
    expect(showPrice(amount, decimals)).toBe(text);
  });

  // The arguments are spread so that an empty list means a call with none, which gives 0, while an
  // explicit null gives an empty text. 88.6 becomes 8.8, again cut.
  test.each<[unknown[], number | string]>([
    [[88.6], 8.8],
    [[75], 7.5],
    [[null], ''],
    [[], 0],
    [['x'], 0],
  ])('showDiscount(...%p) is %p', (args, factor) => {
    expect(showDiscount(...args)).toBe(factor);
  });

  // 'DB' and 'DN' go as a pair, but 'PN可乐' loses only its P.
  test.each([
    [{ nameCn: 'DB香辣鸡腿堡' }, '香辣鸡腿堡'],
    [{ nameCn: 'DN鸡翅' }, '鸡翅'],
    [{ nameCn: 'PN可乐' }, 'N可乐'],
    [{ showNameCn: '', nameCn: 'N薯条BBN 大份 ' }, '薯条 大份'],
    [{ nameCN: '  蛋挞 ' }, '蛋挞'],
    [{}, ''],
  ])('showItemName of %p is %p', (item, name) => {
    expect(showItemName(item)).toBe(name);
  });

  // A missing disabledStatus counts as enabled.
  test.each([
    [{}, true],
    [{ disabledStatus: '1' }, false],
    [{ disabledStatus: 0 }, true],
  ])('showEnabledStatus of %p is %p', (item, enabled) => {
    expect(showEnabledStatus(item)).toBe(enabled);
  });
});

describe('the default tables', () => {
  test('are registered for the running app, with the texts as configured', () => {
    expect(env.configs.retailLinkApi).toBe(config.retailLinkApi);
    // Only the end of the URL is matched, so hosts may change while the prod row must still be the
    // one chosen.
    expect(env.configs.retailLinkStockBaseUrl).toMatch(/\/retail\/prod\/stock-api$/);
    expect(env.configs.retailLinkBaseUrl).toMatch(/\/retail\/prod\/preorder-portal\/rn$/);
    const texts = config.retailLinkTextConfig;
    // U+2F3F looks just like the ordinary character U+624B, so only the code point shows whether
    // it was swapped.
    expect(texts.luckyBagAllAdd.existSuccessToast[0]!.codePointAt(0)).toBe(0x2f3f);
    expect(texts.delayShopCart.toastCountdown.n2one).toContain('否则限量餐品将自动失效');
    expect(texts.luckyBagShopCart.toastCountdown.toZero).toContain('||福袋餐品将在');
    expect(constant.MENU_T_LB_A).toBe('22');
  });

  test("a host's earlier display table stays; the other keys are registered", () => {
    // A fresh module registry is needed because the config registers on first load only.
    jest.isolateModules(() => {
      const { env: freshEnv } = jest.requireActual<typeof EnvModule>('@/common/base-core/env');
      const own = { showPrice: () => 'host' };
      freshEnv.addConfig({ retailLinkUtils: [['qel', own]] });
      jest.requireActual('./retailLink.config');
      expect(freshEnv.configs.retailLinkUtils).toBe(own);
      // toEqual, since the reloaded module builds new objects.
      expect(freshEnv.configs.retailLinkApi).toEqual(config.retailLinkApi);
    });
  });
});
