import { asRecord, readTextOrNumberText } from '@/common/base-core/guards';
import { isDeliveryBusiness } from '@/ordering/common/businessLine';
import { checkLogin } from '@/ordering/common/login/storedUser';
import {
  actions,
  getGlobalState,
  getOrderState,
  getSettlementState,
  onConfirmedCart,
  STORE_TYPES,
} from '@/ordering/store';
import { getZBirkSwitchConfig } from './zbirkSwitch';

const FLASH_PICKUP = 2;

/** Whether the coin red packets (mode "NEW") are offered for the stored cart and user. */
export function zBirkRedPacketsOffered(): boolean {
  const config = asRecord(getGlobalState().othersAdConfig);
  if (config.isConfigEnd === true && getZBirkSwitchConfig().switch !== 'NEW') return false;
  const { cart } = getOrderState();
  if (!isDeliveryBusiness() && asRecord(cart.store).typeCode === STORE_TYPES.Quick) return false;
  if (Number(asRecord(cart.orderExtraInfo).lightTakeType) === FLASH_PICKUP) return false;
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

onConfirmedCart(updateZBirkData);
