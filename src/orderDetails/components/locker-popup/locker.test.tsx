/*
 * Checks the locker code text and the open-door sheet. The code tests call the two functions
 * directly with a fixed time and mostly a fixed key. The sheet tests replace orderApi.openDoor
 * where a press sends a request, press the real buttons and then look at both the screen and
 * openDoorData, which is shared between tests and so is emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import HmacMD5 from 'crypto-js/hmac-md5';
import { orderApi } from '../../api';
import { openDoorData } from '../../common';
import { getQrcodeValue, lockerOrderNumber } from './lockerCode';
import { OpenDoorPopup } from './OpenDoorPopup';

const DUMMY_KEY = 'Dummy0Key0For0Tests0000000000000';
// 2 May 2030, 12:00 China time.
const MAY_SECOND = Date.UTC(2030, 4, 2, 4, 0);
/**
 * A zero timeout fires after the pending promise callbacks, so the mocked answer and the state
 * updates that follow it are finished, inside act, before the next assertion.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the locker code', () => {
  test('store code, day, number and the first 8 hex digits of the HMAC-MD5 under the key', () => {
    // Months count from 0 in Date.UTC, so month 4 is May and the date part reads 0502.
    const value = getQrcodeValue('102', { storeCode: 'S1', promiseTime: MAY_SECOND }, DUMMY_KEY);
    const signature = HmacMD5('S1-0502-102', DUMMY_KEY).toString().slice(0, 8);
    expect(value).toBe(`S1-0502-102-${signature}`);
    expect(signature).toMatch(/^[0-9a-f]{8}$/);
  });

  // Each row leaves out the preferred field, so the code has to fall back: promiseTime to
  // orderTime, orderNumber to posOrderNumber.
  test.each([
    [
      'the order time without a promised time',
      { orderTime: MAY_SECOND, orderNumber: '7' },
      /^S2-0502-7-/,
    ],
    [
      'the pickup number without an order number',
      { promiseTime: MAY_SECOND, posOrderNumber: '305' },
      /^S2-0502-305-/,
    ],
  ])('%s', (_name, order, form) => {
    const full = { storeCode: 'S2', ...order };
    expect(getQrcodeValue(lockerOrderNumber(full), full, DUMMY_KEY)).toMatch(form);
  });

  test('no number, no code', () => {
    expect(
      getQrcodeValue(lockerOrderNumber({ storeCode: 'S1' }), { storeCode: 'S1' }),
    ).toBeUndefined();
  });
});

describe('the open-door sheet', () => {
  const order = {
    orderId: 'L1',
    storeCode: 'S1',
    cellNo: 'A3',
    orderNumber: '102',
    promiseTime: MAY_SECOND,
  };
  // Without the reset, the L1 entry left by one test would make the next sheet for that order
  // start opened, with no button to press. The warning is muted because the failure case logs one.
  beforeEach(() => {
    openDoorData.set({});
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('an opened door is recorded; the next sheet of the order starts opened, another order’s does not', async () => {
    jest.spyOn(orderApi, 'openDoor').mockResolvedValue({ errCode: 0 });
    const view = render(<OpenDoorPopup orderItemsData={order} showType="openDoor" />);
    expect(screen.getByText(/将为您打开/)).toHaveTextContent('将为您打开 A3 号柜');
    fireEvent.press(screen.getByText('点击开柜'));
    // The request is still pending before the flush, so the running label must already be there.
    expect(screen.getByText('开柜中...')).toBeOnTheScreen();
    await flush();
    expect(screen.getByText(/柜门已打开/)).toHaveTextContent('A3 柜门已打开');
    expect(openDoorData.get()).toEqual({ L1: true });
    // Unmounting drops the component's own state, so the opened view in the next render can come
    // only from openDoorData.
    view.unmount();
    render(<OpenDoorPopup orderItemsData={order} showType="openDoor" />);
    expect(screen.getByTestId('od-locker-opened')).toBeOnTheScreen();
    // L2 has no entry in the record, which shows that it is kept by order id.
    render(<OpenDoorPopup orderItemsData={{ ...order, orderId: 'L2' }} showType="openDoor" />);
    expect(screen.getByTestId('od-locker-before')).toBeOnTheScreen();
  });

  // The two rows reach the same end by different ways: 1001 is not 0, and the rejection is caught
  // inside requestOpen.
  test.each([
    ['a refusal', () => Promise.resolve({ errCode: 1001, errMsg: '柜门故障' })],
    ['a failure', () => Promise.reject(new Error('offline'))],
  ])('%s records nothing and turns to the QR code', async (_name, answer) => {
    jest.spyOn(orderApi, 'openDoor').mockImplementation(answer);
    const changeShowType = jest.fn();
    render(
      <OpenDoorPopup orderItemsData={order} showType="openDoor" changeShowType={changeShowType} />,
    );
    fireEvent.press(screen.getByText('点击开柜'));
    await flush();
    expect(changeShowType).toHaveBeenCalledWith('qrCode');
    expect(openDoorData.get()).toEqual({});
    expect(screen.queryByText(/柜门已打开/)).toBeNull();
  });

  test('the QR view shows the cell and the code; the opened view links to it', () => {
    openDoorData.set({ L1: true });
    const changeShowType = jest.fn();
    const { rerender } = render(
      <OpenDoorPopup orderItemsData={order} showType="openDoor" changeShowType={changeShowType} />,
    );
    fireEvent.press(screen.getByText(/可使用二维码取餐/));
    expect(changeShowType).toHaveBeenCalledWith('qrCode');
    // The mocked callback changes nothing, so the test passes the new showType itself, as the
    // parent would.
    rerender(<OpenDoorPopup orderItemsData={order} showType="qrCode" />);
    expect(screen.getByText(/自取柜号/)).toHaveTextContent('自取柜号: A3');
    // The QR view's accessibility label carries the encoded text. No key is passed on this path,
    // so only the form of the signature is checked.
    expect(screen.getByTestId('qr-code').props.accessibilityLabel).toMatch(
      /^S1-0502-102-[0-9a-f]{8}$/,
    );
  });
});
