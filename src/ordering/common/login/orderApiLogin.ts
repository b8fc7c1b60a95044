/*
 * Builds the ordering login request and turns a thrown failure into a reply, so callers need only
 * check the code.
 */
import { loginAppFields } from '../api/FetchApi';
import type { OrderingResult } from '../api/orderingApiTypes';
import { readSession } from '../api/sessionRecord';
import { loginApi } from '../api/userApi';
import { getDtThirdActPortalSourceForLogin } from '../entry/dtThirdActPortalSource';
import { isQJAppH5 } from './qjH5';

/** The ordering login: the host token for the ordering ticket. Never rejects. */
export async function orderApiLogin(
  body: Record<string, unknown>,
  force = false,
): Promise<OrderingResult> {
  // Without a session nothing is sent unless the caller forces it.
  if (!readSession().id && !force) return { code: -1, msg: 'sessionId不存在' };
  // The app fields are spread last and replace body fields of the same name.
  const request: Record<string, unknown> = { ...body, ...loginAppFields(isQJAppH5()) };
  const portalSource = getDtThirdActPortalSourceForLogin();
  if (portalSource) request.portalSource = portalSource;
  try {
    return await loginApi(request);
  } catch {
    return { code: -1, msg: '登录失败' };
  }
}
