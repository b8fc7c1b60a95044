import { useEffect, useState } from 'react';
import { userService } from '@/common/base-api/login';
import type { MergedUserRecord } from '@/common/base-api/login';
import { wub } from '@/common/base-core';
import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import { navBack } from '../utils';

export type GiftUserState = 'reading' | 'guest' | 'ready';

export interface GiftUser {
  state: GiftUserState;
  user?: MergedUserRecord;
  token: string;
}

/** Starts the login; a user who gives up stays a guest. */
export function startGiftLogin(): void {
  userService
    .login()
    .catch((error: unknown) => console.log('the gifting login did not end in a user', error));
}

/**
 * The logged-in user of a gifting page. Without one it asks once: "确定"
 * starts the login, "取消" leaves the page; a login that succeeds later is
 * taken at once.
 */
export function useGiftUser(): GiftUser {
  const [held, setHeld] = useState<GiftUser>({ state: 'reading', token: '' });
  useEffect(() => {
    let live = true;
    const take = (user: Record<string, unknown>) => {
      const token = readNonEmptyText(user.token);
      if (live && token) setHeld({ state: 'ready', user: user, token });
    };
    const login = wub.onLoginSuccess((payload) => {
      take(asRecord(asRecord(payload).user ?? payload));
    }, true);
    const read = async () => {
      const user = await userService.getUser();
      if (!live) return;
      if (user && readNonEmptyText(user.token)) {
        take(user);
        return;
      }
      setHeld({ state: 'guest', token: '' });
      const confirmed = await wub.confirm('提示', '您尚未登录，请先登录~', '取消', '确定');
      if (!live) return;
      if (confirmed) startGiftLogin();
      else navBack();
    };
    read().catch((error: unknown) => console.warn('a gifting page could not read the user', error));
    return () => {
      live = false;
      login.remove();
    };
  }, []);
  return held;
}
