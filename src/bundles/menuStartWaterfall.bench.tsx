// What a customer waits for between opening the delivery menu and seeing a
// price: the delivery bundle started on the menu page as the phone does, the
// stand-in answering every request at once. Prints every request with when it
// was sent and answered and the latest answer that came before it was sent
// (what it can have waited for), then the script time from the start's answer
// (the last one the menu's prices need: it brings the store, the cart and the
// menu) to the first product price drawn, next to a JSON.parse of that answer
// timed in the same run. It checks only that the start it set up happened: the
// start's request answered, the menu in its normal state and a price drawn.
import type * as ReactModule from 'react';
import type * as BaseCore from '@/common/base-core';
import type * as PriceTextModule from '@/ordering/menu/components/product-list/PriceText';
import { loadBundle } from './testing/bundleHarness';
import { MENU_WAIT, startMenuBundle } from './testing/menuStart';

process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

const START_PATH = '/api/v2/init/combine/delivery';
const NORMAL = 5;
const PARSE_ROUNDS = 51;

const clock = () => Number(process.hrtime.bigint()) / 1e6;

// When the first product price is on screen: its first commit.
const mockFirstPrice: { at?: number } = {};
jest.mock('@/ordering/menu/components/product-list/PriceText', () => {
  const actual = jest.requireActual<typeof PriceTextModule>(
    '@/ordering/menu/components/product-list/PriceText',
  );
  const { createElement, useLayoutEffect } = jest.requireActual<typeof ReactModule>('react');
  function DrawnPrice(props: PriceTextModule.PriceTextProps) {
    useLayoutEffect(() => {
      mockFirstPrice.at ??= Number(process.hrtime.bigint()) / 1e6;
    }, []);
    return createElement(actual.PriceText, props);
  }
  return { ...actual, PriceText: DrawnPrice };
});

interface Request {
  path: string;
  sent: number;
  answered?: number;
  text?: string;
}

/** Records every request: when it left, when its whole answer was there, and that answer. */
function recordRequests(): Request[] {
  const requests: Request[] = [];
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    const request: Request = { path: new URL(url).pathname, sent: clock() };
    requests.push(request);
    const response = await realFetch(input, init);
    // A copy is read whole: the time its last byte came is the answer's.
    void response
      .clone()
      .text()
      .then((text) => {
        request.answered = clock();
        request.text = text;
      });
    return response;
  });
  return requests;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;

test('the delivery menu from its start to the first price', async () => {
  // The bundle's own logging is quiet; the figures are printed with the console's own.
  const print = console.info.bind(console);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  const bundle = loadBundle('qel-ordering-delivery');
  const requests = recordRequests();
  const started = clock();
  await startMenuBundle(bundle, { line: 'delivery', forget: ['SCENE_PARAMS', 'SESSION_ID'] });
  await bundle.rntl.screen.findAllByTestId(/^product-card-/, {}, MENU_WAIT);
  // The requests the drawn menu sends on its own (pictures, popups, tips) answer too.
  await bundle.rntl.waitFor(
    () => expect(requests.every((request) => request.answered !== undefined)).toBe(true),
    MENU_WAIT,
  );
  await bundle.rntl.act(() => new Promise((resolve) => setTimeout(resolve, 500)));

  // It times what it set up: the start answered, the menu shown, a price drawn.
  const start = requests.find((request) => request.path.endsWith(START_PATH));
  const { store } = bundle.requireInBundle<typeof BaseCore>('@/common/base-core');
  const menuState = Number(
    (store.getState().o_global as { menuStateType?: unknown }).menuStateType,
  );
  if (!start?.answered || !start.text || menuState !== NORMAL || mockFirstPrice.at === undefined) {
    throw new Error(
      `set-up missing: start ${start?.answered ? 'answered' : 'not answered'}, menu state ${menuState}, ${mockFirstPrice.at === undefined ? 'no' : 'a'} price drawn`,
    );
  }
  const answerText = start.text;
  const parses: number[] = [];
  for (let round = 0; round < PARSE_ROUNDS; round += 1) {
    const parseStarted = clock();
    JSON.parse(answerText);
    parses.push(clock() - parseStarted);
  }

  const at = (time: number) => `${(time - started).toFixed(1)}`.padStart(7);
  const ordered = [...requests].sort((a, b) => a.sent - b.sent);
  const rows = ordered.map((request, index) => {
    const before = ordered
      .filter((other) => other !== request && (other.answered ?? Infinity) <= request.sent)
      .sort((a, b) => (b.answered ?? 0) - (a.answered ?? 0))[0];
    const after = before ? `#${ordered.indexOf(before)}` : '-';
    return `#${String(index).padEnd(2)} sent ${at(request.sent)} answered ${at(request.answered ?? NaN)}  after the answer of ${after.padEnd(3)}  ${request.path}`;
  });
  const scriptMs = mockFirstPrice.at - start.answered;
  const parseMs = median(parses);
  const ratio = scriptMs / parseMs;
  print(
    [
      `delivery menu start, ${requests.length} requests (ms from the start; "after" is the latest answer before the request left)`,
      ...rows,
      `first product price drawn at ${at(mockFirstPrice.at)} ms`,
      `from the start's answer (#${ordered.indexOf(start)}, ${(answerText.length / 1024).toFixed(1)} KB) to the first price: ${scriptMs.toFixed(1)} ms`,
      `JSON.parse of that answer: ${parseMs.toFixed(3)} ms (median of ${PARSE_ROUNDS})`,
      `ratio: ${ratio.toFixed(0)}x (goal at most 2x: ${ratio <= 2 ? 'met' : 'missed'})`,
    ].join('\n'),
  );
  bundle.rntl.cleanup();
});
