import { layoutService } from '@/common/base-api';
import { isRecord, readText } from '@/common/base-core/guards';
import { RNWubcPermissions } from '@/common/base-components/helpers';
import { getHostModule } from '@/platform/host';
import { getGlobalState, getStoresState } from '@/ordering/store';
import { requestSubscribeApi } from '@/stores/remind';

const text = (value: unknown) => readText(value) ?? '';

/** The reminder request of the current store; with a product, the product's. */
export function subscribeRequest(linkId = ''): Record<string, string> {
  return {
    token: text(getGlobalState().userInfo.token),
    openId: '',
    sceneCode: '',
    storeCode: text(getStoresState().currentStore.storecode),
    linkId,
    type: linkId ? '2' : '1',
  };
}

/**
 * Registers the reminder for when the store takes orders again, through the
 * host's permission service: without it nothing is sent. The permission
 * states are only logged; the reply decides the toast.
 */
export async function getSubscribeSetting({
  linkId = '',
}: { linkId?: string } = {}): Promise<void> {
  const params = subscribeRequest(linkId);
  if (!getHostModule('RNWubcPermissions')) return;
  try {
    console.log('busy store permissions', await RNWubcPermissions.checkPermissions());
  } catch (error) {
    console.log('busy store permissions unknown', error);
  }
  const reply = requestSubscribeApi(params);
  RNWubcPermissions.showNotificationAlert('busyStore');
  try {
    const answer = await reply;
    layoutService.toast(isRecord(answer) && answer.body ? '已开启提醒' : '订阅失败，请重试~');
  } catch (error) {
    console.log('busy store reminder failed', error);
    layoutService.toast('订阅失败，请重试~');
  }
}
