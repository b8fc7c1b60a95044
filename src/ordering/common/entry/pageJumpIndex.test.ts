/*
 * Drives the start routing from raw entry parameters to the redirect it asks for, with the
 * navigation calls replaced by spies while the state manager stays real. A table case stores its
 * entry through dealEntryParams and then hands the same record to pageJumpIndex, so the decision
 * sees stored and passed parameters together. The later groups cover a start that names its own
 * page and the normalising of the parameters themselves. Stored state and the business line
 * outlive a single test, so both are reset before each one.
 */
import { env, nav } from '@/common/base-core';
import type { JsonRecord } from '@/common/base-core/guards';
import { changeBusinessLine, currentBusinessLine } from '../businessLine';
import { STATE_KEYS, stateManager } from '../stateManager';
import { dealEntryParams, getAppEntryParams, setAppEntryParams } from './entryParams';
import { entryNavigationHook } from './entryNavigationHook';
import { pageJumpIndex } from './pageJumpIndex';

/**
 * Looked up at each use, because beforeEach installs a new spy for every test and a reference
 * taken once would go stale.
 */
const redirect = () => jest.mocked(nav.redirectTo_default);

// The navigation spies resolve without opening anything. The state is cleared by walking
// STATE_KEYS, so a key added there later is cleared too, and the line is set so that a case
// without its own `line` starts on 'preorder'.
beforeEach(() => {
  jest.spyOn(nav, 'redirectTo_default').mockResolvedValue(undefined);
  jest.spyOn(nav, 'redirectTo').mockResolvedValue(undefined);
  // Besides keeping the output quiet, this spy records the calls that the test on dropped
  // parameters reads back.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  for (const key of Object.values(STATE_KEYS)) stateManager.delete(key);
  changeBusinessLine('preorder');
});

afterEach(() => jest.restoreAllMocks());

/**
 * The optional fields switch checks on: `state`, `deleted` and `businessLine` are compared only
 * when given. Leaving out `page` is itself a check, namely that no redirect happened. `passed`
 * omits the animation, which the runner adds.
 */
interface RoutingCase {
  entry: JsonRecord;
  line?: string;
  answer: boolean;
  page?: string;
  passed?: JsonRecord;
  state?: JsonRecord;
  deleted?: string[];
  businessLine?: string;
}

describe('the entry routing chooses the first ordering page', () => {
  const cases: [string, RoutingCase][] = [
    [
      'a shared order beats a named page',
      {
        entry: { isPin: '1', orderId: 'P1', pageName: '@/qel/ordering/menu/index', label: 'pre' },
        answer: true,
        page: '@/qel/ordering/pin/index',
        passed: { label: 'pre' },
        state: { PIN_STATUS: { isPin: true, enterScene: 2, orderId: 'P1' } },
        deleted: ['isPin', 'orderId'],
      },
    ],
    ['"befoerPin" stops without a redirect', { entry: { befoerPin: '1' }, answer: true }],
    [
      'the back-door flag is kept and removed from the entry',
      {
        entry: { isPinBackDoor: '1', storeCode: '1234' },
        answer: true,
        page: '@/qel/ordering/menu/index',
        state: { PIN_BACK_DOOR: true },
        deleted: ['isPinBackDoor'],
      },
    ],
    [
      'a named page stays, only the line switches',
      {
        entry: { pageName: '@/qel/ordering/menu/index', flash: 'Y', storeCode: '1234' },
        answer: false,
        businessLine: 'flash_p',
      },
    ],
    [
      'a flash sale with a label keeps the line',
      {
        entry: { flash: 'Y', ipActivityId: 'A1', label: 'preorder' },
        answer: true,
        page: '@/qel/ordering/flashBuy/index',
        state: { FLASH_INFO: { isFlash: true, ipActivityId: 'A1' }, NEED_INIT_SESSION_ID: true },
        businessLine: 'preorder',
      },
    ],
    [
      'group buying of an activity opens its detail',
      {
        entry: { groupBuy: 'Y', groupActivityCode: 'G1', groupType: 'x' },
        answer: true,
        page: '@/qel/groupon/pages/detail',
        deleted: ['groupBuy'],
        businessLine: 'groupbuy_d',
      },
    ],
    [
      'group buying of type "menu" opens the menu',
      {
        entry: { groupBuy: 'Y', groupActivityCode: 'G1', groupType: 'menu' },
        answer: true,
        page: '@/qel/ordering/menu/index',
      },
    ],
    [
      'a quick store opens the special menu',
      {
        entry: { storeCode: '1234_Q01' },
        answer: true,
        page: '@/qel/ordering/menu/menuSpecial',
        state: { HOLD_STORE_CODE_FOR_SPECIAL_MENU: '1234_Q01' },
        deleted: ['storeCode'],
      },
    ],
    [
      'a plain store opens the store menu',
      { entry: { storeCode: '1234' }, answer: true, page: '@/qel/ordering/menu/index' },
    ],
    [
      'a plain store on a drive-thru line opens nothing',
      { entry: { storeCode: '1234' }, line: 'dt', answer: false },
    ],
    [
      'one-tap reorder opens the checkout',
      {
        entry: { ypym: '1', storeCode: '1234', linkId: 'L1' },
        answer: true,
        page: '@/qel/ordering/settlement/index',
      },
    ],
    [
      'the store-to-table portal takes the store code',
      {
        entry: { storeB2T: 'Y', storeCode: '1234' },
        answer: true,
        page: '@/common/b2tPortal',
        passed: { storeCode: '1234' },
        deleted: ['storeB2T'],
      },
    ],
    [
      'an order of the "turkey" portal opens its details as type 3',
      {
        entry: { portal: 'turkey', orderId: 'O1' },
        answer: true,
        page: '@/qel/orderDetails/detail',
        passed: { orderId: 'O1', type: 3, opener: 'orderDetail' },
      },
    ],
    [
      'an order of the member portal on a delivery line is type 0',
      {
        entry: { portal: 'qelMember', orderId: 'O1' },
        line: 'delivery',
        answer: true,
        page: '@/qel/orderDetails/detail',
        passed: { orderId: 'O1', type: 0, opener: 'orderDetail' },
      },
    ],
    [
      'car information takes only the parameters it declares',
      {
        entry: { targetPage: 'carInfo', storeCode: '1234', token: 'T' },
        answer: true,
        page: '@/qel/ordering/other/carInfo',
        passed: { storeCode: '1234' },
      },
    ],
    ['nothing to act on', { entry: { cityCode: '010' }, answer: false }],
  ];

  // The line has to be switched before the routing runs, since rules such as the store menu read
  // the current line: store '1234' opens the menu on 'preorder' but nothing on 'dt'.
  test.each(cases)('%s', (_case, c) => {
    if (c.line) changeBusinessLine(c.line);
    dealEntryParams(c.entry);
    expect(pageJumpIndex(c.entry)).toBe(c.answer);
    if (c.page) {
      expect(redirect()).toHaveBeenCalledTimes(1);
      // The whole argument is compared, so a case without `passed` also proves that nothing but
      // the animation reached the page.
      expect(redirect()).toHaveBeenCalledWith(c.page, { ...c.passed, animation: 'none' });
    } else {
      expect(redirect()).not.toHaveBeenCalled();
    }
    // The names in `state` go to the state manager exactly as written, so they must equal the
    // values in STATE_KEYS, not just resemble its members.
    for (const [key, value] of Object.entries(c.state ?? {})) {
      expect(stateManager.get(key)).toEqual(value);
    }
    // Removal is checked in the stored record. The case's own `entry` object still holds the key,
    // because the routing deletes from the store and not from its argument.
    for (const key of c.deleted ?? []) expect(getAppEntryParams()).not.toHaveProperty(key);
    if (c.businessLine) expect(currentBusinessLine()).toBe(c.businessLine);
  });

  // 'cityCode' matches no routing rule, so the status can only vanish through the clearing done
  // before any rule is tried.
  test('every routing forgets the shared order of the last one', () => {
    stateManager.set(STATE_KEYS.PIN_STATUS, { isPin: true });
    pageJumpIndex({ cityCode: '010' });
    expect(stateManager.get(STATE_KEYS.PIN_STATUS)).toBeUndefined();
  });

  // The link is encoded once, as a scanned code carries it. Decoding `q` and parsing its query
  // gives portal 'turkey' and orderId 'O9', which leads to the order details with type 3.
  test('a scanned code decides by its own parameters, not by the stored ones', () => {
    setAppEntryParams({ storeCode: '1234' });
    const q = encodeURIComponent('https://m.example.test/order?portal=turkey&orderId=O9');
    expect(pageJumpIndex({ q })).toBe(true);
    expect(redirect()).toHaveBeenCalledWith('@/qel/orderDetails/detail', {
      orderId: 'O9',
      type: 3,
      opener: 'orderDetail',
      animation: 'none',
    });
  });

  test('the dropped parameters are logged by name, never by value', () => {
    pageJumpIndex({ targetPage: 'carInfo', token: 'SECRET' });
    // The arguments of all warnings are flattened into one text, so the name or the value would be
    // found whichever argument it was logged in.
    const logged = jest.mocked(console.warn).mock.calls.flat().join(' ');
    expect(logged).toContain('token');
    expect(logged).not.toContain('SECRET');
  });
});

describe('a start that names its own page', () => {
  // 'x' is absent from the expected parameters: a key that the page does not declare must be
  // dropped on the way, while 'storeCode' passes.
  test('an entry page opens with the parameters it declares', () => {
    expect(entryNavigationHook({ pageName: '@/common/b2tPortal', storeCode: 'S', x: '1' })).toBe(
      true,
    );
    expect(redirect()).toHaveBeenCalledWith('@/common/b2tPortal', {
      storeCode: 'S',
      animation: 'none',
    });
  });

  // The refusal goes through redirectTo rather than redirectTo_default, and the refused name
  // travels along only as the text `_targetPage`.
  test('a page no entry may open is refused and shown as the missing page', () => {
    expect(entryNavigationHook({ pageName: '@/qel/unknown/page' })).toBe(true);
    expect(redirect()).not.toHaveBeenCalled();
    expect(nav.redirectTo).toHaveBeenCalledWith('@/common/base-core/_systemErrorPage', {
      _needPop: 'true',
      _targetPage: '@/qel/unknown/page',
      animation: 'none',
    });
  });
});

describe('the entry parameters', () => {
  // The comparison with '9999' is strict about the type: the text gives '1', while the number 9999
  // falls to '0' like any other level.
  test.each([
    ['the text "9999"', '1', '9999'],
    ['the number 9999', '0', 9999],
  ])('"level" as %s gives "hisOrder" %s', (_case, hisOrder, level) => {
    expect(dealEntryParams({ level })).toMatchObject({ hisOrder });
    expect(getAppEntryParams()).not.toHaveProperty('level');
  });

  // The input is JSON text, so parsing is covered as well. '%20a%2Fb ' decodes to ' a/b ' and is
  // then trimmed to 'a/b'.
  test('legacy names are renamed and only the given addresses decoded', () => {
    const result = dealEntryParams(
      JSON.stringify({ classExtId: 'C', type: 'T', couponcode: 'K', fGAddr: '%20a%2Fb ' }),
    );
    expect(result).toEqual({ classId: 'C', opsType: 'T', couponCode: 'K', fGAddr: 'a/b' });
  });

  // The empty result also relies on the cleared store, because dealEntryParams lays the new
  // parameters over the stored ones and would return those otherwise.
  test('unreadable parameters give none', () => {
    expect(dealEntryParams('{not json')).toEqual({});
    expect(dealEntryParams([1, 2])).toEqual({});
  });

  test.each([
    ['kept in a test environment', true, { mockTime: '2024-01-01 10:00' }],
    ['dropped in production', false, {}],
  ])('a link’s daypart test clock is %s', (_case, isUat, expected) => {
    // The configuration object is shared and is not a mock, so restoreAllMocks does not reset it.
    // The old value is put back in `finally`, even when the expectation throws.
    const before = env.configs.isUat;
    env.configs.isUat = isUat;
    try {
      expect(dealEntryParams({ mockTime: '2024-01-01 10:00' })).toEqual(expected);
    } finally {
      env.configs.isUat = before;
    }
  });

  test('the framework’s own keys never become entry parameters', () => {
    expect(dealEntryParams({ _startProps: { id: '1' }, storeCode: 'S' })).toEqual({
      storeCode: 'S',
    });
  });
});
