/*
 * Checks the pieces of the refund page one by one, without the store: the rule that allows only a
 * whole refund is called directly, and the reason chips, the text field and the footer bar are
 * rendered with plain props and mock callbacks. What the callbacks receive stands for what the
 * page would get.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CancelReasonChooser } from './CancelReasonChooser';
import { isFullRefundOnly } from './fullRefundOnly';
import { ReasonInput } from './ReasonInput';
import { RefundAmountBar } from './RefundAmountBar';

/**
 * A line that by itself does not force a whole refund, as the 4105 case shows; other cases add one
 * thing to it.
 */
const plain = [{ id: 'L1', promotionType: 0, specialProductFlag: '0' }];

describe('only the whole order can be refunded', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Neighbouring cases differ in one respect. The same order gives false at 4105 and true at 4104,
  // so the key decides; at 8403 the DCEPPAY line is tolerated until a line of promotion type 7
  // joins it. Unreadable extra info and a missing item list both fall to true, the stricter
  // answer.
  test.each([
    ['a completed delivery order', 4105, { items: plain }, false],
    ['the same on its way', 4104, { items: plain }, true],
    [
      'key 9404, donation "0", a line flagged 40',
      9404,
      { donation: '0', items: [...plain, { specialProductFlag: '40' }] },
      true,
    ],
    [
      'a finished partial refund',
      9404,
      { items: plain, partialRefundInfo: { refundStatus: 4 } },
      true,
    ],
    [
      'a digital-currency line alone',
      8403,
      { items: [...plain, { promotionType: 6, itemDesc: 'DCEPPAY' }] },
      false,
    ],
    [
      'with a coupon-less line 7',
      8403,
      { items: [...plain, { promotionType: 6, itemDesc: 'DCEPPAY' }, { promotionType: 7 }] },
      true,
    ],
    ['an extra info that is not JSON', 5404, { items: [{ promotionExtraInfo: '{nope' }] }, true],
    ['no item list', 5404, {}, true],
  ])('%s: %s', (_name, key, order, only) => {
    // The cast lets deliberately incomplete orders past the type check.
    expect(isFullRefundOnly(order as never, key)).toBe(only);
  });

  test('a broken extra info is written to the developer log', () => {
    const log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    isFullRefundOnly({ items: [{ promotionExtraInfo: '{nope' }] }, 4105);
    expect(log.mock.calls[0]?.[0]).toBe('item 参数错误：');
  });
});

const reason = (code: string, desc: string) => ({ cancelReasonCode: code, cancelReasonDesc: desc });

describe('the reason chips', () => {
  test('no personal reasons: the restaurant’s show; both: only the personal ones', () => {
    const { rerender } = render(
      <CancelReasonChooser fullCheckStatus storeCancelReason={[reason('S1', '餐厅太忙')]} />,
    );
    expect(screen.getByText('餐厅太忙')).toBeOnTheScreen();
    // Rerendering keeps the mounted chooser, so this also covers reasons that arrive after the
    // first draw.
    rerender(
      <CancelReasonChooser
        fullCheckStatus
        personalCancelReason={[reason('P1', '不想要了')]}
        storeCancelReason={[reason('S1', '餐厅太忙')]}
      />,
    );
    expect(screen.getByText('不想要了')).toBeOnTheScreen();
    expect(screen.queryByText('餐厅太忙')).toBeNull();
  });

  test('partial lists while select-all is off; switching it on shows the full ones and forgets the choice', () => {
    const chooseReason = jest.fn();
    const chooseFirstReason = jest.fn();
    const props = {
      personalCancelReason: [reason('P1', '不想要了')],
      partialPersonalCancelReason: [reason('PP1', '点多了')],
      chooseReason,
      chooseFirstReason,
    };
    const { rerender } = render(<CancelReasonChooser fullCheckStatus={false} {...props} />);
    fireEvent.press(screen.getByText('点多了'));
    expect(chooseReason).toHaveBeenCalledWith('PP1', '点多了');
    expect(screen.getByRole('radio', { checked: true })).toBeOnTheScreen();
    // Mounting may already have called the callback, so only the increase caused by the switch is
    // checked.
    const before = chooseFirstReason.mock.calls.length;
    rerender(<CancelReasonChooser fullCheckStatus {...props} />);
    expect(screen.getByText('不想要了')).toBeOnTheScreen();
    // The chosen chip belonged to the partial list; keeping it would leave a reason selected that
    // is no longer on show.
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    expect(chooseFirstReason.mock.calls.length).toBe(before + 1);
  });

  // The full personal list decides whether the personal group exists, even while select-all is
  // off. The restaurant's full list shows here although no partial one was given.
  test('a partial personal list without a full one: no personal group at all', () => {
    render(
      <CancelReasonChooser
        fullCheckStatus={false}
        partialPersonalCancelReason={[reason('PP1', '点多了')]}
        storeCancelReason={[reason('S1', '餐厅太忙')]}
      />,
    );
    expect(screen.queryByText('点多了')).toBeNull();
    expect(screen.getByText('餐厅太忙')).toBeOnTheScreen();
  });
});

describe('the free text and the footer bar', () => {
  test('250 characters keep the first 200; the counter reads 200/200 in red', () => {
    const inputCancelMsg = jest.fn();
    render(<ReasonInput partialRefundSwitch inputCancelMsg={inputCancelMsg} />);
    fireEvent.changeText(screen.getByTestId('od-reason-input'), 'x'.repeat(250));
    // The callback gets the text already cut, so the page never holds more than the field allows.
    expect(inputCancelMsg).toHaveBeenLastCalledWith('x'.repeat(200));
    expect(screen.getByTestId('od-reason-counter')).toHaveTextContent('200/200');
  });

  // The pause between two accepted taps depends on the mode: 10000 ms for whole refunds, 300 ms in
  // partial mode.
  test.each([
    [false, 10000],
    [true, 300],
  ])('partial mode %s: a second tap within %d ms starts nothing', (partial, wait) => {
    // Fake timers replace the clock as well as the timeouts, so the pause can be stepped through
    // to the millisecond.
    jest.useFakeTimers({ now: 1767582000000 });
    const handleCancel = jest.fn();
    render(
      <RefundAmountBar
        refundAmount="36"
        canBtnClick
        handleCancel={handleCancel}
        partialRefundSwitch={partial}
      />,
    );
    const button = screen.getByTestId('od-refund-submit');
    fireEvent.press(button);
    // Stops one millisecond short, at 9999 or 299 ms, where the tap must still be ignored; the
    // single millisecond added later opens the button again.
    act(() => jest.advanceTimersByTime(wait - 1));
    fireEvent.press(button);
    expect(handleCancel).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(button);
    expect(handleCancel).toHaveBeenCalledTimes(2);
    // Later tests need the real clock back.
    jest.useRealTimers();
  });

  test('a grey button does nothing', () => {
    const handleCancel = jest.fn();
    // The amount stays readable while the button is off; only the tap is refused.
    render(<RefundAmountBar refundAmount="36" canBtnClick={false} handleCancel={handleCancel} />);
    fireEvent.press(screen.getByTestId('od-refund-submit'));
    expect(handleCancel).not.toHaveBeenCalled();
    expect(screen.getByText('￥36')).toBeOnTheScreen();
  });
});
