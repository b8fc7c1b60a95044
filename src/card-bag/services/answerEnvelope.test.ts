/*
 * Checks how an answer's codes are judged and what a rejection carries. Each case runs the failure
 * test and the data reader on the same answer, because the two are not opposites.
 */
import { isFailedAnswer, rejectAnswer, succeededData } from './answerEnvelope';

describe('a card-bag answer', () => {
  test.each([
    ['errCode 0 with its data', { errCode: 0, data: { remote: { a: 1 } } }, false, { a: 1 }],
    ['errCode 0 without the expected part', { errCode: 0, data: {} }, false, undefined],
    ['code 0 without errCode: no data', { code: 0, data: { remote: {} } }, false, undefined],
    ['a text errCode "0"', { errCode: '0', data: { remote: {} } }, false, undefined],
    ['errCode 500', { errCode: 500, errMsg: '系统繁忙' }, true, undefined],
    ['code 1 beside errCode 0', { errCode: 0, code: 1, data: { remote: {} } }, true, undefined],
    ['neither errCode nor code', { data: { remote: {} } }, true, undefined],
    ['no record at all', null, true, undefined],
  ])('%s', (_name, answer, failed, data) => {
    expect(isFailedAnswer(answer)).toBe(failed);
    // With `code` 0 and no `errCode` the answer has not failed, yet yields no data, since the
    // reader wants `errCode` to be the number 0.
    expect(succeededData(answer, 'remote')).toEqual(data);
  });

  test('a failure rejects with the {code, desc, data} record', async () => {
    await expect(rejectAnswer({ errCode: 10001, errMsg: '兑换码无效' })).rejects.toEqual({
      code: 10001,
      desc: '兑换码无效',
      data: undefined,
    });
  });
});
