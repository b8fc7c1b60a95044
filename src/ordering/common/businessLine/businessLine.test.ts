/*
 * Checks the business line helpers against the real environment and state manager, not mocks.
 * Tests set the running line through changeBusinessLine or pass a line code directly, then read
 * back its channel or kind. Both stores are shared module state, so each test relies on the reset
 * that runs before it.
 */
import { env } from '@/common/base-core/env';
import { eventCenter } from '@/platform/app';
import { STATE_KEYS, stateManager } from '../stateManager';
import {
  BUSINESS_LINE_CHANGED,
  changeBusinessLine,
  currentBusinessLine,
  currentChannelId,
  getChannelInfo,
  getDt2TargetLabel,
  isDeliveryBusiness,
  isDTBusiness,
  isEnterprise,
  isGaoDeDTBusiness,
  isGroupBuy,
  isJorVT,
  isNormalEnterprise,
} from '.';

beforeEach(() => {
  env.init({ brand: 'qel', platform: 'RN', environment: 'prod' });
  // A channelId left here would win over the line's own in currentChannelId, and a leftover
  // portalSource could keep isGaoDeDTBusiness true.
  stateManager.delete(STATE_KEYS.COMMON_PARAMS);
  stateManager.delete(STATE_KEYS.URL_ENTRY_PARAMS);
});

describe('the running business line and its channel', () => {
  test('without a configured line it is "preorder" with the host app’s pickup channel', () => {
    expect(currentBusinessLine()).toBe('preorder');
    expect(getChannelInfo()).toEqual({
      businessLine: 'preorder',
      pureBl: 'preorder',
      portalType: 'APP',
      channelName: 'SuperApp',
      channelId: '13_2',
      brand: 'QEL_PRE',
    });
    expect(currentChannelId()).toBe('13_2');
  });

  // The expected ids follow the RN rows: breakfast_d is looked up under breakfase_d and gives 73,
  // while jorvt_d has no row and, being delivered, falls back to delivery's 71.
  test.each([
    // line, pure line, brand, channel id
    ['delivery', 'delivery', 'QEL', '71'],
    ['breakfast_d', 'breakfast', 'QEL', '73'],
    ['groupbuy_d', 'groupbuy', 'QEL', '191'],
    ['sweet', 'sweet', 'QEL_PRE', '16_2'],
    // Lines without a row take the delivery or the pickup row, so the brand still names a host.
    ['jorvt_d', 'jorvt', 'QEL', '71'],
    ['zorv_p', 'zorv', 'QEL_PRE', '13_2'],
    ['dt', 'dt', 'QEL_PRE', '13_2'],
    ['enterprise', 'enterprise', 'QEL', '71'],
  ])('line %s: pure line %s, brand %s, channel %s', (line, pureBl, brand, channelId) => {
    // Asked before the change, so the answer comes from the argument and not from the running
    // line.
    expect(getChannelInfo(line)).toMatchObject({ businessLine: line, pureBl, brand, channelId });
    changeBusinessLine(line);
    expect(getChannelInfo()).toMatchObject({ businessLine: line, pureBl, brand, channelId });
  });

  test('the entry’s own channel id wins over the line’s', () => {
    // No table row has the id 231, so only the entry parameters can supply it.
    stateManager.set(STATE_KEYS.COMMON_PARAMS, { channelId: '231' });
    expect(currentChannelId()).toBe('231');
  });

  test('a line change takes effect for the next call and is announced once, with the new line', () => {
    const heard = jest.fn();
    eventCenter.on(BUSINESS_LINE_CHANGED, heard);
    changeBusinessLine('groupbuy_d');
    // The repeat leaves the running line as it was, so no second event goes out.
    changeBusinessLine('groupbuy_d');
    // Unsubscribes before the expectations, so a failing one cannot leave the listener on the
    // shared event centre.
    eventCenter.off(BUSINESS_LINE_CHANGED, heard);

    expect(heard.mock.calls).toEqual([['groupbuy_d']]);
    expect(isGroupBuy()).toBe(true);
    // Reads the environment's own delivery flag, which shows that the change updated more than the
    // line code.
    expect(isDeliveryBusiness()).toBe(true);
  });
});

describe('kinds of line', () => {
  test('a drive-thru line is told by its code, whatever the running line', () => {
    changeBusinessLine('preorder');
    expect(isDTBusiness('dt')).toBe(true);
    expect(isDTBusiness('zorv_dt')).toBe(true);
    expect(isDTBusiness()).toBe(false);
    expect(getDt2TargetLabel()).toBe('dt');
    expect(getDt2TargetLabel('jorvt_dt')).toBe('jorvt_dt');
  });

  test.each([
    ['enterprise', true, true],
    ['enterprise_occasion_p', true, false],
    ['delivery', false, false],
  ])('%s: an enterprise line %s, the normal one %s', (line, enterprise, normal) => {
    changeBusinessLine(line);
    expect(isEnterprise()).toBe(enterprise);
    expect(isNormalEnterprise()).toBe(normal);
  });

  // The match is case-sensitive: jorV_p fails here, although isJorV would accept it.
  test.each([
    ['jorvt_p', true],
    ['jorvt_d', true],
    ['jorvt_dt', true],
    ['jorV_p', false],
    ['preorder', false],
  ])('%s: a line of the coffee sub-brand %s', (line, coffee) => {
    expect(isJorVT(line)).toBe(coffee);
  });

  test('the coffee sub-brand is told by the running line', () => {
    changeBusinessLine('jorvt_p');
    expect(isJorVT()).toBe(true);
    changeBusinessLine('preorder');
    expect(isJorVT()).toBe(false);
  });

  test('the map partner’s entry is told by its portal source', () => {
    expect(isGaoDeDTBusiness()).toBe(false);
    stateManager.set(STATE_KEYS.URL_ENTRY_PARAMS, { portalSource: 'amap_poi' });
    expect(isGaoDeDTBusiness()).toBe(true);
  });
});
