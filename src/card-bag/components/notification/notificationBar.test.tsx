/*
 * Tests the notification bar in both host modes, its quiet periods and its one-second guard, then
 * the gifting bubble's life. The simulated host answers version and permission queries and records
 * the calls made to it. Event listeners collect what the bar announces in one shared list, so
 * cases compare exact events in order. Both listeners are removed and real timers restored after
 * each case, since some cases run on a fake clock.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ypx, isIOS, screen as deviceScreen } from '@/common/base-core/screen';
import { eventCenter } from '@/platform/app';
import { installSimulatedHost } from '@/platform/simulated-host/installSimulatedHost';
import { getStorage, setStorage } from '../../utils';
import { NotificationBar } from './NotificationBar';
import { QUIET_KEY } from './notificationCheck';
import { TransferPop } from './TransferPop';

const host = installSimulatedHost();
/**
 * Emptied in place before each case, because the two listeners keep hold of this same array.
 */
const heard: [string, unknown][] = [];
const onShow = (value: unknown) => heard.push(['showNotification', value]);
const onNew = (value: unknown) => heard.push(['showNotificationNew', value]);

/**
 * Sets the in-page permission answer: -1 and 0 make the bar show, while 1 does not.
 */
const notification = (status: number) =>
  host.answer('RNWubcPermissions', 'checkPermissions', [{ name: 'notification', code: 6, status }]);
const version = (appVersion: string) => host.answer('AppService', 'getDeviceInfo', { appVersion });

beforeEach(async () => {
  host.reset();
  heard.length = 0;
  await setStorage(QUIET_KEY, '');
  eventCenter.on('showNotification', onShow);
  eventCenter.on('showNotificationNew', onNew);
});
afterEach(() => {
  eventCenter.off('showNotification', onShow);
  eventCenter.off('showNotificationNew', onNew);
  jest.useRealTimers();
});

describe('the notification bar', () => {
  // 6.16.0 is the first banner version, so the cases sit just below, on and just above it. Status
  // 0 means "show" in both modes and both announce true; only the recorded banner calls tell them
  // apart.
  test.each([
    ['6.15.9', false],
    ['6.16.0', true],
    ['6.16.1', true],
  ])('host %p uses the banner: %p', async (appVersion, banner) => {
    version(appVersion);
    notification(0);
    host.answer('RNWubcPermissions', 'showNotificationBannerV3', { status: 0 });
    render(<NotificationBar safeAreaStyle={{ height: 20 }} />);
    await waitFor(() => expect(heard).toEqual([['showNotification', true]]));
    const asked = host.callsTo('RNWubcPermissions', 'showNotificationBannerV3');
    expect(asked.length).toBe(banner ? 1 : 0);
    if (banner)
      expect(asked[0]?.args).toEqual([
        'Coupon',
        (20 + ypx(isIOS ? 96 : 116)) / deviceScreen.height,
      ]);
    else expect(screen.getByText('开启消息通知，及时获取优惠信息')).toBeOnTheScreen();
  });

  // Statuses -2 and 1 also turn off the newer event, -1 only the older one, and 0 is the single
  // answer that announces a shown banner.
  test.each([
    [
      -2,
      [
        ['showNotification', false],
        ['showNotificationNew', false],
      ],
    ],
    [
      1,
      [
        ['showNotification', false],
        ['showNotificationNew', false],
      ],
    ],
    [-1, [['showNotification', false]]],
    [0, [['showNotification', true]]],
  ])('the banner answering %p fires %j', async (status, events) => {
    version('6.20.0');
    host.answer('RNWubcPermissions', 'showNotificationBannerV3', { status });
    render(<NotificationBar />);
    await waitFor(() => expect(heard).toEqual(events));
  });

  test('a quiet period in the future keeps the bar away even when refused', async () => {
    version('6.15.9');
    notification(0);
    await setStorage(QUIET_KEY, new Date(Date.now() + 3_600_000).toISOString());
    render(<NotificationBar />);
    await waitFor(() => expect(heard).toEqual([['showNotification', false]]));
    expect(screen.queryByTestId('notification-bar')).toBeNull();
    // The quiet period is looked at before the permission, so the host must not be asked at all.
    expect(host.callsTo('RNWubcPermissions', 'checkPermissions')).toHaveLength(0);
  });

  // Month 11 is December. Closing adds seven times 86,400,000 ms, which carries the mark into
  // January; the open button ends on the last millisecond of 30 December.
  test.each([
    ['关闭消息通知提示', new Date(2026, 11, 30, 10, 0, 0, 0).getTime() + 7 * 86_400_000],
    ['去开启', new Date(2026, 11, 30, 23, 59, 59, 999).getTime()],
  ])('%p at 10:00 keeps the bar away until its time', async (button, until) => {
    // Date and setTimeout are faked, while these three stay real so that promise-based work can
    // still finish.
    jest.useFakeTimers({
      now: new Date(2026, 11, 30, 10, 0, 0, 0),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    version('6.15.9');
    notification(-1);
    render(<NotificationBar />);
    fireEvent.press(await screen.findByRole('button', { name: button }));
    // Finding the button lets the fake clock run a few milliseconds past 10:00.
    await waitFor(async () => {
      const stored = Date.parse(String(await getStorage(QUIET_KEY)));
      expect(stored - until).toBeGreaterThanOrEqual(0);
      // The end of the day is the same whatever the drift, so that mark must match exactly. The
      // seven-day mark is counted from the moment of the press and carries the drift, so it may be
      // up to a second late.
      expect(stored - until).toBeLessThan(button === '去开启' ? 1 : 1000);
    });
    expect(screen.queryByTestId('notification-bar')).toBeNull();
    if (button === '去开启')
      await waitFor(() =>
        expect(host.callsTo('RNWubcPermissions', 'openPermissionSetting')[0]?.args).toEqual([6]),
      );
  });

  test('the mount and a page show within one second run one check', async () => {
    version('6.15.9');
    notification(1);
    render(<NotificationBar />);
    // Waiting for the first event proves the host kind is known. The page show below therefore
    // reaches the one-second guard instead of being ignored earlier.
    await waitFor(() => expect(heard).toHaveLength(1));
    act(() => host.emit('onWillAppear', {}));
    await act(async () => {
      await Promise.resolve();
    });
    expect(host.callsTo('RNWubcPermissions', 'checkPermissions')).toHaveLength(1);
  });
});

describe('the gifting hint', () => {
  test('no giftable coupons: no hint', () => {
    render(<TransferPop transferNum={0} showTransferPop />);
    expect(screen.queryByText('您有优惠券可赠送')).toBeNull();
  });

  test('springs in, stays 3 s, shrinks in 300 ms and is gone for good', () => {
    jest.useFakeTimers();
    render(<TransferPop transferNum={2} showTransferPop />);
    expect(screen.getByText('您有优惠券可赠送')).toBeOnTheScreen();
    // At 2.5 s the 3 s stay cannot be over, however fast the spring was. The further 5 s cover the
    // rest of the spring, the stay and the 300 ms shrink.
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.getByTestId('transfer-pop')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('transfer-pop')).toBeNull();
  });
});
