import { nav } from '@/common/base-core';
import { asRecord, logRefusal } from '@/common/base-core/guards';
import { readSession } from '@/ordering/common/api/sessionRecord';
import { getClientVersion } from '@/ordering/common/commonParams';
import type { PageClass } from '@/ordering/menu/decorators';
import { pageOf } from './decoratedPage';

export const BUILD_INFO_PAGE = '@/common/gitInfo/page';

export interface HeaderDebugTapMembers {
  dd_onHeaderCenterClick: () => void;
}

/**
 * Quick taps on the header's centre open the build-information page with
 * the client version, the ordering session's environment and trace id (never
 * the session itself) and the order's cart id.
 */
export function HeaderDebugTapDecorator({ count = 10, during = 1000 } = {}) {
  return <T extends PageClass<object>>(Base: T) =>
    class HeaderDebugTapPage extends Base implements HeaderDebugTapMembers {
      dd_onHeaderCenterClick: () => void;

      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      constructor(...args: any[]) {
        // eslint-disable-next-line @typescript-eslint/no-unsafe-argument
        super(...args);
        const page = pageOf(this);
        let taps = 0;
        let lastTap = Date.now();
        this.dd_onHeaderCenterClick = () => {
          const now = Date.now();
          taps = now - lastTap <= during ? taps + 1 : 1;
          lastTap = now;
          if (taps < count) return;
          taps = 0;
          const { env, traceId } = readSession();
          logRefusal(
            nav.navigateTo(BUILD_INFO_PAGE, {
              ClientVersion: getClientVersion(),
              ApiEnv: env,
              TraceId: traceId,
              OrderId: asRecord(page.props.cart).id,
            }),
            'the build information',
          );
        };
      }
    };
}
