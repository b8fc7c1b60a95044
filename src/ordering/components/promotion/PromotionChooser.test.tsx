/*
 * Drives the promotion chooser through its registered handle, as an opener would, and checks its
 * quantity limits and its confirm lock. Choosing options is replaced by an immediate answer, so
 * the number of menu2Order calls shows how many additions were let through. Timers are faked: they
 * carry the sheet through its opening and let the lock's 1000 ms be measured to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { layoutService } from '@/common/base-api';
import { store } from '@/common/base-core';
import { OverlayRoot } from '@/platform/overlay';
import { Layouts } from '@/ordering/common/layouts/Layouts';
import { menu2Order } from '../promotionConvert';
import type { ChooserCallback } from './chooserTypes';
import { PromotionChooser } from './PromotionChooser';
import type { ChooserHandle } from './useCompOpen';

// Only these two functions are replaced; the rest of the module stays real.
jest.mock('../promotionConvert', () => ({
  ...jest.requireActual<object>('../promotionConvert'),
  // Every product has options; its choice comes back at once as one line.
  needOpenMenuDetails: () => true,
  menu2Order: jest.fn(),
}));
// Calls back synchronously, so a choice has been handed over by the time the press returns.
jest.mocked(menu2Order).mockImplementation(({ item, callback }) => {
  callback({ items: [{ linkId: item.linkId }], total: 100, originPrice: 100 });
});

/**
 * The same id is given to the component and used to fetch its handle from Layouts.
 */
const COMP = 'TEST_PROMOTION_0';
/**
 * Only A has a limit of its own; B and C are bounded by the chooser's total of 2.
 */
const products = [
  { linkId: 'A', showNameCn: '薯条', maxQty: 1, price: 0 },
  { linkId: 'B', showNameCn: '可乐', price: 0 },
  { linkId: 'C', showNameCn: '鸡块', price: 0 },
];

beforeEach(() => {
  jest.useFakeTimers();
  // The bar's label is never measured here.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Pending timers are run while the fake clock is still in place, and inside act because they may
// update state.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openChooser(callback: ChooserCallback) {
  render(
    <Provider store={store}>
      <OverlayRoot>
        <PromotionChooser compId={COMP} />
      </OverlayRoot>
    </Provider>,
  );
  act(() => {
    Layouts.get<ChooserHandle>(COMP)?.onOpen(
      { title: '小食任选', maxQuantity: 2, items: products },
      callback,
      {},
    );
  });
  // The sheet measures its panel before it slides in.
  for (let step = 0; step < 3; step += 1) {
    // Each round runs the timers pending at that point; those they schedule wait for the next
    // round, hence several rounds.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  }
}
const press = (label: string) =>
  act(() => fireEvent.press(screen.getByLabelText(label), { detail: { x: 10, y: 20 } }));
/**
 * Flattens the style list so that the height finally in effect can be compared.
 */
const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as never as object[]) as {
    height?: number;
  };

test('a card of maxQty 1 stops at 1 of 2 while another takes the second; the chosen row grows tall', async () => {
  await openChooser(() => Promise.resolve());
  // Taken from C, which is never chosen, so a later change can only come from its row.
  const short = heightOf('meal-item-C').height;
  press('增加薯条');
  press('增加薯条');
  // The second tap on A is refused by its maxQty of 1, although the total of 2 still has room.
  expect(menu2Order).toHaveBeenCalledTimes(1);
  // One card with its modify control makes the whole row of three tall.
  expect(heightOf('meal-item-C').height).toBeGreaterThan(short ?? 0);
  press('增加可乐');
  // B takes the second place, which shows that the refusal concerned A alone.
  expect(menu2Order).toHaveBeenCalledTimes(2);
});

test('the grey bar asks for the products for 800 ms; a confirm runs once and is free 1000 ms after it settles', async () => {
  const toast = jest.spyOn(layoutService, 'toast').mockImplementation(() => undefined);
  let settle: (() => void) | undefined;
  // Stays pending until settle is called and then rejects, so the lock is checked on a failed
  // confirm.
  const callback = jest.fn(
    () =>
      new Promise<unknown>((_resolve, reject) => {
        settle = () => reject(new Error('100300500'));
      }),
  );
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await openChooser(callback);
  // The grey bar takes no tap; a confirm reaching the chooser meanwhile only asks for the products.
  fireEvent.press(screen.getByTestId('promotion-cart-bar'));
  expect(toast).not.toHaveBeenCalled();
  // Finds the bar component by its props, an onClick next to a price, so that its handler can be
  // called directly, past the disabled Pressable.
  const [bar] = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.onClick === 'function' && 'price' in node.props,
  );
  act(() => (bar?.props as { onClick: () => void }).onClick());
  expect(toast).toHaveBeenCalledWith(
    expect.objectContaining({ message: '请选择餐品', duration: 800 }),
  );
  expect(callback).not.toHaveBeenCalled();
  press('增加薯条');
  press('增加可乐');
  const tapBar = () => act(() => fireEvent.press(screen.getByTestId('promotion-cart-bar')));
  // The second tap falls while the first confirm is still pending and must not start another.
  tapBar();
  tapBar();
  expect(callback).toHaveBeenCalledTimes(1);
  // Rejects the confirm and gives the promise handlers two turns to run, so that the release timer
  // is set before the clock moves.
  await act(async () => {
    settle?.();
    await Promise.resolve();
    await Promise.resolve();
  });
  // At 999 ms the bar is still locked; the one millisecond added below reaches 1000 and frees it.
  act(() => jest.advanceTimersByTime(999));
  tapBar();
  expect(callback).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(1));
  tapBar();
  expect(callback).toHaveBeenCalledTimes(2);
});
