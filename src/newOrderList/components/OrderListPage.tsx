import { useEffect, useState } from 'react';
import { nav } from '@/common/base-core';
import { env } from '@/common/base-core/env';
import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import { nativeServices } from '@/common/base-core/nativeServices';
import { HOST_EVENTS } from '@/platform/host';
import { usePageLifecycle, usePageParams } from '@/platform/page-framework';
import { normaliseOrderListParams, tabBarNumber } from '../state/orderListParams';
import { actions } from '../state/orderListStore';
import { MyOrder } from './MyOrder';

interface ShownPage {
  appId?: string;
  page?: string;
}

/** Whether a host "about to appear" names this page; one that names none counts as this page. */
function namesPage(payload: unknown, own: ShownPage): boolean {
  const shown = asRecord(payload);
  const page = readNonEmptyText(shown.page);
  const appId = readNonEmptyText(shown.appId);
  if (page === undefined) return true;
  return (
    page === own.page && (appId === undefined || own.appId === undefined || appId === own.appId)
  );
}

/** The order list page: normalised parameters, the host tab bar, and a refresh when shown again. */
export function OrderListPage() {
  const raw = usePageParams();
  const [params] = useState(() => normaliseOrderListParams(raw));
  // The page on top while this one is created is this one.
  const [own] = useState<ShownPage>(() => ({
    appId: readNonEmptyText(env.configs.bundleId),
    page: readNonEmptyText(nav.curPageName),
  }));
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
    // The host names every page about to appear: a page opened over the list is no
    // reason to load orders; the list itself showing again after one is.
    let covered = false;
    const subscription = nativeServices.hostEventEmitter.addListener(
      HOST_EVENTS.onWillAppear,
      (payload) => {
        if (!namesPage(payload, own)) {
          covered = true;
          return;
        }
        console.log('页面刷新：onWillAppear');
        if (params.showTabbar) nativeServices.tabBarService.show(number);
        // The page's own opening asks nothing more.
        if (!covered) return;
        covered = false;
        void actions.listRefresh(false, true);
      },
    );
    return () => subscription.remove();
  }, [params, number, own]);

  return <MyOrder params={params} appId="" />;
}
