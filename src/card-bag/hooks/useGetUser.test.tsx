/*
 * Runs useGetUser against a mocked user service and prompt, following both ways a token gets into
 * the hook's state: from the login offered when no user is found, and from a user already logged
 * in.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { userService } from '@/common/base-api/login';
import { wub } from '@/common/base-core';
import { useGetUser } from './useGetUser';

afterEach(() => jest.restoreAllMocks());

test('without a user the login is offered, and the user who logs in is taken', async () => {
  jest.spyOn(userService, 'getUser').mockResolvedValue(undefined);
  // Resolving to true stands for the confirmed prompt; a falsy answer would make the hook skip the
  // login.
  const alert = jest.spyOn(wub, 'alert').mockResolvedValue(true);
  const login = jest.spyOn(userService, 'login').mockResolvedValue({ token: 'tk-new' });
  const { result } = renderHook(() => useGetUser());
  await waitFor(() => expect(result.current[1]).toBe('tk-new'));
  expect(alert).toHaveBeenCalledWith('提示', '您暂未登录，请登录', '确定');
  expect(login).toHaveBeenCalledWith({ urlParams: 'loginType=1' });
});

test('a logged-in user is held with the token, and asked again when the given token changes', async () => {
  const asked = jest
    .spyOn(userService, 'getUser')
    .mockResolvedValueOnce({ token: 'tk-one' })
    .mockResolvedValueOnce({ token: 'tk-two' });
  const view = renderHook(({ token }: { token: string }) => useGetUser({ token }), {
    initialProps: { token: 'a' },
  });
  await waitFor(() => expect(view.result.current[1]).toBe('tk-one'));
  view.rerender({ token: 'b' });
  await waitFor(() => expect(view.result.current[1]).toBe('tk-two'));
  // Two calls, one per given token: storing the user and token in state does not ask again.
  expect(asked).toHaveBeenCalledTimes(2);
});
