import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { isIOS } from '@/common/base-core/screen';
import { nativeServices } from '@/common/base-core/nativeServices';
import { usePageLifecycle, usePageParams } from '@/platform/page-framework';

const gestures = (enabled: boolean) => nativeServices.navigatorService?.setGesturesEnabled(enabled);

/**
 * Wraps a card-bag page shown as a host tab (tabbar "true"): the back gesture
 * off, the host's tab bar shown while the page has focus and hidden on blur.
 * The wrapped page's own lifecycle follows the wrapper's.
 */
export function CardBagPageWrapper<P extends object>(Page: ComponentType<P>): ComponentType<P> {
  function Wrapped(props: P) {
    const route = usePageParams();
    const [{ tabbar, tabIndex, noGesture }] = useState(() => {
      const onTab = route.tabbar === 'true';
      const index = Number(route.tabbarIndex);
      return {
        tabbar: onTab,
        tabIndex: Number.isFinite(index) ? index : 0,
        noGesture: route.enableGestures === 'false' || (onTab && !isIOS),
      };
    });
    useEffect(() => {
      if (noGesture || tabbar) gestures(false);
    }, [noGesture, tabbar]);
    usePageLifecycle({
      onShow: () => {
        if (!tabbar) return;
        gestures(false);
        nativeServices.tabBarService.show(tabIndex);
      },
      onHide: () => {
        if (!tabbar) return;
        gestures(true);
        nativeServices.tabBarService.hide(tabIndex);
      },
    });
    return <Page {...props} />;
  }
  Wrapped.displayName = `CardBagPageWrapper(${Page.displayName ?? Page.name})`;
  return Wrapped;
}
