import { useEffect, useState } from 'react';
import { nativeServices } from '@/common/base-core/nativeServices';
import { HOST_EVENTS } from '@/platform/host';
import { usePageLifecycle, usePageParams } from '@/platform/page-framework';
import { normaliseOrderListParams, tabBarNumber } from '../state/orderListParams';
import { actions } from '../state/orderListStore';
import { MyOrder } from './MyOrder';

/** The order list page: normalised parameters, the host tab bar, and a refresh when shown again. */
export function OrderListPage() {
  const raw = usePageParams();
  const [params] = useState(() => normaliseOrderListParams(raw));
  const number = tabBarNumber(params);

  useState(() => actions.setPageParams(raw));

  usePageLifecycle({
    onShow: () => {
      if (params.showTabbar) nativeServices.tabBarService.show(number);
    },
    onHide: () => {
      if (params.showTabbar) nativeServices.tabBarService.hide(number);
    },
  });

  useEffect(() => {
    let seen = 0;
    const subscription = nativeServices.hostEventEmitter.addListener(
      HOST_EVENTS.onWillAppear,
      () => {
        console.log('页面刷新：onWillAppear');
        if (params.showTabbar) nativeServices.tabBarService.show(number);
        seen += 1;
        // The first one is the page's own opening.
        if (seen > 1) void actions.listRefresh(false, true);
      },
    );
    return () => subscription.remove();
  }, [params, number]);

  return <MyOrder params={params} appId="" />;
}
