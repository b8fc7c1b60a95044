import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import { actions, getOrderState, getStoresState } from '@/ordering/store';
import { getSelGroupDetail } from './groupHelpers';

/**
 * Creates the cart of the current group (its point and time) at the current
 * store, or the group cart's store when a group-buy start chose none;
 * resolves with the cart answer.
 */
export async function createGroupOrder(): Promise<unknown> {
  const group = asRecord(getSelGroupDetail().group);
  const current = asRecord(getStoresState().currentStore);
  const chosen = readNonEmptyText(current.storecode) ?? readNonEmptyText(current.storeCode);
  const store = chosen ? current : asRecord(getOrderState().cart.store);
  return actions.createCart({ store, groupId: group.groupId });
}
