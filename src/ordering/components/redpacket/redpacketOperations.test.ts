import * as api from '@/ordering/common/api/menuApi';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { Layouts } from '@/ordering/common/layouts/Layouts';
import { jumpToProduct } from '@/ordering/menu/menuJumps';
import { actions } from '@/ordering/store';
import { store as baseStore } from '@/common/base-core';
import { menuActionTypes } from '@/ordering/store/menu/actionTypes';
import {
  EXPLODE_RELOAD_DELAY_MS,
  getExplodeResult,
  onSelectRedpacketMenu,
} from './redpacketOperations';

jest.mock('@/ordering/menu/menuJumps', () => ({ jumpToProduct: jest.fn() }));
const jumped = jumpToProduct as jest.Mock;

type Registered = { componentWillUnmount?: () => void };
const registered: Registered[] = [];
function mount<T extends object>(key: string, record: T): T {
  Layouts.set(key, record);
  registered.push(record);
  return record;
}

afterEach(() => {
  for (const record of registered.splice(0)) record.componentWillUnmount?.();
  jest.restoreAllMocks();
  jumped.mockClear();
  jest.useRealTimers();
});

describe('an explosion', () => {
  beforeEach(() => jest.useFakeTimers());

  test.each([
    ['an answered explosion', true],
    ['a refused explosion', false],
  ])('%s: the lists reload 2000 ms after it settled', async (_case, answered) => {
    let settle: (value: unknown) => void = () => undefined;
    const pending = new Promise((resolve, reject) => {
      settle = answered
        ? resolve
        : () => reject(Object.assign(new Error('该红包已兑换完'), { code: 700601 }));
    });
    jest.spyOn(actions, 'explodeRedpacket').mockReturnValue(pending as never);
    const reload = jest
      .spyOn(actions, 'getCouponList')
      .mockResolvedValue({ code: 0, data: [{ type: '5', cartAmount: { a: 1 } }] });
    let result: unknown;
    void getExplodeResult({ campaignRuleCode: 'CR', updateRedpacketRedux: false }).then((r) => {
      result = r;
    });
    await jest.advanceTimersByTimeAsync(5000);
    expect(reload).not.toHaveBeenCalled();
    settle({ code: 0, data: { sent: true } });
    await jest.advanceTimersByTimeAsync(EXPLODE_RELOAD_DELAY_MS - 1);
    expect(reload).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(reload).toHaveBeenCalledWith(
      { burstRedPacket: true },
      { updateRedpacketState: false, updateCart: false },
    );
    expect(result).toEqual({
      sendResult: answered ? { code: 0, data: { sent: true } } : [],
      cartInfo: { cartAmount: { a: 1 }, redTipInfoList: undefined },
    });
  });

  test.each([
    ['no type "5" group', () => Promise.resolve({ code: 0, data: [{ type: '1' }] })],
    ['a failed reload', () => Promise.reject(Object.assign(new Error('网络异常'), { code: -101 }))],
  ])('%s: no cart fields', async (_case, answer) => {
    jest.spyOn(actions, 'explodeRedpacket').mockResolvedValue({ code: 0 });
    jest.spyOn(actions, 'getCouponList').mockImplementation(answer);
    const result = getExplodeResult({ campaignRuleCode: 'CR' });
    await jest.advanceTimersByTimeAsync(EXPLODE_RELOAD_DELAY_MS);
    await expect(result).resolves.toEqual({ sendResult: { code: 0 }, cartInfo: {} });
  });
});

describe('choosing the products of a red packet', () => {
  beforeAll(() => {
    baseStore.dispatch({
      type: menuActionTypes.UPDATE_PRIME_TAG,
      payload: [{ linkId: 'M1' }, { linkId: 'M2' }],
    });
  });
  const products = (...ids: string[]) => ({
    code: 0,
    data: { productList: ids.map((linkId) => ({ linkId })) },
  });

  test.each([
    ['one link id: at once, no request', ['900123'], undefined, 'jump', '900123'],
    ['only member products: nothing', ['M1', 'M2'], products('M1', 'M2'), 'none', ''],
    [
      'one left: the centre closes, the menu moves',
      ['M1', 'P2'],
      products('M1', 'P2'),
      'jump',
      'P2',
    ],
    ['two left: the popup at 301', ['P1', 'P2'], products('P1', 'P2'), 'popup', ''],
    ['an empty link id never closes the centre', [''], undefined, 'none', ''],
    ['the one left has no link id', ['M1', 'X'], products('M1', ''), 'none', ''],
  ])('%s', async (_case, linkIds, answer, outcome, target) => {
    const request = jest.spyOn(api, 'getRedpacketMenuListApi').mockResolvedValue(answer as never);
    const centre = mount(LAYOUT_MENU_KEY.COUPON_CENTER, { onClose: jest.fn() });
    const popup = mount(LAYOUT_MENU_KEY.RED_PACKET_PRODUCT_LIST_POPUP_REF, { onOpen: jest.fn() });
    await onSelectRedpacketMenu(linkIds, outcome === 'popup' ? undefined : 300);
    expect(request).toHaveBeenCalledTimes(linkIds.length > 1 ? 1 : 0);
    expect(centre.onClose).toHaveBeenCalledTimes(outcome === 'jump' ? 1 : 0);
    expect(jumped.mock.calls).toEqual(outcome === 'jump' ? [[target]] : []);
    expect(popup.onOpen.mock.calls).toEqual(
      outcome === 'popup' ? [[[{ linkId: 'P1' }, { linkId: 'P2' }], 0, 301]] : [],
    );
  });

  test('a failed product request ends the choice without effect', async () => {
    jest
      .spyOn(api, 'getRedpacketMenuListApi')
      .mockRejectedValue(Object.assign(new Error('网络异常'), { code: -101 }));
    const popup = mount(LAYOUT_MENU_KEY.RED_PACKET_PRODUCT_LIST_POPUP_REF, { onOpen: jest.fn() });
    await expect(onSelectRedpacketMenu(['P1', 'P2'], 500)).resolves.toBeUndefined();
    expect(popup.onOpen).not.toHaveBeenCalled();
    expect(jumped).not.toHaveBeenCalled();
  });
});
