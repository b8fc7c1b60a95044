import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MENU_TYPE_STATE } from '@/ordering/store';
import * as init from '../InitService';
import { MenuStatePrompt } from './MenuStatePrompt';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the maintenance countdown counts to zero, frees the button a tick later and stops on unmount', () => {
  const restart = jest.spyOn(init, '_initForMenu').mockResolvedValue(undefined);
  const view = render(
    <MenuStatePrompt type={MENU_TYPE_STATE.ERROR_BLOCK_475} isDelivery={false} />,
  );
  fireEvent.press(screen.getByText('刷新'));
  screen.getByText('刷新（5s）');
  fireEvent.press(screen.getByText('刷新（5s）'));
  expect(restart).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(5000));
  screen.getByText('刷新');
  fireEvent.press(screen.getByText('刷新'));
  expect(restart).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByText('刷新'));
  expect(restart).toHaveBeenCalledTimes(2);
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});

test.each([
  [false, true, ['预约', '切换餐厅'], /预约取餐或/],
  [true, false, ['切换地址'], /^附近餐厅打烊啦，请尝试切换地址~$/],
])('closing, delivery %s, bookings %s', (isDelivery, bookingSwitch, buttons, wording) => {
  render(
    <MenuStatePrompt
      type={MENU_TYPE_STATE.STORE_CLOSING}
      isDelivery={isDelivery}
      bookingSwitch={bookingSwitch}
    />,
  );
  screen.getByText(wording);
  expect(screen.getAllByRole('button')).toHaveLength(buttons.length);
  for (const text of buttons) screen.getByText(text);
});

test('a flash menu without menu data offers no refresh', () => {
  render(<MenuStatePrompt type={MENU_TYPE_STATE.NO_MENU} isDelivery isFlash />);
  screen.getByText('抱歉，暂无库存，换个地址或餐厅试试吧！');
  expect(screen.queryByText('刷新')).toBeNull();
});
