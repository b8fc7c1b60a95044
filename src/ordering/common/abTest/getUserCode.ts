import { userService } from '@/common/base-api';
import { asRecord, readNonEmptyText } from '@/common/base-core/guards';

/** The host user's code (`su.userCode`), or "" when no one is logged in. */
export async function getUserCode(): Promise<string> {
  const user = await userService.getUser();
  return readNonEmptyText(asRecord(asRecord(user).su).userCode) ?? '';
}
