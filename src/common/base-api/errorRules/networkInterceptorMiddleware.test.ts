import { ZuzApi } from '@/common/base-api/api';
import { layoutService } from '@/common/base-api/feedback';
import type { ShownToast } from '@/common/base-api/feedback';
import { createRecordingFeedbackHost } from '@/common/base-api/feedback/testing';
import type { RecordingFeedbackHost } from '@/common/base-api/feedback/testing';
import { cancelPendingErrorToasts } from '@/common/base-api/middlewares';
import { env } from '@/common/base-core/env';
import { SplitStorage } from '@/common/base-core/splitStorage';
import { getSimulatedHost } from '@/platform/simulated-host';
import { faultHeader, standInBaseUrl } from '@/platform/testing/standIn';
import type { OneOffFault } from '@/platform/testing/standIn';
import { NETWORK_EXCEPTION_MATCH_CONFIG_KEY } from './NetworkInterceptor';
import { networkInterceptor } from './networkInterceptorMiddleware';

const RULES = {
  projects: [
    {
      hostReg: '127.0.0.1',
      shortName: 'ORD',
      commRules: [{ type: 500, title: '服务维护中', action: { type: 1 } }],
      methodRules: [
        {
          methodReg: '/order/submit',
          rules: [
            {
              errPos: 'code',
              errReg: 1001,
              title: '库存不足',
              thirdShort: 'PAY',
              code: 1001,
              action: { type: 1 },
            },
          ],
        },
      ],
    },
  ],
};

function host() {
  const simulated = getSimulatedHost();
  if (!simulated) throw new Error('no simulated host');
  return simulated;
}

let feedback: RecordingFeedbackHost;
/**
 * Keeps only the payloads whose eventShow is truthy, so other toast events do not upset the exact
 * list comparisons below.
 */
const shownToasts = (): ShownToast[] =>
  feedback.toastEvents.flatMap((e) => (e.payload.eventShow ? [e.payload] : []));
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

beforeAll(async () => {
  // This bundle id is the one expected back as `b` in the log payload.
  env.init(null, { bundleId: 'qel-ordering-delivery' });
  // The engine has nothing in memory: its first match reads the cache.
  await new SplitStorage().setItem({ key: NETWORK_EXCEPTION_MATCH_CONFIG_KEY, data: RULES });
});
beforeEach(() => {
  feedback = createRecordingFeedbackHost();
  host().clearCalls();
});
// Pending toasts are cancelled before the visible one is hidden, so none can turn up later and run
// into the next test. The recorder goes last.
afterEach(() => {
  cancelPendingErrorToasts();
  layoutService.hideToast();
  feedback.dispose();
});

/**
 * Sends one request and returns its outcome as a value, so a rejection can be compared in the same
 * way as a result. The URL carries a token in its query to give the log check something that must
 * disappear.
 */
async function submit(fault: OneOffFault) {
  const client = new ZuzApi(`${standInBaseUrl()}/`);
  client.use(networkInterceptor, { insertAfter: 'errorCheck' });
  try {
    const value = await client.exec({
      url: '/order/submit?token=SECRET',
      apiName: '__echo',
      headers: faultHeader(fault),
    });
    return { ok: true as const, value };
  } catch (error) {
    return { ok: false as const, error };
  }
}

describe('in the request pipeline', () => {
  test('a method rule turns a good answer into the rule toast with its reference, logged without the token', async () => {
    const outcome = await submit({ status: 200, body: '{"code":1001,"traceId":"abc-def"}' });
    // The rule affects the toast and the log here, not the result: the promise still resolves with
    // the body as it was sent.
    expect(outcome).toEqual({ ok: true, value: { code: 1001, traceId: 'abc-def' } });
    // An error toast can still be pending when the request settles, so the check waits 200 ms for
    // it.
    await sleep(200);
    // The reference joins the project's shortName, the rule's thirdShort and code, and the part of
    // the traceId before its hyphen: ORD, PAY, 1001 and the "abc" of "abc-def".
    expect(shownToasts()).toEqual([
      expect.objectContaining({ message: '库存不足', describe: 'ORD_PAY_1001_abc' }),
    ]);
    const logs = host().callsTo('RNWubcX23', 'log');
    expect(logs).toHaveLength(1);
    const [code, payload] = logs[0]?.args as [number, { m: string; b: string }];
    expect(code).toBe(150);
    expect(payload.b).toBe('qel-ordering-delivery');
    // `m` is JSON text inside the payload. Its message is the toast title with the reference in
    // brackets, and its URL ends where the query began.
    expect(JSON.parse(payload.m)).toEqual({
      message: '库存不足(ORD_PAY_1001_abc)',
      url: `${standInBaseUrl()}/__echo/order/submit`,
      data: '{"code":1001,"traceId":"abc-def"}',
    });
    // Searching the raw text covers all the fields of the entry, not just the URL.
    expect(payload.m).not.toContain('SECRET');
  });

  test('a common rule gives a failed answer the rule text, in the rejection and the toast', async () => {
    const outcome = await submit({ status: 500, body: 'down' });
    expect(outcome.ok).toBe(false);
    // The common rule's type 500 meets the HTTP status 500. The body "down" is not JSON, so the
    // title can only come from the rule.
    expect(outcome).toMatchObject({
      error: { code: 500, message: '服务维护中', isRuleError: true },
    });
    await sleep(200);
    expect(shownToasts()).toEqual([expect.objectContaining({ message: '服务维护中' })]);
  });
});
