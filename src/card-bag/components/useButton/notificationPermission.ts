import { layoutService } from '@/common/base-api/feedback';
import type { getRNWubcPermissions } from '../../utils';

type Permissions = ReturnType<typeof getRNWubcPermissions>;

/**
 * Runs `send` once the phone lets the app notify: at once when allowed, after
 * asking when never asked; a refusal opens the settings (the user taps again).
 */
export async function withNotificationPermission(
  permissions: Permissions,
  send: () => Promise<void>,
): Promise<void> {
  const code = permissions.PERMISSION_CODE.notification;
  const entry = (await permissions.checkPermissions()).find((item) => item.name === 'notification');
  if (!entry) return;
  if (entry.status === 1) return send();
  if (entry.status === 0) {
    permissions.openPermissionSetting(code);
    return;
  }
  if (entry.status !== -1) return;
  const answer = await permissions.requestPermission(code);
  const status = typeof answer === 'object' ? answer.status : answer;
  if (status === 1) return send();
  if (status === 0) layoutService.toast('预约失败，请稍后再试');
}
