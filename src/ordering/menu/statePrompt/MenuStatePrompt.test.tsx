/*
 * Renders the state prompt with fake timers and checks what a user sees and which reports leave
 * it. Presses and timer steps drive the maintenance countdown; spies on the menu start, the popup
 * status and the logger stand in for the surroundings. The page-load tests also have to let
 * pending promises run, because the report waits for the device id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { changeBusinessLine } from '@/ordering/common/businessLine';
import * as clientBuild from '@/ordering/common/businessLine/clientBuild';
import { appEvents, EVENT_CENTER_KEYS } from '@/ordering/common/events';
import * as bsLogger from '@/ordering/common/tracking/bsLogger';
import { actions, MENU_TYPE_STATE } from '@/ordering/store';
import * as autoOpenLayer from '../popupCtrl/autoOpenLayer';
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
  // Five ticks take the count from 5 to 0, so the label loses its seconds while the interval is
  // still running.
  act(() => jest.advanceTimersByTime(5000));
  screen.getByText('刷新');
  // This press is ignored: the timer itself is the lock, and only the sixth tick, which finds 0,
  // clears it.
  fireEvent.press(screen.getByText('刷新'));
  expect(restart).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByText('刷新'));
  expect(restart).toHaveBeenCalledTimes(2);
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});

// The first row expects two buttons because bookings are on; the second is anchored at both ends
// so that stray booking wording would fail it.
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

describe('the page-load report', () => {
  // Fake timers do not hold back promises, so a few awaited turns inside act are enough for the
  // device id to arrive and the report to go out.
  const settle = () =>
    act(async () => {
      for (let i = 0; i < 5; i += 1) await Promise.resolve();
    });

  test('the skeleton of the opening popups reports its state once; the prompt after it does not again', async () => {
    const upload = jest.spyOn(bsLogger, 'bsLoggerUpload').mockImplementation(() => undefined);
    // With the popups opening, a stopped store maps to the skeleton, which still counts as a
    // prompt to report.
    const opening = jest.spyOn(autoOpenLayer, 'getAutoOpenLayerStatus').mockReturnValue(true);
    const view = render(<MenuStatePrompt type={MENU_TYPE_STATE.STORE_STOP} isDelivery={false} />);
    screen.getByLabelText('menu skeleton');
    await settle();
    expect(upload.mock.calls).toEqual([
      [{ type: 'load', eventId: 'promptmenu_page', params: { type: 'stoporder' } }],
    ]);
    // The kind changes from skeleton to stopped but the type does not, and the report is keyed by
    // type.
    opening.mockReturnValue(false);
    view.rerender(<MenuStatePrompt type={MENU_TYPE_STATE.STORE_STOP} isDelivery={false} />);
    await settle();
    screen.getByText('当前餐厅暂无法提供手机点餐服务');
    expect(upload).toHaveBeenCalledTimes(1);
  });

  // No fromPortal is passed, so the login event can come only from the delivery, mini program and
  // login check together.
  test.each([
    ['a token and a ticket', { token: 'tk', ticket: 'tc' }, 1],
    ['a token without its ticket', { token: 'tk', ticket: '' }, 0],
  ])(
    "a failed delivery location on the brand's own mini program, logged in with %s",
    async (_n, user, times) => {
      jest.spyOn(bsLogger, 'bsLoggerUpload').mockImplementation(() => undefined);
      // The brand's own mini program; this app build never is one.
      jest.spyOn(clientBuild, 'isQELZire').mockReturnValue(true);
      changeBusinessLine('delivery');
      await actions.updateUserInfo(user);
      const heard = jest.fn();
      const listener = appEvents.addEventListener(EVENT_CENTER_KEYS.ON_LOGIN_SUCCESS, heard);
      render(<MenuStatePrompt type={MENU_TYPE_STATE.LOCATION_FAILED} isDelivery />);
      await settle();
      listener.remove();
      expect(heard).toHaveBeenCalledTimes(times);
    },
  );
});
