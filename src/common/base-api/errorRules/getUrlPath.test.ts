/*
 * Checks the rule base URL and the rule file name against a small host table passed in as an
 * argument, so the app's own host settings play no part in the results. The URL cases cover hosts
 * listed by name, the wildcard host and both ways the lookup can fail; the file name cases cover
 * the language suffix.
 */
import type { EnvTableSettings } from '@/common/base-core/env';
import { getUrlPath, ruleFileUrl } from './getUrlPath';

const column = (resources: Record<string, string>) => ({ bundles: {}, login: {}, resources });
/**
 * Only the prod column has a "*" pattern. So qh, which has no host of its own, becomes res.qh in
 * prod, while qj in a test build finds no host and its domain stays empty.
 */
const hosts: EnvTableSettings['webHosts'] = {
  prod: column({ qel: 'https://res.qel', zug: 'https://res.zug', '*': 'https://res.{business}' }),
  test: column({ qel: 'https://uat.qel', zug: 'https://uat.zug' }),
};

describe('the rule base URL', () => {
  test.each([
    ['qel', 'prod', 'https://res.qel/CRM/qelad/ecmgt'],
    ['qel', 'uat', 'https://uat.qel/CRM/qelad/ecmgt'],
    ['zug', 'prod', 'https://res.zug/reswubc/appad/ecmgt'],
    ['zug', 'qa', 'https://uat.zug/CRM/wubc/ecmgt'],
    ['qh', 'prod', 'https://res.qh/CRM/qelad/ecmgt'],
  ])('%s in %s is %s', (business, buildEnv, expected) => {
    expect(getUrlPath(business, buildEnv, hosts)).toBe(expected);
  });

  test.each([
    ['a business name without a sub-directory', 'd3', 'prod', 'domain: https://res.d3, subDir: $'],
    ['a column without a host', 'qj', 'uat', 'domain: , subDir: CRM/qjad$'],
  ])('%s throws with what was found', (_name, business, buildEnv, found) => {
    // The "$" at the end of each `found` text anchors the pattern, so the first row also proves
    // that subDir is empty.
    expect(() => getUrlPath(business, buildEnv, hosts)).toThrow(
      new RegExp(
        `^network-interceptor 请求域名或者路径错误请检查, env: \\w+, businessName: ${business}, buildEnv: ${buildEnv} => ${found}`,
      ),
    );
  });
});

describe('the rule file name', () => {
  test.each([
    ['zh', 'https://b/qel-ordering-delivery_3.json'],
    ['en', 'https://b/qel-ordering-delivery_3_en.json'],
    ['ja', 'https://b/qel-ordering-delivery_3_en.json'],
  ])('in %s it is %s', (lng, expected) => {
    expect(ruleFileUrl('https://b', 'qel-ordering-delivery', '3', lng)).toBe(expected);
  });
});
