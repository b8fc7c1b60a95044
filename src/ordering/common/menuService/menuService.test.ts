/*
 * Runs `MenuService` against the real store with only the network calls mocked, so each test sees
 * what the actions really leave in the state. The tests cover the cube's lock and trailing reload,
 * the derived display order, the red-packet check and the storing of a menu answer. Each test
 * makes its own service, which gives it fresh locks and load counters, while the store and the
 * kept display order are shared and must be reset or overwritten.
 */
import { actions, getCouponState, getMenuState, menuActionTypes, store } from '@/ordering/store';
import { twoTabMenu } from '@/ordering/store/menuData/__fixtures__/twoTabMenu';
import { getRedpacketCheckApi } from '../api/couponApi';
import { getMagicCubeData } from '../api/menuApi';
import { getPrimeData } from '../api/primeApi';
import { STATE_KEYS, stateManager } from '../stateManager';
import { MenuService } from './menuService';

// Unlike the two mocks below, this one keeps nothing of the real module: a function not listed is
// undefined here, so a test that needs its answer has to add it.
jest.mock('../api/menuApi', () => ({
  getMagicCubeData: jest.fn(),
  getQueryStores: jest.fn(),
}));

jest.mock('../api/primeApi', () => ({
  ...jest.requireActual<object>('../api/primeApi'),
  getPrimeData: jest.fn(),
}));

jest.mock('../api/couponApi', () => ({
  ...jest.requireActual<object>('../api/couponApi'),
  getRedpacketCheckApi: jest.fn(),
}));

const cube = jest.mocked(getMagicCubeData);
const redpacketCheck = jest.mocked(getRedpacketCheckApi);
const primeOffer = jest.mocked(getPrimeData);

beforeEach(() => {
  // Every cube load also asks for the card offer, so tests about other things need an answer too.
  // It is set anew each time because `mockReset` below drops it.
  primeOffer.mockResolvedValue({ code: 0, data: {} });
});

afterEach(() => {
  jest.useRealTimers();
  cube.mockReset();
  redpacketCheck.mockReset();
  primeOffer.mockReset();
  // A kept map that is not empty is returned without looking at the menu, so the next test would
  // get this one's order.
  stateManager.delete(STATE_KEYS.SORTED_MENU_MAP);
});

describe('the magic cube', () => {
  test('a call during the pause after a load is kept as one trailing reload', async () => {
    jest.useFakeTimers();
    // With type `'5'` the load takes its tip from the answer and skips the separate red-packet
    // check, which has no mocked answer here.
    cube.mockResolvedValue({ code: 0, data: { recommendType: '5', redPacket: {} } });
    const service = new MenuService();
    service.getMagicCube();
    await jest.advanceTimersByTimeAsync(10);
    // Both calls meet the lock and set the same flag, so they add up to one reload. The lock opens
    // 1000 ms after the first load settled; the clock reaches 1010 ms below, and the second load
    // has started. The flag is then cleared, so 3000 ms more bring no third.
    service.getMagicCube();
    service.getMagicCube();
    expect(cube).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1000);
    expect(cube).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(3000);
    expect(cube).toHaveBeenCalledTimes(2);
  });

  test('the member-card offer is asked for with the cube, and the block is loaded once both answered', async () => {
    jest.useFakeTimers();
    // The store may still hold true from an earlier test, which would hide a block marked too
    // early.
    await actions.updatePrimeLoaded(false);
    // The promise executor replaces this function at once, so the test decides when each answer
    // arrives and in which order.
    let answerCube: (reply: Awaited<ReturnType<typeof getMagicCubeData>>) => void = () => undefined;
    cube.mockReturnValue(new Promise((resolve) => (answerCube = resolve)));
    let answerOffer: (reply: Awaited<ReturnType<typeof getPrimeData>>) => void = () => undefined;
    primeOffer.mockReturnValue(new Promise((resolve) => (answerOffer = resolve)));
    new MenuService().getMagicCube();
    await jest.advanceTimersByTimeAsync(0);
    // The offer reads nothing of the cube's answer: it does not wait for it.
    expect(primeOffer).toHaveBeenCalledWith(1);
    answerCube({ code: 0, data: { recommendType: '5', redPacket: {} } });
    await jest.advanceTimersByTimeAsync(10);
    expect(getMenuState().isPrimeLoaded).toBe(false);
    answerOffer({ code: 0, data: { onSaleNewPrimeList: [{ primeMemberTypeId: 'P1' }] } });
    await jest.advanceTimersByTimeAsync(10);
    expect(getMenuState()).toMatchObject({
      isPrimeLoaded: true,
      availablePrime: { onSaleNewPrimeList: [{ primeMemberTypeId: 'P1' }] },
    });
  });

  test('a failed load still marks the block ready and the member cards loaded', async () => {
    jest.useFakeTimers();
    // The answer resolves, but a code other than 0 makes the load throw into its own catch, which
    // sets the step and the loaded mark so that waiting views go on.
    cube.mockResolvedValue({ code: 500, desc: 'x', disableThrowError: true });
    new MenuService().getMagicCube();
    await jest.advanceTimersByTimeAsync(10);
    expect(getMenuState()).toMatchObject({ redPacketStep: '1', isPrimeLoaded: true });
  });
});

describe('the display order of the menu', () => {
  // The second tab is the weather tab and is switched off, so W gets no entry. A, D and B take 1,
  // 2 and 3, D as not shown. C takes 4 as hidden, since a `displayNumber` of 0 counts as given;
  // shown later, it is removed and added again with 5, which leaves 4 unused.
  test('a hidden product shown later moves to the end; disabled and unshown products drop', () => {
    store.dispatch({
      type: menuActionTypes.UPDATE_MENU_LIST,
      payload: {
        menuTab: [{}, { guideSceneType: 1 }],
        showRainyMenu: false,
        sortedMenus: {
          0: [
            { data: [{ linkId: 'A' }, { linkId: 'D', disabledStatus: '1' }] },
            { data: [{ linkId: 'B' }], displayNumber: 0, hideData: [{ linkId: 'C' }] },
            { data: [{ linkId: 'C' }] },
          ],
          1: [{ data: [{ linkId: 'W' }] }],
        },
      },
    });
    const service = new MenuService();
    expect([...service.getSortedMenuMap().values()]).toEqual([
      { linkId: 'A', isShow: true, sort: 1 },
      { linkId: 'D', isShow: false, sort: 2 },
      { linkId: 'B', isShow: true, sort: 3 },
      { linkId: 'C', isShow: true, sort: 5 },
    ]);
    // The order of the input does not matter: D is dropped as not shown, W as unknown, and the
    // rest follow `sort`.
    expect(
      service
        .handleProductSort([{ linkId: 'C' }, { linkId: 'D' }, { linkId: 'A' }, { linkId: 'W' }])
        .map((p) => p.linkId),
    ).toEqual(['A', 'C']);
  });
});

describe('the red-packet check', () => {
  // The first row switches the tip on, and the later rows would find it still on.
  beforeEach(() => actions.updateRedpacketConfig({ showTip: false }));

  test.each([
    [
      'a running campaign switches the tip on',
      [{ campaignRuleCode: 'R1', campaignStatus: 1 }],
      true,
    ],
    ['a status given as text does not', [{ campaignRuleCode: 'R1', campaignStatus: '1' }], false],
    ['a campaign without a rule code does not', [{ campaignStatus: 1 }], false],
    ['an empty answer does not', [], false],
  ])('%s', async (_case, data, shown) => {
    redpacketCheck.mockResolvedValueOnce({ code: 0, data });
    await new MenuService().getRedpacketCheckResult();
    expect(getCouponState().redpacketConfig.showTip).toBe(shown);
    if (shown) expect(getCouponState().redpacketConfig).toMatchObject({ campaignRuleCode: 'R1' });
  });

  test('a refused check changes nothing', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    redpacketCheck.mockRejectedValueOnce({ code: 500 });
    await expect(new MenuService().getRedpacketCheckResult()).resolves.toBeUndefined();
    expect(getCouponState().redpacketConfig.showTip).toBe(false);
  });
});

describe('a menu answer handed to the service', () => {
  test('is stored, announced once in place, and the display order follows it', async () => {
    const service = new MenuService();
    store.dispatch({
      type: menuActionTypes.UPDATE_MENU_LIST,
      payload: { menuTab: [{}], sortedMenus: { 0: [{ data: [{ linkId: 'OLD' }] }] } },
    });
    // This read also stores the map, so the absence of OLD further down shows that the new menu
    // discarded it.
    expect([...service.getSortedMenuMap().keys()]).toEqual(['OLD']);
    const seen: unknown[] = [];
    // Reads the state at the moment of the event: the single 2 shows one announcement, made after
    // both tabs were stored.
    service.eventCenter.on(service.eventNames.menuDataReady, () =>
      seen.push(getMenuState().menuTab.length),
    );
    await service.getMenuData(twoTabMenu(), 0);
    expect(seen).toEqual([2]);
    expect(getMenuState().hasMenuTab).toBe(true);
    expect(service.getSortedMenuMap().has('OLD')).toBe(false);
    expect(service.getSortedMenuMap().has('P1')).toBe(true);
  });

  test.each([
    ['an empty record', {}],
    ['an empty list', []],
  ])('%s from a failed menu stores an empty menu and is still announced', async (_case, data) => {
    const service = new MenuService();
    // Fills the menu first, so that the empty state below is the work of the second call. The
    // listener is added after it and counts that call alone.
    await service.getMenuData(twoTabMenu());
    const ready = jest.fn();
    service.eventCenter.on(service.eventNames.menuDataReady, ready);
    await service.getMenuData(data);
    expect(getMenuState()).toMatchObject({ menuTab: [], hasMenuTab: false, menus: {} });
    expect(ready).toHaveBeenCalledTimes(1);
  });
});
