import { showLoading } from '@/ordering/common/api/Utils';
import { STORAGE_KEYS } from '@/ordering/common/storage';
import { cacheStorage } from '@/ordering/menu/menuHooks/cacheStorage';

const CHECKOUT_KEYS = [
  STORAGE_KEYS.TRADEUP_DAY_SHOW,
  STORAGE_KEYS.PACK_TYPE,
  STORAGE_KEYS.GROUP_USER_NAME,
] as const;

/** Reads the checkout's three storage keys into memory, so it can read them without waiting. */
export async function warmCheckoutStorage(): Promise<void> {
  const hide = showLoading();
  try {
    await Promise.all(
      CHECKOUT_KEYS.map((key) =>
        Promise.resolve(cacheStorage.get(key) ?? cacheStorage.getAsync(key)),
      ),
    );
  } finally {
    hide();
  }
}
