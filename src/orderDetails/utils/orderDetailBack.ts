import { getCurrentInstance, nav } from '@/common/base-core';
import { readNonEmptyText, readText } from '@/common/base-core/guards';
import { changeBusinessLine, deliveryFlagOf, isDTBusiness } from '@/ordering/common/businessLine';
import { urlHelper } from '@/ordering/common/utils';

export const ORDER_DETAIL_PAGE = '@/qel/orderDetails/detail';
const POD_PARAM = 'pod_param';

export interface OrderDetailBackOptions {
  isSettlePage?: boolean;
  orderDetailBusinessType?: unknown;
  businessApp?: unknown;
  channelId?: unknown;
}

/**
 * The order page's parameters that a `pod_param` value carries. The value
 * comes with a link, so it names nothing but this page's parameters: the
 * framework's own "_" keys and a nested `pod_param` are dropped.
 */
export function podParams(podParam: string): Record<string, string> {
  const { params } = urlHelper.parse(`?${podParam}`);
  return Object.fromEntries(
    Object.entries(params).filter(([key]) => key !== POD_PARAM && !key.startsWith('_')),
  );
}

/** The pickup line of a start label: a drive-thru label gives its line's pickup. */
export function pickupLineOf(label: string): string | undefined {
  if (isDTBusiness(label)) return label === 'dt' ? 'preorder' : label.replace(/_dt$/, '_p');
  return deliveryFlagOf(label) === 'p' ? label : undefined;
}

/** The order page's back button. */
export async function orderDetailBack(
  { isSettlePage }: OrderDetailBackOptions = {},
  _status?: unknown,
): Promise<void> {
  const params = getCurrentInstance().router?.params ?? {};
  const podParam = readNonEmptyText(params[POD_PARAM]);
  if (podParam) {
    await nav.redirectTo(ORDER_DETAIL_PAGE, podParams(podParam));
    return;
  }
  // The checkout below has become an order: closing leaves the ordering pages.
  if (isSettlePage) {
    nav.close();
    return;
  }
  const pickup = pickupLineOf(readText(params.label) ?? '');
  if (pickup) changeBusinessLine(pickup);
  await nav.navigateBack();
}
