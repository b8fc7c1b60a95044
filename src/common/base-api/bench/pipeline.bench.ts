// Cost of one full request pipeline call next to a bare fetch of the same
// stand-in endpoint. Prints the measurements; asserts nothing about time.
import { ZuzApi } from '@/common/base-api/api';
import type { CheckError } from '@/common/base-api/api';
import { standInBaseUrl } from '@/platform/testing/standIn';

const WARM_UP = 200;
const CALLS = 2000;
// Alternating blocks, so drift of the machine falls on both sides alike; the
// median of the blocks' ratios is also printed, as it shrugs off a block that
// another process slowed down.
const ROUNDS = 20;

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

async function timeCalls(calls: number, run: () => Promise<Health>): Promise<number> {
  const started = process.hrtime.bigint();
  for (let i = 0; i < calls; i += 1) {
    const answer = await run();
    if (answer.status !== 'ok') throw new Error(`call ${i} answered ${JSON.stringify(answer)}`);
  }
  return Number(process.hrtime.bigint() - started) / 1e3;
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

  let pipelineMicros = 0;
  let bareMicros = 0;
  let sameRequestMicros = 0;
  const roundRatios: number[] = [];
  const perRound = CALLS / ROUNDS;
  for (let round = 0; round < ROUNDS; round += 1) {
    const pipelineRound = await timeCalls(perRound, pipelineCall);
    const bareRound = await timeCalls(perRound, bareCall);
    sameRequestMicros += await timeCalls(perRound, sameRequestCall);
    pipelineMicros += pipelineRound;
    bareMicros += bareRound;
    roundRatios.push(pipelineRound / bareRound);
  }
  roundRatios.sort((a, b) => a - b);
  const middle = ROUNDS / 2;
  const medianRatio = ((roundRatios[middle - 1] ?? 0) + (roundRatios[middle] ?? 0)) / 2;
  // The middle half of the rounds' ratios: how far one run's figure can be trusted.
  const lowQuarter = roundRatios[Math.floor(ROUNDS / 4)] ?? 0;
  const highQuarter = roundRatios[Math.ceil((3 * ROUNDS) / 4) - 1] ?? 0;

  const pipelinePerCall = pipelineMicros / CALLS;
  const barePerCall = bareMicros / CALLS;
  const sameRequestPerCall = sameRequestMicros / CALLS;
  process.stdout.write(
    [
      `pipeline bench, ${CALLS} calls each after ${WARM_UP} warm-up calls`,
      `  ZuzApi pipeline: ${pipelinePerCall.toFixed(1)} µs per call`,
      `  bare fetch:      ${barePerCall.toFixed(1)} µs per call`,
      `  same request:    ${sameRequestPerCall.toFixed(1)} µs per call (its headers and deadline signal)`,
      `  ratio:           ${(pipelinePerCall / barePerCall).toFixed(2)}x`,
      `  median of ${ROUNDS} rounds' ratios: ${medianRatio.toFixed(2)}x (middle half ${lowQuarter.toFixed(2)}-${highQuarter.toFixed(2)}x)`,
      `  ratio to the same request: ${(pipelinePerCall / sameRequestPerCall).toFixed(2)}x`,
      '',
    ].join('\n'),
  );
});
