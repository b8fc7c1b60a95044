import { layoutService } from '@/common/base-api';
import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import { isDeliveryBusiness } from '@/ordering/common/businessLine';
import { userHelper } from '@/ordering/common/login';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { actions, getGlobalState } from '@/ordering/store';

export const JOIN_FAILED = '加入拼单失败，请稍后再试';

/**
 * Joins the friend's order a shared link handed over, after a login when
 * needed. True once joined; a refusal is told and leaves the page as it was.
 */
export async function joinSharedOrder(): Promise<boolean> {
  const status = asRecord(stateManager.get(STATE_KEYS.PIN_STATUS));
  const orderId = readNonEmptyText(status.orderId);
  if (!orderId) return false;
  if (!userHelper.checkLogin()) {
    await userHelper.login();
    if (!userHelper.checkLogin()) return false;
  }
  const user = asRecord(getGlobalState().userInfo);
  try {
    const joined = await actions.join({
      pinId: orderId,
      pinOrderId: orderId,
      userId: user.id,
      userCode: user.userCode,
      enterScene: 2,
    });
    const store = asRecord(joined.store);
    // The joiner's menu is the group order's store, not one an earlier menu had.
    actions.updateStoreAction(isDeliveryBusiness() ? { store } : store, false, store);
    stateManager.set(STATE_KEYS.PIN_STATUS, { ...status, store });
    return true;
  } catch (failure) {
    const { desc, msg } = asRecord(failure);
    layoutService.toast({
      message: readNonEmptyText(desc) ?? readNonEmptyText(msg) ?? JOIN_FAILED,
    });
    return false;
  }
}
