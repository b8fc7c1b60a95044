/*
 * Shows the notification alert, then sends the registration without awaiting the alert; the
 * outcome comes through the callbacks.
 */
import { field } from '@/common/base-core/guards';
import { RNWubcPermissions } from '@/common/base-components/helpers';
import { requestSubscribeApi } from './storeRemindApi';

/** Invites the user to allow notifications, then registers the reminder. */
export function subscribeBusyStoreRemind(
  params: Record<string, unknown> = {},
  onSuccess?: (answer: unknown) => void,
  onFail?: (reason: unknown) => void,
): void {
  try {
    RNWubcPermissions.showNotificationAlert('busyStore');
  } catch (error) {
    console.log('notification alert failed', error);
  }
  requestSubscribeApi(params)
    .then((answer) => {
      // A resolved request can still carry an error field, which counts as a failure.
      if (field(answer, 'error') === null) onSuccess?.(answer);
      else onFail?.(answer);
    })
    .catch((error: unknown) => {
      // Also reached when a callback above throws, so onFail can run after onSuccess.
      console.log('requestSubscribeMessage catch', field(error, 'code'), field(error, 'desc'));
      onFail?.(error);
    });
}
