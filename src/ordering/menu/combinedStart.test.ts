/*
 * Checks which request combinedStart sends and what it leaves in the parameters, the state and the
 * storage. Spies stand in for the start call and the user lookups: `sent` collects the requests
 * and `warned` the console warnings. Storage, state and scene parameters are shared between the
 * tests, so beforeEach puts the session, the store choice and the scene parameters back to a known
 * start.
 */
import * as startApi from '@/ordering/common/api/startApi';
import * as lineKinds from '@/ordering/common/businessLine/currentBusinessLine';
import { getAppEntryParams, setAppEntryParams } from '@/ordering/common/entry';
import { userHelper } from '@/ordering/common/login';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import {
  storageSessionIdWith15Minutes,
  storageStoreCodeParentWith15Minutes,
} from '@/ordering/common/storage';
import { aiOrderParams, combinedStart } from './combinedStart';
import { mergedSceneParams, setMergedSceneParams } from './sceneParams';

const USER = { token: 'TK-OWN', userCode: 'U1' };
/**
 * The link's keys that have to be gone once they are used, from the passed object, the entry
 * parameters and the merged scene parameters alike.
 */
const AI_KEYS = ['orderSource', 'env', 'sessionId', 'ticket', 'storeCode', 'addressId'];

let sent: Record<string, unknown>[];
let warned: unknown[][];
beforeEach(() => {
  sent = [];
  jest.spyOn(lineKinds, 'isDeliveryBusiness').mockReturnValue(false);
  jest.spyOn(userHelper, 'getUserInfo').mockResolvedValue({ ...USER });
  jest.spyOn(userHelper, 'isInvalidToken').mockResolvedValue(false);
  jest.spyOn(userHelper, 'getUserInfoWithApiLogin').mockResolvedValue({});
  jest.spyOn(startApi, 'combine4to1ForPreorderApi').mockImplementation((request) => {
    // Stored as a copy, so a later change to the request's own top-level fields cannot alter the
    // record.
    sent.push({ ...request });
    return Promise.resolve({ code: 0, data: {} });
  });
  warned = [];
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => void warned.push(args));
  stateManager.set(STATE_KEYS.SESSION_ID, {});
  // Recorded for U1, the user the spy returns, so by default the cached session can be reused.
  storageSessionIdWith15Minutes._set({ sessionId: 'S-CACHED', userCode: 'U1' });
  storageStoreCodeParentWith15Minutes._set({});
  setMergedSceneParams({});
});
afterEach(() => jest.restoreAllMocks());

/**
 * A zero timer runs after the promise callbacks already queued, which lets storage writes the
 * start did not wait for finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('an order the AI assistant opened', () => {
  const link = (extra: Record<string, unknown>) => ({
    orderSource: 'aiOrder',
    storeCode: 'SH0012',
    addressId: 'A7',
    sessionId: 'S-LINK',
    ...extra,
  });

  // Ticket and env are judged separately. A foreign ticket drops itself and the session but keeps
  // env 'stable'; an unknown env drops alone, while ticket and session stay.
  test.each([
    [
      'the user’s own ticket',
      { ticket: 'TK-OWN', env: 'stable' },
      { ticket: 'TK-OWN', sessionId: 'S-LINK', env: 'stable' },
    ],
    ['another ticket', { ticket: 'TK-OTHER', env: 'stable' }, { env: 'stable' }],
    [
      'an unknown environment',
      { ticket: 'TK-OWN', env: 'attacker' },
      { ticket: 'TK-OWN', sessionId: 'S-LINK' },
    ],
    ['no ticket', {}, {}],
  ])('with %s takes only what belongs to the user', (_name, extra, taken) => {
    const params = link(extra);
    setAppEntryParams({ ...params, other: 'kept' });
    const fields = aiOrderParams(params, false, USER.token);
    // The one storeCode of the link fills both the parent and the current code. toEqual treats a
    // key holding undefined as absent.
    expect(fields).toEqual({
      orderSource: 'aiOrder',
      storeCodeParent: 'SH0012',
      storeCodeCurrent: 'SH0012',
      ...taken,
    });
    for (const key of AI_KEYS) {
      expect(params).not.toHaveProperty(key);
      expect(getAppEntryParams()).not.toHaveProperty(key);
    }
    expect(getAppEntryParams()).toEqual({ other: 'kept' });
    expect(stateManager.get(STATE_KEYS.ORDER_SOURCE)).toBe('aiOrder');
  });

  test('delivery sends the address; a plain start sends nothing of the assistant', () => {
    // In delivery the link's storeCode stays out of the result, and the address id goes into
    // addressAndStoreEarly.
    expect(aiOrderParams(link({}), true, USER.token)).toEqual({
      orderSource: 'aiOrder',
      addressAndStoreEarly: { addressId: 'A7' },
    });
    // Without orderSource a storeCode alone does not count as the assistant's.
    expect(aiOrderParams({ storeCode: 'SH0012' }, false, USER.token)).toEqual({});
  });

  test.each([
    [
      'its own ticket: the assistant’s session',
      'TK-OWN',
      { ticket: 'TK-OWN', sessionId: 'S-LINK' },
    ],
    [
      'a foreign ticket: the user’s own ticket and session',
      'TK-OTHER',
      { ticket: 'TK-OWN', sessionId: 'S-CACHED' },
    ],
  ])('the start call with %s', async (_name, ticket, credentials) => {
    setMergedSceneParams(link({ ticket }));
    await combinedStart(121.47, 31.23);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ orderSource: 'aiOrder', ...credentials });
    for (const key of AI_KEYS) expect(mergedSceneParams).not.toHaveProperty(key);
    // The first start used the link up, so the second must be an ordinary one.
    await combinedStart(121.47, 31.23);
    expect(sent[1]).not.toHaveProperty('orderSource');
  });
});

describe('the pickup start request', () => {
  test.each([
    ['the same user', 'U1', 'S-CACHED'],
    ['another user', 'U-OTHER', undefined],
    ['no user recorded', undefined, 'S-CACHED'],
  ])('a session cached for %s', async (_name, userCode, sessionId) => {
    storageSessionIdWith15Minutes._set({ sessionId: 'S-CACHED', userCode });
    await combinedStart(121.47, 31.23);
    // Only a recorded code that differs from U1 blocks the cached session; an entry without a code
    // is still used.
    expect(sent[0]?.sessionId).toBe(sessionId);
    expect(sent[0]).toMatchObject({
      ticket: 'TK-OWN',
      body: { geoLocation: { lng: 121.47, lat: 31.23 } },
    });
  });

  test('after a submitted order the start opens a new session and the next one keeps it', async () => {
    stateManager.set(STATE_KEYS.NEED_INIT_SESSION_ID, true);
    await combinedStart(121.47, 31.23);
    expect(sent[0]).not.toHaveProperty('sessionId');
    expect(sent[0]).toMatchObject({ ticket: 'TK-OWN' });
    // The new session is the start's own: no later call asks for yet another, which would lose its cart.
    expect(stateManager.get(STATE_KEYS.NEED_INIT_SESSION_ID)).toBe(false);
    await combinedStart(121.47, 31.23);
    // The mocked reply carries no session, so the id cached in beforeEach is what the second start
    // finds.
    expect(sent[1]?.sessionId).toBe('S-CACHED');
  });

  test('a session of another line is emptied before the call', async () => {
    stateManager.set(STATE_KEYS.SESSION_ID, { bl: 'other-line', id: 'S-OLD' });
    await combinedStart(121.47, 31.23);
    // Leaves open what replaces the entry, as long as the old id is gone.
    expect(stateManager.get(STATE_KEYS.SESSION_ID)).not.toMatchObject({ id: 'S-OLD' });
  });

  test('a label switch sends no cached booking and leaves the cache without it', async () => {
    // An hour ahead, so a missing bookingDate comes from the label switch and not from a time gone
    // by.
    const later = Date.now() + 3600_000;
    storageStoreCodeParentWith15Minutes._set({
      storeCodeParent: 'P',
      storeCodeCurrent: 'C',
      bookingDate: later,
      confirm: true,
    });
    setMergedSceneParams({ isChangeLabel: true });
    await combinedStart(121.47, 31.23);
    await flush();
    expect(sent[0]).toMatchObject({ storeCodeParent: 'P', storeCodeCurrent: 'C' });
    expect(sent[0]).not.toHaveProperty('bookingDate');
    // The stores and the confirm flag outlive the switch; bookingDate alone leaves the cache.
    await expect(storageStoreCodeParentWith15Minutes._get()).resolves.toEqual({
      storeCodeParent: 'P',
      storeCodeCurrent: 'C',
      confirm: true,
    });
    // The counter-check: the same cache without the label switch does send the date.
    setMergedSceneParams({});
    storageStoreCodeParentWith15Minutes._set({
      storeCodeParent: 'P',
      storeCodeCurrent: 'C',
      bookingDate: later,
      confirm: true,
    });
    await combinedStart(121.47, 31.23);
    expect(sent[1]).toMatchObject({ bookingDate: later });
  });

  test('a temporary drive-thru choice sends the partner source and turns the current store into the parent', async () => {
    stateManager.set(STATE_KEYS.USER_INFOS, { userCode: 'U1' });
    storageStoreCodeParentWith15Minutes._set({
      storeCodeParent: 'P',
      storeCodeCurrent: 'D',
      confirm: false,
      isTemp: true,
    });
    await combinedStart(121.47, 31.23);
    await flush();
    // The end of the value is the userCode set in USER_INFOS above.
    expect(sent[0]).toMatchObject({ portalSource: 'amap_n_U1' });
    // P with current D becomes P with current P, and isTemp is gone, so the temporary choice does
    // not outlast this start.
    await expect(storageStoreCodeParentWith15Minutes._get()).resolves.toEqual({
      storeCodeParent: 'P',
      storeCodeCurrent: 'P',
      confirm: false,
    });
  });

  test('a refused call logs its code and trace id, never the ticket or the session', async () => {
    // Replaces the resolving spy of beforeEach. combinedStart is awaited without a catch, so the
    // test also requires that a refused call does not reject.
    jest.spyOn(startApi, 'combine4to1ForPreorderApi').mockRejectedValue({
      code: 100300404,
      desc: '餐厅不存在',
      data: { traceId: 'T-9' },
    });
    await combinedStart(121.47, 31.23);
    // The warnings are searched as one text, so a ticket or session nested inside a logged object
    // would be found too.
    const logged = JSON.stringify(warned);
    expect(logged).toContain('100300404');
    expect(logged).toContain('T-9');
    expect(logged).not.toContain('TK-OWN');
    expect(logged).not.toContain('S-CACHED');
  });
});
