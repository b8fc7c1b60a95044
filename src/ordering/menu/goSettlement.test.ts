/*
 * Drives goSettlement and goSettlementPage against the real store, stateManager, business line and
 * Layouts, with spies in place of confirmation, coupons, navigation and tracking. The first block
 * checks the enterprise booking limit, the second what an opened checkout sends and reports, the
 * third the popup for pre-use lines and what its buttons do. That real state outlives a test and
 * restoreAllMocks does not undo it, so the hooks set and reset it by hand.
 */
import { layoutService } from '@/common/base-api';
import { nav } from '@/common/base-core';
import { changeBusinessLine } from '@/ordering/common/businessLine';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { actions, orderActionTypes, store } from '@/ordering/store';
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
    // goSettlement logs an error with console.warn instead of throwing it; the mock keeps that out
    // of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
    // The business line is module state, so it would leak into later tests if it were not put
    // back.
    changeBusinessLine('preorder');
  });

  // With 45 minutes of advance, 11:30 gives 12:15, past the 12:00 booking, so the alert comes.
  // 11:00 gives 11:45, which is still in time.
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
      // This block sets no login, so how far goSettlementPage gets is left open; the case just
      // proves that the time check let the cart pass.
      expect(alert).not.toHaveBeenCalled();
    }
  });
});

describe('opening checkout', () => {
  let track: jest.SpyInstance;
  let navigate: jest.SpyInstance;

  beforeEach(async () => {
    changeBusinessLine('preorder');
    // The token makes settleOnce count the user as logged in; without a way past that check it
    // would ask for a login and return before confirming.
    await actions.updateUserInfo({ token: 'T' });
    jest.spyOn(actions, 'confirmCart').mockResolvedValue({ ok: true });
    jest.spyOn(actions, 'getCouponList').mockResolvedValue({});
    navigate = jest.spyOn(nav, 'navigateTo').mockResolvedValue(undefined);
    track = jest.spyOn(tracking, 'tdServiceTrigger').mockImplementation(() => undefined);
    // The page gives linkId but no adLinkId, so the tracked adLinkId has to come from the fallback
    // and read L3.
    jest.spyOn(nav, 'getCurrentPage').mockReturnValue({
      page: { params: { planId: 'P7', adId: 'A1', positionId: 'S2', linkId: 'L3' } },
    } as never);
  });

  afterEach(async () => {
    jest.restoreAllMocks();
    // Flash state and user sit in the store: a flash left on would add planId to the navigation of
    // later tests.
    await actions.updateFlashStatus({ isFlash: false });
    await actions.updateUserInfo({});
  });

  // The third column is the full argument list of navigateTo, so the second case also proves that
  // no parameter object is passed outside a flash sale.
  test.each([
    ['during a flash sale with the plan', true, [SETTLEMENT_PAGE, { planId: 'P7' }]],
    ['otherwise without parameters', false, [SETTLEMENT_PAGE]],
  ])('opens checkout %s and reports the cart', async (_n, isFlash, args) => {
    await actions.updateFlashStatus({ isFlash });
    const callback = jest.fn();
    const close = jest.fn();
    // A bare record with close is enough here, because settleOnce looks the popup up in Layouts by
    // key and calls nothing else on it.
    Layouts.set(LAYOUT_MENU_KEY.MENU_MAGIC_PRIME_PRODUCT_POPUP, { close });
    await goSettlementPage({ total: 3100, store: { storeCode: 'S1_H' } }, callback);
    expect(navigate).toHaveBeenCalledWith(...args);
    expect(callback).toHaveBeenCalledWith({ ok: true });
    expect(close).toHaveBeenCalled();
    // The amount is the total of the cart handed in. The three flags are N because no coupon, red
    // packet or prime offer is loaded in this block.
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

  // Unlike goSettlement, goSettlementPage passes the rejection on to its caller. Confirmation
  // comes before navigation and tracking, so neither may have run.
  test('a failing confirmation opens nothing and tracks nothing', async () => {
    jest.spyOn(actions, 'confirmCart').mockRejectedValue({ code: 439 });
    await expect(goSettlementPage({ total: 1 })).rejects.toEqual({ code: 439 });
    expect(navigate).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });
});

describe('a cart with pre-use lines', () => {
  // The part of the opened popup the tests read. Labels arrive as txt although goSettlement passes
  // text, and onClick takes no argument because the popup code supplies close itself.
  type Options = {
    firstTip1: string;
    btnList: { txt: string; onClick: () => void }[];
  };
  let opened: Options[];
  // Plays the mounted popup: onOpen collects the options, onClose records how it was closed.
  // componentWillUnmount is not set by the tests' own record, so the cleanup calls it only if it
  // is there.
  let popupRecord: {
    onOpen: (o: Options) => void;
    onClose: jest.Mock;
    componentWillUnmount?: () => void;
  };
  // The buttons' steps run on after the tap; a few turns of the queue let them end.
  const settle = async () => {
    // Promise callbacks already queued run before the next setImmediate, so ten turns are ample
    // for the short await chains of mocked calls.
    for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  };
  let track: jest.SpyInstance;
  let navigate: jest.SpyInstance;

  // thresholdTip.preUse sends the cart to the popup instead of checkout.
  const preUseLine = {
    id: 'L1',
    linkId: 'C9',
    couponCode: 'CP9',
    quantity: 1,
    nameCN: '满30减5',
    thresholdTip: { preUse: true },
  };
  // Having no thresholdTip and a positive quantity, this line counts as something to settle
  // without the coupon, which is what brings up the second button.
  const burger = { id: 'L2', linkId: '900123', quantity: 2 };

  beforeEach(async () => {
    opened = [];
    changeBusinessLine('preorder');
    await actions.updateUserInfo({ token: 'T' });
    popupRecord = { onOpen: (options) => void opened.push(options), onClose: jest.fn() };
    Layouts.set(LAYOUT_MENU_KEY.PRE_USE_POPUP, popupRecord);
    jest.spyOn(actions, 'confirmCart').mockResolvedValue({ ok: true });
    jest.spyOn(actions, 'getCouponList').mockResolvedValue({});
    navigate = jest.spyOn(nav, 'navigateTo').mockResolvedValue(undefined);
    track = jest.spyOn(tracking, 'tdServiceTrigger').mockImplementation(() => undefined);
    jest.spyOn(nav, 'getCurrentPage').mockReturnValue({ page: { params: {} } } as never);
  });

  afterEach(async () => {
    jest.restoreAllMocks();
    popupRecord.componentWillUnmount?.();
    // The removal test writes a cart and a product count to the real store, so the order state is
    // reset here.
    await actions.restoreOrderAction();
    await actions.updateUserInfo({});
  });

  test('only pre-use lines: "继续加购" alone', async () => {
    await goSettlement({ total: 500, items: [preUseLine] });
    expect(opened.map((o) => o.btnList.map((b) => b.txt))).toEqual([['继续加购']]);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('"直接去结算" removes the pre-use lines and opens checkout with the cart the removal left, tracking its amount', async () => {
    const updated = { id: 'C', total: 4300, items: [burger] };
    // The mock also writes the store as a removal would: with an empty product count map the
    // button would close the popup without opening checkout.
    const update = jest.spyOn(actions, 'updateCart').mockImplementation(async () => {
      await actions.saveCart({ cart: updated });
      store.dispatch({
        type: orderActionTypes.MERGE_COUNT_MAP,
        payload: { key: '900123', quantity: 2, isBack: false },
      });
      return { cart: updated };
    });
    // The cart goes in with 3800 and the removal answers 4300, so the tracked amount shows which
    // of the two carts reached checkout.
    await goSettlement({ total: 3800, items: [preUseLine, burger] });
    const [popup] = opened;
    expect(popup?.btnList.map((b) => b.txt)).toEqual(['继续加购', '直接去结算']);
    popup?.btnList[1]?.onClick();
    await settle();
    // The pre-use line of quantity 1 is sent as -1, and the burger is not part of the update.
    expect(update).toHaveBeenCalledWith({
      items: [expect.objectContaining({ id: 'L1', couponCode: 'CP9', linkId: 'C9', quantity: -1 })],
    });
    // The button closes the popup silently: no close event.
    expect(popupRecord.onClose).toHaveBeenCalledWith({ silent: true });
    expect(navigate).toHaveBeenCalledWith(SETTLEMENT_PAGE);
    expect(track).toHaveBeenCalledWith(
      'mainmenu_chooseconfirm_click',
      expect.objectContaining({ amount: 4300 }),
    );
  });

  test('a refused removal leaves the popup open and opens no checkout', async () => {
    jest.spyOn(actions, 'updateCart').mockRejectedValue({ code: 100300154 });
    await goSettlement({ total: 3800, items: [preUseLine, burger] });
    // Set after goSettlement has finished, so it records just what the tap logs. The message comes
    // from the popup's handling, not from goSettlement's own catch.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    opened[0]?.btnList[1]?.onClick();
    await settle();
    expect(warn).toHaveBeenCalledWith('the not-discount popup step failed', { code: 100300154 });
    expect(popupRecord.onClose).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});
