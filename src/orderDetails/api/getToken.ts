import { readNonEmptyText } from '@/common/base-core/guards';
import { eventCenter } from '@/platform/app';
import {
  getUserInfo,
  isGaoDeMiniApp,
  odEventNames,
  odSingletonKeys,
  odSingletonStore,
} from '../common';

/** The logged-in user's ordering token, or ''. Never rejects. */
export async function getToken(): Promise<string> {
  if (odSingletonStore.get(odSingletonKeys.LOGOUT_FLAG)) return '';
  let token = '';
  try {
    token = readNonEmptyText((await getUserInfo()).token) ?? '';
  } catch {
    // No user: no token.
  }
  if (!token && isGaoDeMiniApp()) eventCenter.trigger(odEventNames.AMAP_LOGIN_FAIL, true);
  return token;
}
