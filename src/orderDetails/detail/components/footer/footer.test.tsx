/*
 * Checks which footer buttons formatBtn yields and at which level, and how the two cancel dialogs
 * behave. The button tests run over a small table of their own instead of the real one. For the
 * dialogs, confirm and alert are mocked to collect their settings, and a test acts as the user by
 * calling the collected button callbacks. The order requests are mocked too, and a flush lets
 * their promises settle before the results are checked.
 */
import { layoutService } from '@/common/base-api';
import type { DialogSettings } from '@/common/base-api/feedback/dialogSequencer';
import { orderApi } from '../../../api';
import { BUTTON_STYLE, formatBtn } from './formatBtn';
import type { FooterEntry } from './formatBtn';
import { confirmDirectCancel, confirmServiceCheckedCancel } from './footerDialogs';
import type { FooterDialogContext } from './footerDialogs';

const entry = (fields: Partial<FooterEntry> = {}): FooterEntry => ({
  isGray: false,
  disable: false,
  ...fields,
});
/**
 * Holds one entry per case: plain, disabled and gray ones, and names that depend on a flag. A name
 * absent here counts as unbound.
 */
const TABLE = {
  invoice: entry(),
  walletRed: entry(),
  modifyOrder: entry({ disable: true }),
  aiqiyiVipRed: entry(),
  checkBill: entry({ isGray: true }),
  callStore: entry({ isGray: true }),
};
/**
 * Reduces each button to its type and level, so a row checks selection, order and style together.
 */
const levels = (names: unknown[], flags = {}) =>
  formatBtn(names, TABLE, flags).map((button) => [button.type, button.level]);

describe('the footer’s buttons', () => {
  // No flag marks the customer as logged in, so the invoice goes; isShowPay keeps walletRed and
  // makes it the main button.
  test('a logged-out customer loses the invoice; the pay button leads; the others keep their entry’s level', () => {
    expect(levels(['invoice', 'walletRed', 'modifyOrder'], { isShowPay: true })).toEqual([
      ['walletRed', BUTTON_STYLE.main],
      ['modifyOrder', BUTTON_STYLE.disable],
    ]);
  });

  // A gray checkBill becomes Main when it stands alone but stays Gray beside callStore, while
  // callStore stays Gray even as the only one left. The flag-bound names vanish without their
  // flag, and unknown, numeric or empty names are skipped.
  test.each([
    [['aiqiyiVipRed'], { aiqiyiBtnFlag: true }, [['aiqiyiVipRed', 'SubMain']]],
    [['checkBill'], {}, [['checkBill', 'Main']]],
    [
      ['callStore', 'checkBill'],
      {},
      [
        ['callStore', 'Gray'],
        ['checkBill', 'Gray'],
      ],
    ],
    [['aiqiyiVipRed', 'walletRed'], { isShowPay: false }, []],
    [['unbound', 42, '', 'callStore'], {}, [['callStore', 'Gray']]],
  ])('%j with %j', (names, flags, expected) => {
    expect(levels(names, flags)).toEqual(expected);
  });
});

describe('the footer’s cancel dialogs', () => {
  // Confirms and alerts land in one list in the order they are shown, so index 0 is the confirm
  // and index 1 whatever followed it.
  let dialogs: DialogSettings[];
  let close: jest.Mock;
  let context: FooterDialogContext;
  beforeEach(() => {
    dialogs = [];
    close = jest.fn();
    jest.spyOn(layoutService, 'confirm').mockImplementation((settings) => {
      dialogs.push(settings ?? {});
      return close;
    });
    jest.spyOn(layoutService, 'alert').mockImplementation((settings) => {
      dialogs.push(settings ?? {});
      return close;
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A fresh context for each test keeps the call counts of its mocks apart.
    context = {
      order: { orderId: 'O1', storeCode: 'S1', status: '99' },
      cancelText: '订单取消后，已付金额将原路退回',
      reloadOrder: jest.fn(),
      onTakeMaleFinish: jest.fn(),
      openCancelReasonPop: jest.fn(),
      openCustom: jest.fn(),
    };
  });
  afterEach(() => jest.restoreAllMocks());
  // A timer callback runs after the pending promise callbacks, so awaiting this lets the mocked
  // requests and their handlers finish.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  // The rejection carries errCode 500 and so counts as an answer: the confirm closes once, the
  // refusal is toasted and no second dialog appears.
  test('a refused direct cancel says so and never says the cancel is under way', async () => {
    jest.spyOn(orderApi, 'cancelOrder').mockRejectedValue({ errCode: 500 });
    const toast = jest.spyOn(layoutService, 'toast').mockReturnValue(undefined);
    confirmDirectCancel(context);
    dialogs[0]?.onLessBtnClick?.();
    await flush();
    expect(dialogs.map((dialog) => dialog.title)).toEqual(['确认取消订单？']);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ message: '很抱歉，无法取消订单了哦～' }),
    );
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The numeric errCode 0 matches the text '0' after conversion, so the alert follows. The mocked
  // detail then answers status 503 instead of the order's 99, which is the move the poll waits
  // for.
  test('an accepted direct cancel says it is under way and is followed to its end; its button reloads the order', async () => {
    const cancel = jest.spyOn(orderApi, 'cancelOrder').mockResolvedValue({ errCode: 0 });
    const query = jest
      .spyOn(orderApi, 'queryOrderDetail')
      .mockResolvedValue({ code: 0, data: { orderId: 'O1', status: '503' } });
    confirmDirectCancel(context);
    dialogs[0]?.onLessBtnClick?.();
    await flush();
    expect(cancel).toHaveBeenCalledWith(
      'O1',
      'cancelBySelf',
      { orderStatus: '99', bookingDate: undefined },
      { disableErrTip: true },
    );
    expect(dialogs[1]).toMatchObject({ title: '订单取消中，请耐心等待。', btnText: '确定' });
    dialogs[1]?.onBtnClick?.();
    expect(context.reloadOrder).toHaveBeenCalledTimes(1);
    // The poll saw the status move and reloaded the order.
    await flush();
    expect(query.mock.calls.length).toBeGreaterThanOrEqual(2);
  });

  // A single item of promotionType 10 is enough to send the order to customer service. That branch
  // returns before the cancel confirm is built, so the lesser button opens the service and no
  // cancel request is made.
  test('an order holding a paid membership card goes to customer service and is never cancelled here', () => {
    const cancel = jest.spyOn(orderApi, 'cancelOrder');
    confirmServiceCheckedCancel({
      ...context,
      order: { ...context.order, items: [{ promotionType: 10 }] },
    });
    expect(dialogs[0]).toMatchObject({
      title: '抱歉，如需取消本单，请联系客服',
      lessBtnText: '联系客服',
    });
    dialogs[0]?.onLessBtnClick?.();
    expect(context.openCustom).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
  });
});
