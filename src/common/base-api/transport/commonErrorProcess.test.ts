import { HttpRequestError } from '@/platform/http';
import { commonResProcess } from './commonResProcess';
import { commonErrorProcess } from './commonErrorProcess';

const TIPS_1 = '系统迷路啦，请稍后再试~';
const TIPS_2 = '网络异常，请稍后重试~';

describe('a failure', () => {
  test.each<[string, unknown, number, string, string]>([
    [
      'the platform time-out',
      new HttpRequestError('timeout', { timeoutMs: 10 }),
      -100,
      TIPS_2,
      '网络超时',
    ],
    ['errMsg "request:fail timeout"', { errMsg: 'request:fail timeout' }, -100, TIPS_2, '网络超时'],
    [
      'errMsg "request:fail 请求超时。"',
      { errMsg: 'request:fail 请求超时。' },
      -100,
      TIPS_2,
      '网络超时',
    ],
    [
      '"Network request failed: timeout" (a time-out, not offline)',
      { message: 'Network request failed: timeout' },
      -100,
      TIPS_2,
      '网络超时',
    ],
    ['the platform network failure', new HttpRequestError('network'), -102, TIPS_2, '网络不可用'],
    [
      'errMsg "Network request failed" beside another message',
      { errMsg: 'Network request failed', message: 'x' },
      -102,
      TIPS_2,
      '网络不可用',
    ],
    ['an abort', new HttpRequestError('aborted'), -101, TIPS_1, 'Request aborted'],
    [
      'another errMsg and no message (flag from message only)',
      { errMsg: 'request:fail ssl' },
      -101,
      TIPS_1,
      '',
    ],
    ['a record without any of the fields', { foo: 1 }, -101, TIPS_1, ''],
    ['a thrown text', 'boom', -101, TIPS_1, ''],
    ['nothing', undefined, -101, TIPS_1, ''],
    ['a time-out text that differs in case', { message: 'Timeout' }, -101, TIPS_1, 'Timeout'],
  ])('%s', async (_case, failure, code, content, flag) => {
    const result = await commonErrorProcess(failure);
    expect(result).toMatchObject({ code, content, flag, action: { type: 1 }, json: null });
    // Two blanks between code and flag, also when the flag is empty.
    expect(result.message).toBe(`${content}(${code}  ${flag})`);
  });

  test("a 500 result thrown again is -101 whose flag is that result's message", async () => {
    const thrown = commonResProcess({ statusCode: 500, header: {}, data: '' });
    expect(await commonErrorProcess(thrown)).toMatchObject({
      code: -101,
      flag: TIPS_1,
      message: `${TIPS_1}(-101  ${TIPS_1})`,
      errorCode: 500,
    });
  });

  test("errorCode is the failure's code, absent when it has none", async () => {
    expect(await commonErrorProcess({ code: '5910060', desc: '需要验证' })).toMatchObject({
      errorCode: '5910060',
    });
    expect(await commonErrorProcess(new Error('x'))).not.toHaveProperty('errorCode');
  });
});
