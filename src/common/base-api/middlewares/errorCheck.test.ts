import { ZuzApi } from '@/common/base-api/api';
import type {
  ApiError,
  ApiRequestOptions,
  CheckError,
  ErrorToastContext,
} from '@/common/base-api/api';
import { encryptDES } from '@/common/base-api/crypto';
import { layoutService } from '@/common/base-api/feedback';
import type { ShownToast } from '@/common/base-api/feedback';
import { createRecordingFeedbackHost } from '@/common/base-api/feedback/testing';
import type { RecordingFeedbackHost } from '@/common/base-api/feedback/testing';
import type { ApiResult } from '@/common/base-api/transport';
import { env } from '@/common/base-core/env';
import { HttpRequestError } from '@/platform/http';
import { closedPortUrl, faultHeader, standInBaseUrl } from '@/platform/testing/standIn';
import type { OneOffFault } from '@/platform/testing/standIn';
import { cancelPendingErrorToasts } from './errorToast';

const TIPS_1 = '系统迷路啦，请稍后再试~';
const TIPS_2 = '网络异常，请稍后重试~';

// Header values are ASCII: the stand-in's one-off body goes with its non-ASCII escaped.
const asciiJson = (value: unknown) =>
  JSON.stringify(value).replace(
    /[^\x20-\x7e]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Made anew for each test, so the recorded events start empty.
 */
let host: RecordingFeedbackHost;
beforeEach(() => {
  host = createRecordingFeedbackHost();
});
// Pending timers are cancelled first; otherwise a toast scheduled by one test could still fire
// during the next and be counted there.
afterEach(() => {
  cancelPendingErrorToasts();
  layoutService.hideToast();
  host.dispose();
});

/**
 * Events whose payload has no `eventShow` are left out, so the lists hold only toasts being shown.
 */
const shownToasts = (): ShownToast[] =>
  host.toastEvents.flatMap((e) => (e.payload.eventShow ? [e.payload] : []));

interface Call {
  fault?: OneOffFault;
  options?: ApiRequestOptions;
  checkError?: CheckError;
  disableErrTip?: boolean;
}

/** One full pipeline call to the stand-in; settles with what the caller receives. */
async function call({ fault, options, checkError, disableErrTip }: Call = {}) {
  // `headers` stands after the spread on purpose: a case's own headers are merged with the fault
  // header instead of replacing it, which would lose the planned answer.
  const record: ApiRequestOptions = {
    url: '/order',
    apiName: '__echo',
    ...options,
    headers: { ...(fault ? faultHeader(fault) : {}), ...options?.headers },
  };
  // Both outcomes become plain values, so a test can compare a rejection with `toEqual` just like
  // an answer. The `ok` flag tells whether the promise resolved, not whether the request
  // succeeded: a handled business error also gives `ok: true`.
  try {
    const value = await new ZuzApi(`${standInBaseUrl()}/`).exec(
      record,
      checkError,
      undefined,
      undefined,
      disableErrTip,
    );
    return { ok: true as const, value };
  } catch (error) {
    return { ok: false as const, error };
  }
}

/** Checks that no toast came at once, then waits for the 100 ms toast. */
async function toastsAfterDelay(): Promise<ShownToast[]> {
  // The checks fall at about 0, 60 and 260 ms around the 100 ms delay: nothing may show at the
  // first two, and the last leaves ample time for the timer. Call it right after the request
  // settles, or the early checks lose their meaning.
  expect(shownToasts()).toHaveLength(0);
  await sleep(60);
  expect(shownToasts()).toHaveLength(0);
  await sleep(200);
  return shownToasts();
}

/**
 * Hands out a copy each time because `errorCheck` writes `_origin` into the record it gets.
 * Without the copy, a constant shared by several tests would carry the origin of an earlier
 * answer.
 */
const refuse =
  (error: ApiError): CheckError =>
  () => ({ ...error });

describe('a failed answer', () => {
  // The failed result is thrown after its toast was scheduled, so the error hook runs for the same
  // failure. The exact one-element list below proves that `disableToast` on the options kept that
  // hook from scheduling a second toast.
  test('a 500 calls onErrorToast, toasts once 100 ms later with describe "500" and rejects with the result', async () => {
    const onErrorToast = jest.fn<void, [ErrorToastContext]>();
    const outcome = await call({ fault: { status: 500, body: 'oops' }, options: { onErrorToast } });

    expect(outcome.ok).toBe(false);
    expect((outcome as { error: ApiResult }).error).toMatchObject({ code: 500, content: TIPS_1 });
    expect(onErrorToast).toHaveBeenCalledTimes(1);
    expect(onErrorToast.mock.calls[0]?.[0]).toMatchObject({
      response: { code: 500 },
      rawResponse: { statusCode: 500, data: 'oops' },
    });
    // The error hook sees the rethrown result and must not toast again.
    expect(await toastsAfterDelay()).toEqual([
      expect.objectContaining({
        message: TIPS_1,
        describe: '500',
        position: 'middle',
        duration: 1500,
      }),
    ]);
  });

  // Each set-up is a function since the closed port has to be awaited, which the table itself
  // cannot do. The describe joins code and flag, as in "-100 网络超时"; the 404 has an empty flag, so
  // its code stands alone.
  test.each<[string, () => Promise<Call>, string, string, (e: unknown) => void]>([
    [
      'a time-out',
      async () => ({
        fault: { delayMs: 1000 },
        options: { timeout: 100 },
      }),
      TIPS_2,
      '-100 网络超时',
      (e) => expect(e).toEqual(expect.objectContaining({ message: 'timeout' })),
    ],
    [
      'no connection',
      async () => ({ options: { domain: `${await closedPortUrl()}/`, timeout: 2000 } }),
      TIPS_2,
      '-102 网络不可用',
      (e) => expect(e).toBeInstanceOf(HttpRequestError),
    ],
    [
      'a 200 that is not JSON',
      async () => ({ fault: { status: 200, body: '<html>502</html>' } }),
      TIPS_1,
      '-103 JSON解析失败',
      (e) => expect(e).toMatchObject({ code: -103, json: null }),
    ],
    [
      'a 404',
      async () => ({ fault: { status: 404 } }),
      TIPS_1,
      '404',
      (e) => expect(e).toMatchObject({ code: 404, flag: '' }),
    ],
  ])('%s toasts its text and code', async (_case, setUp, message, describe, checkRejection) => {
    const outcome = await call(await setUp());
    expect(outcome.ok).toBe(false);
    checkRejection((outcome as { error: unknown }).error);
    expect(await toastsAfterDelay()).toEqual([expect.objectContaining({ message, describe })]);
  });

  // The rejection must stay the same as with toasts; only the toast and the `onErrorToast` call
  // fall away.
  test('with disableErrTip nothing is toasted and onErrorToast is not called', async () => {
    const onErrorToast = jest.fn();
    const outcome = await call({
      fault: { status: 500 },
      options: { onErrorToast },
      disableErrTip: true,
    });
    expect(outcome).toMatchObject({ ok: false, error: { code: 500 } });
    await sleep(200);
    expect(shownToasts()).toHaveLength(0);
    expect(onErrorToast).not.toHaveBeenCalled();
  });
});

describe('a business error', () => {
  const answer = { code: 'E100', message: '库存不足', traceId: 't-1' };
  const fault: OneOffFault = { status: 200, body: asciiJson(answer) };
  const stock: ApiError = { code: 'E100', desc: '库存不足', data: 'SH0012' };

  // The text data is joined to the code, giving the flag "E100 SH0012". As the record is marked as
  // a rule error, that flag alone is the second line, and the code is not put before it again.
  test('toasts its desc with the code and the text data, and rejects with the record and its origin', async () => {
    const outcome = await call({ fault, checkError: refuse(stock) });
    expect(outcome).toEqual({ ok: false, error: { ...stock, _origin: answer } });
    expect(await toastsAfterDelay()).toEqual([
      expect.objectContaining({ message: '库存不足', describe: 'E100 SH0012' }),
    ]);
  });

  // In the first case the object data is dropped, leaving the flag "7". In the second the record
  // already has a flag, so it is used unchanged and without the rule-error mark: its describe is
  // the code followed by the flag, "E2 F9".
  test.each<[string, ApiError, string]>([
    [
      'data that is no text is left out of the describe',
      { code: 7, desc: '失败', data: { a: 1 } },
      '7',
    ],
    [
      'a record that already has flag or content is the toast record as it is',
      { code: 'E2', desc: 'unused', flag: 'F9', content: '已成形', action: { type: 1 } },
      'E2 F9',
    ],
  ])('%s', async (_case, error, describe) => {
    await call({ fault, checkError: refuse(error) });
    expect(await toastsAfterDelay()).toEqual([expect.objectContaining({ describe })]);
  });

  test('with disableErrTip: no toast, same rejection', async () => {
    const outcome = await call({ fault, checkError: refuse(stock), disableErrTip: true });
    expect(outcome).toEqual({ ok: false, error: { ...stock, _origin: answer } });
    await sleep(200);
    expect(shownToasts()).toHaveLength(0);
  });

  // `disableThrowError` affects only the throw: the toast is still scheduled, and the error
  // record, already put in place of the answer, goes on to the caller.
  test('disableThrowError toasts and resolves with the error record', async () => {
    const outcome = await call({
      fault,
      checkError: refuse({ ...stock, disableThrowError: true }),
    });
    expect(outcome).toMatchObject({ ok: true, value: { code: 'E100', _origin: answer } });
    expect(await toastsAfterDelay()).toHaveLength(1);
  });

  // The record has `flag` and `content`, so it is taken as it is and keeps its action type 0,
  // which the scheduler treats as "no toast". The caller still gets the rejection.
  test('a formed record with action type 0 shows no toast', async () => {
    const silent: ApiError = { code: 'E3', flag: 'x', content: 'x', action: { type: 0 } };
    const outcome = await call({ fault, checkError: refuse(silent) });
    expect(outcome.ok).toBe(false);
    await sleep(200);
    expect(shownToasts()).toHaveLength(0);
  });

  // Only a non-null object counts as an error, so each of these leaves the answer untouched.
  test('a check that answers undefined, null or false finds no error', async () => {
    for (const none of [undefined, null, false] as const) {
      const outcome = await call({ fault, checkError: () => none });
      expect(outcome).toEqual({ ok: true, value: answer });
    }
  });

  // Checks can therefore read fields of the answer without guarding against null first.
  test('the check gets an empty record when the answer is null', async () => {
    const checkError = jest.fn<ReturnType<CheckError>, Parameters<CheckError>>(() => undefined);
    await call({ fault: { status: 200, body: 'null' }, checkError });
    expect(checkError.mock.calls[0]?.[0]).toEqual({});
  });
});

describe('an error handler', () => {
  // A function, so that the key is read from the configuration when a test runs and not while the
  // file loads.
  const key = () => env.configs.apiSecretKey as string;
  const encryptedAnswer = () => ({
    code: 'E200',
    encodeList: ['phone'],
    phone: encryptDES('13800138000', key()),
  });

  // Without this proof that decryption works for such an answer, the untouched `phone` in the next
  // test could pass for the wrong reason.
  test('a good answer has its listed fields decrypted (so the next case means something)', async () => {
    const body = JSON.stringify(encryptedAnswer());
    const outcome = await call({ fault: { status: 200, body } });
    expect(outcome).toMatchObject({ ok: true, value: { phone: '13800138000' } });
  });

  // Returning true ends the middleware before its toast, its throw and its call of `next`. The
  // decryption that would follow does not run, so `_origin` still equals the encrypted answer that
  // was sent.
  test('one that takes the failure: no toast, no rejection, the error record as the answer, nothing decrypted', async () => {
    const sent = encryptedAnswer();
    const errorHandler = jest.fn(() => true);
    const outcome = await call({
      fault: { status: 200, body: asciiJson(sent) },
      options: { errorHandler },
      checkError: refuse({ code: 'E200', desc: '需要处理' }),
    });
    expect(outcome).toEqual({
      ok: true,
      value: { code: 'E200', desc: '需要处理', _origin: sent },
    });
    // The handler's third argument is the transport result. Its code -1 means that the request
    // itself went through and only the business check failed.
    expect(errorHandler).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'E200' }),
      `${standInBaseUrl()}/__echo/order`,
      expect.objectContaining({ code: -1 }),
    );
    await sleep(200);
    expect(shownToasts()).toHaveLength(0);
  });

  // Only an answer of exactly true takes the failure over; after anything else the toast and the
  // rejection follow as usual.
  test('one that answers false leaves the failure to the pipeline', async () => {
    const outcome = await call({
      fault: { status: 200, body: '{}' },
      options: { errorHandler: () => false },
      checkError: refuse({ code: 'E201', desc: '未处理' }),
    });
    expect(outcome).toMatchObject({ ok: false, error: { code: 'E201' } });
    expect(await toastsAfterDelay()).toHaveLength(1);
  });

  // The handler throws before `errorCheck` reaches its own toast, so `disableToast` is not yet set
  // on the options. It is the mark on the error itself that stops the error hook from toasting.
  test('one that marks the error disableToast and throws it gets no toast at all', async () => {
    const outcome = await call({
      fault: { status: 200, body: '{}' },
      options: {
        errorHandler: (error) => {
          error.disableToast = true;
          // As the captcha retry does with a risk error.
          // eslint-disable-next-line @typescript-eslint/only-throw-error
          throw error;
        },
      },
      checkError: refuse({ code: '5910060', desc: '需要验证' }),
    });
    expect(outcome).toMatchObject({ ok: false, error: { code: '5910060' } });
    await sleep(200);
    expect(shownToasts()).toHaveLength(0);
  });
});

describe('toast shaping', () => {
  // An expected value of undefined stands for "no toast at all".
  test.each<[string, ApiRequestOptions, Partial<ShownToast> | undefined]>([
    [
      'showToastDescribe false drops the second line',
      { showToastDescribe: false },
      { message: TIPS_1 },
    ],
    [
      'buildToastOption decides the options',
      { buildToastOption: (r) => ({ message: `自定义 ${String(r.code)}`, position: 'bottom' }) },
      { message: '自定义 502', position: 'bottom' },
    ],
    [
      'buildToastOption answering nothing shows no toast',
      { buildToastOption: () => null },
      undefined,
    ],
  ])('%s', async (_case, options, expected) => {
    await call({ fault: { status: 502 }, options });
    // The toast timer starts before the call settles, so 250 ms is well past its 100 ms.
    await sleep(250);
    const toasts = shownToasts();
    if (!expected) {
      expect(toasts).toHaveLength(0);
      return;
    }
    expect(toasts).toHaveLength(1);
    expect(toasts[0]).toMatchObject(expected);
    // `toMatchObject` ignores extra properties, so the missing second line needs a check of its
    // own.
    if (options.showToastDescribe === false) expect(toasts[0]).not.toHaveProperty('describe');
  });
});
