import { i18n } from '@/common/base-core/i18n';
import { commonResProcess } from './commonResProcess';
import type { RawResponse } from './textRequest';

const raw = (statusCode: number, data: string): RawResponse => ({ statusCode, header: {}, data });

describe('an answer that arrived', () => {
  test('a 2xx with a JSON body is a good result holding the parsed body', () => {
    expect(commonResProcess(raw(200, '{"code":0,"data":{"storeCode":"SH0012"}}'))).toEqual({
      code: -1,
      message: '',
      action: { type: 0 },
      content: '',
      flag: '-1',
      json: { code: 0, data: { storeCode: 'SH0012' } },
      isRuleError: false,
    });
  });

  test('a 2xx whose body is the text "null" is good, with json null', () => {
    expect(commonResProcess(raw(201, 'null'))).toMatchObject({ code: -1, json: null });
  });

  test.each([
    ['an empty 204', 204, ''],
    ['a 200 with markup', 200, '<html>502 Bad Gateway</html>'],
  ])('%s is -103 with one blank after the code', (_case, status, body) => {
    expect(commonResProcess(raw(status, body))).toMatchObject({
      code: -103,
      content: '系统迷路啦，请稍后再试~',
      flag: 'JSON解析失败',
      message: '系统迷路啦，请稍后再试~(-103 JSON解析失败)',
      action: { type: 1 },
      json: null,
    });
  });

  test.each([404, 500, 429, 199, 300])(
    'status %i is a failure whose message has no code',
    (status) => {
      expect(commonResProcess(raw(status, '{"error":"x"}'))).toMatchObject({
        code: status,
        content: '系统迷路啦，请稍后再试~',
        flag: '',
        message: '系统迷路啦，请稍后再试~',
        action: { type: 1 },
        json: null,
      });
    },
  );
});

test('the texts are looked up in the "base-api" namespace of the current language', () => {
  i18n.changeLanguage('en');
  try {
    expect(commonResProcess(raw(500, ''))).toMatchObject({
      content: 'Something went wrong. Please try again later.',
    });
  } finally {
    i18n.changeLanguage('zh');
  }
});
