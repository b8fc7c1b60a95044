import type { UserRecord } from './userTypes';

/** A temporary user's member id begins with "T". */
export function isTempUser(user: UserRecord | null | undefined): boolean {
  return typeof user?.muid === 'string' && user.muid.startsWith('T');
}
