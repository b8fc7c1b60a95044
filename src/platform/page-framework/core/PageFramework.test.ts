/*
 * Checks the page stack through its public calls: which lifecycle events a call fires, in what
 * order, and which pages remain. Every test builds a fresh framework with setUp, and most first
 * open some pages, then empty the event log so that only the call under test is recorded. The
 * groups cover the plain stack operations, reset, installed router hooks, and delivery to page and
 * app listeners. Calls are awaited because each stack change waits its turn in a queue, except
 * where a test starts several at once to check that queue.
 */
import { AppEvents } from './AppEvents';
import { PageFramework } from './PageFramework';
import type { RouterHooks, RouterSteps } from './PageFramework';
import type { PageList, PageRecord } from './pageTypes';

const blank = () => null;
/**
 * The home page comes first, which makes it the entry page because no entryPage is passed. One
 * path has a leading slash to show that both spellings reach the same route form.
 */
const PAGES: PageList = {
  'pages/home/index': { getComponent: () => blank, config: { navigationBarTitleText: '首页' } },
  '/pages/list/index': { getComponent: () => blank },
  'pages/detail/index': { getComponent: () => blank },
  'pages/tab/index': { getComponent: () => blank },
};

/**
 * Takes the middle part of a route, so pages/list/index becomes list in the expected values.
 */
const short = (route: string) => route.split('/')[1] ?? route;
const names = (pages: readonly PageRecord[]) => pages.map((page) => short(page.route));

/**
 * The lifecycle listener is attached before any launch, since onLifecycle replays nothing. The
 * stack is returned as a function so that each call reads the current pages.
 */
function setUp(appEvents = new AppEvents()) {
  const framework = new PageFramework({ pages: PAGES, appEvents });
  const events: string[] = [];
  framework.onLifecycle((event, page) => events.push(`${event} ${short(page.route)}`));
  return { framework, events, stack: () => names(framework.getCurrentPages()) };
}

/**
 * The first route must go through launch, which accepts only an empty stack. The others are pushed
 * one after another, so the last name given ends up on top.
 */
async function openAll(framework: PageFramework, routes: string[]) {
  const [first, ...rest] = routes;
  await framework.launch(`pages/${first}/index`);
  for (const route of rest) await framework.navigateTo({ url: `pages/${route}/index` });
}

describe('page stack operations', () => {
  test.each<{
    name: string;
    start: string[];
    act: (framework: PageFramework) => Promise<unknown>;
    events: string[];
    stack: string[];
  }>([
    {
      name: 'navigateTo hides the top, then loads and shows the new page',
      start: ['home'],
      act: (f) => f.navigateTo({ url: '/pages/list/index' }),
      events: ['hide home', 'load list', 'show list'],
      stack: ['home', 'list'],
    },
    {
      name: 'redirectTo unloads the top, then loads and shows the new page',
      start: ['home', 'list'],
      act: (f) => f.redirectTo({ url: 'pages/detail/index' }),
      events: ['unload list', 'load detail', 'show detail'],
      stack: ['home', 'detail'],
    },
    {
      name: 'navigateBack unloads the closed pages top first and shows the revealed one',
      start: ['home', 'list', 'detail'],
      // With three pages and a delta of 2, two pages are cut off and reversed, so detail unloads
      // before list.
      act: (f) => f.navigateBack({ delta: 2 }),
      events: ['unload detail', 'unload list', 'show home'],
      stack: ['home'],
    },
    {
      name: 'navigateBack without a delta closes one page',
      start: ['home', 'list'],
      act: (f) => f.navigateBack(),
      events: ['unload list', 'show home'],
      stack: ['home'],
    },
    {
      name: 'a delta larger than the stack stops at the bottom page',
      start: ['home', 'list', 'detail'],
      // The count is the smaller of 9 and 3 - 1, so two pages close and the bottom one stays.
      act: (f) => f.navigateBack({ delta: 9 }),
      events: ['unload detail', 'unload list', 'show home'],
      stack: ['home'],
    },
    {
      name: 'back on the only page changes nothing',
      start: ['home'],
      // One page leaves a count of 0, and the back returns before committing, so not even a
      // repeated show is fired.
      act: (f) => f.navigateBack({ delta: 1 }),
      events: [],
      stack: ['home'],
    },
    {
      name: 'reLaunch unloads every page top first, then opens the new one',
      start: ['home', 'list'],
      act: (f) => f.reLaunch({ url: 'pages/detail/index' }),
      events: ['unload list', 'unload home', 'load detail', 'show detail'],
      stack: ['detail'],
    },
    {
      name: 'the navigate step goes back to the highest page of that route',
      start: ['home', 'list', 'detail', 'list', 'tab'],
      // The search runs down from index 4 and stops at the list page at index 3, giving a delta of
      // 1. The list at index 1 is never reached, and the query plays no part in the match.
      act: (f) => f.steps.navigate('pages/list/index?x=1'),
      events: ['unload tab', 'show list'],
      stack: ['home', 'list', 'detail', 'list'],
    },
    {
      name: 'the navigate step pushes a route that is not in the stack',
      start: ['home'],
      act: (f) => f.steps.navigate('pages/tab/index'),
      events: ['hide home', 'load tab', 'show tab'],
      stack: ['home', 'tab'],
    },
    {
      name: 'the navigate step to the top page changes nothing',
      start: ['home', 'list'],
      // The match is the top page itself, so the delta is 0 and nothing is committed.
      act: (f) => f.steps.navigate('pages/list/index'),
      events: [],
      stack: ['home', 'list'],
    },
  ])('$name', async ({ start, act, events, stack }) => {
    const t = setUp();
    await openAll(t.framework, start);
    // Emptied in place because the listener in setUp keeps pushing to this same array.
    t.events.length = 0;
    await act(t.framework);
    expect(t.events).toEqual(events);
    expect(t.stack()).toEqual(stack);
  });

  test('launch opens the entry page for an empty URL and keeps the start parameters', async () => {
    const t = setUp();
    const start = { _startProps: { id: 'L1', initPath: '' }, storeCode: 'S001' };
    // The empty URL falls back to the entry page, and the start parameters are merged over those
    // of the URL, which has none here.
    await t.framework.launch('', start);
    expect(t.events).toEqual(['load home', 'show home']);
    expect(t.framework.getCurrentPages()[0]?.params).toEqual(start);
    expect(t.framework.launchParams).toEqual(start);
  });

  test('a page keeps its route, the URL it was opened with and its query as text values', async () => {
    const t = setUp();
    await t.framework.launch('pages/home/index');
    await t.framework.navigateTo({
      url: '/pages/list/index?storeCode=S001&city=%E4%B8%8A%E6%B5%B7&bad=%E4',
    });
    // The key keeps the query exactly as written, while the parameters are decoded. A lone %E4 is
    // an incomplete UTF-8 sequence, so it stays as its raw text instead of failing the navigation.
    const page = t.framework.getCurrentPages()[1];
    expect(page).toMatchObject({
      route: 'pages/list/index',
      key: '/pages/list/index?storeCode=S001&city=%E4%B8%8A%E6%B5%B7&bad=%E4',
      params: { storeCode: 'S001', city: '上海', bad: '%E4' },
    });
    expect(page?.id).not.toBe(t.framework.getCurrentPages()[0]?.id);
  });

  test('pages of one path share one configuration record that carries the path', async () => {
    const t = setUp();
    await openAll(t.framework, ['home', 'list', 'home']);
    const [first, , again] = t.framework.getCurrentPages();
    // Identity matters here: the record is built once per path in the constructor and handed to
    // each page opened on it.
    expect(first?.config).toBe(again?.config);
    expect(first?.config).toEqual({
      navigationBarTitleText: '首页',
      pagePath: '/pages/home/index',
    });
  });

  // Each of these operations creates its new page before it commits, so an unknown route throws
  // while the old stack is still untouched.
  test.each([
    ['navigateTo', (f: PageFramework) => f.navigateTo({ url: 'pages/missing/index?a=1' })],
    ['redirectTo', (f: PageFramework) => f.redirectTo({ url: 'pages/missing/index' })],
    ['reLaunch', (f: PageFramework) => f.reLaunch({ url: 'pages/missing/index' })],
    ['reset', (f: PageFramework) => f.reset([{ url: 'pages/missing/index' }])],
  ])('%s to an unknown route rejects naming it and shows nothing', async (_name, act) => {
    const t = setUp();
    await openAll(t.framework, ['home', 'list']);
    t.events.length = 0;
    await expect(act(t.framework)).rejects.toThrow('pages/missing/index');
    expect(t.events).toEqual([]);
    expect(t.stack()).toEqual(['home', 'list']);
  });

  test('a second launch rejects', async () => {
    const t = setUp();
    await t.framework.launch('');
    await expect(t.framework.launch('pages/list/index')).rejects.toThrow('already launched');
  });

  test('concurrent calls are applied in call order, also when earlier hooks take longer', async () => {
    const t = setUp();
    await t.framework.launch('pages/home/index');
    // The first call is the slowest on purpose. Without the queue, the redirect would land first,
    // then detail, then list.
    const delays: Record<string, number> = { 'pages/list/index': 30, 'pages/detail/index': 0 };
    t.framework.__nav = {
      navigateTo: async (options, steps) => {
        await new Promise((resolve) => setTimeout(resolve, delays[options.url] ?? 0));
        await steps.push(options.url);
      },
      redirectTo: (options, steps) => steps.redirect(options.url),
      reLaunch: (options, steps) => steps.relaunch(options.url),
      navigateBack: (options, _extra, steps) => steps.back(options.delta),
    };
    // Started together without awaiting one another. In call order the stack grows to home, list,
    // detail, and the redirect then replaces detail with tab.
    await Promise.all([
      t.framework.navigateTo({ url: 'pages/list/index' }),
      t.framework.navigateTo({ url: 'pages/detail/index' }),
      t.framework.redirectTo({ url: 'pages/tab/index' }),
    ]);
    expect(t.stack()).toEqual(['home', 'list', 'tab']);
  });

  test('a failed call does not hold up the calls after it', async () => {
    const t = setUp();
    await t.framework.launch('');
    const failed = t.framework.navigateTo({ url: 'pages/missing/index' });
    // Queued before the failure is known. The queue's tail swallows the rejection, so only the
    // failed call's own promise carries it.
    const next = t.framework.navigateTo({ url: 'pages/list/index' });
    await expect(failed).rejects.toThrow();
    await next;
    expect(t.stack()).toEqual(['home', 'list']);
  });

  test('every stack change is announced once with the page list', async () => {
    const t = setUp();
    const lists: string[][] = [];
    t.framework.onRouteChange((pages) => lists.push(names(pages)));
    await openAll(t.framework, ['home', 'list']);
    await t.framework.navigateBack({ delta: 1 });
    // Only home is left by now, so this back commits nothing and the expected lists number three,
    // not four.
    await t.framework.navigateBack({ delta: 1 });
    expect(lists).toEqual([['home'], ['home', 'list'], ['home']]);
  });
});

describe('reset', () => {
  test('kept pages stay loaded under their id, removed ones unload, new ones load', async () => {
    const t = setUp();
    await openAll(t.framework, ['home', 'list', 'detail']);
    const [home, list] = t.framework.getCurrentPages();
    t.events.length = 0;
    // The page record itself serves as a route to keep because it has an id and no url. The tab
    // page ends up in the middle, so it loads but is not shown.
    await t.framework.reset([{ id: home!.id }, { url: 'pages/tab/index' }, list!]);
    expect(t.events).toEqual(['unload detail', 'load tab', 'show list']);
    const after = t.framework.getCurrentPages();
    expect(names(after)).toEqual(['home', 'tab', 'list']);
    expect(after[0]).toBe(home);
    expect(after[2]).toBe(list);
  });

  test('an old top that stays below the new top is hidden', async () => {
    const t = setUp();
    await openAll(t.framework, ['home', 'list', 'tab']);
    const [home, , tab] = t.framework.getCurrentPages();
    t.events.length = 0;
    // The tab page is kept but loses the top place, so it gets a hide, which comes after the
    // unloads and before the new top's show.
    await t.framework.reset([tab!, home!]);
    expect(t.events).toEqual(['unload list', 'hide tab', 'show home']);
    expect(t.stack()).toEqual(['tab', 'home']);
  });

  test('a kept page may get new parameters without loading again', async () => {
    const t = setUp();
    await openAll(t.framework, ['home', 'list']);
    const [home] = t.framework.getCurrentPages();
    t.events.length = 0;
    // The new parameters are set before any event fires, so a listener hearing the show already
    // reads them.
    await t.framework.reset([{ id: home!.id, params: { ...home!.params, tab: '2' } }]);
    expect(t.events).toEqual(['unload list', 'show home']);
    expect(t.framework.getCurrentPages()[0]?.params).toEqual({ tab: '2' });
  });

  // Ids start at page-1, so page-0 can never match. Both cases throw during the checks that
  // precede any change.
  test.each([
    ['an empty list', []],
    ['an id not in the stack', [{ id: 'page-0' }]],
  ])('%s is refused and changes nothing', async (_name, routes) => {
    const t = setUp();
    await openAll(t.framework, ['home', 'list']);
    t.events.length = 0;
    await expect(t.framework.reset(routes)).rejects.toThrow();
    expect(t.events).toEqual([]);
    expect(t.stack()).toEqual(['home', 'list']);
  });
});

describe('router hooks', () => {
  function installHooks(framework: PageFramework) {
    // These mocks return undefined and never call a step, which is why the stack stays put. The
    // satisfies check keeps the mock types, so a test can still swap an implementation.
    const hooks = {
      navigateTo: jest.fn<void, [unknown, RouterSteps]>(),
      redirectTo: jest.fn<void, [unknown, RouterSteps]>(),
      reLaunch: jest.fn<void, [unknown, RouterSteps]>(),
      navigateBack: jest.fn<void, [unknown, unknown, RouterSteps]>(),
    } satisfies RouterHooks;
    framework.__nav = hooks;
    return hooks;
  }

  test('with a hook installed the calls go to it and the stack stays until it steps', async () => {
    const t = setUp();
    await openAll(t.framework, ['home', 'list']);
    const hooks = installHooks(t.framework);
    await t.framework.navigateTo({ url: 'pages/detail/index' });
    await t.framework.redirectTo({ url: 'pages/tab/index' });
    await t.framework.reLaunch({ url: 'pages/home/index' });
    await t.framework.navigateBack({ delta: 1 }, { from: 'hardwareBackPress' });
    expect(hooks.navigateTo).toHaveBeenCalledWith(
      { url: 'pages/detail/index' },
      expect.any(Object),
    );
    expect(hooks.redirectTo).toHaveBeenCalledWith({ url: 'pages/tab/index' }, expect.any(Object));
    expect(hooks.reLaunch).toHaveBeenCalledWith({ url: 'pages/home/index' }, expect.any(Object));
    expect(hooks.navigateBack).toHaveBeenCalledWith(
      { delta: 1 },
      { from: 'hardwareBackPress' },
      expect.any(Object),
    );
    expect(t.stack()).toEqual(['home', 'list']);
  });

  test('the steps a hook gets change the stack while it runs', async () => {
    const t = setUp();
    await openAll(t.framework, ['home', 'list']);
    const seen: string[][] = [];
    t.framework.__nav = {
      navigateTo: async (options, steps) => {
        // Applies at once because the hook is still running. If it were queued, it would wait for
        // the very job that is awaiting it, and neither would finish.
        await steps.back(1);
        seen.push(t.stack());
        await steps.push(options.url);
      },
      redirectTo: () => undefined,
      reLaunch: () => undefined,
      navigateBack: () => undefined,
    };
    await t.framework.navigateTo({ url: 'pages/detail/index' });
    expect(seen).toEqual([['home']]);
    expect(t.stack()).toEqual(['home', 'detail']);
  });

  test('a hook that fails rejects the call', async () => {
    const t = setUp();
    await t.framework.launch('');
    const hooks = installHooks(t.framework);
    // The throw is synchronous, but the hook runs inside an async job, so the caller sees a
    // rejected promise.
    hooks.navigateTo.mockImplementation(() => {
      throw new Error('跨bundle relaunch 不支持');
    });
    await expect(t.framework.navigateTo({ url: 'pages/list/index' })).rejects.toThrow('跨bundle');
  });
});

describe('page lifecycle delivery', () => {
  test('a late subscriber gets load at once, and show only while its page is showing', async () => {
    const t = setUp();
    await openAll(t.framework, ['home', 'list']);
    const [home, list] = t.framework.getCurrentPages();
    const homeEvents: string[] = [];
    const listEvents: string[] = [];
    home!.subscribe((event) => homeEvents.push(event));
    list!.subscribe((event) => listEvents.push(event));
    // Home was hidden when list opened, so the replay gives it load without show.
    expect(homeEvents).toEqual(['load']);
    expect(listEvents).toEqual(['load', 'show']);
    await t.framework.navigateBack({ delta: 1 });
    expect(homeEvents).toEqual(['load', 'show']);
    expect(listEvents).toEqual(['load', 'show', 'unload']);
    const late: string[] = [];
    // The list page has been unloaded by the back above, so subscribing now replays nothing, not
    // even load.
    list!.subscribe((event) => late.push(event));
    expect(late).toEqual([]);
  });

  test('app hide and show reach the top page and the app events once each', async () => {
    const appEvents = new AppEvents();
    const appLog: string[] = [];
    appEvents.addEventListener('appHide', () => appLog.push('appHide'));
    appEvents.addEventListener('appShow', () => appLog.push('appShow'));
    const t = setUp(appEvents);
    await t.framework.launch('');
    t.events.length = 0;
    t.framework.appHide();
    // The second call finds the app already hidden and returns, so neither the page nor the app
    // listener hears it twice.
    t.framework.appHide();
    // A page opened while the app is away shows when it comes back.
    await t.framework.navigateTo({ url: 'pages/list/index' });
    // While the app was away, the push loaded list but its show was held back, and home was
    // already hidden. The show therefore goes to list, the top page at this moment.
    t.framework.appShow();
    expect(t.events).toEqual(['hide home', 'load list', 'show list']);
    expect(appLog).toEqual(['appHide', 'appShow']);
  });
});
