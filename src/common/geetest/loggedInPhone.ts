import { userService } from '@/common/base-api/login';

/** The logged-in user's phone; no user (or a failing lookup) gives the empty text. */
export async function loggedInPhone(): Promise<string> {
  try {
    const user: unknown = await userService.getUser();
    if (typeof user !== 'object' || user === null) return '';
    const { phone } = user as { phone?: unknown };
    return typeof phone === 'string' ? phone : '';
  } catch {
    return '';
  }
}
