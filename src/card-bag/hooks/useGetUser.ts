import { useEffect, useState } from 'react';
import type { Dispatch, SetStateAction } from 'react';
import { userService } from '@/common/base-api/login';
import type { MergedUserRecord } from '@/common/base-api/login';
import { wub } from '@/common/base-core';
import { readNonEmptyText } from '@/common/base-core/guards';

export interface UserHints {
  avatar?: unknown;
  nickName?: unknown;
  token?: unknown;
}

async function offerLogin(): Promise<MergedUserRecord | undefined> {
  const confirmed = await wub.alert('提示', '您暂未登录，请登录', '确定');
  return confirmed ? userService.login({ urlParams: 'loginType=1' }) : undefined;
}

/**
 * The logged-in user and its token, asked again whenever the given avatar,
 * nickname or token changes; without a user the login is offered.
 */
export function useGetUser(
  hints: UserHints = {},
  options: { skipLoginAlert?: boolean } = {},
): [
  MergedUserRecord | undefined,
  string,
  Dispatch<SetStateAction<MergedUserRecord | undefined>>,
  Dispatch<SetStateAction<string>>,
] {
  const [user, setUser] = useState<MergedUserRecord | undefined>();
  const [token, setToken] = useState('');
  const { avatar, nickName, token: givenToken } = hints;
  // A page that asks for the login itself passes this, so the user sees one prompt.
  const skipLoginAlert = options.skipLoginAlert === true;

  useEffect(() => {
    let live = true;
    const ask = async () => {
      const found = await userService.getUser();
      if (!live) return;
      // Without a user the login is offered; a user who logs in is taken at once.
      const user = found ?? (skipLoginAlert ? undefined : await offerLogin());
      if (!user || !live) return;
      setUser(user);
      setToken(readNonEmptyText(user.token) ?? '');
    };
    ask().catch((error: unknown) => console.warn('the card bag could not read the user', error));
    return () => {
      live = false;
    };
  }, [avatar, nickName, givenToken, skipLoginAlert]);

  return [user, token, setUser, setToken];
}
