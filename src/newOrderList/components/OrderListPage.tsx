import { useEffect, useRef, useState } from 'react';
import { nav } from '@/common/base-core';
import { env } from '@/common/base-core/env';
import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import { nativeServices } from '@/common/base-core/nativeServices';
import { getPageFramework } from '@/platform/app';
import { HOST_EVENTS } from '@/platform/host';
import { usePageLifecycle, usePageParams } from '@/platform/page-framework';
import { normaliseOrderListParams, tabBarNumber } from '../state/orderListParams';
import { actions } from '../state/orderListStore';
import { MyOrder } from './MyOrder';

interface OwnPage {
  /** The framework's record of this page (the page on top while it is created). */
  id?: string;
  appId?: string;
  page?: string;
}

/** Whether this page is the one on top of the bundle's page stack. */
function onTop(own: OwnPage): boolean {
  try {
    return own.id !== undefined && getPageFramework().getCurrentPages().at(-1)?.id === own.id;
  } catch {
    return false;
  }
}

/** An event that names a page (only some hosts send one) names another page than this. */
function namesAnotherPage(payload: unknown, own: OwnPage): boolean {
  const shown = asRecord(payload);
  const page = readNonEmptyText(shown.page);
  const appId = readNonEmptyText(shown.appId);
  if (page === undefined) return false;
  return (
    page !== own.page || (appId !== undefined && own.appId !== undefined && appId !== own.appId)
  );
}

/** The order list page: normalised parameters, the host tab bar, and a refresh when shown again. */
export function OrderListPage() {
  const raw = usePageParams();
  const [params] = useState(() => normaliseOrderListParams(raw));
  // The page on top while this one is created is this one.
  const [own] = useState<OwnPage>(() => {
    let id: string | undefined;
    try {
      id = getPageFramework().getCurrentPages().at(-1)?.id;
    } catch {
      // No page framework runs: no appearance counts as this page's.
    }
    return {
      id,
      appId: readNonEmptyText(env.configs.bundleId),
      page: readNonEmptyText(nav.curPageName),
    };
  });
  // Another page has covered this one since it last appeared (the framework hid it).
  const covered = useRef(false);
  const number = tabBarNumber(params);

  useState(() => actions.setPageParams(raw));

  usePageLifecycle({
    onShow: () => {
      if (params.showTabbar) nativeServices.tabBarService.show(number);
    },
    onHide: () => {
      covered.current = true;
      if (params.showTabbar) nativeServices.tabBarService.hide(number);
    },
  });

  useEffect(() => {
    // The host tells of every page about to appear, most hosts without naming it: the page
    // stack tells whose appearance it is. Another page's is no reason to load orders; the
    // list's own first one neither; every later one (back from a page above, in this bundle
    // or another) refreshes the list.
    let appeared = false;
    const subscription = nativeServices.hostEventEmitter.addListener(
      HOST_EVENTS.onWillAppear,
      (payload) => {
        if (!onTop(own) || namesAnotherPage(payload, own)) {
          covered.current = true;
          return;
        }
        console.log('页面刷新：onWillAppear');
        if (params.showTabbar) nativeServices.tabBarService.show(number);
        const first = !appeared;
        appeared = true;
        if (first && !covered.current) return;
        covered.current = false;
        void actions.listRefresh(false, true);
      },
    );
    return () => subscription.remove();
  }, [params, number, own]);

  return <MyOrder params={params} appId="" />;
}
