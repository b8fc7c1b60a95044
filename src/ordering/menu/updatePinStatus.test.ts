/*
 * Pins down what updatePinStatus does when the status change is refused. The pinUpdateStatus
 * action is mocked to reject with a chosen failure, while alert, toast and relaunch calls are
 * recorded instead of carried out, so each case can tell which of them answered. The group-order
 * state lives in the real store that the tests share, so it is set before each one and cleared
 * after it.
 */
import type { ReactElement } from 'react';
import { layoutService } from '@/common/base-api';
import { nav, store } from '@/common/base-core';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { actions, getPinState, pinActionTypes } from '@/ordering/store';
import { updatePinStatus } from './updatePinStatus';

describe('a refused group-order status when leaving the menu', () => {
  let alerts: Record<string, unknown>[];
  let toasts: unknown[];
  let relaunch: jest.SpyInstance;
  let close: jest.Mock;

  beforeEach(() => {
    alerts = [];
    toasts = [];
    close = jest.fn();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(layoutService, 'alert').mockImplementation((settings) => {
      alerts.push(settings as Record<string, unknown>);
      return close;
    });
    jest.spyOn(layoutService, 'toast').mockImplementation((options) => {
      toasts.push(options);
      return undefined;
    });
    relaunch = jest.spyOn(nav, 'reLaunch').mockResolvedValue(undefined);
    // Scene 1 is the one that opens the group-order page on success, so a navigateTo call would
    // show that the refusal was passed over. isPin starts true so that its later false is a real
    // change.
    store.dispatch({
      type: pinActionTypes.SET_PIN_STATUS,
      payload: { isPin: true, enterScene: 1 },
    });
  });

  afterEach(() => {
    jest.restoreAllMocks();
    store.dispatch({ type: pinActionTypes.SET_PIN_STATUS, payload: { isPin: false } });
  });

  const refuse = (failure: Record<string, unknown>) =>
    jest.spyOn(actions, 'pinUpdateStatus').mockRejectedValue(failure);

  test.each([
    [100500456, '餐厅已打烊，将为您退出拼单。请预约取餐或切换餐厅～'],
    [100500426, '您已退出本次拼单，\n若需要请重新加入。'],
  ])(
    'code %s shows its alert; "知道了" closes it, leaves the group order and starts the menu afresh',
    async (code, text) => {
      refuse({ code, msg: 'server text' });
      const navigate = jest.spyOn(nav, 'navigateTo').mockResolvedValue(undefined);
      await updatePinStatus(2);
      expect(alerts).toHaveLength(1);
      const [alert] = alerts;
      const content = (alert?.renderContent as () => ReactElement<{ children: string }>)();
      expect(content.props.children).toBe(text);
      expect(alert?.btnText).toBe('知道了');
      (alert?.onBtnClick as () => void)();
      expect(close).toHaveBeenCalledTimes(1);
      // The button handler is called as one that returns nothing to await, so a timer turn lets
      // pending promise callbacks run before the checks.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(relaunch).toHaveBeenCalledWith('@/qel/ordering/menu/index', {});
      expect(getPinState().isPin).toBe(false);
      expect(stateManager.get(STATE_KEYS.PIN_STATUS)).toEqual({});
      expect(navigate).not.toHaveBeenCalled();
      expect(toasts).toEqual([]);
    },
  );

  test('a code of family 455 shows the server text as a toast', async () => {
    refuse({ code: 100500455, msg: '拼单已锁定' });
    await updatePinStatus(2);
    expect(toasts).toEqual([{ message: '拼单已锁定' }]);
    expect(alerts).toEqual([]);
  });

  test('any other refusal is only logged and the menu stays', async () => {
    // This failure carries a text too, yet no toast shows it, since its family is not 455.
    refuse({ code: 100500404, msg: '拼单不存在或已结束' });
    await updatePinStatus(2);
    expect(toasts).toEqual([]);
    expect(alerts).toEqual([]);
    expect(relaunch).not.toHaveBeenCalled();
  });
});
