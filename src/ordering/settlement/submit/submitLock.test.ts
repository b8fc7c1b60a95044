/*
 * Checks a real SettlementPage together with errorPreflight: how long the submit lock holds, what
 * the short-order dialog does on confirm, and what each tested failure code sets off. Dialogs,
 * navigation and tracking are spied on where a test reaches them, and fake timers make the
 * countdown and the delayed relaunch exact to the millisecond. The recoveries work on the page
 * object itself, so a spy on a page method sees their calls.
 */
import { layoutService } from '@/common/base-api';
import { nav } from '@/common/base-core';
import { changeBusinessLine } from '@/ordering/common/businessLine';
import * as tracking from '@/ordering/common/tracking/tdServiceTrigger';
import { createSettlementProps } from '../props/settlementProps';
import { SettlementPage } from '../SettlementPage';
import { errorPreflight } from './submitErrors';
import type { SubmitOrderAnswer } from './submitStatus';

/**
 * A pickup page with an item count of one and an empty item list unless told otherwise;
 * `isDelivery` is set on the finished instance.
 */
function page(isDelivery = false) {
  const built = new SettlementPage({
    ...createSettlementProps()(),
    cart: { id: 'C1', itemsCount: 1, items: [] },
  });
  built.isDelivery = isDelivery;
  return built;
}

beforeEach(() => {
  // Fake timers have to be on before a page starts its countdown, or the advances below would not
  // move it.
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The business line is not a mock, so restoring the mocks would not put it back.
  changeBusinessLine('preorder');
});

describe('the submit lock', () => {
  test('released with the countdown: the title holds a second, counts 3, 2, 1, and the lock goes at 4000 ms', () => {
    const checkout = page();
    checkout.onSubmitLock(true);
    expect([checkout.submitLock, checkout.state.couponEntrySubmitting]).toEqual([true, true]);
    checkout.onSubmitLock(false, true);
    // The coupon entry is free at once, while the submit button stays locked until the countdown
    // ends.
    expect(checkout.state.couponEntrySubmitting).toBe(false);
    const seen: [number, string, boolean][] = [];
    for (const at of [999, 1000, 2000, 3000, 3999, 4000]) {
      // Advances by the difference to the moment last recorded: 999, 1, 1000, 1000, 999 and 1 ms,
      // with 0 as the start for the empty list.
      jest.advanceTimersByTime(at - (seen.at(-1)?.[0] ?? 0));
      seen.push([at, checkout.state.submitTitle, checkout.submitLock]);
    }
    expect(seen).toEqual([
      [999, '提交订单', true],
      [1000, '3秒后再试', true],
      [2000, '2秒后再试', true],
      [3000, '1秒后再试', true],
      [3999, '1秒后再试', true],
      [4000, '提交订单', false],
    ]);
    expect(checkout.state.submitLock).toBe(false);
  });

  test('a full time slot releases the lock at once', async () => {
    const checkout = page();
    jest.spyOn(layoutService, 'alert').mockReturnValue(() => undefined);
    checkout.onSubmitLock(true);
    // 100300014 leaves 14, the full slot. errorPreflight writes the flag on this same object, so
    // the release below passes `false` for the countdown.
    const answer: SubmitOrderAnswer = { code: 100300014, msg: '约满' };
    await expect(errorPreflight(checkout, answer)).rejects.toBe(answer);
    expect(answer).toMatchObject({ hideSubmitTimeout: true });
    checkout.onSubmitLock(false, !answer.hideSubmitTimeout);
    expect([checkout.submitLock, checkout.state.submitTitle]).toEqual([false, '提交订单']);
  });
});

test('a short drive-thru order shows its making time; the confirm submits without that check', () => {
  const checkout = page();
  const confirm = jest.spyOn(layoutService, 'confirm').mockReturnValue(() => undefined);
  const submit = jest.spyOn(checkout, 'handleSubmit').mockResolvedValue(undefined);
  checkout.presentSubmitCheck({
    checkType: 'amapShortTime',
    message: { minMakeTime: 900000, bookingTime: '12:30' },
  });
  const settings = confirm.mock.calls[0]?.[0] ?? {};
  expect(settings).toMatchObject({ btnText: '确认下单', lessBtnText: '取消' });
  expect(settings.renderContent?.()).toMatchObject({
    props: { minMakeTime: 900000, bookingTime: '12:30' },
  });
  settings.onBtnClick?.();
  expect(submit).toHaveBeenCalledWith({ checkAmapTime: false });
});

describe('the failures the checkout recovers from', () => {
  test.each([
    [false, '您选择的餐厅暂时无法为您提供服务'],
    [true, '您选择的餐厅暂时无法为您提供送餐服务'],
  ])('227 on a delivered order (%s) names its service: %s', async (delivered, content) => {
    // The spy returns a function because the code keeps the result as its `close`.
    const alert = jest.spyOn(layoutService, 'alert').mockReturnValue(() => undefined);
    const answer = { code: 100300227 };
    await expect(errorPreflight(page(delivered), answer)).rejects.toBe(answer);
    expect(alert).toHaveBeenCalledWith(
      expect.objectContaining({ title: '温馨提示', content, btnText: '返回菜单页' }),
    );
  });

  test('566 on a pickup order where no change may be offered relaunches the start page 1500 ms later', async () => {
    const relaunch = jest.spyOn(nav, 'reLaunch').mockResolvedValue(undefined);
    const checkout = page();
    // False sends 566 past the store dialog to the timer; 1499 ms and 1 ms more pin the delay to
    // exactly 1500.
    jest.spyOn(checkout, 'checkIsChangeStoreAndTime').mockReturnValue(false);
    await expect(errorPreflight(checkout, { code: 100300566 })).rejects.toBeDefined();
    jest.advanceTimersByTime(1499);
    expect(relaunch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(relaunch).toHaveBeenCalledWith('default', {});
  });

  test('591 on a pickup order tracks the dialog by its whole text', async () => {
    const track = jest.spyOn(tracking, 'tdServiceTrigger').mockImplementation(() => undefined);
    jest.spyOn(layoutService, 'alert').mockReturnValue(() => undefined);
    await expect(errorPreflight(page(), { code: 100300591 })).rejects.toBeDefined();
    expect(track).toHaveBeenCalledWith('popup_page_load', { message: '餐厅繁忙，请前往柜台点餐~' });
  });

  test('805 loads the membership and confirms the cart again, without a dialog', async () => {
    const checkout = page();
    const refresh = jest.spyOn(checkout, 'refreshOrder').mockReturnValue(undefined);
    const alert = jest.spyOn(layoutService, 'alert');
    await expect(errorPreflight(checkout, { code: 100300805 })).rejects.toBeDefined();
    expect(refresh).toHaveBeenCalledWith(undefined, { primePre: true });
    expect(alert).not.toHaveBeenCalled();
  });

  // Without a code not even status 99 matters to errorPreflight: it does not read it and hands
  // back the same object.
  test('an answer without a code passes on unchanged', async () => {
    const answer = { data: { status: 99 } };
    await expect(errorPreflight(page(), answer)).resolves.toBe(answer);
  });
});
