/*
 * Sends app links through the real `nav` dispatch of a started test bundle and reads the outcome
 * on both sides: the calls the simulated host recorded, the host's route stack and the page
 * framework's stack. Every test starts with MENU on top of HOME, dispatches without awaiting, and
 * calls `settle` before it asserts. The table at the top holds links that must move nothing; the
 * tests after it cover links that go to the host unchanged and the control parameters taken out of
 * a link. The console spies and the list of unhandled rejections are shared and prepared before
 * each test.
 */
import { act } from '@testing-library/react-native';
import { clearParseUriHook, setParseUriHook } from '@/common/base-core/appLink';
import type { AppLink } from '@/common/base-core/appLink';
import {
  APP_ID,
  CART,
  HOME,
  MENU,
  framePageNames,
  hostEntries,
  setUpTestBundles,
} from '@/common/base-core/router/startTestBundle';
import type { TestBundle } from '@/common/base-core/router/startTestBundle';
import { nav } from './nav';

// Links crafted against the dispatch: each is refused with a logged reason,
// nothing reaches the host's navigator, and neither the host's route stack nor
// the bundle's page stack moves.

const start = setUpTestBundles();
let bundle: TestBundle;
let warn: jest.SpyInstance;
let error: jest.SpyInstance;
/**
 * The tests do not await the dispatch, so an exception escaping it would show up only as an
 * unhandled rejection. The listener collects those here, and the refusal tests expect the list to
 * stay empty.
 */
const rejections: unknown[] = [];
const onRejection = (reason: unknown) => rejections.push(reason);

beforeAll(() => process.on('unhandledRejection', onRejection));
afterAll(() => process.off('unhandledRejection', onRejection));

beforeEach(async () => {
  bundle = await start(HOME, MENU);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Emptied in place: `onRejection` keeps pushing to this same array.
  rejections.length = 0;
});

// A parse hook left set would go on rewriting the links of later tests.
afterEach(clearParseUriHook);

/**
 * Waits one turn of the timer queue, so the promise chain of an unawaited dispatch can run before
 * the asserts; `act` lets the React updates it causes finish too.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Encoded once already, like GOOD, so it stands in a query as a single value. `h5Values` decodes
 * it to `javascript:alert(1)`, which fails the https test.
 */
const JS = 'javascript%3Aalert(1)';
const GOOD = encodeURIComponent('https://m.qel.test/activity');
/**
 * Both the type and the app id are "self", so `followAppLink` looks for the page in this bundle.
 * `query` must bring its own "?".
 */
const self = (page: string, query = '') => `vereriruvozoz://self/self/${page}${query}`;

/**
 * Builds the JSON text by repetition, without making the nested object first: `nested(2)` has the
 * body `{"a":{"a":1}}`.
 */
function nested(depth: number): string {
  return `{"url":"${self(MENU)}","body":${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}}`;
}

/**
 * The case name, then the link. Links of type t2 test `hostLinkRefusal`: "t2:80" has a colon and
 * so is no plain type, and with a repeated `h5` one good value does not excuse a bad one, whatever
 * their order. `%68%35` decodes to `h5`, so keys are compared decoded. The links at the end name
 * MENU, a page the bundle has, so a missing page cannot be why they are refused.
 */
const LINKS: readonly [string, AppLink][] = [
  ['a type with a port', 'vereriruvozoz://t2:80/?h5=javascript:alert(1)'],
  ['a type with a port and an https address', `vereriruvozoz://t2:443/?h5=${GOOD}`],
  ['a percent-encoded type', `vereriruvozoz://t%32/?h5=${JS}`],
  ['an upper-case type', `vereriruvozoz://T2/?h5=${GOOD}`],
  ['user info before the type', `vereriruvozoz://x@t2/?h5=${GOOD}`],
  ['h5 repeated, bad then good', `vereriruvozoz://t2/?h5=${JS}&h5=${GOOD}`],
  ['h5 repeated, good then bad', `vereriruvozoz://t2/?h5=${GOOD}&h5=${JS}`],
  ['a percent-encoded h5 key', `vereriruvozoz://t2/?h5=${GOOD}&%68%35=${JS}`],
  [
    'a good body h5 and a bad query h5',
    { url: `vereriruvozoz://t2/?h5=${JS}`, body: { h5: 'https://m.qel.test/' } },
  ],
  [
    'a bad body h5 and a good query h5',
    { url: `vereriruvozoz://t2/?h5=${GOOD}`, body: { h5: 'javascript:alert(1)' } },
  ],
  ['h5 after "#?"', `vereriruvozoz://t2/#?h5=${JS}`],
  ['h5 after "#" behind a good one', `vereriruvozoz://t2/?h5=${GOOD}#/page?h5=${JS}`],
  [
    'h5 of a link to another bundle',
    { url: 'vereriruvozoz://t1/qel-ordering-delivery/default', body: { h5: 'data:text/html,x' } },
  ],
  ['an https page with a bad h5', `https://m.qel.test/a?h5=${JS}`],
  ['a page this bundle lacks', self('@/qel/nowhere/index')],
  ['a page this bundle lacks, by bundle id', `vereriruvozoz://t1/${APP_ID}/@/qel/nowhere/index`],
  ['a body nested 5000 deep', nested(5000)],
  ['a lone surrogate in a query value', self(MENU, '?name=\uD800')],
  ['a lone surrogate in a body text', { url: self(MENU), body: { name: 'a\uDC00' } }],
  ['a link of 300 000 characters', self(MENU, `?memo=${'x'.repeat(300000)}`)],
  [
    'a query of 2000 pairs',
    self(MENU, `?${Array.from({ length: 2000 }, (_, i) => `k${i}=1`).join('&')}`),
  ],
];

// Both dispatches take the whole table, since a refusal must not depend on the mode.
describe.each(['navigateWithAction', 'redirectWithAction'] as const)('%s', (dispatch) => {
  test.each(LINKS)(
    'refuses %s: nothing reaches the host, both stacks stay',
    async (_case, link) => {
      const { host, framework } = bundle;
      const hostBefore = hostEntries(host);
      const pagesBefore = framePageNames(framework);
      nav[dispatch](link, { from: 'banner' });
      await settle();
      expect(host.callsTo('NavigatorService')).toEqual([]);
      // Only `push` is ruled out by name; the comparison of the entries below would catch a stack
      // changed by another method.
      expect(host.callsTo('RouteStackService').map((call) => call.method)).not.toContain('push');
      expect(hostEntries(host)).toEqual(hostBefore);
      expect(framePageNames(framework)).toEqual(pagesBefore);
      // Exactly one warning: a silent refusal fails here, and so does one logged twice.
      expect(warn.mock.calls.map((call: unknown[]) => String(call[0]))).toEqual([
        expect.stringMatching(/refused/),
      ]);
      expect(error).not.toHaveBeenCalled();
      expect(rejections).toEqual([]);
    },
  );
});

// The link itself is well formed; the lone surrogate comes in through the hook's parsed action.
// `encodeURIComponent` throws a URIError on such a string.
test('a lone surrogate is refused also when a hook rewrites the link, without an exception', async () => {
  const link = { url: self(MENU, '?name=%E4%BD%A0') };
  setParseUriHook({
    after: (_link, action) => ({ ...action, query: { ...action.query, bad: '\uD800' } }),
  });
  nav.navigateWithAction(link);
  await settle();
  // The caller's record must come out of the dispatch unchanged.
  expect(link.url).toBe(self(MENU, '?name=%E4%BD%A0'));
  expect(hostEntries(bundle.host)).toEqual([`${APP_ID}:${HOME}`, `${APP_ID}:${MENU}`]);
  expect(error).toHaveBeenCalledWith('app link refused: it could not be parsed', '(URIError)');
  expect(rejections).toEqual([]);
});

test.each([
  [
    'a record',
    { url: `vereriruvozoz://t2/?h5=${GOOD}&title=x#top`, body: { h5: 'https://m.qel.test/' } },
  ],
  [
    'an address with its own query, not encoded',
    'vereriruvozoz://t2/?h5=https://m.qel.test/a?h5=1&b=2',
  ],
  ['a page of another bundle', 'vereriruvozoz://t1/qel-ordering-delivery/default?storeCode=S1'],
])('a link that passes goes to the host exactly as given: %s', async (_case, link) => {
  nav.navigateWithAction(link, 'from-banner');
  await settle();
  // The link arrives unchanged, while a plain string given as the extra arrives wrapped under
  // `_value`.
  expect(bundle.host.callsTo('NavigatorService', 'pushUri').map((call) => call.args)).toEqual([
    [link, { _value: 'from-banner' }],
  ]);
});

describe("a link's route-control parameters are dropped", () => {
  test.each([
    ['_needPop, which would replace the top entry', '_needPop=true'],
    ['_actionFromNative, which would skip the host entry', '_actionFromNative=true'],
    ['_targetPage, which names a lost page', '_targetPage=%40%2Fqel%2Fx'],
    ['_actionType other than NAVIGATE', '_actionType=REDIRECT'],
  ])('%s: the page opens as a new page on both stacks', async (_case, control) => {
    const { host, framework } = bundle;
    nav.navigateWithAction(self(CART, `?${control}&storeCode=S1`));
    await settle();
    expect(hostEntries(host)).toEqual([HOME, MENU, CART].map((page) => `${APP_ID}:${page}`));
    expect(framePageNames(framework)).toEqual([HOME, MENU, CART]);
    // The host's entry holds only the link's own parameter. The page record also has `_actionType`
    // "PUSH", which the navigation sets itself, even where the link said REDIRECT.
    expect(host.routeStack.entries().at(-1)?.params).toEqual({ storeCode: 'S1' });
    expect(framework.getCurrentPages().at(-1)?.params).toEqual({
      storeCode: 'S1',
      _actionType: 'PUSH',
    });
  });

  // The replacement comes from the dispatch mode, not from the link: CART takes the place of MENU,
  // and HOME stays below.
  test('a redirect with _actionFromNative still replaces the top entry', async () => {
    const { host, framework } = bundle;
    nav.redirectWithAction(self(CART, '?_actionFromNative=true'));
    await settle();
    expect(hostEntries(host)).toEqual([`${APP_ID}:${HOME}`, `${APP_ID}:${CART}`]);
    expect(framePageNames(framework)).toEqual([HOME, CART]);
  });

  test('_actionType NAVIGATE still chooses the navigate form', async () => {
    const { host, framework } = bundle;
    // HOME is already open under MENU, so the navigate form returns to it and leaves one entry.
    // Opened as a new page, it would make three.
    nav.navigateWithAction(self(HOME, '?_actionType=NAVIGATE&tab=1'));
    await settle();
    // Back to the open page, as the navigate form does.
    expect(hostEntries(host)).toEqual([`${APP_ID}:${HOME}`]);
    expect(framePageNames(framework)).toEqual([HOME]);
  });
});
