import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import { actions, getOrderState, getStoresState } from '@/ordering/store';
import { getSelGroupDetail } from './groupHelpers';

/**
 * Creates the cart of the current group (its point and time) at the current
 * store, else the group cart's store when a group-buy start chose none, else
 * (a group chosen on the list before any menu ran) the group's own restaurant;
 * resolves with the cart answer.
 */
export async function createGroupOrder(): Promise<unknown> {
  const group = asRecord(getSelGroupDetail().group);
  const current = asRecord(getStoresState().currentStore);
  const chosen = readNonEmptyText(current.storecode) ?? readNonEmptyText(current.storeCode);
  const cartStore = asRecord(getOrderState().cart.store);
  const groupStore = readNonEmptyText(group.groupStoreCode);
  let store = chosen ? current : cartStore;
  if (!chosen && !readNonEmptyText(cartStore.storecode) && groupStore) {
    store = { storecode: groupStore };
  }
  return actions.createCart({ store, groupId: group.groupId });
}
