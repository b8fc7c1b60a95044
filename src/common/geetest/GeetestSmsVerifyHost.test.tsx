/*
 * Exercises the SMS verification host from outside: a test triggers the request event, works the
 * dialog by test ID and checks what the listener for the verified event receives. The SMS request
 * and the alert are replaced before each test, and fake timers drive the countdown. The helpers
 * are async and must be awaited, so that timers, promises and React updates settle before the next
 * check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { apiGeneral, layoutService } from '@/common/base-api';
import { nativeServices } from '@/common/base-core/nativeServices';
import { wub } from '@/common/base-core';
import { eventCenter } from '@/platform/app';
import { OverlayRoot } from '@/platform/overlay';
import { countdownMemory } from './countdownMemory';
import { GeetestSmsVerifyHost } from './GeetestSmsVerifyHost';
import { GEETEST_NEED_SMS_VERIFY, GEETEST_SMS_VERIFIED } from './riskEvents';

/**
 * Runs the timers pending now but not those they schedule in turn, so a repeating countdown can't
 * keep it going forever.
 */
const flush = () =>
  act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
/**
 * Moves the fake clock by `ms`; the async form also lets promise callbacks run between the timers.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

let smscode: jest.SpyInstance;
let alert: jest.SpyInstance;
const verified = jest.fn();
const anyText: unknown = expect.any(String);

beforeEach(() => {
  jest.useFakeTimers();
  // This memory outlives a mounted host, so a countdown left by one test would otherwise block
  // sending in the next.
  countdownMemory.clear();
  verified.mockReset();
  eventCenter.on(GEETEST_SMS_VERIFIED, verified);
  smscode = jest.spyOn(apiGeneral, 'smscode').mockResolvedValue({ errCode: 0 });
  alert = jest.spyOn(wub, 'alert').mockResolvedValue(true);
});
afterEach(() => {
  eventCenter.off(GEETEST_SMS_VERIFIED, verified);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function mountHost() {
  const view = render(
    <OverlayRoot>
      <GeetestSmsVerifyHost domainCode="micro" />
    </OverlayRoot>,
  );
  await flush();
  return view;
}

async function askForCode(phone = '13800138000') {
  act(() => eventCenter.trigger(GEETEST_NEED_SMS_VERIFY, { phone }));
  await flush();
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await advance(350); // past the double-tap guard
}

describe('SMS verification modal', () => {
  test('the countdown resumes after reopening and sending waits until it ends', async () => {
    await mountHost();
    await askForCode();
    expect(screen.getByText('13800138000')).toBeOnTheScreen();
    await press('sms-verify-send');
    expect(smscode).toHaveBeenCalledTimes(1);
    expect(smscode).toHaveBeenCalledWith(
      expect.objectContaining({ phone: '13800138000', deviceId: anyText }),
      true,
      'micro',
    );
    expect(screen.getByText('重新发送60秒')).toBeOnTheScreen();
    await advance(10_000);
    expect(screen.getByText('重新发送50秒')).toBeOnTheScreen();

    await press('sms-verify-close');
    expect(verified).toHaveBeenLastCalledWith({ errorMsg: '用户关闭窗口' });
    expect(screen.queryByTestId('sms-verify-dialog')).toBeNull();

    await advance(5_000);
    await askForCode();
    // About 15.7 s have passed since sending: 350 ms after each of two presses, plus 10 s and 5 s.
    // `flush` moves the clock too, so 44 and 45 are both accepted. The count went on while the
    // dialog was closed.
    expect(screen.getByText(/^重新发送(44|45)秒$/)).toBeOnTheScreen();
    await press('sms-verify-send');
    // Still one call, because the second press fell within the countdown.
    expect(smscode).toHaveBeenCalledTimes(1);

    await advance(46_000);
    expect(screen.getByText('点击获取')).toBeOnTheScreen();
    await press('sms-verify-send');
    expect(smscode).toHaveBeenCalledTimes(2);
  });

  test('a failed SMS request leaves the button at "点击获取" and allows sending again', async () => {
    // Only the first call rejects; the next one gets the resolved value set in `beforeEach`.
    smscode.mockRejectedValueOnce({ code: 521001 });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await mountHost();
    await askForCode();
    await press('sms-verify-send');
    expect(screen.getByText('点击获取')).toBeOnTheScreen();
    await press('sms-verify-send');
    expect(smscode).toHaveBeenCalledTimes(2);
  });

  test('a failing device record toasts, sends nothing and leaves sending open', async () => {
    const toast = jest.spyOn(layoutService, 'toast').mockReturnValue(undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const appService = nativeServices.appService;
    if (!appService) throw new Error('the simulated host has no AppService');
    // Fails once, then the spy passes calls to the original method. That is why the first press
    // must send nothing and the second one reaches `smscode`.
    jest.spyOn(appService, 'getDeviceInfo').mockRejectedValueOnce(new Error('host busy'));
    await mountHost();
    await askForCode();
    await press('sms-verify-send');
    expect(toast).toHaveBeenCalledWith('验证码发送失败，请稍后重试');
    expect(smscode).not.toHaveBeenCalled();
    expect(screen.getByText('点击获取')).toBeOnTheScreen();
    await press('sms-verify-send');
    expect(smscode).toHaveBeenCalledTimes(1);
  });

  // The flag picks the branch of checks below. The six letters show that a code needs no digits to
  // be accepted, while five characters are too few.
  test.each([
    ['a five-character code shows the alert', '12345', false],
    ['a six-letter code is sent as it is', 'abcdef', true],
  ])('%s', async (_name, code, accepted) => {
    await mountHost();
    await askForCode();
    fireEvent.changeText(screen.getByTestId('sms-verify-code'), code);
    await press('sms-verify-confirm');
    if (accepted) {
      expect(alert).not.toHaveBeenCalled();
      expect(verified).toHaveBeenCalledWith(
        { smsCode: code },
        expect.any(Function),
        expect.any(Function),
      );
      // Open until the repeated request settles; its callback closes it.
      expect(screen.getByTestId('sms-verify-dialog')).toBeOnTheScreen();
      // The event carries the result and two functions. Index 1 is the first of these, and calling
      // it plays the part of the settled request.
      const close = (verified.mock.calls as unknown[][])[0]?.[1] as () => void;
      act(() => close());
      await flush();
      expect(screen.queryByTestId('sms-verify-dialog')).toBeNull();
    } else {
      expect(alert).toHaveBeenCalledWith('请输入正确的短信验证码', '', '确定');
      expect(verified).not.toHaveBeenCalled();
      expect(screen.getByTestId('sms-verify-dialog')).toBeOnTheScreen();
    }
  });

  test('a tap on the dimmed background ends the verification with "用户关闭窗口"', async () => {
    await mountHost();
    await askForCode();
    fireEvent.press(screen.getByTestId('modal-mask-top'));
    await flush();
    expect(verified).toHaveBeenCalledWith({ errorMsg: '用户关闭窗口' });
    expect(screen.queryByTestId('sms-verify-dialog')).toBeNull();
  });

  test('leaving the page with the modal open ends the verification with "用户离开页面"', async () => {
    const view = render(
      <OverlayRoot>
        <GeetestSmsVerifyHost />
      </OverlayRoot>,
    );
    await flush();
    await askForCode();
    // Removes the host but keeps `OverlayRoot`, so a vanished dialog shows that the host's unmount
    // closed it, not the loss of the overlay layer.
    view.rerender(<OverlayRoot>{null}</OverlayRoot>);
    await flush();
    expect(verified).toHaveBeenCalledWith({ errorMsg: '用户离开页面' });
    expect(screen.queryByTestId('sms-verify-dialog')).toBeNull();
    // Unsubscribed: a later request opens nothing.
    await askForCode();
    expect(screen.queryByTestId('sms-verify-dialog')).toBeNull();
  });
});
