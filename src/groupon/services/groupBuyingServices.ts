import { layoutService } from '@/common/base-api';
import { store } from '@/common/base-core';
import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { userHelper } from '@/ordering/common/login';
import { popLayout } from '@/ordering/common/popLayout';
import { actions, getOrderState, getStoresState } from '@/ordering/store';
import { GROUP_BUYING_KEY } from '../store';
import { groupBuyingMemory } from './groupBuyingState';

const DEFAULT_ADDRESS_POPUP = 'groupbuying_address_popup_list';
const LOGIN_FIRST = '请先进行登录！';

function slice(): JsonRecord {
  return asRecord(asRecord(store.getState())[GROUP_BUYING_KEY]);
}

/** The selected group's detail: {group: {...}} (an empty record without one). */
export function getSelGroupDetail(): { group?: JsonRecord } {
  return asRecord(groupBuyingMemory.groupDetail ?? slice().groupDetail);
}

/** The group-buying state the menu's views read: the selected group's detail with its banners. */
export function getGroupBuyingState(): { groupDetail: JsonRecord & { groupBanners?: unknown } } {
  return { groupDetail: asRecord(getSelGroupDetail()) };
}

/** The chosen pick-up point of the group (an empty record before one is chosen). */
export function getSelGroupAddressInfo(): JsonRecord {
  return asRecord(groupBuyingMemory.selGroupAddressInfo ?? slice().selGroupAddressInfo);
}

/** The customer's group-buying address. */
export function getSelAddressInfo(): { address: JsonRecord } {
  const kept = groupBuyingMemory.addressInfo;
  return { address: kept ? kept.address : asRecord(asRecord(slice().addressInfo).address) };
}

/** Sets the customer's group-buying address (a point with `longitude` and `latitude`). */
export function setGroupAddressInfo(
  address: JsonRecord,
  { isVirtualGroup = false }: { isVirtualGroup?: boolean; setUserInfo?: boolean } = {},
): Promise<void> {
  groupBuyingMemory.addressInfo = { address: { ...address }, isVirtualGroup };
  return Promise.resolve();
}

/**
 * Creates the cart of the selected group at the current store, or the group cart's store when a
 * group-buy start chose none; resolves with the cart answer.
 */
export async function createGroupOrder(): Promise<unknown> {
  const group = asRecord(getSelGroupDetail().group);
  const current = asRecord(getStoresState().currentStore);
  const chosen = readNonEmptyText(current.storecode) ?? readNonEmptyText(current.storeCode);
  const store = chosen ? current : asRecord(getOrderState().cart.store);
  return actions.createCart({ store, groupId: group.groupId });
}

export interface GroupAddressChange {
  type?: string;
  key?: string;
  callback?: () => unknown;
}

/**
 * The group-buying address change: a logged-in user picks a point on the
 * address popup; the result function keeps it and runs `callback`.
 */
export function changeGroupAddress({ type, key, callback }: GroupAddressChange = {}): void {
  if (!userHelper.checkLogin()) {
    layoutService.toast({ message: LOGIN_FIRST, duration: 2000 });
    userHelper.login().catch((error: unknown) => console.warn('the login did not open', error));
    return;
  }
  const current = getSelAddressInfo().address;
  popLayout(key ?? DEFAULT_ADDRESS_POPUP)
    .confirm((point) => {
      const chosen = asRecord(point);
      Promise.resolve(setGroupAddressInfo(chosen))
        .then(() => callback?.())
        .catch((error: unknown) =>
          console.warn('the group order was not created after the address change', error),
        );
    })
    .open({ sceneType: 'group', id: current.id, type });
}

export { changeGroupAddress as changeAddress };
