// Cost of parsing app links: a typical one next to links of about 100 KB in
// the shapes large links take (a long encoded value, many pairs, a big JSON
// body), and 100 KB links past the parser's bounds, which it refuses. Prints
// microseconds per parse; asserts nothing about time.
import type { AppLink } from './appLinkTypes';
import { MAX_QUERY_PAIRS } from './linkData';
import { clearParseUriHook, setParseUriHook } from './parseUriHooks';
import { parseUriSync } from './parseUriSync';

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

const CASES: readonly [string, AppLink][] = [
  ['typical link', typical],
  ['100 KB, one long encoded value', longValue()],
  [`100 KB, ${MAX_QUERY_PAIRS} pairs (the bound)`, pairs(MAX_QUERY_PAIRS)],
  ['100 KB JSON link with a large body', bigBody()],
  ['100 KB, 8000 pairs (refused)', pairs(8000)],
  ['100 KB body nested 12800 deep (refused)', deepBody()],
];

function microsPerParse(link: AppLink, runs: number): { micros: number; refused: boolean } {
  let refused = false;
  const started = process.hrtime.bigint();
  for (let i = 0; i < runs; i += 1) refused = parseUriSync(link) === null;
  return { micros: Number(process.hrtime.bigint() - started) / 1e3 / runs, refused };
}

function report(title: string): void {
  const lines = [title];
  for (const [name, link] of CASES) {
    const size = typeof link === 'string' ? link.length : link.url.length;
    const runs = size > 10000 ? 100 : 20000;
    microsPerParse(link, runs / 10);
    const { micros, refused } = microsPerParse(link, runs);
    lines.push(
      `  ${name.padEnd(42)} ${String(size).padStart(7)} chars ${micros.toFixed(1).padStart(9)} µs` +
        (refused ? '  refused' : ''),
    );
  }
  process.stdout.write(`${lines.join('\n')}\n`);
}

beforeEach(() => {
  // Refusals are logged on every run.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  clearParseUriHook();
  jest.restoreAllMocks();
});

test('parsing app links without hooks', () => {
  report('app link parse, no hooks');
});

test('parsing app links through an after hook that changes nothing', () => {
  setParseUriHook({ after: (_link, action) => action });
  report('app link parse, identity after hook (the hook gets a deep copy)');
});
