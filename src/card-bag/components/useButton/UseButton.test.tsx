/*
 * Checks a coupon's action button from its dates to the requests it sends. The first group fixes
 * the clock at noon China time and checks which of the four states the props lead to; the second
 * answers the simulated host's permission calls and follows a tap to the subscribe request, the
 * toast or the settings. The store and the host are shared by all tests, so the host, the clock
 * and the reminder map are set back before each one.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { layoutService } from '@/common/base-api/feedback';
import { store, tdsdkTracker } from '@/common/base-core/app';
import { installSimulatedHost } from '@/platform/simulated-host/installSimulatedHost';
import { toChinaTime } from '@/ordering/common/commonUtils/chinaTime';
import { cardBagQueryApi } from '../../services';
import { qhAppId, setSubScribeMap } from '../../state';
import { UseButton } from './UseButton';
import type { UseButtonProps } from './UseButton';

const host = installSimulatedHost();
const HOUR = 3_600_000;
// China-time noon today, as a device time stamp.
const noon = toChinaTime().startOf('day').add(12, 'hour');
/**
 * Takes back the offset that `toChinaTime` adds to a stamp's value. If it adds 8 hours, `noon` is
 * 8 hours too late as a device stamp and `shift` is -8 hours.
 */
const shift = noon.valueOf() - toChinaTime(noon.valueOf()).valueOf();
/**
 * Counted from noon: `today(3)` is 15:00 today, `today(24)` is noon tomorrow and so past the end
 * of today.
 */
const today = (hours: number) => noon.valueOf() + shift + hours * HOUR;

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
/**
 * The default id and time matter: together they make the reminder key "ACT1100" that a later test
 * fills in.
 */
const draw = (props: Partial<UseButtonProps>) =>
  render(<UseButton isEnabled={false} activityId="ACT1" activatedTime={100} {...props} />, {
    wrapper,
  });
/**
 * The awaited promise inside `act` lets the first asynchronous steps of the press handler run
 * before the test goes on.
 */
const tap = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button'));
    await Promise.resolve();
  });
};

beforeEach(() => {
  host.reset();
  // With the clock held at noon, `today(3)` stays within the day at whatever hour the tests run.
  // `nextTick` and `setImmediate` stay real, so code waiting on them is not stopped by the fake
  // clock.
  jest.useFakeTimers({ now: noon.valueOf() + shift, doNotFake: ['nextTick', 'setImmediate'] });
  setSubScribeMap({});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the state of a coupon’s button', () => {
  // Columns are the case name, the props, the button's text and its state. The last two cases show
  // that `recentAvaliableTime` outranks `validStartTime`: a start in 48 hours with a server time
  // of 14:00 today gives "disable", not a reminder.
  test.each<[string, Partial<UseButtonProps>, string, string]>([
    [
      'usable, whatever its start',
      { isEnabled: true, buttonTxt: '去使用', validStartTime: today(48) },
      '去使用',
      'use',
    ],
    ['unusable, starting later today', { validStartTime: today(3) }, '立即使用', 'disable'],
    ['unusable, starting tomorrow', { validStartTime: today(24) }, '生效通知', 'subScribe'],
    [
      'usable again today by the server',
      { validStartTime: today(48), recentAvaliableTime: today(2) },
      '立即使用',
      'disable',
    ],
    [
      'usable by the server only tomorrow',
      { validStartTime: today(-48), recentAvaliableTime: today(24) },
      '生效通知',
      'subScribe',
    ],
  ])('%s', (_name, props, text, state) => {
    draw(props);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId(`use-button-${state}`)).toBeOnTheScreen();
  });

  // The entry's key is the activity id followed by the activated time, "ACT1" and 100. In the
  // second half the reminder is still set, yet the matching app id rules out both reminder states,
  // so the button is plainly disabled. That half runs only where the build has such an id.
  test('a set reminder reads "预约成功"; the coffee-house build offers none', () => {
    setSubScribeMap({ ACT1100: { subscribeStatus: 1 } });
    draw({ validStartTime: today(24) });
    expect(screen.getByText('预约成功')).toBeOnTheScreen();
    if (qhAppId === '') return;
    screen.unmount();
    draw({ validStartTime: today(24), appId: qhAppId });
    expect(screen.getByText('立即使用')).toBeOnTheScreen();
  });

  // A start at 15:00 today is too near for a reminder, so the tap reaches `onClick`.
  test('a tap in the use and disabled states calls the card’s handler', async () => {
    const onClick = jest.fn();
    draw({ validStartTime: today(3), onClick });
    await tap();
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('setting a start reminder', () => {
  const subscribe = () =>
    jest.spyOn(cardBagQueryApi, 'subscribeCoupon').mockResolvedValue({ errCode: 0 });
  // The notification entry comes second, so it has to be found by its name and not by its
  // position.
  const permission = (status: number) =>
    host.answer('RNWubcPermissions', 'checkPermissions', [
      { name: 'location', code: 1, status: 1 },
      { name: 'notification', code: 6, status },
    ]);

  // Columns are the case name, the permission's status, the answer to the request for it, whether
  // the reminder is sent, and the toast. An undefined answer means that no request is expected.
  test.each<[string, number, number | undefined, boolean, string | undefined]>([
    ['granted: sent at once', 1, undefined, true, undefined],
    ['never asked, then allowed: sent', -1, 1, true, undefined],
    ['never asked, then refused: a toast', -1, 0, false, '预约失败，请稍后再试'],
  ])('%s', async (_name, status, answer, sent, toast) => {
    const send = subscribe();
    const toasts = jest.spyOn(layoutService, 'toast');
    permission(status);
    if (answer !== undefined) host.answer('RNWubcPermissions', 'requestPermission', answer);
    draw({ validStartTime: today(24), recentAvaliableTime: undefined });
    await tap();
    await waitFor(() => expect(send).toHaveBeenCalledTimes(sent ? 1 : 0));
    if (sent) {
      // No server time was given, so the coupon's start time goes out as `recentAvaliableTime`.
      expect(send.mock.calls[0]?.[0]).toMatchObject({
        activityId: 'ACT1',
        activitedtime: 100,
        recentAvaliableTime: today(24),
        subscribeStatus: 1,
      });
      expect(await screen.findByText('预约成功')).toBeOnTheScreen();
    }
    if (toast) await waitFor(() => expect(toasts).toHaveBeenCalledWith(toast));
    // The phone's question is asked just for status -1; a permission already granted must not ask
    // again.
    expect(host.callsTo('RNWubcPermissions', 'requestPermission').length).toBe(
      status === -1 ? 1 : 0,
    );
  });

  // The 6 expected here is the notification code, which tells the host whose settings to open.
  test('refused: the settings of the notification permission open, nothing is sent', async () => {
    const send = subscribe();
    permission(0);
    draw({ validStartTime: today(24) });
    await tap();
    await waitFor(() =>
      expect(host.callsTo('RNWubcPermissions', 'openPermissionSetting')[0]?.args).toEqual([6]),
    );
    expect(send).not.toHaveBeenCalled();
  });

  test('each tap is tracked with its choice, and a second tap cancels', async () => {
    const send = subscribe();
    const events = jest.spyOn(tdsdkTracker, 'onEvent');
    permission(1);
    draw({ validStartTime: today(24) });
    await tap();
    expect(await screen.findByText('预约成功')).toBeOnTheScreen();
    // The button is a `ThrottleButton` and the clock is fake, so time between the two taps has to
    // be moved by hand.
    act(() => jest.advanceTimersByTime(400));
    await tap();
    expect(await screen.findByText('生效通知')).toBeOnTheScreen();
    // Both taps use the same service call; the status in it, 1 and then 0, tells setting from
    // cancelling.
    expect(send.mock.calls.map((call) => call[0].subscribeStatus)).toEqual([1, 0]);
    expect(
      events.mock.calls.filter((call) => call[0] === 'ticket_button_click').map((call) => call[2]),
    ).toEqual([{ type: 'select' }, { type: 'cancel' }]);
  });
});
