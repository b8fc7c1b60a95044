// Cost of parsing app links: a typical one next to links of about 100 KB in
// the shapes large links take (a long encoded value, many pairs, a big JSON
// body), and 100 KB links past the parser's bounds, which it refuses. Prints
// microseconds per parse, the cases timed round by round in turn, each sample
// the mean of a run of parses. No goals of its own. Fails when a link within
// the bounds is refused or one past them is not.
import type { AppLink } from './appLinkTypes';
import { MAX_QUERY_PAIRS } from './linkData';
import { clearParseUriHook, setParseUriHook } from './parseUriHooks';
import { parseUriSync } from './parseUriSync';
import { BenchReport, alternatingRounds, nowMs, spreadOf } from '@/platform/testing/bench';

jest.mock('@/common/base-core/env', () => ({
  env: { configs: { businessName: 'qel' } },
  H5BundleHostTable: { prod: [], uat: [] },
}));

const TARGET_CHARS = 100 * 1024;
const BASE = 'vereriruvozoz://t1/qel-ordering-delivery/default';

const typical =
  `${BASE}?couponPopup=Y&storeCode=SH0012&` +
  `name=${encodeURIComponent('人民广场店')}&from=banner`;

function longValue(): string {
  const chunk = encodeURIComponent('点餐备注 note=a&b ');
  return `${BASE}?memo=${chunk.repeat(Math.ceil(TARGET_CHARS / chunk.length))}`;
}

/** About 100 KB in `count` pairs. */
function pairs(count: number): string {
  const valueChars = Math.max(1, Math.floor(TARGET_CHARS / count) - 12);
  const value = encodeURIComponent('值').repeat(Math.ceil(valueChars / 9));
  return `${BASE}?${Array.from({ length: count }, (_, i) => `key${i}=${value}`).join('&')}`;
}

function bigBody(): string {
  const items: Record<string, unknown>[] = [];
  for (let i = 0; JSON.stringify(items).length < TARGET_CHARS; i += 1) {
    items.push({ id: i, name: `套餐${i}`, tags: ['a', 'b'], price: { fen: 3850 + i } });
  }
  return JSON.stringify({ url: BASE, body: { items } });
}

function deepBody(): string {
  const depth = Math.floor(TARGET_CHARS / 8);
  return `{"url":"${BASE}","body":${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}}`;
}

const CASES: readonly [string, AppLink, 'parsed' | 'refused'][] = [
  ['typical link', typical, 'parsed'],
  ['100 KB, one long encoded value', longValue(), 'parsed'],
  [`100 KB, ${MAX_QUERY_PAIRS} pairs (the bound)`, pairs(MAX_QUERY_PAIRS), 'parsed'],
  ['100 KB JSON link with a large body', bigBody(), 'parsed'],
  ['100 KB, 8000 pairs (refused)', pairs(8000), 'refused'],
  ['100 KB body nested 12800 deep (refused)', deepBody(), 'refused'],
];

const sizeOf = (link: AppLink) => (typeof link === 'string' ? link.length : link.url.length);

async function report(title: string): Promise<void> {
  const figures = Object.fromEntries(
    CASES.map(([name, link, outcome]) => {
      const runs = sizeOf(link) > 10000 ? 10 : 2000;
      const sample = () => {
        let refused = false;
        const started = nowMs();
        for (let i = 0; i < runs; i += 1) refused = parseUriSync(link) === null;
        const micros = ((nowMs() - started) * 1e3) / runs;
        expect({ name, outcome: refused ? 'refused' : 'parsed' }).toEqual({ name, outcome });
        return Promise.resolve(micros);
      };
      return [name, sample];
    }),
  );
  const samples = await alternatingRounds(figures);
  const printout = new BenchReport(`app links: ${title}`);
  printout.line(`${samples[CASES[0]![0]]!.length} rounds, the cases in turn`);
  for (const [name, link] of CASES) {
    printout.figure(`${name} (${sizeOf(link)} chars)`, spreadOf(samples[name]!), ' µs', 1);
  }
  printout.print();
}

beforeEach(() => {
  // Refusals are logged on every run.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  clearParseUriHook();
  jest.restoreAllMocks();
});

test('parsing app links without hooks', async () => {
  await report('parse, no hooks');
});

test('parsing app links through an after hook that changes nothing', async () => {
  setParseUriHook({ after: (_link, action) => action });
  await report('parse through an identity after hook (the hook gets a deep copy)');
});
