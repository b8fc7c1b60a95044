/*
 * Follows links from openLink through the link rules to the navigation calls, which are replaced
 * by spies. The text of a link picks its route: a web address, an app link or a mini-program path.
 * Accepted links are checked by the exact target handed to navigation, refused ones by silent
 * navigation and a single warning. Brand and UAT flag are shared state, so they are set again
 * before each case.
 */
import { env, nav } from '@/common/base-core';
import { getSimulatedHost } from '@/platform/simulated-host';
import { openLink, recombinaUrlMiniUrl } from '.';

// The development settings allow *.qel.test pages and two mini programs.
const ALLOWED_MINI = 'wxmini-qel-dev-01';

let navigate: jest.SpyInstance;
let redirect: jest.SpyInstance;
let warn: jest.SpyInstance<void, unknown[]>;

beforeEach(() => {
  navigate = jest.spyOn(nav, 'navigateWithAction').mockImplementation(() => undefined);
  redirect = jest.spyOn(nav, 'redirectWithAction').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  env.configs.businessName = 'qel';
  env.configs.isUat = false;
});

afterEach(() => {
  jest.restoreAllMocks();
  env.configs.isUat = false;
});

describe('openLink', () => {
  test('a web address with a title opens the web link with the address as h5', () => {
    openLink('https://act.qel.test/p?x=1', '活动');
    expect(navigate).toHaveBeenCalledWith({
      url: `vereriruvozoz://t2/?title=${encodeURIComponent('活动')}`,
      body: { h5: 'https://act.qel.test/p?x=1' },
    });
  });

  test('the link’s own appTitle names the page, and redirect replaces the page', () => {
    // No title is passed, so "abc" can only come from the address's own query.
    openLink('https://act.qel.test/p?appTitle=abc', '', true);
    expect(redirect).toHaveBeenCalledWith({
      url: 'vereriruvozoz://t2/?title=abc',
      body: { h5: 'https://act.qel.test/p?appTitle=abc' },
    });
    expect(navigate).not.toHaveBeenCalled();
  });

  // The path gets userName in front, then its own query fields, hence the id appears twice. The
  // redirect flag has no effect on this route.
  test('a mini-program path with its app id opens the mini program’s page by navigation', () => {
    openLink(`pages/index/index?appId=${ALLOWED_MINI}&from=menu`, '', true);
    expect(navigate).toHaveBeenCalledWith(
      `vereriruvozoz://t5/pages/index/index?userName=${ALLOWED_MINI}&appId=${ALLOWED_MINI}&from=menu`,
    );
    expect(redirect).not.toHaveBeenCalled();
  });

  test('an app link of a known bundle opens; an action record goes to navigation as it is', () => {
    openLink('vereriruvozoz://t1/qel-ordering-delivery/default?storeCode=S1');
    expect(navigate).toHaveBeenCalledWith({
      url: 'vereriruvozoz://t1/qel-ordering-delivery/default?storeCode=S1',
    });
    const action = { url: 'vereriruvozoz://t1/main/home' };
    openLink(action);
    expect(navigate).toHaveBeenLastCalledWith(action);
  });

  test.each([
    ['a text that only contains an address', 'evil:x?https://a'],
    ['http outside UAT', 'http://act.qel.test/p'],
    ['a host not allowed', 'https://evil.example/p'],
    ['a host that only ends like an allowed one', 'https://evilqel.test/p'],
    ['another app’s scheme carrying the app scheme', 'other://x?vereriruvozoz://t1/a'],
    ['an unknown bundle', 'vereriruvozoz://t1/someone-else/page'],
    ['a page that climbs out', 'vereriruvozoz://t1/qel-ordering-delivery/../x'],
    [
      'an app link carrying a foreign web page',
      'vereriruvozoz://t2/?h5=https%3A%2F%2Fevil.example',
    ],
    ['an app link to an unknown mini program', 'vereriruvozoz://t5/pages/a?userName=gh_evil'],
    ['an unknown mini-program id', 'pages/pay/index?appId=gh_evil&token=secret'],
  ])('refuses %s and logs only scheme and host', (_case, link) => {
    openLink(link);
    expect(navigate).not.toHaveBeenCalled();
    expect(redirect).not.toHaveBeenCalled();
    // Exactly one warning shows that a link is refused once, not again on another route.
    expect(warn).toHaveBeenCalledTimes(1);
    const logged = String(warn.mock.calls[0]?.[0]);
    expect(logged).toMatch(/^\[openLink\] .* refused/);
    expect(logged).not.toContain('?');
    expect(logged).not.toContain('secret');
  });

  // Only the scheme is relaxed: the host is still checked, with the address rewritten to https.
  test('in UAT a web address on an allowed host may be http', () => {
    env.configs.isUat = true;
    openLink('http://act.qel.test/p');
    expect(navigate).toHaveBeenCalledWith({
      url: 'vereriruvozoz://t2/',
      body: { h5: 'http://act.qel.test/p' },
    });
  });

  test('another brand uses its own app-link scheme', () => {
    // The scheme is looked up on each call, so changing the brand here is enough.
    env.configs.businessName = 'qj';
    openLink('https://act.qj.test/p');
    expect(navigate).toHaveBeenCalledWith({
      url: 'qjapplinkurl://t2/',
      body: { h5: 'https://act.qj.test/p' },
    });
  });
});

describe('recombinaUrlMiniUrl', () => {
  test.each([
    [false, 0],
    [true, 2],
  ])('with an app id and no path launches the mini program (UAT %p → type %p)', (uat, type) => {
    env.configs.isUat = uat;
    const host = getSimulatedHost();
    // The simulated host's call log may already hold launches, so the case compares with the count
    // taken before its own call.
    const before = host?.callsTo('WXService', 'launchMini').length ?? 0;
    recombinaUrlMiniUrl(ALLOWED_MINI, '');
    const calls = host?.callsTo('WXService', 'launchMini') ?? [];
    expect(calls).toHaveLength(before + 1);
    // The last argument is the launch type: 2 for the trial version in UAT, 0 for the release.
    expect(calls[calls.length - 1]?.args).toEqual([ALLOWED_MINI, '', type]);
    expect(navigate).not.toHaveBeenCalled();
  });
});
