import { readNonEmptyText } from '@/common/base-core/guards';
import { userHelper } from '@/ordering/common/login';
import { getUserInfoApiFactory } from '@/orderDetails/userInfo';
import type { UserNameAndImg } from '@/orderDetails/userInfo';
import { getGlobalState } from '@/ordering/store';

// One answer per run, for the token it was asked with.
let cached: { token: string; answer: UserNameAndImg } | undefined;

/** The user's picture and nick name for the order; empty for a guest. */
export async function getUserAvatar(): Promise<UserNameAndImg> {
  if (!userHelper.checkLogin()) return { avatar: '', name: '' };
  const token = readNonEmptyText(getGlobalState().userInfo?.token) ?? '';
  if (cached && cached.token === token) return { ...cached.answer };
  const answer = await getUserInfoApiFactory()({ token });
  cached = { token, answer };
  return { ...answer };
}
