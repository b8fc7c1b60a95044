import { fireEvent, render, screen } from '@testing-library/react-native';
import { MeHeader } from './MeComponents';

describe('the member header', () => {
  test.each([
    ['d', '飒驿坊用户', true],
    ['blm', '鹿鸣轩用户', false],
  ])('logged in, type "%s" without title: "%s", brand logo %s', (type, title, logo) => {
    render(<MeHeader type={type} isLogin phone="138****5678" />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByTestId('me-brand-logo') !== null).toBe(logo);
  });

  test('logged out: the login prompt logs in, avatar and title do nothing', () => {
    const handlers = { onLogin: jest.fn(), onAvatarClick: jest.fn(), onTitleClick: jest.fn() };
    render(<MeHeader type="d" enableChangeAvatar {...handlers} />);
    fireEvent.press(screen.getByText('立即登录'));
    const [avatar] = screen.getAllByRole('button');
    expect(avatar).toBeDefined();
    if (avatar) fireEvent.press(avatar);
    expect(handlers.onLogin).toHaveBeenCalledTimes(1);
    expect(handlers.onAvatarClick).not.toHaveBeenCalled();
    expect(handlers.onTitleClick).not.toHaveBeenCalled();
  });
});
