import { layoutService } from '@/common/base-api';
import { nav } from '@/common/base-core';
import { changeBusinessLine } from '@/ordering/common/businessLine';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { actions } from '@/ordering/store';
import { Layouts, LAYOUT_MENU_KEY } from '@/ordering/common/layouts';
import * as tracking from '@/ordering/common/tracking/tdServiceTrigger';
import { goSettlement, goSettlementPage, SETTLEMENT_PAGE } from './goSettlement';

// 2026-12-28 12:00 China time.
const NOON = Date.UTC(2026, 11, 28, 4, 0);

describe('an enterprise order booked for 12:00 with 45 minutes of advance', () => {
  beforeEach(() => {
    changeBusinessLine('enterprise');
    stateManager.set(STATE_KEYS.ENTERPRISE_SELECTED_INFO, {
      bookingTime: NOON,
      businessService: { advanceTime: 45 },
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
    changeBusinessLine('preorder');
  });

  test.each([
    ['11:30', 30, true],
    ['11:00', 60, false],
  ])('settled at %s', async (_at, minutesBefore, alerted) => {
    jest.spyOn(Date, 'now').mockReturnValue(NOON - minutesBefore * 60_000);
    const alert = jest.spyOn(layoutService, 'alert').mockReturnValue(() => undefined);
    const confirm = jest.spyOn(actions, 'confirmCart').mockResolvedValue({});
    const navigate = jest.spyOn(nav, 'navigateTo').mockResolvedValue(undefined);
    await goSettlement({ items: [], total: 100 });
    if (alerted) {
      expect(alert).toHaveBeenCalledWith(
        expect.objectContaining({
          content: '对不起，订餐时间过长，无法在原预约时间2026-12-28 12:00送达！',
          btnText: '确定',
        }),
      );
      expect(confirm).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(alert).not.toHaveBeenCalled();
    }
  });
});

describe('opening checkout', () => {
  let track: jest.SpyInstance;
  let navigate: jest.SpyInstance;

  beforeEach(async () => {
    changeBusinessLine('preorder');
    await actions.updateUserInfo({ token: 'T' });
    jest.spyOn(actions, 'confirmCart').mockResolvedValue({ ok: true });
    jest.spyOn(actions, 'getCouponList').mockResolvedValue({});
    navigate = jest.spyOn(nav, 'navigateTo').mockResolvedValue(undefined);
    track = jest.spyOn(tracking, 'tdServiceTrigger').mockImplementation(() => undefined);
    jest.spyOn(nav, 'getCurrentPage').mockReturnValue({
      page: { params: { planId: 'P7', adId: 'A1', positionId: 'S2', linkId: 'L3' } },
    } as never);
  });

  afterEach(async () => {
    jest.restoreAllMocks();
    await actions.updateFlashStatus({ isFlash: false });
    await actions.updateUserInfo({});
  });

  test.each([
    ['during a flash sale with the plan', true, [SETTLEMENT_PAGE, { planId: 'P7' }]],
    ['otherwise without parameters', false, [SETTLEMENT_PAGE]],
  ])('opens checkout %s and reports the cart', async (_n, isFlash, args) => {
    await actions.updateFlashStatus({ isFlash });
    const callback = jest.fn();
    const close = jest.fn();
    Layouts.set(LAYOUT_MENU_KEY.MENU_MAGIC_PRIME_PRODUCT_POPUP, { close });
    await goSettlementPage({ total: 3100, store: { storeCode: 'S1_H' } }, callback);
    expect(navigate).toHaveBeenCalledWith(...args);
    expect(callback).toHaveBeenCalledWith({ ok: true });
    expect(close).toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith('mainmenu_chooseconfirm_click', {
      amount: 3100,
      adId: 'A1',
      positionId: 'S2',
      adLinkId: 'L3',
      ishavecoupons: 'N',
      ishaveredenvelope: 'N',
      ishaveequity: 'N',
    });
  });

  test('a failing confirmation opens nothing and tracks nothing', async () => {
    jest.spyOn(actions, 'confirmCart').mockRejectedValue({ code: 439 });
    await expect(goSettlementPage({ total: 1 })).rejects.toEqual({ code: 439 });
    expect(navigate).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });
});
