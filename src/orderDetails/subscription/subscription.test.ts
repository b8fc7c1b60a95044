/*
 * Checks the period arithmetic, the rule loader, its host-backed variant, the subscription table
 * and the subscription service. Rule files come from a mocked fetchJSON, and the loader tests run
 * on a fake clock, so day changes are made by setting the time. The loader and FrequencyManager
 * are single instances that outlive a test, which is why their rule data is emptied before reuse.
 * Counts are built up through the loader's own methods and then checked by what is left or by what
 * was stored.
 */
import { env } from '@/common/base-core/env';
import type * as EnvModule from '@/common/base-core/env';
import type * as RuleLoaderModule from './ruleLoader';
import { fetchJSON } from '@/common/base-api/fetch';
import { storage } from '@/platform/storage';
import { getSimulatedHost } from '@/platform/simulated-host';
import { compareTime, filterTmplIds } from './compareTime';
import { FrequencyManager } from './frequencyManager';
import { CACHE_KEY_PREFIX, RuleLoader, TODAY_CLOSE_KEY } from './ruleLoader';
import subscribeService from './subscribeService';
import { subscribeTable } from './subscribe.config';

// Only fetchJSON is replaced; the module's other exports stay real for code that imports them.
jest.mock('@/common/base-api/fetch', () => ({
  ...jest.requireActual<object>('@/common/base-api/fetch'),
  fetchJSON: jest.fn(),
}));
const fetched = jest.mocked(fetchJSON);

// Local calendar times: the same days whatever the machine's zone and hour.
const at = (day: number, hour = 12, minute = 0) => new Date(2026, 0, day, hour, minute).getTime();
/**
 * In January 2026 the 5th is a Monday and the 11th is the Sunday that ends the same week.
 */
const MONDAY = 5;
const SUNDAY = 11;

/**
 * A has its own count and two templates. B and C name group G, whose 2 per week replaces their 9
 * per month. D has status 1 and is dropped. E names group H, which is itself dropped for its
 * status 2, so E falls back on its own 2 per day.
 */
const MAIN = {
  A: { status: 2, frequency: 3, frequencyType: 0, template: [{ tmplId: 'T1' }, { tmplId: 'T2' }] },
  B: { status: 2, groupKey: 'G', frequency: 9, frequencyType: 2 },
  C: { status: 2, groupKey: 'G', frequency: 9, frequencyType: 2 },
  D: { status: 1, frequency: 3, frequencyType: 0 },
  E: { status: 2, groupKey: 'H', frequency: 2, frequencyType: 0 },
};
const GROUPS = { G: { status: 1, frequency: 2, frequencyType: 1 }, H: { status: 2, frequency: 8 } };

function serveRules(main: unknown = MAIN, group: unknown = GROUPS) {
  env.addConfig({
    subscribe: [
      ['*', { mainJson: 'https://rules/main.json', groupJson: 'https://rules/group.json' }],
    ],
  });
  // The reset also clears the call count and any queued one-time replies, so each test counts its
  // own requests.
  fetched.mockReset();
  fetched.mockImplementation((url: string) => Promise.resolve(url.includes('main') ? main : group));
  return fetched;
}

describe('periods', () => {
  // Columns are name, time, kind, now and whether the periods differ. For kind 1, Sunday the 11th
  // goes back six days to Monday the 5th, the same week; the 12th is its own Monday, seven days
  // later, so the week differs.
  test.each([
    ['the same day', at(MONDAY, 0, 1), 0, at(MONDAY, 23, 59), false],
    ['the next day', at(MONDAY, 23, 59), 3, at(MONDAY + 1, 0, 0), true],
    ['a Sunday and the Monday before it', at(MONDAY), 1, at(SUNDAY, 23), false],
    ['a Sunday and the next Monday', at(SUNDAY), 1, at(SUNDAY + 1), true],
    ['two days of one month', at(1), 2, at(31), false],
    ['an unknown kind', at(1), 7, at(31), false],
  ])('%s', (_name, time, kind, now, other) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(compareTime(time, kind, now)).toBe(other);
  });

  test('template ids of a list, nothing for a missing or empty one', () => {
    expect(filterTmplIds({ template: [{ tmplId: 'a' }] }, 'template', 'tmplId')).toEqual(['a']);
    expect(filterTmplIds({ template: [] }, 'template', 'tmplId')).toEqual([]);
    expect(filterTmplIds(undefined, 'template', 'tmplId')).toEqual([]);
  });
});

describe('the rule loader', () => {
  beforeEach(() => {
    // Counters and closes are stamped with Date.now, so the clock is fixed at 9:00 on the Monday.
    // nextTick and setImmediate stay real, so work queued through them runs without the clock
    // being advanced.
    jest.useFakeTimers({ now: at(MONDAY, 9), doNotFake: ['nextTick', 'setImmediate'] });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  const fresh = () => {
    // The constructor hands back the instance kept for this class, so this is the same object in
    // each test. Without emptying its data, init would find rules already present and fetch
    // nothing.
    const loader = new RuleLoader();
    loader.mainData = {};
    loader.groupData = {};
    return loader;
  };

  test('keeps rules of status 2 and groups of status 1; a group shares its counter and period', async () => {
    serveRules();
    const loader = fresh();
    await loader.init();
    expect(Object.keys(loader.mainData)).toEqual(['A', 'B', 'C', 'E']);
    expect(Object.keys(loader.groupData)).toEqual(['G']);
    expect(loader.getRuleItemByKey('A')).toMatchObject({
      cacheKey: `${CACHE_KEY_PREFIX}A`,
      tmplIds: ['T1', 'T2'],
    });
    expect(loader.getRuleItemByKey('B')).toMatchObject({
      cacheKey: `${CACHE_KEY_PREFIX}G`,
      frequency: 2,
      frequencyType: 1,
    });
    // A group that is not kept leaves the rule its own count.
    expect(loader.getRuleItemByKey('E')).toMatchObject({
      cacheKey: `${CACHE_KEY_PREFIX}E`,
      frequency: 2,
    });
    expect(loader.getRuleItemByKey('D')).toEqual({});
    // The prompt for B is stored under G's key, which C reads as well: 2 allowed less 1 shown
    // leaves 1.
    await loader.setFrequencyCache('B');
    expect(await loader.getAvailableFrequency('C')).toBe(1);
  });

  test('three prompts a day: none left after three, a fourth stays at 3, tomorrow starts at 1', async () => {
    serveRules();
    const loader = fresh();
    await loader.init();
    // The stored count runs 1, 2, 3, 3, because each step is capped at the frequency; 3 less 3
    // leaves 0.
    for (let prompt = 0; prompt < 4; prompt += 1) await loader.setFrequencyCache('A');
    expect(await loader.getAvailableFrequency('A')).toBe(0);
    expect(storage.getJSONSync(`${CACHE_KEY_PREFIX}A`)).toMatchObject({ 0: { count: 3 } });
    jest.setSystemTime(at(MONDAY + 1, 8));
    // Yesterday's entry is still stored, but it belongs to another day, so the full 3 are
    // available before anything is written.
    expect(await loader.getAvailableFrequency('A')).toBe(3);
    await loader.setFrequencyCache('A');
    expect(storage.getJSONSync(`${CACHE_KEY_PREFIX}A`)).toMatchObject({ 0: { count: 1 } });
  });

  test('a close at 23:59 stops prompts until midnight only', async () => {
    serveRules();
    const loader = fresh();
    await loader.init();
    jest.setSystemTime(at(MONDAY + 2, 23, 59));
    await loader.todayClose('A');
    expect(await loader.checkToday('A')).toBe(true);
    expect(await loader.getAvailableFrequency('A')).toBe(0);
    // One minute after the close, yet another calendar day: the check compares dates and not
    // elapsed hours.
    jest.setSystemTime(at(MONDAY + 3, 0, 0));
    expect(await loader.checkToday('A')).toBe(false);
  });

  test('a failed file counts as no rules and is fetched again; an init during a load waits for it', async () => {
    serveRules();
    // Two rejections, because one load asks for the main and the group file together.
    fetched.mockRejectedValueOnce(new Error('down')).mockRejectedValueOnce(new Error('down'));
    const loader = fresh();
    await loader.init();
    // With no rules loaded the lookup gives an empty rule, which has no frequency type and
    // therefore allows no prompts.
    expect(await loader.getAvailableFrequency('A')).toBe(0);
    fetched.mockImplementation((url: string) =>
      Promise.resolve(url.includes('main') ? MAIN : GROUPS),
    );
    const first = loader.init();
    // The first call sets the loading promise before it yields, so this one waits on it without
    // fetching again. Two failed requests and two good ones make the 4 expected below.
    const second = loader.init();
    await Promise.all([first, second]);
    expect(fetched).toHaveBeenCalledTimes(4);
    expect(Object.keys(loader.mainData)).toContain('A');
  });
});

describe('the host frequency manager', () => {
  const host = () => {
    const simulated = getSimulatedHost();
    if (!simulated) throw new Error('no simulated host');
    return simulated;
  };
  beforeEach(() => {
    host().reset();
    // FrequencyManager is shared by the whole module, so its rules are emptied to make the next
    // init load them from the mock.
    FrequencyManager.mainData = {};
    FrequencyManager.groupData = {};
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The number is both the expected result and part of the test name. The last column is the
  // permission status, where 1 means allowed and leaves no prompts.
  test.each([
    ['notifications allowed', 0, 1],
    ['notifications blocked', 3, 0],
  ])('%s: %d prompts left', async (_name, left, status) => {
    serveRules();
    jest.spyOn(FrequencyManager, 'checkOpen').mockResolvedValue(status === 1);
    // No init is needed first, since this method loads the rules itself.
    expect(await FrequencyManager.getAvailableFrequency('A')).toBe(left);
  });

  test('its counts and closes live in the host’s storage properties', async () => {
    serveRules();
    jest.spyOn(FrequencyManager, 'checkOpen').mockResolvedValue(false);
    await FrequencyManager.init();
    await FrequencyManager.setFrequencyCache('A');
    // Rule A allows 3 a day and one was counted, which leaves 2; the close then brings it to 0
    // whatever the count.
    expect(await FrequencyManager.getAvailableFrequency('A')).toBe(2);
    await FrequencyManager.todayClose('A');
    expect(await FrequencyManager.getAvailableFrequency('A')).toBe(0);
    // The first argument is the storage key, and the order matters: the counter was written before
    // the close.
    expect(
      host()
        .callsTo('StorageService', 'persistProperty')
        .map((call) => call.args[0]),
    ).toEqual([`${CACHE_KEY_PREFIX}A`, TODAY_CLOSE_KEY]);
  });

  test('the permission check reads the notification entry', async () => {
    host().answer('RNWubcPermissions', 'checkPermissions', [{ name: 'notification', status: 1 }]);
    await expect(FrequencyManager.checkOpen()).resolves.toBe(true);
  });
});

describe('the subscription table and service', () => {
  test('three rows on the brand’s content hosts, no group file', () => {
    const table = subscribeTable(
      {
        webHosts: {
          prod: { resources: { qel: 'https://res' } },
          test: { resources: { qel: 'https://oss' } },
        },
      } as never,
      'mini-1',
    );
    // Both uat and qa take the test column, so they share one host, while prod has its own.
    expect(table).toEqual([
      [
        'qel',
        {
          mainJson: 'https://res/ruleConfig/jsonFile/pointSubscription.json',
          groupJson: '',
          miniId: 'mini-1',
        },
      ],
      [
        'qel.uat',
        {
          mainJson: 'https://oss/ruleConfig/jsonFile/pointSubscription.json',
          groupJson: '',
          miniId: 'mini-1',
        },
      ],
      [
        'qel.qa',
        {
          mainJson: 'https://oss/ruleConfig/jsonFile/pointSubscription.json',
          groupJson: '',
          miniId: 'mini-1',
        },
      ],
    ]);
  });

  test('a loader nothing else prepared asks the rule file of the running environment', async () => {
    // A registry of its own, as a bundle where nothing read the table before the first loader.
    let isolated: { env: EnvModule.Env; loader: RuleLoaderModule.RuleLoader } | undefined;
    // A separate registry runs the modules again, so the rule table is registered through the
    // loader's own import and not by this test's imports.
    jest.isolateModules(() => {
      isolated = {
        env: jest.requireActual<typeof EnvModule>('@/common/base-core/env').env,
        loader: new (jest.requireActual<typeof RuleLoaderModule>('./ruleLoader').RuleLoader)(),
      };
    });
    if (!isolated) throw new Error('not loaded');
    // The address table is read from env when requestData runs, so the environment has to be set
    // before that call.
    isolated.env.init({ brand: 'qel', platform: 'RN', environment: 'prod' });
    fetched.mockReset();
    fetched.mockResolvedValue({});
    await isolated.loader.requestData();
    const row = env.getConfigFromDataByKeyAndOpt({ subscribe: subscribeTable() }, 'subscribe', {
      business: 'qel',
      env: 'prod',
    }) as { mainJson: string };
    expect(row.mainJson).toMatch(/pointSubscription\.json$/);
    // One address only: the group address is empty, and getJson returns for that before fetching.
    expect(fetched.mock.calls.map(([url]) => url)).toEqual([row.mainJson]);
  });

  test('a subscription request completes at once', () => {
    const done = jest.fn();
    subscribeService.requestSubscribeMessage({ tmplIds: ['T1'] }, done);
    // The callback runs inside the call itself, so there is nothing to await.
    expect(done).toHaveBeenCalledTimes(1);
    expect(subscribeService.getSettingByKey('x')).toEqual({});
  });
});
