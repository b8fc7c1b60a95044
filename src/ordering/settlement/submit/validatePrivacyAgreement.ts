import { isSet } from '@/common/base-core/guards';
import { getCompRef } from '@/common/base-components/helpers';
import { LAYOUT_SETTLEMENT_KEY } from '@/ordering/common/layouts/layoutKeys';
import { STORAGE_KEYS } from '@/ordering/common/storage';
import { Storage } from '../decorators/Storage';

interface PrivacyPopupHandle {
  onOpen?: (...args: unknown[]) => void;
}

/**
 * A user who is not logged in accepts the privacy policy once per device:
 * without a kept acceptance the privacy popup opens and the answer is true
 * (the submit stops there, also when no popup is registered); logged in, or
 * accepted before, false. A failed read counts as not accepted.
 */
export async function validatePrivacyAgreement({
  userInfo,
}: {
  userInfo?: { token?: unknown } | null;
}): Promise<boolean> {
  if (isSet(userInfo?.token)) return false;
  const agreed = await Storage.get(STORAGE_KEYS.NO_LOGIN_AGREE_PRIVACY).then(
    (read) => isSet(read.data),
    () => false,
  );
  if (agreed) return false;
  getCompRef<PrivacyPopupHandle>(LAYOUT_SETTLEMENT_KEY.PRIVACY)?.onOpen?.();
  return true;
}
