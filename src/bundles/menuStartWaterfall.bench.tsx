// What a customer waits for between opening the delivery menu and seeing a
// price: the delivery bundle loaded afresh and started on the menu page as the
// phone does, the stand-in answering every request at once.
//
// Which answer each request waits for is measured, not guessed: a start is run
// once for each answer with that answer held back until nothing else moves; the
// requests that leave only once it is let go wait for it (those that wait only
// through another request that waits for it are that request's). A request
// that leaves after the first price is drawn though all it waits for came
// before that draw began waits for the draw. Each is set against what the
// request reads (the table below): the bench fails when a request waits for an
// answer, or the draw, that it does not read, or when a request is not in the
// table. It also times the script from the start's answer (store, cart and
// menu: the last answer the menu's prices need) to the first product price
// drawn, against a JSON.parse of that answer, start by start (no goal: the
// first draw of a whole menu is set against the parse of an 8 KB answer).
import type * as ReactModule from 'react';
import type * as BaseCore from '@/common/base-core';
import type * as PriceTextModule from '@/ordering/menu/components/product-list/PriceText';
import { BenchReport, MIN_PAIRS, nowMs, pairedSpreads, waitUntil } from '@/platform/testing/bench';
import type { DrawnTree, PairedSamples } from '@/platform/testing/bench';
import { loadBundle } from './testing/bundleHarness';
import { startBundleDrawn } from './testing/drawnBundleStart';
import { startMenuBundle } from './testing/menuStart';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const NORMAL = 5;
const PARSE_RUN = 20;
/** Nothing new has left for this long: what can go without the held answer has gone. */
const QUIET_MS = 700;
/** Below every time-out of the menu's requests (the ad content's is 2 s). */
const MOST_HELD_MS = 1800;

/** The drawn menu: what a request reads when it needs a drawn part of the page. */
const DRAWN = 'the drawn menu';

interface RequestRow {
  name: string;
  path: RegExp;
  /** The answers (by name) and the draw whose contents the request is built from. */
  reads: readonly string[];
}

// What each request of the delivery menu's start reads: the answers whose
// contents go into it, as its parameters or as whether it is made at all. The
// start's answer brings the store (code, city, dayparts), the address, the
// cart, the menu and the session that every ordering request carries.
const REQUESTS: readonly RequestRow[] = [
  // The start itself reads the position and the line, the page settings and the skin index
  // the bundle and its line, the cart icon nothing: none waits for an answer.
  { name: 'start', path: /\/api\/v2\/init\/combine\/delivery$/, reads: [] },
  { name: 'page settings', path: /\/ecmgt\/qel-ordering-delivery_\d+\.json$/, reads: [] },
  { name: 'cart icon', path: /\/menu\/cart\/cartIcon\.svg$/, reads: [] },
  { name: 'skin index', path: /\/skin_v2\/delivery\/rn\/index\.json$/, reads: [] },
  // The skin file of the index's version.
  { name: 'skin', path: /\/skin_v2\/delivery\/rn\/skin_[\w]+\.json$/, reads: ['skin index'] },
  // The store's code and city, the address, the store and session.
  { name: 'store settings', path: /\/adconfig\/api\/ordering\/ad$/, reads: ['start'] },
  { name: 'stores of the address', path: /\/misc\/getStoresByAddress$/, reads: ['start'] },
  { name: 'menu rules', path: /\/api\/v2\/menu\/rules$/, reads: ['start'] },
  { name: 'menu extras', path: /\/api\/v2\/menu\/appendInfos$/, reads: ['start'] },
  { name: 'legal texts', path: /\/api\/v2\/menu\/legalInfos$/, reads: ['start'] },
  { name: 'magic cube', path: /\/api\/v2\/activity\/magicCube$/, reads: ['start'] },
  { name: 'member cards', path: /\/api\/v2\/prime\/queryAvailablePrime$/, reads: ['start'] },
  { name: 'lucky-bag stock', path: /\/stock\.service\/api\/qlb$/, reads: ['start'] },
  // Asked only when the store is in a daypart, for the store's city.
  { name: 'drive-thru entry index', path: /\/custom_v2\/rn\/index\.json$/, reads: ['start'] },
  // The bubble of a guest's menu: asked only when the start brought a menu.
  { name: 'login tip bubble', path: /\/menu\/cart\/loginTipBubble\.svg$/, reads: ['start'] },
  // Asked only when the magic cube's answer asks for no red packet of its own.
  {
    name: 'red-packet check',
    path: /\/api\/v2\/redpacket\/redPacketCheck$/,
    reads: ['magic cube', 'start'],
  },
  // The entry file of the index's version.
  {
    name: 'drive-thru entry',
    path: /\/custom_v2\/rn\/delayGuideDT_[\w]+\.json$/,
    reads: ['drive-thru entry index'],
  },
  // The ad popup loads only at its turn in the drawn menu's opening sequence (after its store
  // and pack steps), and nothing for a store busy then or for a turn after a reset: its index,
  // then the content file of the index's version for the store's city and store.
  { name: 'popup index', path: /\/media_pop\/qeld\/rn\/index\.json$/, reads: ['start', DRAWN] },
  {
    name: 'popup content',
    path: /\/media_pop\/qeld\/rn\/qeld_[\w]+\.json$/,
    reads: ['popup index', 'start', DRAWN],
  },
  { name: 'ad choice', path: /\/adpopup\/ab\/commonAd$/, reads: ['popup content', 'start'] },
  // The drive-thru restaurants within the entry's driving time, asked through the drawn
  // menu's drive-thru popup, around the delivery address.
  {
    name: 'nearby places',
    path: /\/ws\/place\/v1\/nearby$/,
    reads: ['drive-thru entry', 'start', DRAWN],
  },
  {
    name: 'drive-thru stores',
    path: /\/cashier\/selection\/getByStoreCodes$/,
    reads: ['nearby places'],
  },
  { name: 'driving distances', path: /\/ws\/distance\/v1\/matrix$/, reads: ['nearby places'] },
];

const rowOf = (path: string) => REQUESTS.find((row) => row.path.test(path));

// When the first product price is drawn: the start of the render that draws it and its commit.
const mockFirstPrice: { renderedAt?: number; at?: number } = {};
jest.mock('@/ordering/menu/components/product-list/PriceText', () => {
  const actual = jest.requireActual<typeof PriceTextModule>(
    '@/ordering/menu/components/product-list/PriceText',
  );
  const { createElement, useLayoutEffect } = jest.requireActual<typeof ReactModule>('react');
  const { nowMs: mockNow } = jest.requireActual<{ nowMs: () => number }>(
    '@/platform/testing/bench/benchClock',
  );
  function DrawnPrice(props: PriceTextModule.PriceTextProps) {
    mockFirstPrice.renderedAt ??= mockNow();
    useLayoutEffect(() => {
      mockFirstPrice.at ??= mockNow();
    }, []);
    return createElement(actual.PriceText, props);
  }
  return { ...actual, PriceText: DrawnPrice };
});

interface Sent {
  path: string;
  /** The path and its occurrence: the same request in every run. */
  key: string;
  sent: number;
  answered?: number;
  text?: string;
}

interface RequestLog {
  requests: Sent[];
  lastSent: () => number;
  /** Lets the held answer through. */
  release: () => void;
}

/** Records every request: when it left, when its whole answer was there, and that answer. */
function recordRequests(holdKey?: string): RequestLog {
  const requests: Sent[] = [];
  const seen = new Map<string, number>();
  let lastSent = nowMs();
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    const path = new URL(url).pathname;
    const occurrence = seen.get(path) ?? 0;
    seen.set(path, occurrence + 1);
    const request: Sent = { path, key: `${path}#${occurrence}`, sent: nowMs() };
    lastSent = request.sent;
    requests.push(request);
    const response = await realFetch(input, init);
    // A copy is read whole: the time its last byte came is the answer's.
    void response
      .clone()
      .text()
      .then((text) => {
        request.answered = nowMs();
        request.text = text;
      });
    if (request.key === holdKey) await held;
    return response;
  });
  return { requests, lastSent: () => lastSent, release };
}

interface Run {
  requests: Sent[];
  started: number;
  /** The first price: its render began, and it was committed. */
  priceRendered?: number;
  priceDrawn?: number;
  menuState: number;
  /** Keys of the requests sent before the held answer was let go. */
  beforeRelease?: Set<string>;
}

const quietFor = async (log: RequestLog, ms: number, most: number) => {
  const started = nowMs();
  await waitUntil(
    () => nowMs() - log.lastSent() >= ms || nowMs() - started >= most,
    'the start did not go quiet',
    { timeout: most + 1000 },
  );
};

/** One start of a freshly loaded bundle; with `holdKey` that answer is held until all else is quiet. */
async function startRun(holdKey?: string): Promise<Run> {
  const bundle = loadBundle('qel-ordering-delivery');
  delete mockFirstPrice.at;
  delete mockFirstPrice.renderedAt;
  const log = recordRequests(holdKey);
  const started = nowMs();
  let tree: DrawnTree | undefined;
  await startMenuBundle(
    bundle,
    { line: 'delivery', forget: ['SCENE_PARAMS', 'SESSION_ID'] },
    async (loaded, props, host) => {
      tree = await startBundleDrawn(loaded, props, host);
    },
  );
  let beforeRelease: Set<string> | undefined;
  if (holdKey) {
    await waitUntil(() => log.requests.some((r) => r.key === holdKey), `${holdKey} was not sent`);
    await quietFor(log, QUIET_MS, MOST_HELD_MS);
    beforeRelease = new Set(log.requests.map((request) => request.key));
    log.release();
  }
  await waitUntil(() => mockFirstPrice.at !== undefined, 'no product price was drawn');
  // The requests the drawn menu sends on its own (pictures, popups, tips) answer too.
  await waitUntil(
    () =>
      log.requests.every((request) => request.answered !== undefined) &&
      nowMs() - log.lastSent() >= 500,
    'a request of the start was not answered',
  );
  const { store } = bundle.requireInBundle<typeof BaseCore>('@/common/base-core');
  const menuState = Number(
    (store.getState().o_global as { menuStateType?: unknown }).menuStateType,
  );
  tree?.unmount();
  jest.restoreAllMocks();
  return {
    requests: [...log.requests].sort((a, b) => a.sent - b.sent),
    started,
    priceRendered: mockFirstPrice.renderedAt,
    priceDrawn: mockFirstPrice.at,
    menuState,
    beforeRelease,
  };
}

const parseMs = (text: string) => {
  const started = nowMs();
  for (let round = 0; round < PARSE_RUN; round += 1) JSON.parse(text);
  return (nowMs() - started) / PARSE_RUN;
};

test('the delivery menu from its start to the first price', async () => {
  const runs: Run[] = [];
  const samples: PairedSamples = { measured: [], reference: [], ratios: [] };
  for (let index = 0; index < MIN_PAIRS; index += 1) {
    const run = await startRun();
    // It times what it set up: the start answered, the menu in its normal state, a price drawn.
    const start = run.requests.find((request) => rowOf(request.path)?.name === 'start');
    expect({ answered: start?.answered !== undefined, menu: run.menuState }).toEqual({
      answered: true,
      menu: NORMAL,
    });
    const scriptMs = run.priceDrawn! - start!.answered!;
    const parse = parseMs(start!.text!);
    samples.measured.push(scriptMs);
    samples.reference.push(parse);
    samples.ratios.push(scriptMs / parse);
    runs.push(run);
  }
  const [first] = runs;

  // Every request is in the table of what it reads.
  const unknown = first!.requests.filter((request) => !rowOf(request.path));
  expect(unknown.map((request) => request.path)).toEqual([]);

  // Each answer that came before some request left is held back once.
  const lastSent = Math.max(...first!.requests.map((request) => request.sent));
  const candidates = first!.requests.filter((request) => (request.answered ?? Infinity) < lastSent);
  const waitsFor = new Map<string, Set<string>>();
  for (const request of first!.requests) waitsFor.set(request.key, new Set());
  for (const held of candidates) {
    const run = await startRun(held.key);
    for (const request of first!.requests) {
      if (request.key !== held.key && !run.beforeRelease!.has(request.key)) {
        waitsFor.get(request.key)!.add(held.key);
      }
    }
  }
  // An answer waited for only through another request that waits for it is that request's.
  const directly = (key: string) => {
    const all = waitsFor.get(key) ?? new Set<string>();
    return [...all].filter(
      (answer) => ![...all].some((other) => other !== answer && waitsFor.get(other)?.has(answer)),
    );
  };
  const nameOf = (key: string) =>
    rowOf(first!.requests.find((request) => request.key === key)?.path ?? '')?.name ?? key;

  // Waits for the draw: left after the first price though all it waits for was there before.
  const waitsForDraw = (key: string) => {
    const inRuns = runs.map((run) => {
      const request = run.requests.find((entry) => entry.key === key);
      if (!request || run.priceDrawn === undefined || run.priceRendered === undefined) return false;
      const answers = [...(waitsFor.get(key) ?? [])].map(
        (answer) => run.requests.find((entry) => entry.key === answer)?.answered ?? Infinity,
      );
      return request.sent > run.priceDrawn && Math.max(-Infinity, ...answers) < run.priceRendered;
    });
    return inRuns.filter(Boolean).length > runs.length / 2;
  };

  const at = (time: number | undefined) => `${((time ?? NaN) - first!.started).toFixed(1)}`;
  const report = new BenchReport('delivery menu start: what each request waits for');
  report.line(
    `${first!.requests.length} requests; ms from the start in the first of ${runs.length} starts; ` +
      `"waits for": measured by holding each answer back (${candidates.length} starts)`,
  );
  const wrong: string[] = [];
  first!.requests.forEach((request, index) => {
    const row = rowOf(request.path)!;
    const waited = directly(request.key).map(nameOf);
    if (waitsForDraw(request.key)) waited.push(DRAWN);
    const needless = waited.filter((name) => !row.reads.includes(name));
    if (needless.length) wrong.push(`${row.name} waits for ${needless.join(', ')}`);
    report.line(
      `#${String(index).padEnd(2)} sent ${at(request.sent).padStart(6)} answered ` +
        `${at(request.answered).padStart(6)}  ${row.name.padEnd(22)} waits for: ` +
        `${(waited.join(', ') || 'nothing').padEnd(34)} reads: ${row.reads.join(', ') || 'nothing'}` +
        `${needless.length ? '  <- waits needlessly' : ''}`,
    );
  });
  report.line(`first product price drawn at ${at(first!.priceDrawn)} ms`);
  report.exactly('requests waiting for an answer they do not read', wrong.length, 0, { digits: 0 });
  const spreads = pairedSpreads(samples);
  report.figure("from the start's answer to the first price", spreads.measured);
  report.figure(
    `JSON.parse of that answer (each the mean of ${PARSE_RUN})`,
    spreads.reference,
    ' ms',
    3,
  );
  // The first draw of a whole menu against the parse of an 8 KB answer: context, no goal.
  report.line(
    `script to the first price / JSON.parse (no goal): ${spreads.ratio.median.toFixed(0)}x ` +
      `(middle half ${spreads.ratio.low.toFixed(0)}–${spreads.ratio.high.toFixed(0)}x)`,
  );
  report.print();
  // No request waits for what it does not read.
  expect(wrong).toEqual([]);
});
