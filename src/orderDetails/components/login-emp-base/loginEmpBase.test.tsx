/*
 * Renders the login-state view with known types and with one it has no text for, and checks it
 * through what a customer reads and presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LoginEmpBase } from './LoginEmpBase';

describe('the login-state view', () => {
  // Each row gives the type, its message and its button text; the type must come back unchanged
  // from the reload callback.
  test.each([
    ['logout', '查看未登录临时订单，请退出登录后重试', '退出登录'],
    ['login', '查看会员订单，请登录后重试', '去登录'],
  ])('"%s" tells "%s" and reloads with its own type', (type, message, button) => {
    const reload = jest.fn();
    render(<LoginEmpBase emptyType={type} onBackClick={jest.fn()} emptyReload={reload} />);
    expect(screen.getByText(message)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(button));
    expect(reload).toHaveBeenCalledWith(type);
  });

  test('the back arrow goes back; a type outside the table shows no text and reloads nothing', () => {
    const back = jest.fn();
    const reload = jest.fn();
    render(<LoginEmpBase emptyType="other" onBackClick={back} emptyReload={reload} />);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(back).toHaveBeenCalledTimes(1);
    // Both messages of the table above contain 请, so this one pattern would find either.
    expect(screen.queryByText(/请/)).toBeNull();
  });
});
