/*
 * Checks the login sheet on three points: how quick taps are throttled, which business line the
 * skip flag is written for, and which colour the login button takes. Each case renders the sheet
 * and opens it through the layout registry, under fake timers that let the throttle window pass at
 * once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { changeBusinessLine } from '@/ordering/common/businessLine';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { Layouts } from '@/ordering/common/layouts/Layouts';
import { userHelper } from '@/ordering/common/login';
import { stateManager } from '@/ordering/common/stateManager';
import { LOGIN_TAP_WAIT, MenuLoginPop, skipLoginKey } from './MenuLoginPop';

// Installed before each render, because the sheet creates its throttled handlers with the instance
// and they depend on the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Runs the timers pending now, not those they schedule in turn, and lets promises settle inside
 * `act`.
 */
const flush = () =>
  act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });

/** Opens the sheet through its registered handle, as an opener on the page does. */
async function openSheet() {
  render(<MenuLoginPop />);
  act(() => {
    Layouts.get<{ open(options: object): void }>(LAYOUT_MENU_KEY.MENU_LOGIN_POPUP)?.open({
      zIndex: 400,
    });
  });
  await flush();
}

describe('the login sheet', () => {
  test('taps on "登录会员" within the window give one more login when it ends', async () => {
    // The mock resolves without running its callback, so nothing closes the sheet between the
    // taps.
    const login = jest.spyOn(userHelper, 'login').mockResolvedValue(undefined);
    await openSheet();
    // The first tap logs in at once; the other two merge into a single call when the window ends,
    // hence 1, then 2, then still 2.
    for (let tap = 0; tap < 3; tap += 1) fireEvent.press(screen.getByTestId('menu-login-member'));
    expect(login).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(LOGIN_TAP_WAIT));
    expect(login).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(LOGIN_TAP_WAIT));
    expect(login).toHaveBeenCalledTimes(2);
  });

  test('"免登录点餐" marks only the current line', async () => {
    changeBusinessLine('delivery');
    // Clears both flags so that a value left by another case cannot decide the result.
    stateManager.delete(skipLoginKey('delivery'));
    stateManager.delete(skipLoginKey('preorder'));
    await openSheet();
    fireEvent.press(screen.getByTestId('menu-login-skip'));
    expect(stateManager.get(skipLoginKey('delivery'))).toBe(true);
    expect(stateManager.get(skipLoginKey('preorder'))).toBeUndefined();
  });

  test.each([
    ['tea_p', '#FF6FB3'],
    ['sweet', '#e40030'],
    ['preorder', '#e40030'],
  ])('on the line %s "登录会员" is filled with %s', async (line, colour) => {
    changeBusinessLine(line);
    await openSheet();
    const style = StyleSheet.flatten(screen.getByTestId('menu-login-member').props.style) as {
      backgroundColor?: string;
    };
    expect(style.backgroundColor?.toLowerCase()).toBe(colour.toLowerCase());
  });
});
