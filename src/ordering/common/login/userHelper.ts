import { loginStore } from './loginStore';
import { setOrderingClientHooks } from '../api/clientHooks';
import { setOrderingUserSource } from '../user';
import { getUserInfoWithApiLogin, loginSuccessFromOrderApi } from './apiLogin';
import { getUserInfo } from './getUserInfo';
import { isInvalidToken } from './isInvalidToken';
import { setDisableAutoLogin } from './loginState';
import { login } from './login';
import { logout, logoutAmap } from './logout';
import { getUserInfoQjH5, isQJAppH5, setQJAppH5Status, setUserInfoQjH5 } from './qjH5';
import { checkLogin, loggedInUser } from './storedUser';
import { waitingLogin, WAITING_LOGIN_MS } from './waitingLogin';

/** The one service through which ordering pages log in, read the user and log out. */
export const userHelper = {
  login,
  getUserInfo,
  getUserInfoWithApiLogin,
  loginSuccessFromOrderApi,
  logout,
  logoutAmap,
  checkLogin,
  waitingLogin: (ms: number = WAITING_LOGIN_MS) => waitingLogin(loggedInUser, ms),
  isInvalidToken,
  setDisableAutoLogin,
  /** Nothing to send in this build. */
  uploadOpenidToZbirk: (_line?: string): void => undefined,
  setQJAppH5Status,
  isQJAppH5,
  setUserInfoQjH5,
  getUserInfoQjH5,
};

export type UserHelper = typeof userHelper;

function onTicketInvalid(forceLogout: boolean): void {
  // `logout` never rejects.
  void userHelper.logout({ forceLogout });
}

// The client logs in from session replies and reports refused tickets here;
// the subscribe user and payment read the user through the same service.
setOrderingClientHooks({
  getUserInfo: () => userHelper.getUserInfo(),
  isInvalidToken: (token) => userHelper.isInvalidToken(token),
  isQJAppH5: () => userHelper.isQJAppH5(),
  loginSuccessFromOrderApi: (user, orderUser) =>
    userHelper.loginSuccessFromOrderApi(user, orderUser),
  onTicketInvalid,
});
setOrderingUserSource({
  getUserInfoWithApiLogin: (sessionId, force) =>
    userHelper.getUserInfoWithApiLogin(sessionId, force),
  getGlobalUserInfo: () => loginStore().orderingUser(),
  getOrderCart: () => loginStore().orderCart(),
});
