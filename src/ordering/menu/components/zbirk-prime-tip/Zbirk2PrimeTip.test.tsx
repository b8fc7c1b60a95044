/*
 * Checks the tip through what a user sees and taps, down to the cart call it ends in. The cart
 * service, the tracking calls and the toast are replaced by spies, while the code between the
 * switch and `confirmOrder` runs for real. Fake timers drive the wait between taps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { layoutService } from '@/common/base-api';
import * as bsLogger from '@/ordering/common/tracking/bsLogger';
import { cartFacade } from '@/ordering/common/cartService';
import { Zbirk2PrimeTip } from './Zbirk2PrimeTip';

const rule = { ruleCode: 'R1', primeCardId: 'PC1', deductionPoint: 500, deductionAmount: 550 };

describe('the Z贝 tip of a member card', () => {
  let update: jest.SpyInstance;
  beforeEach(() => {
    // The fake clock also moves `Date.now()`, which the component compares between taps; without
    // it the wait would have to pass in real time.
    jest.useFakeTimers();
    update = jest.spyOn(cartFacade, 'confirmOrder').mockResolvedValue({});
    jest.spyOn(bsLogger, 'bsLoggerUpload').mockImplementation(() => undefined);
    jest.spyOn(bsLogger, 'bsLoggerExposeUpload').mockImplementation(() => undefined);
    jest.spyOn(layoutService, 'toast').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('shows the coins and amount; the switch takes the line out, a tap within 3 s only asks to wait', async () => {
    render(<Zbirk2PrimeTip cardName="月卡" zBirkPrimeRule={rule} switchSelected />);
    expect(screen.getByText(/月卡 新人尝鲜 500Z贝 抵扣/)).toBeOnTheScreen();
    expect(screen.getByText('¥5.5')).toBeOnTheScreen();
    expect(bsLogger.bsLoggerExposeUpload).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('switch'));
    expect(update).toHaveBeenCalledWith({
      items: [{ linkId: 'R1', quantity: -1, zbirk: true, relationId: 'PC1' }],
    });
    expect(bsLogger.bsLoggerUpload).toHaveBeenCalledWith(
      expect.objectContaining({
        eventId: 'orderconfirm_primezbirkdeduction',
        params: expect.objectContaining({ switch: 'N' }) as unknown,
      }),
    );
    // 2900 ms is still under the 3000 ms limit, so this tap brings the toast and no second cart
    // call.
    await act(() => jest.advanceTimersByTimeAsync(2900));
    fireEvent.press(screen.getByRole('switch'));
    expect(update).toHaveBeenCalledTimes(1);
    expect(layoutService.toast).toHaveBeenCalledWith(
      expect.objectContaining({ message: '请勿频繁操作，请稍后再试' }),
    );
    // 2900 + 200 = 3100 ms since the accepted tap. The refused tap did not restart the wait, or
    // this one would be refused too.
    await act(() => jest.advanceTimersByTimeAsync(200));
    fireEvent.press(screen.getByRole('switch'));
    expect(update).toHaveBeenCalledTimes(2);
  });

  test('a card not chosen: the switch does nothing', () => {
    render(<Zbirk2PrimeTip zBirkPrimeRule={rule} switchSelected={false} primeSelected={false} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(update).not.toHaveBeenCalled();
    // The check for a chosen card comes before the wait check, so not even the toast appears.
    expect(layoutService.toast).not.toHaveBeenCalled();
  });
});
