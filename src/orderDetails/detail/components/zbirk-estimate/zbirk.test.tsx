/*
 * Exercises ZbirkArea through the rendered screen, with the content state, the estimate request
 * and the login and credit calls replaced by spies, plus two pure helpers: the blacklist test and
 * the digit roll plan. The spies have to be in place before area() renders, because the component
 * may ask for its data as soon as it mounts; settle() then lets the answers reach the screen
 * before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { layoutService } from '@/common/base-api';
import { userService } from '@/common/base-api/login';
import { store } from '@/common/base-core';
import { orderApi } from '../../../api';
import { odStore } from '../../../store';
import type { OrderDetailCmsState } from '../../../store/cmsState';
import { rollPlan } from '../rolling-digits/RollingDigits';
import { isBlacklisted, ZbirkArea } from './ZbirkArea';
import type { ZbirkAreaProps } from './ZbirkArea';

/**
 * Replaces the whole content state, so a test that needs the area shown calls this before
 * rendering. The blacklist is empty by default and holds no channel.
 */
const configured = (blacklist = '') =>
  jest.spyOn(odStore, 'getCmsState').mockReturnValue({
    common: { isCommonReady: true, zbirkDisplaySwitch: [{ blacklistChannels: blacklist }] },
  } as unknown as OrderDetailCmsState);

const area = (props: Partial<ZbirkAreaProps> = {}) =>
  render(
    <Provider store={store}>
      <ZbirkArea orderId="OD1" channelId="12" isLogin currentType="0" {...props} />
    </Provider>,
  );

/**
 * Waits 10 ms of real time inside act, so that resolved promises and the state updates they cause
 * are applied before the assertions.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));

// Puts the real methods back, so no spy leaks into the next test.
afterEach(() => jest.restoreAllMocks());

// Entries are matched whole, and an empty channel matches nothing, not even the gap between the
// commas of "1,,2".
test.each([
  ['112,13', '12', false],
  ['112,12', '12', true],
  ['', '12', false],
  ['', '', false],
  ['1,,2', '', false],
])('the blacklist %j holds channel %s: %s', (list, channel, listed) => {
  expect(isBlacklisted(list, channel)).toBe(listed);
});

// A failed estimate of -1 keeps the waiting text, while 0 removes the card altogether; the
// undefined text marks that case.
test.each([
  [36, '本单预计获得'],
  [-1, '正在为您计算本次累计的Z贝...'],
  [0, undefined],
])('an estimate of %d shows %s', async (amount, text) => {
  configured();
  jest.spyOn(odStore.actions, 'getZbirk').mockResolvedValue(amount);
  area();
  await settle();
  if (text) expect(screen.getByText(text)).toBeOnTheScreen();
  else expect(screen.queryByTestId('od-zbirk-estimate')).toBeNull();
});

describe("a guest's pickup order", () => {
  test('shows the login prompt and asks no estimate', async () => {
    configured();
    const asked = jest.spyOn(odStore.actions, 'getZbirk').mockResolvedValue(36);
    area({ isLogin: false, currentType: '1' });
    await settle();
    expect(screen.getByText('立即登录会员，本单Z贝将补发到您到账户')).toBeOnTheScreen();
    expect(asked).not.toHaveBeenCalled();
  });

  test.each([
    ['a held token goes straight to the credit', 'tk', 0],
    ['without a token the login comes first', '', 1],
  ])('%s', async (_, token, logins) => {
    configured();
    let closed = 0;
    // Holds the dialog's button handler, so the test can press it once the dialog has been opened.
    let press: (() => void) | undefined;
    jest.spyOn(layoutService, 'alert').mockImplementation((settings) => {
      expect(settings?.content).toBe('登录的手机号需要与结算预留的手机号一致，Z贝积分才能顺利到账');
      press = () => settings?.onBtnClick?.();
      return () => {
        closed += 1;
      };
    });
    // The first answer decides whether a login is needed; later calls get a token, as after a
    // login.
    jest
      .spyOn(orderApi, 'getUser')
      .mockResolvedValueOnce({ token })
      .mockResolvedValue({ token: 'tk' });
    const login = jest.spyOn(userService, 'login').mockResolvedValue(undefined);
    const credit = jest.spyOn(orderApi, 'compensatePoint').mockResolvedValue({ data: true });
    const loginSuccess = jest.fn();
    const refreshUser = jest.fn();
    area({ isLogin: false, currentType: '1', loginSuccess, refreshUser });
    await settle();
    fireEvent.press(screen.getByText('立即登录 ›'));
    await act(async () => {
      press?.();
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(login).toHaveBeenCalledTimes(logins);
    expect(credit).toHaveBeenCalledWith({ orderId: 'OD1' });
    expect(loginSuccess).toHaveBeenCalledTimes(1);
    expect(refreshUser).toHaveBeenCalledTimes(1);
    expect(closed).toBeGreaterThan(0);
  });
});

// In this plan each row count is the digit plus 20, so 3, 0 and 5 give 23, 20 and 25. Adding delay
// and duration, the digits come to rest at 3000, 3100 and 3200 ms, left to right.
test('305 at speed 3: rows 23, 20 and 25, 3000/3070/3140 ms after 0/30/60 ms', () => {
  expect(rollPlan([3, 0, 5], 3, 3000)).toEqual([
    { rows: 23, duration: 3000, delay: 0 },
    { rows: 20, duration: 3070, delay: 30 },
    { rows: 25, duration: 3140, delay: 60 },
  ]);
});
