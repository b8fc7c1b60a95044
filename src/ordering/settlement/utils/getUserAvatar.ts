import { readNonEmptyText } from '@/common/base-core/guards';
import { userHelper } from '@/ordering/common/login';
import { getUserInfoApiFactory } from '@/orderDetails/userInfo';
import type { UserInfoApi, UserNameAndImg } from '@/orderDetails/userInfo';
import { getGlobalState } from '@/ordering/store';
import { settlementPicture } from '../items/linePictures';

/** The picture sent for a user who has none of their own, on the brand's resource host. */
export const defaultAvatar = (): string => settlementPicture('default-avatar.png');

// One reader per token: it keeps the pending or finished answer for that token.
let reader: { token: string; read: UserInfoApi } | undefined;

/** The user's picture and nick name for the order; empty for a guest. Rejects when they are not known. */
export async function getUserAvatar(): Promise<UserNameAndImg> {
  if (!userHelper.checkLogin()) return { avatar: '', name: '' };
  const token = readNonEmptyText(getGlobalState().userInfo?.token) ?? '';
  if (!reader || reader.token !== token) reader = { token, read: getUserInfoApiFactory() };
  return { ...(await reader.read({ token })) };
}
