import { loginHostRequest } from '@/common/base-api/login';
import { asRecord, readText } from '@/common/base-core/guards';

export const USER_NAME_AND_IMG_PATH = '/user/getNameAndImg';

/** The user's name and picture as the login host knows them. */
export interface UserNameAndImg {
  avatar: string;
  name: string;
}

export type UserInfoApi = (params: { token: string }) => Promise<UserNameAndImg>;

// The login host takes the token in the query of a GET, as its other reads do;
// the request layer logs addresses without their query.
const send = loginHostRequest('GET', { quiet: true });

async function fetchNameAndImg(token: string): Promise<UserNameAndImg> {
  const answer = asRecord(await send({ url: USER_NAME_AND_IMG_PATH, params: { token } }));
  const data = asRecord(answer.data);
  const result = { avatar: readText(data.avatar) ?? '', name: readText(data.name) ?? '' };
  if (!result.avatar && !result.name) throw new Error('the login host knows no name or picture');
  return result;
}

/**
 * A reader of the user's name and picture that keeps its pending or finished
 * answer for later calls; a failure is forgotten, so the next call asks again.
 */
export function getUserInfoApiFactory(): UserInfoApi {
  let kept: Promise<UserNameAndImg> | undefined;
  return ({ token }) => {
    if (kept) return kept;
    const pending = fetchNameAndImg(token);
    kept = pending;
    pending.catch(() => {
      if (kept === pending) kept = undefined;
    });
    return pending;
  };
}
