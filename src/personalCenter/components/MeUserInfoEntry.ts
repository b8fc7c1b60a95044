import { userService } from '@/common/base-api/login';
import type { MergedUserRecord } from '@/common/base-api/login';
import { nav } from '@/common/base-core';

export const USER_INFO_PAGE = '@/qel/ucenterInfo/index';
const BURST_MS = 1000;

/** The user-information entry: one opening per burst of taps. */
export const MeUserInfoEntry = {
  mdPU: undefined as MergedUserRecord | undefined,
  lastCall: -Infinity,
  nav2ModifyUserInfo(): void {
    const now = Date.now();
    if (now - MeUserInfoEntry.lastCall < BURST_MS) return;
    MeUserInfoEntry.lastCall = now;
    void userService
      .getUser()
      .then((user) => {
        MeUserInfoEntry.mdPU = user;
      })
      .catch((error: unknown) => console.warn('user not read', error));
    void nav.navigateTo(USER_INFO_PAGE);
  },
};

// Enterprise accounts are not offered in the host-app build.
export const unbindEnterprise = () => Promise.resolve({ code: 0 });
export const getMealSubsidyBalance = () => Promise.resolve({ code: 0, data: { balance: 0 } });
export const isBindEnterprise = () => false;
export const isEnableEntPay = () => false;
