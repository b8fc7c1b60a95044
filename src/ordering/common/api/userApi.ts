import { defineOrderingApi } from './defineOrderingApi';
import { LOGIN_PATH } from './FetchApi';

/**
 * The ordering login: the host token exchanged for the ordering ticket. When
 * the session does not exist yet, the client answers it from the session call.
 */
export const loginApi = defineOrderingApi<[record: Record<string, unknown>]>({
  path: LOGIN_PATH,
});

/** Ends the ordering login of the session. */
export const logoutApi = defineOrderingApi<[]>({
  path: '/api/v2/user/logout',
  body: () => ({}),
});
