import { defApiCheckError } from './defApiCheckError';

describe('the order-details error mapping', () => {
  test.each([
    ['errCode 0', { errCode: 0 }, undefined],
    ['errCode "0" as text', { errCode: '0' }, undefined],
    ['only code 5 and a message', { code: 5, errMsg: 'm' }, { code: 5, errCode: 5, desc: 'm(5 )' }],
    [
      'the error fields and errCode 7',
      { error: 'E', error_description: 'D', error_data: 'x', errCode: 7 },
      { code: 7, desc: 'D(E x)' },
    ],
    [
      'errCode 500, a message, no data',
      { errCode: 500, errMsg: 'M' },
      { code: 500, desc: 'M(500 )' },
    ],
    ['errData after the code', { errCode: 9, errMsg: 'M', errData: 'd' }, { desc: 'M(9 d)' }],
    ['no message at all', { errCode: 3 }, { desc: '(3 )' }],
  ])('%s', (_case, reply, error) => {
    const found = defApiCheckError(reply);
    if (error === undefined) expect(found).toBeUndefined();
    else expect(found).toMatchObject(error);
  });

  test('both code spellings are put on the reply itself, which callers read', () => {
    const byCode: Record<string, unknown> = { code: 0, data: {} };
    const byErrCode: Record<string, unknown> = { errCode: 0 };
    defApiCheckError(byCode);
    defApiCheckError(byErrCode);
    expect(byCode).toMatchObject({ code: 0, errCode: 0 });
    expect(byErrCode).toMatchObject({ code: 0, errCode: 0 });
  });

  test.each([[{ data: { urls: [] } }], [null], ['text'], [{ errCode: null }]])(
    'a reply without any code (%j) is not an error',
    (reply) => {
      expect(defApiCheckError(reply)).toBeUndefined();
    },
  );
});
