/*
 * Exercises `Env` from row selection up to the shared instance the bundle uses. Most tests build
 * their own `Env` through `envFor`, so a label or table changed in one cannot leak into another.
 * They read results from `configs`, where a key without a matching row must be absent rather than
 * hold undefined. The shared `env` is only read here and never given an `init`, so its tests see
 * the default context: qel, RN, prod.
 */
import { getSystemInfo, isIPhoneX } from '@/common/base-core/screen';
import { analyticsTables } from './analyticsTables.config';
import { BASE_TABLES, BUSINESS_LINE_CODES } from './baseTables.config';
import { Env, env } from './env';
import { parseEnvTableSettings } from './envTableSettings';
import type { EnvContext, EnvTables } from './envTypes';

/**
 * The constructor resolves the tables for the default context first; `init` then resolves them
 * again for the given one. Fields left out of `context` fall back to qel, RN and prod.
 */
function envFor(context: EnvContext, ...tables: EnvTables[]): Env {
  const e = new Env([BASE_TABLES, ...tables]);
  e.init(context);
  return e;
}

/**
 * Has no label, so rows that name a business line cannot match until a test adds one.
 */
const prodQel: EnvContext = { brand: 'qel', platform: 'RN', environment: 'prod' };

describe('resolving a key for the running context', () => {
  const layered: EnvTables = {
    host: [
      ['*', 'any'],
      ['qel', 'brand'],
      ['qel.prod', 'brand.env'],
      ['qel.RN.prod', 'brand.platform.env'],
      ['qel.RN.prod.delivery', 'brand.platform.env.label'],
    ],
  };

  // With "delivery" all five rows match and the four-part key wins. "preorder" and no label both
  // rule that row out, which leaves "qel.RN.prod" as the longest match.
  test.each([
    ['delivery', 'brand.platform.env.label'],
    ['preorder', 'brand.platform.env'],
    [undefined, 'brand.platform.env'],
  ])('the row naming the most components wins (label %s)', (label, expected) => {
    expect(envFor({ ...prodQel, label }, layered).configs.host).toBe(expected);
  });

  // In uat every row naming prod drops out, so "qel" is the best left. For another brand only "*"
  // remains, and unknown names are accepted without an error.
  test.each([
    [{ ...prodQel, environment: 'uat' }, 'brand'],
    [{ ...prodQel, brand: 'qj' }, 'any'],
    [{ ...prodQel, brand: 'unknown-brand', platform: 'nowhere' }, 'any'],
  ])('fewer components match in %o', (context, expected) => {
    expect(envFor(context, layered).configs.host).toBe(expected);
  });

  // Both words of "prod.qel" belong to the running context, yet the reversed order keeps the row
  // from matching, so the key stays absent.
  test('components must appear in brand, platform, environment, label order', () => {
    const e = envFor(prodQel, { wrongOrder: [['prod.qel', 'x']] });
    expect(e.configs).not.toHaveProperty('wrongOrder');
  });

  // The qj row is found and its "" is stored, while qel matches no row and gets no key. Callers
  // can therefore tell the two apart with an own-property check.
  test('the empty text is a value ("not offered"), not an absent key', () => {
    const tables: EnvTables = { cashierApi: [['qj.prod', '']] };
    const qj = envFor({ ...prodQel, brand: 'qj' }, tables);
    expect(qj.configs).toHaveProperty('cashierApi', '');

    const qel = envFor(prodQel, tables);
    expect(qel.configs).not.toHaveProperty('cashierApi');
    expect(qel.configs).not.toHaveProperty('neverAdded');
  });

  // The empty key works like "*": it matches in both environments but loses to the "uat" row
  // wherever that one matches too.
  test.each([
    ['prod', 'default'],
    ['uat', 'test'],
  ])(
    'a default row under the empty key and a "uat" row give in %s: %s',
    (environment, expected) => {
      const e = envFor(
        { ...prodQel, environment },
        {
          api: [
            ['', 'default'],
            ['uat', 'test'],
          ],
        },
      );
      expect(e.configs.api).toBe(expected);
    },
  );

  // `toBe` compares identity, so a copied record or list would fail even with equal contents. A
  // function is stored as the value and left for the reader of `configs` to call.
  test('functions, records and lists are kept as they are, not called or copied', () => {
    const hook = jest.fn(() => true);
    const record = { domain: 'https://example.test' };
    const list = [1, 2];
    const e = envFor(prodQel, {
      navigationHook: [['*', hook]],
      dtApi: [['qel', record]],
      steps: [['*', list]],
    });
    expect(e.configs.navigationHook).toBe(hook);
    expect(e.configs.dtApi).toBe(record);
    expect(e.configs.steps).toBe(list);
    expect(hook).not.toHaveBeenCalled();
  });
});

describe('addConfig', () => {
  test('resolves at once; keys not given keep their tables and values', () => {
    const e = envFor(prodQel, { a: [['qel', 1]] });
    e.addConfig({ b: [['prod', 2]] });
    expect(e.configs).toMatchObject({ a: 1, b: 2 });

    // The new table replaces the old one whole: the "qel" row is gone, so "*" gives 3. `b` was not
    // passed and keeps its 2.
    e.addConfig({ a: [['*', 3]] });
    expect(e.configs).toMatchObject({ a: 3, b: 2 });
  });

  // Before `init` the context is the default qel, so the qj row gives nothing. The table is kept
  // all the same, which lets `init` find the value later.
  test('a table added before init is resolved again for the context init sets', () => {
    const e = new Env([BASE_TABLES]);
    e.addConfig({ api: [['qj', 'qj-api']] });
    expect(e.configs).not.toHaveProperty('api');
    e.init({ brand: 'qj' });
    expect(e.configs.api).toBe('qj-api');
  });

  // Only an absent key or "" counts as missing. `false` is a real value and must survive, so a
  // plain truthiness check in `addConfig` would break the last case.
  test.each([
    ['absent', undefined, 'default'],
    ['the empty text', '', 'default'],
    ['a value', 'mine', 'mine'],
    ['false', false, false],
  ])('only when missing: a key that is %s', (_name, existing, expected) => {
    const e = envFor(prodQel);
    // Undefined stands for a key that was never registered, so that case skips this call.
    if (existing !== undefined) e.addConfig({ key: [['*', existing]] });
    e.addConfig({ key: [['*', 'default']], other: [['*', 'added']] }, true);
    expect(e.configs.key).toBe(expected);
    expect(e.configs.other).toBe('added');
  });

  test('configs is a plain record callers may write; a caller key survives re-resolution', () => {
    const e = envFor(prodQel, { cashierApi: [['qel', 'table']] });
    const configs = e.configs;
    configs.cashierApiCombinedChoice = 'combined';
    configs.cashierApi = 'replaced';
    expect(e.configs.cashierApi).toBe('replaced');

    // Re-resolution walks the registered tables only. The combined key has no table and is left
    // alone, whereas `cashierApi` has one and goes back to "table" here.
    e.changeLabel('delivery');
    // Callers may hold on to the record, so a label change must update it in place instead of
    // building a new one.
    expect(e.configs).toBe(configs);
    expect(e.configs.cashierApiCombinedChoice).toBe('combined');
  });
});

describe('base tables', () => {
  // The "*" row makes true the fallback: qa, pet and dev have no row of their own and count as
  // test. Only prod, release and pre are named as false.
  test.each([
    ['prod', false],
    ['release', false],
    ['pre', false],
    ['uat', true],
    ['qa', true],
    ['pet', true],
    ['dev', true],
  ])('isUat in %s is %s', (environment, expected) => {
    expect(envFor({ ...prodQel, environment }).configs.isUat).toBe(expected);
  });

  test.each([
    ['breakfast_p', 'breakfast', 'p'],
    ['delivery', 'delivery', 'd'],
    ['enterprise', 'enterprise', 'd'],
    ['flash_p', 'flash_p', 'p'],
    ['enterprise_occasion_d', 'enterprise_occasion', 'd'],
    ['takeout', 'takeout', undefined],
    ['prime', 'prime', undefined],
  ])('changeLabel(%s) gives pureBl %s and pd %s', (label, pureBl, pd) => {
    const e = envFor(prodQel);
    e.changeLabel(label);
    expect(e.configs).toMatchObject({ bl: label, labelName: label, pureBl });
    expect(e.configs.pd).toBe(pd);
    // Reading a missing key also gives undefined, so this check makes sure that lines without a
    // `pd`, such as "takeout", have no such key at all.
    expect('pd' in e.configs).toBe(pd !== undefined);
    expect(e.context.label).toBe(label);
  });

  // Starts from "delivery" so that all four keys exist first and the change really has to delete
  // them. Empty text and null are both stored as an undefined label.
  test.each([[''], [null], [undefined]])('changeLabel(%p) leaves no business line', (label) => {
    const e = envFor({ ...prodQel, label: 'delivery' });
    e.changeLabel(label);
    for (const key of ['bl', 'labelName', 'pureBl', 'pd'])
      expect(e.configs).not.toHaveProperty(key);
    expect(e.context.label).toBeUndefined();
  });

  test('a label change resolves label rows of every table again', () => {
    const e = envFor(prodQel, {
      tip: [
        ['*', 'plain'],
        ['delivery', 'delivery tip'],
      ],
    });
    e.changeLabel('delivery');
    expect(e.configs.tip).toBe('delivery tip');
    // No row names "preorder", so the value must fall back to "*" instead of keeping the delivery
    // tip.
    e.changeLabel('preorder');
    expect(e.configs.tip).toBe('plain');
  });

  test('every business line resolves to itself', () => {
    const e = envFor(prodQel);
    // One instance runs through all the codes, so each step also has to replace the values of the
    // line before.
    for (const code of BUSINESS_LINE_CODES) {
      e.changeLabel(code);
      expect(e.configs.bl).toBe(code);
    }
    // Adding or removing a business line means changing this count as well.
    expect(BUSINESS_LINE_CODES).toHaveLength(27);
  });

  test('brand, environment and platform resolve to themselves', () => {
    const e = envFor({ brand: 'zug', platform: 'RN', environment: 'qa' });
    expect(e.configs).toMatchObject({ businessName: 'zug', envName: 'qa', configName: 'RN' });
  });
});

describe('init', () => {
  // With no context given, each field comes from the package environment. The platform is not
  // among them: it is "RN" joined with an empty container.
  test('takes the context from the package environment', () => {
    const e = new Env([BASE_TABLES]);
    e.init(undefined, {
      businessName: 'qj',
      envName: 'uat',
      buildEnv: 'qa',
      label: 'preorder',
      bundleId: 'qel-ordering-delivery',
    });
    expect(e.context).toEqual({
      brand: 'qj',
      platform: 'RN',
      environment: 'uat',
      label: 'preorder',
    });
    expect(e.buildEnv).toBe('qa');
    expect(e.configs).toMatchObject({
      businessName: 'qj',
      isUat: true,
      bl: 'preorder',
      bundleId: 'qel-ordering-delivery',
    });
    // `init` registers a flag only when the package environment defines it, so `isQa` is absent
    // here, not false.
    expect(e.configs).not.toHaveProperty('isQa');
  });

  // "pet" beats the package's "uat", and with no `buildEnv` given the build environment becomes
  // "pet" too. `isQa` is published from its own flag, whatever the environment is.
  test('a given context wins over the package environment; the build environment follows the environment', () => {
    const e = new Env([BASE_TABLES]);
    e.init({ environment: 'pet' }, { envName: 'uat', isQa: true });
    expect(e.context).toMatchObject({ brand: 'qel', platform: 'RN', environment: 'pet' });
    expect(e.buildEnv).toBe('pet');
    expect(e.configs.isQa).toBe(true);
  });

  test('without a package environment the host app runs as qel in production', () => {
    const e = new Env([BASE_TABLES]);
    e.init();
    // `toEqual` ignores properties that are undefined, so the context's unset label needs no
    // mention.
    expect(e.context).toEqual({ brand: 'qel', platform: 'RN', environment: 'prod' });
    expect(e.configs).toMatchObject({ businessName: 'qel', envName: 'prod', isUat: false });
  });
});

describe('getConfigFromDataByKeyAndOpt', () => {
  const keys: EnvTables = {
    apiSecretKey: [
      ['qel', 'qel-key'],
      ['qj', 'qj-key'],
      ['qj.uat', 'qj-test-key'],
    ],
  };

  // Options left out come from the running qel in prod. So qj alone finds the "qj" row, qj with
  // uat finds the longer "qj.uat", and d3 has no row and gives undefined.
  test.each([
    [{}, 'qel-key'],
    [{ business: 'qj' }, 'qj-key'],
    [{ business: 'qj', env: 'uat' }, 'qj-test-key'],
    [{ business: 'd3' }, undefined],
  ])('options %o give %s without registering the tables', (options, expected) => {
    const e = envFor(prodQel);
    expect(e.getConfigFromDataByKeyAndOpt(keys, 'apiSecretKey', options)).toBe(expected);
    expect(e.configs).not.toHaveProperty('apiSecretKey');
  });

  // The lookup returns before any row is resolved, so an unknown key is no error.
  test('a key the tables do not have gives nothing', () => {
    expect(envFor(prodQel).getConfigFromDataByKeyAndOpt(keys, 'other')).toBeUndefined();
  });
});

describe('the bundle environment', () => {
  test('is the host-app build with its analytics prefix', () => {
    expect(env.envType).toBe('RN');
    expect(env.configs.tdsdkInfo).toEqual({ prefix: 'app_riviva_' });
    // Application keys have rows for web and mini-program platforms only, so none matches RN,
    // whatever the settings hold.
    expect(env.configs).not.toHaveProperty('tdsdkAppkey');
    expect([env.isRn, env.isWeapp, env.isAlipay]).toEqual([true, false, false]);
    // Each of these flags needs the platform type "WEB" as well as its container, so all are false
    // in the host app.
    expect([
      env.isWebInWeapp,
      env.isWebInAlipay,
      env.isWebInTT,
      env.isWebInHarmony,
      env.isWebInWubApp,
    ]).toEqual([false, false, false, false, false]);
  });

  test('takes device and flags from the screen metrics; isIphoneX is isIPhoneX', () => {
    // A partial match, because `device` adds `width` to the system information.
    expect(env.device).toMatchObject(getSystemInfo());
    expect(env.device.width).toBe(getSystemInfo().screenWidth);
    expect(env.isIPhoneX).toBe(isIPhoneX);
    expect(env.isIphoneX).toBe(env.isIPhoneX);
  });

  // Prefixes are fixed in the code, so settings parsed from undefined still give them. zug has no
  // prefix row, which leaves `tdsdkInfo` absent.
  test.each([
    ['qel', 'RN', 'app_riviva_'],
    ['qj', 'RN', 'app_qjapp_'],
    ['qj', 'WEBWUBAPP', 'h5app_qjapp_'],
    ['zug', 'RN', undefined],
  ])('analytics prefix of brand %s on %s', (brand, platform, prefix) => {
    const e = envFor({ brand, platform }, analyticsTables(parseEnvTableSettings(undefined)));
    expect((e.configs.tdsdkInfo as { prefix?: string } | undefined)?.prefix).toBe(prefix);
  });
});
