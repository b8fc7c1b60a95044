/*
 * Exercises the status buttons, the check-in dialog behind "我到了" and the add-to-order block, with
 * the toast, dialog, tracking and navigation calls replaced by spies. Buttons are followed across
 * a change of status key or of the clock on the same mounted instance, since their on/off state is
 * worked out anew from both. The block's tests also use holders that outlive a component: the
 * route parameters, the order last toasted and the car-pickup link. They set these before
 * rendering, and the route parameters are cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { layoutService } from '@/common/base-api';
import type { DialogSettings } from '@/common/base-api/feedback/dialogSequencer';
import * as bsLogger from '@/ordering/common/tracking/bsLogger';
import * as relaunchModule from '@/ordering/common/commonParams/relaunchTo';
import { orderApi } from '../../api';
import { routerParams } from '../../common';
import { AddOrderBlock } from './AddOrderBlock';
import { StatusButton } from './StatusButton';
import { addOrderToastShown, takeClicked } from './takeClicked';

/**
 * Waits for one timer turn, by which time promise callbacks already queued have run, and act
 * applies the state updates they cause. It needs real timers: under fake ones the timeout would
 * not fire by itself.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * A style may be one object or nested arrays, so it is wrapped and flattened first. The last
 * opacity found wins, as in React Native; undefined means that no style sets one.
 */
const opacityOf = (testID: string): number | undefined =>
  ([screen.getByTestId(testID).props.style] as unknown[])
    .flat(3)
    .reduce<number | undefined>(
      (found, style) => (style as { opacity?: number } | undefined)?.opacity ?? found,
      undefined,
    );

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(layoutService, 'toast').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The holder is shared between tests; a paystatus left in it would let a later test raise the
  // success toast.
  routerParams.set({});
});

describe('the status buttons', () => {
  test('9402 dims both locker buttons and their taps do nothing; 9403 turns them on in place', () => {
    const open = jest.fn();
    const view = (key: number) => (
      <>
        <StatusButton isFirst name="openRed" orderStatus={{ key }} onToggleOpenDoorLayout={open} />
        <StatusButton
          isFirst={false}
          name="qrcode"
          orderStatus={{ key }}
          onToggleOpenDoorLayout={open}
        />
      </>
    );
    // Key 9402 is the one for which isButtonDisabled turns off both locker buttons. The later
    // rerender with 9403 keeps the instances, so the change has to come from the new key and not
    // from a remount.
    const { rerender } = render(view(9402));
    expect(opacityOf('od-status-button-openRed')).toBe(0.4);
    fireEvent.press(screen.getByText('一键开柜'));
    fireEvent.press(screen.getByText('二维码取餐'));
    expect(open).not.toHaveBeenCalled();
    rerender(view(9403));
    fireEvent.press(screen.getByText('一键开柜'));
    fireEvent.press(screen.getByText('二维码取餐'));
    // The arguments are the `action` values of the two entries in STATUS_BUTTONS, in the order of
    // the taps.
    expect(open.mock.calls).toEqual([['openDoor'], ['qrCode']]);
  });

  test('"开始配餐" before the booked time tells so, and comes on at that time without a remount', () => {
    jest.useFakeTimers({ now: Date.UTC(2030, 0, 1, 2, 0) });
    // The mock returns a function because confirmArrival keeps the result of confirm as its way to
    // close the dialog.
    const confirm = jest.spyOn(layoutService, 'confirm').mockImplementation(() => () => undefined);
    const promiseTime = Date.now() + 60_000;
    render(<StatusButton isFirst name="yushouCheckInRed" order={{ promiseTime, orderId: 'O1' }} />);
    fireEvent.press(screen.getByText('开始配餐'));
    expect(toast).toHaveBeenCalledWith({ message: '未到预约取餐时间', position: 'middle' });
    expect(confirm).not.toHaveBeenCalled();
    // The button is off while now < promiseTime, and the booked time is 60 000 ms ahead, so 60 001
    // ms is just past it. An enabled button sets no opacity at all, hence undefined and not 1.
    act(() => jest.advanceTimersByTime(60_001));
    expect(opacityOf('od-status-button-yushouCheckInRed')).toBeUndefined();
    fireEvent.press(screen.getByText('开始配餐'));
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  test('"houseGray" first: the button is dim, its text is not, and a tap does nothing', () => {
    const confirm = jest.spyOn(layoutService, 'confirm');
    render(<StatusButton isFirst name="houseGray" />);
    expect(opacityOf('od-status-button-houseGray')).toBe(0.4);
    // The 0.4 belongs to the button's container; an opacity on the text as well would multiply
    // with it and make the label fainter still.
    const textStyle = [screen.getByText('提前配餐').props.style].flat(2);
    expect(textStyle.some((style: { opacity?: number } | false) => style && style.opacity)).toBe(
      false,
    );
    fireEvent.press(screen.getByText('提前配餐'));
    expect(confirm).not.toHaveBeenCalled();
  });

  test('"我到了" with a failing check-in closes the dialog and tells the page once, even pressed twice', async () => {
    const close = jest.fn();
    let settings: DialogSettings = {};
    jest.spyOn(layoutService, 'confirm').mockImplementation((given) => {
      // Keeps the settings handed to the dialog, so the test can call its button handlers directly
      // without a dialog on screen.
      settings = given ?? {};
      return close;
    });
    const checkIn = jest.spyOn(orderApi, 'checkoutOrder').mockRejectedValue(new Error('down'));
    const done = jest.fn();
    render(
      <StatusButton
        isFirst
        name="houseRed"
        order={{ orderId: 'O1' }}
        onCancelOrderSuccess={done}
      />,
    );
    fireEvent.press(screen.getByText('提前配餐'));
    expect(settings.title).toBe('确认到店了吗？');
    // Both presses happen before the rejected request settles, so the `sent` flag alone stops the
    // second. After the flush, catch has swallowed the error and finally has told the page and
    // closed the dialog.
    settings.onLessBtnClick?.();
    settings.onLessBtnClick?.();
    await flush();
    expect(checkIn).toHaveBeenCalledTimes(1);
    expect(checkIn).toHaveBeenCalledWith('O1');
    expect(done).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('the add-to-order block', () => {
  const NOW = Date.UTC(2030, 0, 1, 2, 0);
  const order = (extra: Record<string, unknown> = {}) => ({
    orderId: 'O7',
    amapPickupTime: 10,
    plateNumber: '沪A12345',
    ...extra,
  });

  // The block stays open until the arrival time less the minutes to spare: 15 - 10 = 5 minutes,
  // shown as 00:05:00. One second and then five more minutes make 301 s against 300, so the block
  // is gone.
  test('15 minutes before the car, with 10 to spare: a count-down just under 00:05:00 that ends hidden', () => {
    jest.useFakeTimers({ now: NOW });
    jest.spyOn(bsLogger, 'bsLoggerExposeUpload').mockImplementation(() => undefined);
    render(
      <AddOrderBlock isTake={false} orderData={order()} ETATime={NOW + 15 * 60_000} label="dt" />,
    );
    expect(screen.getByTestId('od-add-order')).toHaveTextContent(/距离结束还剩余 00:05:00/);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('od-add-order')).toHaveTextContent(/00:04:59/);
    act(() => jest.advanceTimersByTime(5 * 60_000));
    expect(screen.queryByTestId('od-add-order')).toBeNull();
  });

  // In the first row 15 - 20 leaves no time. The other rows keep 10 minutes to spare and would
  // have 5 left, so the added field alone hides the block.
  test.each([
    ['20 minutes to spare', { amapPickupTime: 20 }],
    ['an appended-to order', { relationType: 3 }],
    ['an appended order', { relationType: 4 }],
    ['a route time', { orderExtraInfo: { routeTime: '12:00' } }],
  ])('%s: no block', (_name, extra) => {
    jest.useFakeTimers({ now: NOW });
    render(
      <AddOrderBlock
        isTake={false}
        orderData={order(extra)}
        ETATime={NOW + 15 * 60_000}
        label="dt"
      />,
    );
    expect(screen.queryByTestId('od-add-order')).toBeNull();
  });

  // The order's own id travels as relationOrderId. The plate colour and model are not set on this
  // order, and the matcher treats an undefined property like an absent one.
  test('a tap relaunches the menu to append to this order', () => {
    jest.useFakeTimers({ now: NOW });
    jest.spyOn(bsLogger, 'bsLoggerExposeUpload').mockImplementation(() => undefined);
    jest.spyOn(bsLogger, 'bsLoggerUpload').mockImplementation(() => undefined);
    const relaunch = jest.spyOn(relaunchModule, 'relaunchTo').mockImplementation(() => undefined);
    const eta = NOW + 15 * 60_000;
    render(<AddOrderBlock isTake={false} orderData={order()} ETATime={eta} label="dt" />);
    fireEvent.press(screen.getByText('追加餐品'));
    expect(relaunch).toHaveBeenCalledWith('@/qel/ordering/menu/index', {
      relationOrderId: 'O7',
      plateColor: undefined,
      plateModel: undefined,
      plateNumber: '沪A12345',
      ETA: eta,
      label: 'dt',
    });
  });

  test('"订单追加成功～" once per order after a payment, again only after another order’s', () => {
    jest.spyOn(bsLogger, 'bsLoggerExposeUpload').mockImplementation(() => undefined);
    routerParams.set({ paystatus: '1' });
    // Clears what an earlier render may have remembered, so that order A counts as not yet
    // toasted.
    addOrderToastShown.set({});
    const appended = (orderId: string) => (
      <AddOrderBlock isTake orderData={order({ orderId, relationType: 4 })} label="dt" />
    );
    const first = render(appended('A'));
    first.unmount();
    render(appended('A')).unmount();
    expect(toast.mock.calls).toEqual([['订单追加成功～']]);
    // The holder remembers just the last order. The mounts run A, A, B, A: the first toasts, the
    // second is silent, B toasts and replaces A, so A toasts again, three in all.
    render(appended('B')).unmount();
    render(appended('A')).unmount();
    expect(toast).toHaveBeenCalledTimes(3);
  });

  test('the car-pickup block hears when eligibility changes', async () => {
    const initEnd = jest.fn();
    takeClicked.set({ clicked: false, initEnd });
    await flush();
    const view = render(<AddOrderBlock isTake orderData={order()} label="dt" />);
    await flush();
    expect(initEnd).toHaveBeenCalledTimes(1);
    // Mounting the block has already called initEnd once; setting clicked to true while it is
    // mounted must bring exactly one more call.
    act(() => takeClicked.set({ clicked: true, initEnd }));
    await flush();
    expect(initEnd).toHaveBeenCalledTimes(2);
    view.unmount();
    // Puts back the holder's initial values, since it lives as long as the module. This comes
    // after the unmount so the block no longer reacts.
    takeClicked.set({ clicked: true, initEnd: () => undefined });
  });
});
