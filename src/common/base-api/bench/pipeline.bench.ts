// Cost of one full request pipeline call next to a bare fetch of the same
// stand-in endpoint (goal: at most 1.2x) and the same request as sent, in
// rounds of blocks that take turns, each sample the mean of a block. Fails
// when the pipeline asked for another address, sent no signed headers or
// deadline signal, or a call did not answer.
import { ZuzApi } from '@/common/base-api/api';
import type { CheckError } from '@/common/base-api/api';
import { standInBaseUrl } from '@/platform/testing/standIn';
import {
  BenchReport,
  alternatingRounds,
  nowMs,
  ratiosOf,
  spreadOf,
} from '@/platform/testing/bench';

const WARM_UP = 200;
/** Calls per block: each sample is the mean of one block. */
const BLOCK = 60;

const base = standInBaseUrl();
const path = '/health';
const params = { storeCode: 'SH0012' };

interface Health {
  status?: string;
}

const checkHealth: CheckError = (json) =>
  (json as Health).status === 'ok' ? undefined : { code: 'BENCH', desc: 'not ok' };

const pipelineCall = ZuzApi.customExec<Health>({
  opt: { url: path, domain: base, apiName: '', params },
  checkError: checkHealth,
});

// The bare fetch asks for the very URL the pipeline sends, the query its
// middlewares add included, and gets the same answer.
let bareUrl = '';

async function bareCall(): Promise<Health> {
  const response = await fetch(bareUrl);
  return (await response.json()) as Health;
}

// The same request as the pipeline makes it on the wire: its headers, and a
// deadline's abort signal, which any caller with a time-out must pass. What
// the pipeline costs beyond this is its own work.
let sentHeaders: Record<string, string> = {};
const DEADLINE_MS = 10_000;

async function sameRequestCall(): Promise<Health> {
  const controller = new AbortController();
  const deadline = setTimeout(() => controller.abort(), DEADLINE_MS);
  try {
    const response = await fetch(bareUrl, { headers: sentHeaders, signal: controller.signal });
    return (await response.json()) as Health;
  } finally {
    clearTimeout(deadline);
  }
}

/** µs per call over `calls` calls. */
async function timeCalls(calls: number, run: () => Promise<Health>): Promise<number> {
  const started = nowMs();
  for (let i = 0; i < calls; i += 1) {
    const answer = await run();
    if (answer.status !== 'ok') throw new Error(`call ${i} answered ${JSON.stringify(answer)}`);
  }
  return ((nowMs() - started) * 1e3) / calls;
}

test('a full pipeline call against a bare fetch of the same endpoint', async () => {
  const sent = jest.spyOn(globalThis, 'fetch');
  await pipelineCall();
  const sentUrl = sent.mock.calls[0]?.[0];
  const sentInit = sent.mock.calls[0]?.[1];
  sent.mockRestore();
  if (typeof sentUrl !== 'string' || !sentUrl.startsWith(`${base}${path}?storeCode=SH0012`)) {
    throw new Error(
      `the pipeline asked for ${typeof sentUrl === 'string' ? sentUrl : 'no URL text'}`,
    );
  }
  bareUrl = sentUrl;
  sentHeaders = Object.fromEntries(new Headers(sentInit?.headers).entries());
  if (!sentHeaders.kbsv || !(sentInit?.signal instanceof AbortSignal)) {
    throw new Error('the pipeline sent no signed headers or no abort signal');
  }
  await timeCalls(WARM_UP, pipelineCall);
  await timeCalls(WARM_UP, bareCall);
  await timeCalls(WARM_UP, sameRequestCall);

  const samples = await alternatingRounds({
    pipeline: () => timeCalls(BLOCK, pipelineCall),
    bare: () => timeCalls(BLOCK, bareCall),
    sameRequest: () => timeCalls(BLOCK, sameRequestCall),
  });
  const toBare = spreadOf(ratiosOf(samples.pipeline, samples.bare));
  const toSame = spreadOf(ratiosOf(samples.pipeline, samples.sameRequest));
  const report = new BenchReport('request pipeline: one call against a bare fetch');
  report.line(
    `${samples.pipeline.length} rounds of blocks of ${BLOCK} calls each, after ${WARM_UP} warm-up calls`,
  );
  report.figure('ZuzApi pipeline, per call', spreadOf(samples.pipeline), ' µs', 1);
  report.figure('bare fetch, per call', spreadOf(samples.bare), ' µs', 1);
  report.figure(
    'same request (its headers and deadline signal), per call',
    spreadOf(samples.sameRequest),
    ' µs',
    1,
  );
  report.atMost('pipeline / bare fetch', toBare.median, 1.2, { unit: 'x', spread: toBare });
  report.line(`pipeline / same request (no goal): ${toSame.median.toFixed(2)}x`);
  report.print();
});
