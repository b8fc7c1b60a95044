/*
 * Tests how the menu starts: which flow normalStart and startMenuFlow choose, when a preloaded
 * answer is used, how a scanned code and the drive-thru add-to-order run, and what the menu-data
 * step tracks and opens. The code under test takes much of its input from shared module state, so
 * a test fills the entry params, scene params or stateManager, calls a start and checks which
 * spied functions ran and what state is left. startByPosition is mocked for the whole file and
 * marks the fallback start. Several modules are imported as namespaces so that their functions can
 * be replaced by spies.
 */
import { md5 } from '@/common/base-core';
import { nav } from '@/common/base-core/nav/nav';
import * as driveThru from '@/dt-portal/services';
import * as cartApi from '@/ordering/common/api/cartApi';
import * as currentLine from '@/ordering/common/businessLine/currentBusinessLine';
import * as lineKinds from '@/ordering/common/businessLine/lineKinds';
import { getAppEntryParams, setAppEntryParams } from '@/ordering/common/entry';
import { appEvents, EVENT_CENTER_KEYS } from '@/ordering/common/events';
import * as location from '@/ordering/common/init/currentLocation';
import { userHelper } from '@/ordering/common/login';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import {
  preloadService,
  storageSessionIdWith15Minutes,
  storageStoreCodeParentWith15Minutes,
} from '@/ordering/common/storage';
import * as tracking from '@/ordering/common/tracking/tdServiceTrigger';
import {
  actions,
  getGlobalState,
  getStoresState,
  MENU_TYPE_STATE,
  registerDriveThruServices,
} from '@/ordering/store';
import * as storeSteps from '@/ordering/store/menuStoreActions/entryStoreSteps';
import * as menuLoad from '@/ordering/store/menuStoreActions/menuLoad';
import { getStoreConfirmRequest } from '@/ordering/store/menuStoreActions/entryStoreSteps';
import { appSettings } from '@/platform/settings';
import * as combined from './combinedStart';
import * as entryStarts from './entryStarts';
import { groupStateText, markEnteredFromQr, onMenuDataReady, orderTypeOf } from './menuDataReady';
import { mergedSceneParams, setMergedSceneParams } from './sceneParams';
import { normalStart, startMenuFlow } from './startFlows';

// As a bundle start registers them: a drive-thru store's start reads its overtime.
registerDriveThruServices(driveThru);

let startByPosition: jest.SpyInstance;
/**
 * The mocked line functions read this variable at each call, so a test can change the line after
 * beforeEach has set them up.
 */
let line = 'preorder';
const owner = { _reBuyOrder: jest.fn(() => Promise.resolve()) };

beforeEach(async () => {
  // A stored value outlives a test, unlike a spy, so the remembered parent store code is removed
  // before each one.
  await storageStoreCodeParentWith15Minutes._remove();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  startByPosition = jest.spyOn(combined, 'startByPosition').mockResolvedValue(undefined);
  line = 'preorder';
  jest.spyOn(currentLine, 'currentBusinessLine').mockImplementation(() => line);
  jest.spyOn(currentLine, 'isDeliveryBusiness').mockImplementation(() => line === 'delivery');
  jest.spyOn(lineKinds, 'isDTBusiness').mockReturnValue(false);
  jest.spyOn(lineKinds, 'isGaoDeDTBusiness').mockReturnValue(false);
  jest.spyOn(location, 'getCurrentLocationInfos').mockResolvedValue({
    longitude: 121.47,
    latitude: 31.23,
  });
  jest.spyOn(userHelper, 'getUserInfoWithApiLogin').mockResolvedValue({ id: 'U7' });
  jest.spyOn(userHelper, 'getUserInfo').mockResolvedValue({ userCode: 'UC1' });
  // Restoring the spies does not undo what a test wrote to shared state. The params and the two
  // preload keys are reset here, since several tests below turn the off switch on and leave it so.
  setAppEntryParams({});
  setMergedSceneParams({});
  stateManager.delete(STATE_KEYS.PRELOAD_OFF_SWITCH);
  stateManager.delete(STATE_KEYS.PRELOAD_DATA_FROM_APP);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('the preloaded start', () => {
  const NOW = 1_800_000_000_000;
  const answer = (userCode = 'UC1') => ({
    code: 0,
    data: { sessionId: 'S1', dataLogin: { user: { userCode } }, extra: null },
  });

  // Freezes Date.now and stamps the preload exactly age milliseconds earlier. No stored session id
  // is found, and the returned spy records the answer instead of applying it.
  function preload(age: number, data: unknown = answer()) {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    jest.spyOn(preloadService, 'getData').mockResolvedValue({ time: NOW - age, data });
    jest.spyOn(storageSessionIdWith15Minutes, '_get').mockResolvedValue(undefined);
    return jest.spyOn(combined, 'applyCombinedAnswer').mockResolvedValue(undefined);
  }

  // The first two ages lie one millisecond either side of 900,000 ms, which is 15 minutes: 899,999
  // is used and 900,001 is not. The other rows are only 1000 ms old, so something other than age
  // turns them away.
  test.each([
    ['899999 ms old', 'preorder', 899_999, answer(), true],
    ['900001 ms old', 'preorder', 900_001, answer(), false],
    ['on the "breakfast_p" line', 'breakfast_p', 1000, answer(), false],
    ['loaded for another user', 'delivery', 1000, answer('UC-OTHER'), false],
    ['with a refused answer', 'preorder', 1000, { code: 9, data: {} }, false],
  ])('a preload %s starts the menu: %s', async (_case, startLine, age, data, used) => {
    line = startLine;
    const apply = preload(age, data);
    await normalStart();
    expect(apply).toHaveBeenCalledTimes(used ? 1 : 0);
    // Exactly one of the two starts runs: a preload that is turned away leads to startByPosition.
    expect(startByPosition).toHaveBeenCalledTimes(used ? 0 : 1);
    if (used) {
      // Null fields are absent in what the menu takes.
      expect(apply.mock.calls[0]?.[0]).toEqual({
        code: 0,
        data: { sessionId: 'S1', dataLogin: { user: { userCode: 'UC1' } } },
      });
      expect(apply.mock.calls[0]?.[1]).toBe(true);
    }
  });
});

describe('the start dispatch', () => {
  test('the maintenance block relaunch leaves no trace: the next start is normal', async () => {
    // The same menuState is put in the route, the entry params and the merged params, because a
    // value left in a source would come back with the next merge.
    const route = { menuState: 'ON_BLOCK_475' };
    setAppEntryParams({ menuState: 'ON_BLOCK_475' });
    setMergedSceneParams({ menuState: 'ON_BLOCK_475' });
    jest.spyOn(preloadService, 'getData').mockResolvedValue(undefined);
    const service = { ...owner, component: { router: { params: route } } };
    const blocked = jest.fn();
    const listener = appEvents.addEventListener(EVENT_CENTER_KEYS.ON_BLOCK_475, blocked);
    await startMenuFlow(service);
    expect(blocked).toHaveBeenCalledTimes(1);
    expect(startByPosition).not.toHaveBeenCalled();
    expect(route).toEqual({});
    expect(getAppEntryParams()).not.toHaveProperty('menuState');
    // Rebuilds the merged params from what the first start left in its two sources. A menuState
    // remaining in either would raise the block event again, and blocked would count 2.
    setMergedSceneParams({ ...getAppEntryParams(), ...route });
    await startMenuFlow(service);
    expect(blocked).toHaveBeenCalledTimes(1);
    expect(startByPosition).toHaveBeenCalledTimes(1);
    // The listener sits in a shared event hub that restoring the spies does not touch, so the test
    // takes it out itself.
    listener.remove();
  });

  test('a checkout return shows the chosen sub-store with its own busy flag', async () => {
    // The mock calls done at once, so whatever the flow leaves to that callback has run by the
    // time the awaited start ends.
    const skip = jest
      .spyOn(storeSteps, 'skipCreateOrder')
      .mockImplementation(async (_store, _booking, _parent, done) => {
        done?.();
        return Promise.resolve();
      });
    // Parent and sub-store carry opposite busy flags, so a true isStoreBusy shows that the flag of
    // S2, the code in storeCodeCurrent, was taken and not that of S1.
    const sub = { storecode: 'S2', boolBusyStop: true };
    const parent = { storecode: 'S1', boolBusyStop: false, subStores: [sub] };
    stateManager.set(STATE_KEYS.SETTLEMENT_BUSY_STORE_PARAMS, {
      bookingTime: 0,
      store: parent,
      storeCode: 'S1',
      storeCodeCurrent: 'S2',
    });
    const route = { fromPage: 'settlement' };
    setMergedSceneParams({ fromPage: 'settlement' });
    await startMenuFlow({ ...owner, component: { router: { params: route } } });
    expect(getStoresState().isStoreBusy).toBe(true);
    expect(skip).toHaveBeenCalledWith(sub, 0, parent, expect.any(Function));
    // The handed-over params serve once: they are null now, and fromPage is gone from the route
    // and the merged params, so a later start is not taken for another checkout return.
    expect(stateManager.get(STATE_KEYS.SETTLEMENT_BUSY_STORE_PARAMS)).toBeNull();
    expect(route).toEqual({});
    expect(mergedSceneParams).not.toHaveProperty('fromPage');
  });

  test.each([
    ['in the past', -60_000, 0],
    ['one minute ahead', 60_000, 'kept'],
  ])('a booking time %s', async (_case, shift, expected) => {
    stateManager.set(STATE_KEYS.PRELOAD_OFF_SWITCH, true);
    // A full minute either side of the real clock leaves room for the time the test itself takes.
    // st goes in as text and comes back as a number, or as 0 when it has passed.
    const st = Date.now() + shift;
    setMergedSceneParams({ st: String(st) });
    await normalStart();
    expect(getStoresState().bookingTime).toBe(expected === 'kept' ? st : 0);
  });

  test.each([
    [
      'a passed store wins over the store code',
      'preorder',
      { store: { storecode: 'S1' } },
      'passed',
    ],
    ['a store code on pickup opens the scanned-code start', 'preorder', {}, 'scan'],
    ['a store code on delivery does not', 'delivery', {}, 'position'],
    [
      'a store code from the assistant does not',
      'preorder',
      { orderSource: 'aiOrder' },
      'position',
    ],
  ])('%s', async (_case, startLine, extra, flow) => {
    line = startLine;
    stateManager.set(STATE_KEYS.PRELOAD_OFF_SWITCH, true);
    const passed = jest.spyOn(entryStarts, 'startWithPassedStore').mockResolvedValue(undefined);
    const scan = jest.spyOn(entryStarts, 'startFromQrCode').mockResolvedValue(undefined);
    // Every row carries the store code Q1, so the line and the extra params make the difference.
    // The three counts below add up to one: a single flow is opened in each row.
    setMergedSceneParams({ storeCode: 'Q1', ...extra });
    await normalStart();
    expect(passed).toHaveBeenCalledTimes(flow === 'passed' ? 1 : 0);
    expect(scan).toHaveBeenCalledTimes(flow === 'scan' ? 1 : 0);
    expect(startByPosition).toHaveBeenCalledTimes(flow === 'position' ? 1 : 0);
  });
});

describe('the group-ordering start', () => {
  test.each([
    ['handed to the group-ordering page', { store: { storecode: 'G1' }, bookingDate: 0 }, 'G1'],
    ['without a group order', {}, undefined],
  ])('the initiator back on the menu, store %s', async (_case, handed, code) => {
    await actions.restoreStoresAction();
    stateManager.set(STATE_KEYS.PIN_STATUS, handed);
    const load = jest.spyOn(menuLoad, 'getMenuList').mockResolvedValue(undefined);
    // With pinWithInit the store comes from PIN_STATUS: G1 has its menu loaded without a start by
    // position, while the empty record leads to startByPosition.
    await startMenuFlow(owner, { pinWithInit: true });
    expect(load).toHaveBeenCalledTimes(code ? 1 : 0);
    expect(startByPosition).toHaveBeenCalledTimes(code ? 0 : 1);
    if (code) {
      expect(load.mock.calls[0]?.[0]).toMatchObject({ storecode: code });
      expect(getStoresState().currentStore).toMatchObject({ storecode: code });
      expect(Number(getGlobalState().menuStateType)).toBe(MENU_TYPE_STATE.NORMAL);
    }
    // beforeEach does not reset this key, so the test empties it for those that follow.
    stateManager.set(STATE_KEYS.PIN_STATUS, {});
  });
});

describe('the scanned-code start', () => {
  const parent = { storecode: 'P1', subStores: [{ storecode: 'P1-1' }] };

  // The parent is the same in both rows, so the different chooser, '11' or none, comes from the
  // valid store in the answer.
  test.each([
    ['a store under a parent with sub-stores', { storecode: 'P1-1', typeCode: 'N' }, '11'],
    ['a drive-thru store', { storecode: 'P1-D', typeCode: 'D', takeType: '1' }, undefined],
  ])('scanned in the app: no position, %s gets chooser %s', async (_case, validStore, pop) => {
    setAppEntryParams({ storeCode: 'P1-1', QRScan: '1', expireTime: '9' });
    const qr = jest.spyOn(cartApi, 'QRBuyApi').mockResolvedValue({
      code: 120080416,
      data: { validStore, validStoreParent: parent },
    });
    await entryStarts.startFromQrCode('P1-1');
    const request = qr.mock.calls[0]?.[0] as Record<string, unknown>;
    expect(request).toMatchObject({ storeCode: 'P1-1', packType: 2, expireTime: '9' });
    // The position is not looked up at all: the request has neither coordinate, and the location
    // call is not made although its mock would succeed.
    expect(request.mylat).toBeUndefined();
    expect(request.mylng).toBeUndefined();
    expect(location.getCurrentLocationInfos).not.toHaveBeenCalled();
    expect(getStoreConfirmRequest()?.tipPopType).toBe(pop);
    // The code and its expiry are removed from the entry params once used, so a later start does
    // not act on the same scan again.
    expect(getAppEntryParams()).not.toHaveProperty('storeCode');
    expect(getAppEntryParams()).not.toHaveProperty('expireTime');
  });

  test('a refused call without a store and no menu ends without a store', async () => {
    // Beginning from NORMAL shows that NO_STORE is set by the refused start and is not a value
    // left by an earlier test.
    actions.updateMenuStateType(MENU_TYPE_STATE.NORMAL);
    jest.spyOn(cartApi, 'QRBuyApi').mockRejectedValue({ code: 500, message: 'x' });
    await entryStarts.startFromQrCode('Q9');
    expect(Number(getGlobalState().menuStateType)).toBe(MENU_TYPE_STATE.NO_STORE);
    expect(getStoresState().autoStoreConfirm).toEqual({ show: false });
  });
});

describe('the menu-data step', () => {
  let track: jest.SpyInstance<void, [string, Record<string, unknown>?]>;
  beforeEach(() => {
    track = jest.spyOn(tracking, 'tdServiceTrigger').mockImplementation(() => undefined);
  });
  // Reads the params of the page-load event and then clears the record, so a second call in the
  // same test sees only what was sent since the first.
  const pageLoad = () => {
    const call = track.mock.calls.find(([id]) => id === 'mainmenu_page_load');
    track.mockClear();
    return call?.[1];
  };

  test('after a scanned code no location is tracked, on the next load again', async () => {
    // The mark holds for one load: the first sends no location, the second sends 121.47_31.23, the
    // mocked position with the longitude in front.
    markEnteredFromQr();
    await onMenuDataReady(owner, { store: { storecode: 'S1' }, isInit: false });
    expect(pageLoad()).not.toHaveProperty('location');
    await onMenuDataReady(owner, { store: { storecode: 'S1' }, isInit: false });
    expect(pageLoad()).toMatchObject({ location: '121.47_31.23', ordertype: 'live' });
  });

  // A keyword of spaces opens nothing but is still removed from both holders. 鸡腿 opens the page
  // once with isQuickSearch 'Y', the value on which the search page searches its keyword at once.
  test.each([
    ['   ', false],
    ['鸡腿', true],
  ])('the keyword %j opens the search: %s, and is removed', async (keyword, opens) => {
    const open = jest.spyOn(nav, 'navigateTo').mockResolvedValue(undefined);
    setAppEntryParams({ keyword });
    setMergedSceneParams({ keyword });
    await onMenuDataReady(owner, { store: {}, isInit: false });
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) {
      expect(open).toHaveBeenCalledWith('@/qel/ordering/menu/search', {
        keyword,
        isQuickSearch: 'Y',
      });
    }
    expect(mergedSceneParams).not.toHaveProperty('keyword');
    expect(getAppEntryParams()).not.toHaveProperty('keyword');
  });

  // Below the minimum the text names the people lacking, 5 - 3 = 2. Once the minimum is reached
  // the places left decide: 20 - 6 = 14 gives the plain text, while 12 - 6 = 6 is named as the
  // number left.
  test.each([
    [{ groupMinNum: 5, groupCurrentNum: 3 }, '未成团, 差2人成功'],
    [{ groupMinNum: 5, groupCurrentNum: 6, groupMaxNum: 20 }, '已成团, 可继续参团'],
    [{ groupMinNum: 5, groupCurrentNum: 6, groupMaxNum: 12 }, '已成团, 仅剩6个名额'],
  ])('group %j tracks "%s"', (group, text) => {
    expect(groupStateText(group)).toBe(text);
  });

  test.each([
    // 23:30 and 00:30 in China are one day apart, whatever the device's zone says.
    ['2026-12-28T15:00:00Z', '2026-12-28T15:30:00Z', 'today'],
    ['2026-12-28T15:00:00Z', '2026-12-28T16:30:00Z', 'nextday'],
    ['2026-12-28T15:00:00Z', '2026-12-30T16:30:00Z', 'live'],
    ['2026-12-28T15:00:00Z', null, 'live'],
  ])('now %s, booking %s: order type %s', (now, booking, type) => {
    // No booking is passed as 0 and gives 'live', as does a day beyond tomorrow: 16:30Z on the
    // 30th is already the 31st in China, three days after the 28th.
    const at = booking === null ? 0 : Date.parse(booking);
    expect(orderTypeOf(at, Date.parse(now))).toBe(type);
  });
});

describe('the drive-thru add-to-order', () => {
  test('signs the order with the configured key and never logs the signing text', async () => {
    // The expected signature and the search of the logs are both built on this key, so its form is
    // checked first and an absent key ends the test here.
    const key = appSettings.appendOrderSignKey ?? '';
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    const append = jest.spyOn(cartApi, 'appendOrderApi').mockResolvedValue({ code: 0 });
    setMergedSceneParams({ relationOrderId: 'O55' });
    await entryStarts.dtAppendOrder();
    // Field order and upper case are part of the signature, as md5 gives another result for any
    // other order. O55 comes from the scene params and U7 from the mocked login.
    const expected = md5(`orderId=O55&userId=U7&signKey=${key}`).toUpperCase();
    expect(append).toHaveBeenCalledWith({ orderId: 'O55', signature: expected, scene: 1 });
    expect(Number(getGlobalState().menuStateType)).toBe(MENU_TYPE_STATE.NO_STORE);
    // beforeEach replaced both console methods with spies, so their calls can be read back. Joined
    // into one JSON text, a key inside a nested argument would be found as well.
    const logged = JSON.stringify([
      (console.warn as jest.Mock).mock.calls,
      (console.log as jest.Mock).mock.calls,
    ]);
    expect(logged).not.toContain(key);
    expect(logged).not.toContain('signKey=');
  });
});
