export { userHelper } from './userHelper';
export type { UserHelper } from './userHelper';
export type { GetUserInfoOptions } from './getUserInfo';
export type { LoginPageOptions } from './login';
export { cancelLogoutTimers, FORCE_LOGOUT_BLOCK_MS } from './logout';
export type { LogoutOptions } from './logout';
export { endLoginWaits, WAITING_LOGIN_MS } from './waitingLogin';
