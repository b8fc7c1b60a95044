import { View } from 'react-native';
import { rpx, screen } from '@/common/base-core/screen';
import type { OrderListPageParams } from '../state/orderListParams';

/** The bottom spacer: twice the tab bar's height on a tab page, else the home indicator's. */
export function SafeArea({
  params,
}: {
  params: Pick<OrderListPageParams, 'showTabbar' | 'tabbarHeight'>;
}) {
  const height = params.showTabbar
    ? rpx(2 * params.tabbarHeight)
    : screen.iphoneXBottomHolderHeight;
  return <View testID="order-list-bottom-spacer" style={{ width: '100%', height }} />;
}
