export { MEMBERS_RELOGIN_EVENT, MemberBaseApi, relogin, retryonCatch } from './memberBaseApi';
export type { ReloginError } from './memberBaseApi';
