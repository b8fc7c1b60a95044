/*
 * Checks how app links become actions, how actions turn back into link text, and how hooks and
 * refusals change the outcome. Tables of cases feed `parseUriSync` and `rebuildAction`, while the
 * hook tests first register functions through `setParseUriHook` and then parse. Those hooks are
 * module state shared by the tests, so they are cleared after each one. Refused links are observed
 * through spies on the console, because the parser answers null and logs instead of throwing.
 */
import type { AppLink, AppLinkAction, AppLinkRecord } from './appLinkTypes';
import { parseUri } from './parseUri';
import { clearParseUriHook, setParseUriHook } from './parseUriHooks';
import { parseUriSync } from './parseUriSync';
import { rebuildAction } from './rebuildAction';

// Fixed values stand in for the app's configuration; with both host tables empty, no bundle has a
// web version here.
jest.mock('@/common/base-core/env', () => ({
  env: { configs: { businessName: 'qel' } },
  H5BundleHostTable: { prod: [], uat: [] },
}));

// `setParseUriHook` wraps the hooks already set, so without this reset a hook of one test would
// also run in the tests after it.
afterEach(clearParseUriHook);

/**
 * Builds an expected action from the fields a case cares about. The defaults are what a "t1" link
 * without a path gives: bundle "main", no page, empty query and body.
 */
const action = (fields: Partial<AppLinkAction>): AppLinkAction => ({
  body: {},
  type: 't1',
  query: {},
  appId: 'main',
  page: '',
  ...fields,
});

describe('parsing', () => {
  // The number of path segments decides the split: "/qel-ordering-delivery/default" has two, so
  // the first is the bundle id, while "/default" has one and is a page of "main". A first segment
  // "@" is kept as part of the page; in the "self/self/@/…" link the first segment is "self",
  // which therefore becomes the bundle id.
  test.each<[string, AppLink, AppLinkAction]>([
    [
      'a "t1" link to a page of a bundle, with its query',
      'vereriruvozoz://t1/qel-ordering-delivery/default?couponPopup=Y',
      action({ appId: 'qel-ordering-delivery', page: 'default', query: { couponPopup: 'Y' } }),
    ],
    [
      'a "self" link to an "@/" page',
      'vereriruvozoz://self/self/@/qel/ordering/menu/index',
      action({ type: 'self', appId: 'self', page: '@/qel/ordering/menu/index' }),
    ],
    [
      'a "t1" path beginning with "/@/" names a page of no bundle',
      'vereriruvozoz://t1/@/qel/ordering/menu/index',
      action({ page: '@/qel/ordering/menu/index' }),
    ],
    ['a single segment is a page alone', 'vereriruvozoz://t1/default', action({ page: 'default' })],
    ['a link without a path has no page', 'vereriruvozoz://t1', action({})],
    [
      'doubled slashes in the path count once',
      'vereriruvozoz://t1//qel-ordering-delivery///default?x=1',
      action({ appId: 'qel-ordering-delivery', page: 'default', query: { x: '1' } }),
    ],
    [
      'a "t5" link takes the mini program from userName before appId and the whole path as page',
      'vereriruvozoz://t5/pages/coupon/index?appId=wx1&userName=gh_2',
      action({
        type: 't5',
        appId: 'gh_2',
        page: 'pages/coupon/index',
        query: { appId: 'wx1', userName: 'gh_2' },
      }),
    ],
    [
      'a "t5" link without userName takes appId',
      'vereriruvozoz://t5/pages/coupon/index?appId=wx1',
      action({ type: 't5', appId: 'wx1', page: 'pages/coupon/index', query: { appId: 'wx1' } }),
    ],
    [
      'a "self" link with miniProgramType is a mini-program link',
      'vereriruvozoz://self/pages/a/b?miniProgramType=0&appId=wx9',
      action({
        type: 'self',
        appId: 'wx9',
        page: 'pages/a/b',
        query: { miniProgramType: '0', appId: 'wx9' },
      }),
    ],
    [
      'a "t2" link moves the query h5 into an empty body',
      'vereriruvozoz://t2/?h5=https%3A%2F%2Fm.example.com%2Fa%3Fb%3D1&title=x',
      action({ type: 't2', body: { h5: 'https://m.example.com/a?b=1' }, query: { title: 'x' } }),
    ],
    [
      'a body h5 stays and the query h5 with it',
      { url: 'vereriruvozoz://t2/?h5=other', body: { h5: 'https://m.example.com/' } },
      action({ type: 't2', body: { h5: 'https://m.example.com/' }, query: { h5: 'other' } }),
    ],
    [
      'query values are decoded',
      'vereriruvozoz://t1/default?name=%E4%BD%A0%E5%A5%BD&words=a+b',
      action({ page: 'default', query: { name: '你好', words: 'a b' } }),
    ],
    [
      'a JSON text gives its url and body',
      '{"url":"vereriruvozoz://t1/default","body":{"storeCode":"S1"}}',
      action({ page: 'default', body: { storeCode: 'S1' } }),
    ],
    [
      'a text that is neither JSON nor a link is a path without type',
      'somewhere?appId=A1',
      action({ type: '', appId: 'A1', page: 'somewhere', query: { appId: 'A1' } }),
    ],
    [
      'a record without body has an empty one',
      { url: 'vereriruvozoz://t1/default' },
      action({ page: 'default' }),
    ],
  ])('%s', (_case, link, expected) => {
    expect(parseUriSync(link)).toEqual(expected);
  });

  test.each<[string, AppLink]>([
    ['a text', 'https://m.example.com//qeltaro/#/pages/menu/index?x=1'],
    [
      'a record with its own body',
      { url: 'https://m.example.com//qeltaro/#/pages/menu/index?x=1', body: { a: 1 } },
    ],
  ])(
    'an https address given as %s becomes "t2" with the address as the whole body',
    (_case, link) => {
      // The slash run before "qeltaro" shrinks to one, but the "//" after "https:" stays because
      // the pattern needs a character other than ":" before the run. The "?x=1" stands after the
      // "#", so it belongs to the hash and stays inside `h5`.
      expect(parseUriSync(link)).toMatchObject({
        type: 't2',
        body: { h5: 'https://m.example.com/qeltaro/#/pages/menu/index?x=1' },
      });
    },
  );

  test('parseUri answers the same action on a later turn', async () => {
    const link = 'vereriruvozoz://t1/qel-ordering-delivery/default?couponPopup=Y';
    const pending = parseUri(link);
    let settled = false;
    // Promise callbacks run only after the current synchronous code, so `settled` is still false
    // on the next line and the action arrives with the `await`.
    void pending.then(() => (settled = true));
    expect(settled).toBe(false);
    expect(await pending).toEqual(parseUriSync(link));
  });
});

describe('rebuilding', () => {
  test.each<[string, AppLinkAction, string]>([
    [
      'bundle id "main" gives no bundle segment',
      action({ page: 'default' }),
      'vereriruvozoz://t1/default',
    ],
    [
      'a page with a leading slash keeps one',
      action({ appId: 'QEL_Coupon_App', page: '/pages/home' }),
      'vereriruvozoz://t1/QEL_Coupon_App/pages/home',
    ],
    [
      'an empty type puts the page right after "://"',
      action({ type: '', page: 'default' }),
      'vereriruvozoz://default',
    ],
    [
      'an empty page gives a "/"',
      action({ type: 't2', query: { a: '1' } }),
      'vereriruvozoz://t2/?a=1',
    ],
    [
      'a mini program keeps its id in the query only',
      action({
        type: 't5',
        appId: 'gh_2',
        page: 'pages/coupon/index',
        query: { userName: 'gh_2' },
      }),
      'vereriruvozoz://t5/pages/coupon/index?userName=gh_2',
    ],
    [
      'query keys and values are percent-encoded',
      action({ page: 'default', query: { 'a b': '你好&=' } }),
      'vereriruvozoz://t1/default?a%20b=%E4%BD%A0%E5%A5%BD%26%3D',
    ],
  ])('%s', (_case, given, url) => {
    expect(rebuildAction(given)).toEqual({ url, body: given.body });
  });

  // The round trip gives back the same text only for links already in the form `rebuildAction`
  // writes: single slashes, and query values encoded as `encodeURIComponent` does it.
  // "%40%2Fqel%2Fmenu" is decoded to "@/qel/menu" and encoded to the same text again.
  test.each([
    'vereriruvozoz://t1/qel-ordering-delivery/default?couponPopup=Y',
    'vereriruvozoz://self/self/@/qel/ordering/menu/index',
    'vereriruvozoz://t5/pages/coupon/index?userName=gh_2&pageName=%40%2Fqel%2Fmenu',
  ])('%s survives parse and rebuild', (url) => {
    const parsed = parseUriSync(url);
    expect(parsed && rebuildAction(parsed).url).toBe(url);
  });
});

describe('parse hooks', () => {
  test('before hooks run in the order they were set', () => {
    // Run in order, the two hooks give "?a=0&b=1&b=2", and since a later pair wins, `b` is "2".
    // The reverse order would leave "1".
    setParseUriHook({ before: (link) => `${typeof link === 'string' ? link : link.url}&b=1` });
    setParseUriHook({ before: (link) => `${typeof link === 'string' ? link : link.url}&b=2` });
    expect(parseUriSync('vereriruvozoz://t1/default?a=0')?.query).toEqual({ a: '0', b: '2' });
  });

  test('an after hook gets what the earlier one answered; nothing from any makes the result null', () => {
    setParseUriHook({ after: (_link, parsed) => ({ ...parsed, page: 'first' }) });
    const second = jest.fn((_link: AppLink, parsed: AppLinkAction) => ({
      ...parsed,
      appId: 'QEL_Coupon_App',
    }));
    // The expected result holds both `page` from the first hook and `appId` from this one, which
    // works only if this hook receives the earlier hook's answer.
    setParseUriHook({ after: second });
    expect(parseUriSync('vereriruvozoz://t1/default')).toMatchObject({
      appId: 'QEL_Coupon_App',
      page: 'first',
    });

    // Added to the end of the chain, so the two earlier hooks still run; its undefined is turned
    // into null by `runAfterHook`.
    setParseUriHook({ after: () => undefined });
    expect(parseUriSync('vereriruvozoz://t1/default')).toBeNull();
  });

  test('hooks that are not functions are ignored', () => {
    // The cast gets the wrong types past the compiler, as a caller in plain JavaScript would.
    setParseUriHook({ before: 'nope', after: 42 } as unknown as Parameters<
      typeof setParseUriHook
    >[0]);
    expect(parseUriSync('vereriruvozoz://t1/default')).toEqual(action({ page: 'default' }));
  });

  test('a hook that changes the action rewrites a record link to the new destination', () => {
    // The hook gets a copy whose query is a separate object. If it shared the parser's own query,
    // the comparison afterwards would see two equal actions and the record would keep its old url.
    setParseUriHook({
      after: (_link, parsed) => {
        // Changing the copy in place must still count as a change.
        parsed.query.from = 'hook';
        return parsed;
      },
    });
    const link: AppLinkRecord = { url: 'vereriruvozoz://t1/QEL_Coupon_App/home', body: { a: 1 } };
    parseUriSync(link);
    expect(link).toEqual({
      url: 'vereriruvozoz://t1/QEL_Coupon_App/home?from=hook',
      body: { a: 1 },
    });
  });

  test('an unchanged action leaves a record link as it was', () => {
    setParseUriHook({ after: (_link, parsed) => parsed });
    // The doubled slash makes a needless rewrite visible: rebuilding this action would give
    // "t1/default" and add an empty body to the record.
    const link: AppLinkRecord = { url: 'vereriruvozoz://t1//default' };
    parseUriSync(link);
    expect(link).toEqual({ url: 'vereriruvozoz://t1//default' });
  });
});

describe('the type', () => {
  // `splitUrl` drops the user info up to "@" and lowers the case; `linkType` then removes ":80"
  // and decodes "%32" to "2".
  test.each([
    ['a port', 'vereriruvozoz://t2:80/?h5=x', 't2'],
    ['percent-encoding', 'vereriruvozoz://t%32/?h5=x', 't2'],
    ['upper case', 'vereriruvozoz://SELF/self/default', 'self'],
    ['user info', 'vereriruvozoz://x@t1/default', 't1'],
  ])('is read without %s, as URL readers read the host', (_case, link, type) => {
    expect(parseUriSync(link)?.type).toBe(type);
  });
});

describe('links the parser refuses', () => {
  let warn: jest.SpyInstance;
  let error: jest.SpyInstance;

  // The spies keep expected messages out of the test output and record them for the assertions;
  // the real console returns after each test.
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  // A cycle cannot be written as JSON text, so this body can only arrive inside a record.
  const looped: Record<string, unknown> = { a: 1 };
  looped.self = looped;
  // `deep(2)` gives {"a":{"a":1}}.
  const deep = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

  // The sizes sit just past their bounds. For the query, 1001 repeats of "a=1&" split into 1002
  // parts, the last one empty, and the parts are counted before empty ones are skipped.
  test.each<[string, AppLink, string]>([
    [
      'a body nested 5000 deep',
      `{"url":"vereriruvozoz://t1/default","body":${deep(5000)}}`,
      'nested over 32 levels',
    ],
    [
      'a body that holds itself',
      { url: 'vereriruvozoz://t1/default', body: looped },
      'nested over 32 levels',
    ],
    [
      'a lone surrogate in a query value',
      'vereriruvozoz://t1/default?name=\uD800',
      'not valid Unicode',
    ],
    [
      'a lone low surrogate in a body key',
      { url: 'vereriruvozoz://t1/default', body: { ['\uDC00']: 1 } },
      'not valid Unicode',
    ],
    [
      'a url over the length bound',
      `vereriruvozoz://t1/default?m=${'x'.repeat(262144)}`,
      'over 262144 characters',
    ],
    [
      'a query over the pair bound',
      `vereriruvozoz://t1/default?${'a=1&'.repeat(1001)}`,
      'over 1000 pairs',
    ],
    [
      'a body over the value bound',
      { url: 'vereriruvozoz://t1/default', body: { list: new Array<number>(20000).fill(1) } },
      'over 20000 values',
    ],
  ])('%s gives null and a logged reason, never an exception', (_case, link, reason) => {
    expect(parseUriSync(link)).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      'app link refused:',
      expect.stringContaining(reason),
      expect.any(String),
    );
    // Each link in the table contains the word "default", so finding it in the log would mean that
    // link content had leaked into it.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('default');
  });

  test('a body just inside the bounds is read', () => {
    // 32 nested objects are exactly the depth that the refusal message names as the limit.
    const body = JSON.parse(deep(32)) as Record<string, unknown>;
    expect(parseUriSync({ url: 'vereriruvozoz://t1/default', body })?.body).toEqual(body);
  });

  test('paired surrogates (emoji) are valid text', () => {
    // The first emoji comes percent-encoded as four UTF-8 bytes, the second as a raw surrogate
    // pair; both must pass the Unicode check.
    expect(parseUriSync('vereriruvozoz://t1/default?name=%F0%9F%8D%94🍟')?.query).toEqual({
      name: '🍔🍟',
    });
  });

  test('a hook that gives text which cannot be encoded makes the link unreadable, not a crash', () => {
    // The changed query makes the parser rebuild the record's url, and `encodeURIComponent` throws
    // a URIError on the lone surrogate. That is not an `UnreadableLinkError`, so it goes to
    // `console.error` with just its name. The link must be a record, since a text link is never
    // rebuilt.
    setParseUriHook({ after: (_link, parsed) => ({ ...parsed, query: { bad: '\uD800' } }) });
    expect(parseUriSync({ url: 'vereriruvozoz://t1/default' })).toBeNull();
    expect(error).toHaveBeenCalledWith('app link refused: it could not be parsed', '(URIError)');
  });

  test('a "__proto__" key of a body stays a key of the copy a hook gets', () => {
    const seen: AppLinkAction[] = [];
    setParseUriHook({ after: (_link, parsed) => (seen.push(parsed), parsed) });
    // `JSON.parse` makes "__proto__" an ordinary own key. A copy made by plain assignment would
    // set the prototype instead, and the key would vanish from `Object.keys`.
    parseUriSync('{"url":"vereriruvozoz://t1/default","body":{"__proto__":{"admin":true}}}');
    expect(Object.getPrototypeOf(seen[0]?.body)).toBe(Object.prototype);
    expect(Object.keys(seen[0]?.body ?? {})).toEqual(['__proto__']);
  });
});
