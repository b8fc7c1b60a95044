/*
 * Checks what ordering calls share: the portal source rule by rule, the common parameters that
 * include it, the reshaping of the host user, and the promise lock. All but the lock depend on
 * shared state, business line or variant, so a case sets those up first and then calls the
 * function.
 */
import { env } from '@/common/base-core/env';
import { changeBusinessLine } from '../businessLine';
import { STATE_KEYS, stateManager } from '../stateManager';
import { asyncStorageMirror, STORAGE_KEYS } from '../storage';
import { setOrderingVariant } from '../variant';
import { apiCommonParams } from './apiCommonParams';
import { getPortalSource } from './getPortalSource';
import { Lock } from './Lock';
import { userFormat } from './userFormat';

const ORDER_STATE_KEYS = [
  STATE_KEYS.PAGE_PARAMS_MENU,
  STATE_KEYS.URL_ENTRY_PARAMS,
  STATE_KEYS.DT_THIRD_ACT_PORTAL_SOURCE,
  STATE_KEYS.USER_INFOS,
  STATE_KEYS.SESSION_ID,
  STATE_KEYS.QJ_H5_PORTAL_SOURCE,
  STATE_KEYS.AMAP_OPENID,
  STATE_KEYS.COMMON_PARAMS,
];

// The business line is not reset here, so a case whose result depends on it has to switch it
// itself.
beforeEach(() => {
  env.init({ brand: 'qel', platform: 'RN', environment: 'prod' });
  ORDER_STATE_KEYS.forEach((key) => stateManager.delete(key));
  // Under this variant the map-partner rule is off until a case selects the delivery copy.
  setOrderingVariant('coupon');
});

describe('the portal source', () => {
  // An enterprise line that is not a normal one falls back to the platform form, and a drive-thru
  // line without a user keeps the prefix with nothing after it.
  test.each([
    ['delivery', undefined, 'QEL_RN'],
    ['preorder', undefined, ''],
    ['enterprise', undefined, 'enterprise_rn'],
    ['enterprise_occasion_d', undefined, 'QEL_RN'],
    ['dt', { userCode: 'U77' }, 'amap_n_U77'],
    ['dt', undefined, 'amap_n_'],
  ])('on %s with the user %j is %j', (line, user, expected) => {
    changeBusinessLine(line);
    if (user) stateManager.set(STATE_KEYS.USER_INFOS, user);
    expect(getPortalSource()).toBe(expected);
  });

  test('a menu opened from the DiDi portal sends its source on every line, before any other rule', () => {
    changeBusinessLine('dt');
    stateManager.set(STATE_KEYS.PAGE_PARAMS_MENU, { isDiDi: 'Y', portalSource: 'x_didi_42' });
    // This value would win on a drive-thru line if the DiDi rule did not come first.
    stateManager.set(STATE_KEYS.DT_THIRD_ACT_PORTAL_SOURCE, 'third');
    expect(getPortalSource()).toBe('x_didi_42');
  });

  // No entry parameters are set, so the stored source is picked up by the drive-thru rule, ahead
  // of the user code form.
  test('a drive-thru line with a third-activity source sends that source', () => {
    changeBusinessLine('dt');
    stateManager.set(STATE_KEYS.DT_THIRD_ACT_PORTAL_SOURCE, 'act_9');
    expect(getPortalSource()).toBe('act_9');
  });

  test('only the delivery copy turns a map-partner entry into its portal source', () => {
    changeBusinessLine('preorder');
    stateManager.set(STATE_KEYS.URL_ENTRY_PARAMS, { portalSource: 'amap_x', pickUpPoiid: 'P1' });
    stateManager.set(STATE_KEYS.AMAP_OPENID, 'amap-open');
    // The state is the same for both expectations; only the variant changes between them.
    expect(getPortalSource()).toBe('');
    setOrderingVariant('delivery');
    // No user is stored, so the last part comes from the separately kept map openid.
    expect(getPortalSource()).toBe('amap_P1_amap-open');
  });
});

describe('the common parameters of an ordering call', () => {
  // Business is the pure line unless the full line is listed: jorvt_d sends itself as business but
  // only jorvt as callBusiness, while zorv_p sends the full line in both. A line in neither
  // callBusiness set leaves that field undefined.
  test.each([
    ['jorvt_d', 'jorvt_d', 'jorvt'],
    ['zorv_p', 'zorv_p', 'zorv_p'],
    ['tea_d', 'tea_d', 'tea_d'],
    ['sweet', 'sweet', 'sweet'],
    ['preorder', 'preorder', undefined],
  ])('line %s sends business %j and callBusiness %j', (line, business, callBusiness) => {
    changeBusinessLine(line);
    const params = apiCommonParams();
    expect(params.business).toBe(business);
    expect(params.callBusiness).toBe(callBusiness);
  });

  test('session, device, user and channel fields come from the current state', async () => {
    changeBusinessLine('delivery');
    stateManager.set(STATE_KEYS.SESSION_ID, { id: 'S-1', env: 'gray' });
    stateManager.set(STATE_KEYS.USER_INFOS, { token: 'host-token', openid: 'o-1' });
    // The mirror is read synchronously later, so the write has to finish first.
    await asyncStorageMirror.set(STORAGE_KEYS.DEVICE_ID, 'device-9');

    // The whole record is compared, so a callBusiness value turning up on the delivery line would
    // fail this case.
    expect(apiCommonParams()).toEqual({
      portalType: 'qel_delivery_supperappRN',
      portalSource: 'QEL_RN',
      channelName: 'TRXB_SUPERAPPRN',
      channelId: '71',
      brand: 'QEL',
      business: 'delivery',
      sessionId: 'S-1',
      deviceId: 'device-9',
      clientVersion: 'v0.0',
      // Without a ticket the token is sent as one.
      ticket: 'host-token',
      openId: 'o-1',
      env: 'gray',
      fversion: '',
    });
  });

  test('a given business line picks the channel record only', () => {
    changeBusinessLine('preorder');
    const params = apiCommonParams('delivery');
    expect(params).toMatchObject({ channelName: 'TRXB_SUPERAPPRN', brand: 'QEL' });
    // The portal source still follows the current preorder line; the delivery line would have
    // given QEL_RN.
    expect(params.portalSource).toBe('');
  });

  // In this mode the channel id alone picks the name and portal type, replacing what the channel
  // record supplied.
  test.each([
    ['231', 'Q_鹿筝H5出海', 'WAP'],
    ['15', 'ZUG QEL', 'qel_delivery_wechatmini'],
  ])('in the sibling-brand H5 mode channel %s is named %j (%s)', (channelId, name, portalType) => {
    stateManager.set(STATE_KEYS.QJ_H5_PORTAL_SOURCE, 'zugqj');
    stateManager.set(STATE_KEYS.COMMON_PARAMS, { channelId });
    expect(apiCommonParams()).toMatchObject({ channelName: name, portalType });
  });
});

describe('userFormat', () => {
  test('takes the first ticket, lifts `su` and keeps the outer phone description', () => {
    const input = {
      ticket: ['t-1', 't-2'],
      phoneDescription: '138****0000',
      su: { userCode: 'U9', phoneDescription: '' },
    };
    // The empty description inside `su` must not blank the outer one.
    expect(userFormat(input)).toEqual({
      ticket: 't-1',
      phoneDescription: '138****0000',
      userCode: 'U9',
    });
    // `su` is deleted from a copy, so the caller's object still has it.
    expect(input.su).toEqual({ userCode: 'U9', phoneDescription: '' });
  });

  test('on a drive-thru line the partner’s openid replaces the user’s', () => {
    changeBusinessLine('dt');
    // The whole partner record goes once its openid has been taken over.
    expect(userFormat({ openid: 'own', thirdParty: { openid: 'partner' } })).toEqual({
      openid: 'partner',
    });
    expect(userFormat(undefined)).toEqual({});
  });
});

describe('Lock', () => {
  test('an unlocked lock answers at once with the last release ({} before any)', async () => {
    const lock = new Lock();
    await expect(lock.waiting()).resolves.toEqual({});
    // Releasing a lock nobody holds still stores the data for later callers.
    lock.unLock({ sessionId: 'S' });
    await expect(lock.waiting()).resolves.toEqual({ sessionId: 'S' });
  });

  test('one release wakes every waiter with the same data', async () => {
    const lock = new Lock<{ id?: string }>();
    lock.locked = true;
    // Both waits must start while the lock is held; on a free lock they would resolve at once with
    // the empty record.
    const waiters = [lock.waiting(), lock.waiting()];
    lock.unLock({ id: 'new' });
    expect(lock.locked).toBe(false);
    await expect(Promise.all(waiters)).resolves.toEqual([{ id: 'new' }, { id: 'new' }]);
  });
});
