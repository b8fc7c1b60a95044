/*
 * Checks how parsed rules rewrite results and failures: the URL picks the project, the code or a
 * body value picks the rule, and the returned object is compared on the listed fields only. The
 * functions change the object they are given, so each row has its own, while the parsed rules are
 * shared between tests and have to stay unchanged. `原文` left in a message means that no rule
 * replaced the text.
 */
import { createApiResult } from '@/common/base-api/transport';
import type { ApiResult } from '@/common/base-api/transport';
import { applyErrorRules } from './applyErrorRules';
import { applyResponseRules } from './applyResponseRules';
import { parseRuleConfig } from './parseRuleConfig';

const FALLBACK = '系统迷路啦，请稍后再试~';
const HOST = 'https://api.order.test';
/**
 * Holds the first project's host fragment and, further on, `/order/submit`, so it reaches both its
 * common and its method rules.
 */
const SUBMIT = `${HOST}/order/api/v2/order/submit?token=t`;

// Written as the remote file is: `parse` as JSON text, codes as text or number.
const rules = parseRuleConfig({
  projects: [
    {
      hostReg: 'api.order.test,order-backup.test',
      shortName: 'ORD',
      uniqueKeyPos: 'data.orderNo',
      commRules: [
        { type: 500, errPos: 'status', errReg: 'DOWN', title: '服务维护中', action: { type: 1 } },
        { type: 502, title: '', action: { type: 1 } },
        { type: '503', title: '稍后再试', action: { type: 0 } },
        { type: -1, title: '网络开小差了', action: { type: 1 } },
      ],
      methodRules: [
        {
          methodReg: '/order/submit',
          rules: [
            { errPos: 'code', errReg: '1001', title: '库存不足', thirdShort: 'PAY', code: 1001 },
            {
              errPos: 'code',
              errReg: 1002,
              title: '门店休息',
              thirdShort: 'SHOP',
              code: 1002,
              action: { type: 0 },
              uniqueKeyPos: 'data.store',
              parse: '{"type":1,"method":"S\\\\d+"}',
            },
            {
              errPos: 'code',
              errReg: 1003,
              title: '坏规则',
              thirdShort: 'BAD',
              code: 1003,
              uniqueKeyPos: 'data.store',
              parse: '{"type":1,"method":"(unclosed"}',
            },
          ],
        },
      ],
    },
    { hostReg: 'pay.test', shortName: 'PAY', commRules: [{ type: 500, title: '支付失败' }] },
  ],
});

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Without a second argument the result has no body, and a matching common rule's title then goes
 * straight to the message. Action type 1 is preset so that a change to 0 can be seen.
 */
function result(code: number, json: unknown = null): ApiResult {
  return {
    ...createApiResult(),
    code,
    json,
    content: '原文',
    message: '原文',
    action: { type: 1 },
  };
}

describe('common rules', () => {
  // In the first row `DOWN` equals the rule's errReg but is no number, so the code becomes -101.
  // In the second the body also holds 1001, which a method rule lists: the 500 common rule still
  // wins, and its failed body check changes neither code nor text.
  test.each<[string, ApiResult, Partial<ApiResult>]>([
    [
      'a body value that equals errReg sets the code to it and the title as message',
      result(500, { status: 'DOWN' }),
      { code: -101, message: '服务维护中', content: '服务维护中', isRuleError: true },
    ],
    [
      'a body value that does not match still marks the rule and its action',
      result(500, { status: 'UP', code: '1001' }),
      { code: 500, message: '原文', isRuleError: true, action: { type: 1 } },
    ],
    [
      'a result without a body takes the title',
      result(500),
      { code: 500, message: '服务维护中', isRuleError: true },
    ],
    [
      'an empty title on a body-less result gives the fallback text',
      result(502),
      { code: 502, message: FALLBACK, content: FALLBACK, isRuleError: true },
    ],
    [
      'a rule type given as text matches the number, and its action 0 turns the toast off',
      result(503),
      { message: '稍后再试', action: { type: 0 }, isRuleError: true },
    ],
    [
      'a code with no rule stays as it was',
      result(404),
      { code: 404, message: '原文', isRuleError: false },
    ],
  ])('%s', (_name, input, expected) => {
    expect(applyResponseRules(rules, SUBMIT, input, FALLBACK)).toMatchObject(expected);
  });

  test('a numeric body value reads loosely: "0" equals 0', () => {
    const config = parseRuleConfig({
      projects: [
        {
          hostReg: 'x.test',
          shortName: 'X',
          commRules: [{ type: 500, errPos: 'a', errReg: '0', title: 'T' }],
        },
      ],
    });
    // `0` and `"0"` are equal under looseEqual, and the code is then taken from the body, giving
    // 0.
    expect(
      applyResponseRules(config, 'https://x.test/a', result(500, { a: 0 }), FALLBACK),
    ).toMatchObject({
      code: 0,
      message: 'T',
    });
  });
});

describe('method rules', () => {
  // The reference joins the project's short name, the rule's `thirdShort` and its code, plus the
  // key when there is one: ORD, PAY, 1001 and `abc` give `ORD_PAY_1001_abc`. Keys are tried in
  // order: the rule's path, the project's path, the trace id. In the fourth row `S\d+` finds
  // `S123` in `shop S123 east`, so `NO77` is not used.
  test.each<[string, unknown, Partial<ApiResult>]>([
    [
      'the trace id is cut back to its first word in the reference',
      { code: '1001', error_data: 'abc-def' },
      {
        code: 1001,
        content: '库存不足',
        flag: 'ORD_PAY_1001_abc',
        message: '库存不足(ORD_PAY_1001_abc)',
      },
    ],
    [
      'the first hyphen pair of a longer trace id is cut (a-b-c gives a-c)',
      { code: 1001, traceId: 'a-b-c' },
      { flag: 'ORD_PAY_1001_a-c' },
    ],
    [
      'the project key wins over the trace id',
      { code: 1001, traceId: 'abc-def', data: { orderNo: 'NO77' } },
      { flag: 'ORD_PAY_1001_NO77' },
    ],
    [
      "the rule's key is read with its pattern, and its action is taken",
      { code: 1002, data: { store: 'shop S123 east', orderNo: 'NO77' } },
      { code: 1002, flag: 'ORD_SHOP_1002_S123', action: { type: 0 } },
    ],
    [
      'a number is no key: without a text key the reference has none',
      { code: 1001, traceId: 12345 },
      { flag: 'ORD_PAY_1001', message: '库存不足(ORD_PAY_1001)' },
    ],
    [
      'a pattern that does not compile loses only the key: the project key is used',
      { code: 1003, data: { store: 'S1', orderNo: 'NO9' } },
      { code: 1003, content: '坏规则', flag: 'ORD_BAD_1003_NO9', isRuleError: true },
    ],
    [
      'a body value no rule lists leaves the result alone',
      { code: 2000 },
      { code: -1, message: '原文', isRuleError: false },
    ],
  ])('%s', (_name, body, expected) => {
    expect(applyResponseRules(rules, SUBMIT, result(-1, body), FALLBACK)).toMatchObject(expected);
  });

  // The shared rules do hold a -1 entry; applyResponseRules skips it, and applyErrorRules uses it
  // for failures without an error code.
  test('a -1 common rule does not hide the method rules of a good answer', () => {
    expect(applyResponseRules(rules, SUBMIT, result(-1, { code: 1001 }), FALLBACK)).toMatchObject({
      code: 1001,
      isRuleError: true,
    });
  });

  // The host fragment sits in the query, so the project is found and only the method check can
  // fail: `/order/submit` is at position 0, and a fragment counts only after the start.
  test('a method fragment at the very start of the URL names no method', () => {
    const untouched = applyResponseRules(
      rules,
      '/order/submit?api.order.test',
      result(-1, { code: 1001 }),
      FALLBACK,
    );
    expect(untouched).toMatchObject({ code: -1, isRuleError: false });
  });
});

describe('which project applies', () => {
  // In the fourth row `pay.test` comes earlier in the URL, yet the ORD project is listed first in
  // the rules, so the message is its 500 title and not `支付失败`.
  test.each<[string, string, Partial<ApiResult>]>([
    [
      'a host fragment at the very start matches no project',
      'api.order.test/x',
      { message: '原文' },
    ],
    ['a host that no project names is left alone', 'https://other.test/x', { message: '原文' }],
    ['any fragment of the list matches', 'https://order-backup.test/x', { message: '服务维护中' }],
    [
      'the first project in file order wins, not the first fragment in the URL',
      'https://pay.test/api.order.test',
      { message: '服务维护中' },
    ],
    ['an empty URL is left alone', '', { message: '原文' }],
  ])('%s', (_name, url, expected) => {
    expect(applyResponseRules(rules, url, result(500), FALLBACK)).toMatchObject(expected);
  });

  test('no rules leave the result alone', () => {
    expect(applyResponseRules(undefined, SUBMIT, result(500), FALLBACK)).toMatchObject({
      message: '原文',
    });
  });
});

describe('failures', () => {
  // Matching reads `errorCode`, not `code`; the -101 set here stays visible when no rule applies.
  const failure = (errorCode?: unknown): ApiResult => ({ ...result(-101), errorCode });

  // A missing error code counts as -1, `503` as text becomes the number 503, and `ECONNRESET`
  // gives no number, so no rule is searched for.
  test.each<[string, unknown, Partial<ApiResult>]>([
    [
      'a failure without an error code matches the -1 rule',
      undefined,
      { code: -1, message: '网络开小差了', isRuleError: true },
    ],
    ['the error code picks its rule', 500, { code: 500, message: '服务维护中', isRuleError: true }],
    ['a numeric text error code matches', '503', { code: 503, action: { type: 0 } }],
    [
      'an error code that is no number matches nothing',
      'ECONNRESET',
      { code: -101, isRuleError: false },
    ],
    ['an error code without a rule is left alone', 418, { code: -101, message: '原文' }],
  ])('%s', (_name, errorCode, expected) => {
    expect(applyErrorRules(rules, SUBMIT, failure(errorCode))).toMatchObject(expected);
  });

  // Without an error code this failure would match the first project's -1 rule, so the unchanged
  // -101 shows that the host decides first.
  test('a failure on a host no project names is left alone', () => {
    expect(applyErrorRules(rules, 'https://other.test/x', failure())).toMatchObject({
      code: -101,
      isRuleError: false,
    });
  });
});
