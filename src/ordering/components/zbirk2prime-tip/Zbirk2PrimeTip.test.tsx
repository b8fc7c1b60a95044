/*
 * Renders the tip with the cart, logging and toast calls replaced by spies, then presses its
 * switch and checks what leaves the component. The spies are made anew before each test, so call
 * counts start at zero. Fake timers hold the 3 s guard still until a test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { layoutService } from '@/common/base-api';
import { cartFacade } from '@/ordering/common/cartService';
import * as bsLogger from '@/ordering/common/tracking/bsLogger';
import { Zbirk2PrimeTip } from './Zbirk2PrimeTip';
import type { ZbirkTipSource } from './Zbirk2PrimeTip';

/**
 * Both values are 500 but are drawn differently: the points as they are, the amount through
 * handlePrice as ¥5.
 */
const rule = { ruleCode: 'R1', primeCardId: 'PC1', deductionPoint: 500, deductionAmount: 500 };

describe('the Z贝 tip of a member card', () => {
  let update: jest.SpyInstance;
  let confirm: jest.SpyInstance;
  let click: jest.SpyInstance;
  let expose: jest.SpyInstance;
  let toast: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    update = jest.spyOn(cartFacade, 'updateCart').mockResolvedValue({});
    confirm = jest.spyOn(cartFacade, 'confirmOrder').mockResolvedValue({});
    click = jest.spyOn(bsLogger, 'bsLoggerUpload').mockImplementation(() => undefined);
    expose = jest.spyOn(bsLogger, 'bsLoggerExposeUpload').mockImplementation(() => undefined);
    toast = jest.spyOn(layoutService, 'toast').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // The guard's timer belongs to the fake clock, so the real one is put back before the next
    // test sets up.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  const press = () => fireEvent.press(screen.getByRole('switch'));

  test('shows the coins and the amount taken off', () => {
    render(<Zbirk2PrimeTip source="cart" cardName="月卡" zBirkPrimeRule={rule} switchSelected />);
    expect(screen.getByText(/月卡 新人尝鲜 500Z贝 抵扣/)).toBeOnTheScreen();
    expect(screen.getByText('¥5')).toBeOnTheScreen();
  });

  test('taps 1 s apart: the second asks to wait and sends nothing; 3.5 s after the first is taken', async () => {
    render(<Zbirk2PrimeTip source="cart" zBirkPrimeRule={rule} switchSelected={false} />);
    press();
    expect(update).toHaveBeenCalledTimes(1);
    // 1000 ms is inside the 3000 ms guard, so the next press must be refused.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    press();
    expect(update).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith({
      message: '请勿频繁操作，请稍后再试',
      position: 'middle',
      duration: 1500,
    });
    // The clock now stands at 3500 ms. The refused press at 1000 ms must not have restarted the
    // guard, which would then last until 4000 ms and swallow the press below.
    await act(() => jest.advanceTimersByTimeAsync(2500));
    press();
    expect(update).toHaveBeenCalledTimes(2);
  });

  test('the card not chosen: nothing is sent, logged or shown', () => {
    render(
      <Zbirk2PrimeTip source="cart" zBirkPrimeRule={rule} switchSelected primeSelected={false} />,
    );
    // With the card not chosen the handler returns before it looks at the guard, so not even the
    // toast appears.
    press();
    expect(update).not.toHaveBeenCalled();
    expect(click).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  test.each<[ZbirkTipSource, string, 'update' | 'confirm']>([
    ['cart', 'shoppingcart_primezbirkdeduction', 'update'],
    ['popup', 'primedetails_primezbirkdeduction', 'update'],
    ['settlement', 'orderconfirm_primezbirkdeduction', 'confirm'],
  ])(
    'on in %s: the coin line leaves through the %s road, logged "Y" as %s',
    (source, eventId, road) => {
      render(<Zbirk2PrimeTip source={source} zBirkPrimeRule={rule} switchSelected />);
      press();
      const sent = road === 'update' ? update : confirm;
      // The switch was on, so the press takes the coin line out: quantity -1, with the rule and
      // card passed on as linkId and relationId.
      expect(sent).toHaveBeenCalledWith({
        items: [{ linkId: 'R1', quantity: -1, zbirk: true, relationId: 'PC1' }],
      });
      expect(road === 'update' ? confirm : update).not.toHaveBeenCalled();
      expect(expose).toHaveBeenCalledWith(expect.objectContaining({ eventId }));
      // 'Y' is the state before the press, not the one the press asks for.
      expect(click).toHaveBeenCalledWith({ type: 'click', eventId, params: { switch: 'Y' } });
    },
  );
});
