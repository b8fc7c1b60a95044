import { asRecord, readTextOrNumberText } from '@/common/base-core/guards';
import { isDeliveryBusiness } from '@/ordering/common/businessLine';
import { checkLogin } from '@/ordering/common/login/storedUser';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import {
  actions,
  getGlobalState,
  getOrderState,
  getSettlementState,
  STORE_TYPES,
} from '@/ordering/store';
import { getZBirkSwitchConfig } from './zbirkSwitch';

/** A quick store's cart on a line that is not delivery. */
export function isQuickStore(): boolean {
  return (
    !isDeliveryBusiness() && asRecord(getOrderState().cart.store).typeCode === STORE_TYPES.Quick
  );
}

/** The entry is a flash sale. */
const isFlashEntry = () => asRecord(stateManager.get(STATE_KEYS.FLASH_INFO)).isFlash === true;

/**
 * Whether the coin red packets (mode "NEW") are offered for the stored cart
 * and user; also before the configuration has arrived.
 */
export function zBirkRedPacketsOffered(): boolean {
  const config = asRecord(getGlobalState().othersAdConfig);
  if (config.isConfigEnd === true && getZBirkSwitchConfig().switch !== 'NEW') return false;
  if (isQuickStore() || isFlashEntry()) return false;
  return checkLogin();
}

/**
 * After a stored confirmation: loads the coin red packets, or marks them
 * switched off (`true`) where they are not offered.
 */
export async function updateZBirkData(): Promise<void> {
  // A cart already handed over as an order has no coins to choose; its next call must be
  // the new order's, which starts a new session.
  const cartId = readTextOrNumberText(getOrderState().cart.id);
  if (cartId !== undefined && readTextOrNumberText(getSettlementState().submitOrderId) === cartId) {
    return;
  }
  if (!zBirkRedPacketsOffered()) {
    await actions.setZBirkData(true);
    return;
  }
  await actions.getZBirkRedPacket();
}
