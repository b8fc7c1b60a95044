import { asRecord, isRecord } from '@/common/base-core/guards';
import { clearSession } from '@/ordering/common/api/sessionRecord';
import { storageSessionIdWith15Minutes } from '@/ordering/common/storage';
import { actions, getMenuList, getStoresState } from '@/ordering/store';

/**
 * The ordering session expired on the server, and with it its cart: the
 * menu would go on showing a cart every later tap is refused for. A new
 * session is made by the next call (the dead one is forgotten, also the
 * 15-minute copy the session call would send again), the cart is created
 * again for the remembered store and the menu is loaded for it. The client
 * announces the expiry at most once in 5000 ms, so a burst of refused calls
 * recovers once. Answers whether a new cart came back.
 */
export async function recoverExpiredSession(): Promise<boolean> {
  clearSession();
  await storageSessionIdWith15Minutes._remove();
  const answer = asRecord(await actions.createCartWithInnerParams());
  if (!isRecord(answer.cart)) return false;
  const { currentStore, bookingTime, originStore } = getStoresState();
  await getMenuList(asRecord(currentStore), bookingTime, asRecord(originStore));
  return true;
}
