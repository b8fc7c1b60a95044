/*
 * Sends app links through `nav.navigateWithAction` and `nav.redirectWithAction` and checks where
 * each one ends: at a page of this bundle, at an app event, at the simulated host's navigator, or
 * dropped. Both methods return nothing and finish later, so a test must await `settle` before it
 * looks at the outcome. The page openings are replaced on `nav` itself, because `nav` passes
 * itself on as the navigator that the link dispatch uses.
 */
import { act } from '@testing-library/react-native';
import { clearParseUriHook, setParseUriHook } from '@/common/base-core/appLink';
import type { AppLink, AppLinkAction } from '@/common/base-core/appLink';
import { env } from '@/common/base-core/env';
import { appEvents } from '@/platform/app';
import type { Subscription } from '@/platform/page-framework';
import { getSimulatedHost } from '@/platform/simulated-host';
import { APP_ID, HOME, MENU, setUpTestBundles } from '@/common/base-core/router/startTestBundle';
import { nav } from './nav';

const MENU_LINK = `vereriruvozoz://self/self/${MENU}`;

const start = setUpTestBundles();
let listeners: Subscription[] = [];
let warn: jest.SpyInstance;

beforeEach(async () => {
  await start(HOME);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Listeners, the parse hook and the spies sit on shared objects. A hook left in place, such as the
// one that returns null, would change how the next test's links are parsed.
afterEach(() => {
  listeners.forEach((listener) => listener.remove());
  listeners = [];
  clearParseUriHook();
  jest.restoreAllMocks();
});

// The dispatch finishes on later turns, after the parser and the host answer.
const settle = () =>
  act(async () => {
    // A zero timer fires only after the promise callbacks already queued, and `act` lets the state
    // updates they cause be applied.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * The replaced methods resolve at once and open nothing, so the page on top stays HOME. Call this
 * before dispatching the link.
 */
function spyNavigations() {
  return {
    navigateTo: jest.spyOn(nav, 'navigateTo').mockResolvedValue(),
    __navigateTo: jest.spyOn(nav, '__navigateTo').mockResolvedValue(),
    redirectTo: jest.spyOn(nav, 'redirectTo').mockResolvedValue(),
  };
}

function listen(name: string): jest.Mock {
  const listener = jest.fn();
  listeners.push(appEvents.addEventListener(name, listener));
  return listener;
}

/**
 * Gives the argument list of each call, in call order; the list is also empty when there is no
 * simulated host.
 */
const hostCalls = (method: 'pushUri' | 'navigateUri') =>
  getSimulatedHost()
    ?.callsTo('NavigatorService', method)
    .map((call) => call.args) ?? [];

describe('links to a page of this bundle', () => {
  // `_actionType=NAVIGATE` turns an opening into the navigate form, but a redirect stays a
  // redirect with or without it. The `self/self` form and a `t1` link with this bundle's id lead
  // to the same page.
  test.each([
    ['navigateWithAction', MENU_LINK, 'navigateTo'],
    ['navigateWithAction', `${MENU_LINK}?_actionType=NAVIGATE`, '__navigateTo'],
    ['redirectWithAction', MENU_LINK, 'redirectTo'],
    ['redirectWithAction', `${MENU_LINK}?_actionType=NAVIGATE`, 'redirectTo'],
    ['navigateWithAction', `vereriruvozoz://t1/${APP_ID}/${MENU}`, 'navigateTo'],
  ] as const)('%s(%s) uses %s', async (dispatch, link, expected) => {
    const spies = spyNavigations();
    nav[dispatch](link);
    await settle();
    expect(spies[expected]).toHaveBeenCalledWith(MENU, expect.any(Object));
    // The other two ways must stay unused, since a link that took two of them would open its page
    // twice.
    const others = Object.entries(spies).filter(([name]) => name !== expected);
    for (const [, spy] of others) expect(spy).not.toHaveBeenCalled();
    expect(hostCalls('pushUri')).toEqual([]);
  });

  test("the body and the query are merged, the query's value winning", async () => {
    const { navigateTo } = spyNavigations();
    nav.navigateWithAction({ url: `${MENU_LINK}?a=query`, body: { a: 'body', b: 'body' } });
    await settle();
    // `a` is in both places and keeps the query's value, while `b` comes from the body alone.
    expect(navigateTo).toHaveBeenCalledWith(MENU, { a: 'query', b: 'body' });
  });

  test('a link without a page, or one the parser drops, opens nothing', async () => {
    const spies = spyNavigations();
    nav.navigateWithAction(`vereriruvozoz://t1/${APP_ID}/`);
    // An `after` hook that returns null makes the parser drop a link that would otherwise open
    // MENU.
    setParseUriHook({ after: () => null });
    nav.navigateWithAction(MENU_LINK);
    await settle();
    for (const spy of Object.values(spies)) expect(spy).not.toHaveBeenCalled();
    expect(hostCalls('pushUri')).toEqual([]);
  });
});

describe('event links', () => {
  test('a page "EVENT" fires the named event with the merged parameters and navigates nowhere', async () => {
    const spies = spyNavigations();
    const listener = listen('menuRefresh');
    nav.navigateWithAction({
      url: `vereriruvozoz://t1/${APP_ID}/EVENT?eventName=menuRefresh&tab=2`,
      body: { from: 'banner' },
    });
    await settle();
    // `eventName` stays among the parameters the listener gets, and query values arrive as text,
    // so `tab` is '2' and not a number.
    expect(listener).toHaveBeenCalledWith({ eventName: 'menuRefresh', tab: '2', from: 'banner' });
    for (const spy of Object.values(spies)) expect(spy).not.toHaveBeenCalled();
  });

  // The first three names are refused for their leading "_", the others because `REFUSED_EVENTS`
  // lists them.
  test.each([
    '_appDidMount',
    '_onLoginSuccess',
    '_geetestOnSuccess',
    'geetestNeedSmsVerify',
    'geetestSmsVerified',
    'onLoginComplete',
    'envready',
    'beforeCreateApp',
  ])('the framework, login or risk event %s is refused and logged', async (name) => {
    const listener = listen(name);
    nav.navigateWithAction(`vereriruvozoz://self/self/event?eventName=${name}`);
    await settle();
    expect(listener).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('link event refused', name);
  });
});

describe('links handed to the host', () => {
  test.each([
    ['a t1 link to another bundle', 'vereriruvozoz://t1/qel-ordering-delivery/default'],
    ['a t1 link without a bundle', `vereriruvozoz://t1/${MENU}`],
    ['a t2 link', 'vereriruvozoz://t2/?h5=https%3A%2F%2Fm.example.com%2Fa'],
    ['a t5 link', 'vereriruvozoz://t5/pages/index/index?userName=gh_1'],
    ['a web page over https', 'https://m.example.com/a'],
  ])('%s goes to pushUri as given, the extra argument wrapped', async (_case, link) => {
    nav.navigateWithAction(link, 'from-banner');
    await settle();
    // An extra argument that is not an object reaches the host under `_value`; the link text
    // itself is not rewritten.
    expect(hostCalls('pushUri')).toEqual([[link, { _value: 'from-banner' }]]);
  });

  test('a link for the host is parsed once: the after hook runs once', async () => {
    // The hook returns the action unchanged, so it only counts the parses and does not affect
    // where the link goes.
    const after = jest.fn((_link: AppLink, action: AppLinkAction) => action);
    setParseUriHook({ after });
    const link = 'vereriruvozoz://t1/qel-ordering-delivery/default';
    nav.navigateWithAction(link);
    await settle();
    expect(after).toHaveBeenCalledTimes(1);
    // `toEqual` treats an undefined property like an absent one, so an empty extra object would
    // match here as well.
    expect(hostCalls('pushUri')).toEqual([[link, { _value: undefined }]]);
  });

  test('the navigate form goes to navigateUri with the extra object unchanged', async () => {
    const link = 'vereriruvozoz://t1/qel-ordering-delivery/default?_actionType=NAVIGATE';
    nav.navigateWithAction(link, { scene: 1 });
    await settle();
    // An extra that is already an object is not wrapped in `_value`.
    expect(hostCalls('navigateUri')).toEqual([[link, { scene: 1 }]]);
    expect(hostCalls('pushUri')).toEqual([]);
  });

  // Some of these copy the `t1` or `t2` shape of accepted links, so the scheme alone must decide.
  // The last two carry the address inside JSON text and inside a record, which must not get it
  // past the check.
  test.each<[string, AppLink]>([
    ['javascript:', 'javascript://t2/?h5=x'],
    ['file:', 'file:///data/app/x'],
    ['intent:', 'intent://t1/other/page'],
    ['http:', 'http://m.example.com/a'],
    ['javascript: in JSON text', '{"url":"javascript://t1/other/page"}'],
    ['javascript: in a record', { url: 'javascript://t1/other/page' }],
  ])('a %s link is dropped and logged', async (scheme, link) => {
    nav.navigateWithAction(link);
    await settle();
    expect(hostCalls('pushUri')).toEqual([]);
    // The case title doubles as the expected scheme: 'javascript: in JSON text' cut at the colon
    // gives 'javascript'.
    expect(warn).toHaveBeenCalledWith('link refused: scheme not allowed', scheme.split(':')[0]);
  });

  test.each([
    ['javascript:', 'vereriruvozoz://t2/?h5=javascript%3Aalert(1)'],
    ['http:', 'vereriruvozoz://t2/?h5=http%3A%2F%2Fm.example.com%2Fa'],
    ['file:', 'vereriruvozoz://t2/?h5=file%3A%2F%2F%2Fdata%2Fx'],
  ])('a web-page link whose address is %s is dropped and logged', async (_scheme, link) => {
    nav.navigateWithAction(link);
    await settle();
    expect(hostCalls('pushUri')).toEqual([]);
    // The warning names the scheme of the link, not that of the refused address.
    expect(warn).toHaveBeenCalledWith('link refused: web address not https', 'vereriruvozoz');
  });

  test("another brand's own link form is passed on", async () => {
    // `env.configs` is shared, so the name is put back in `finally` even when an expectation
    // fails; otherwise later tests would run under the other brand.
    const saved = env.configs.businessName;
    env.configs.businessName = 'qj';
    try {
      nav.navigateWithAction('qjapplinkurl://t1/qj-ordering/default');
      nav.navigateWithAction('zugapplinkurl://t1/zug-ordering/default');
      await settle();
      // With the business name `qj`, only the link whose scheme starts with `qj` reaches the host;
      // the `zug` one does not.
      expect(hostCalls('pushUri').map(([link]) => link)).toEqual([
        'qjapplinkurl://t1/qj-ordering/default',
      ]);
    } finally {
      env.configs.businessName = saved;
    }
  });
});
