import type { CompletedRequestOptions, NamedMiddleware } from '@/common/base-api';
import { readNonEmptyText } from '@/common/base-core/guards';
import { orderingUserCopy } from '../commonParams';
import {
  consumeDtThirdActPortalSourceIfMatched,
  getPendingDtThirdActLoginPortalSource,
  softConsumeDtThirdActPortalSourceIfMatched,
} from '../entry/dtThirdActPortalSource';

/** The calls that carry a drive-thru activity's portal source. */
export const PORTAL_SOURCE_PATHS: readonly string[] = Object.freeze([
  '/api/v2/cart/QRBuy',
  '/api/v2/init/combine/delivery',
  '/api/v2/init/combine/preorder',
  '/api/v2/init/combine/drive',
  '/api/v2/cart/create',
  '/api/v2/enterprise/create',
]);

function pathOf(url: string): string {
  try {
    return new URL(url).pathname;
  } catch {
    return url.split('?')[0] ?? '';
  }
}

function handOver(opt: CompletedRequestOptions): void {
  const path = pathOf(opt.url);
  if (!PORTAL_SOURCE_PATHS.some((known) => path === known || path.endsWith(known))) return;
  const body = opt.params ?? {};
  const user = orderingUserCopy();
  if (readNonEmptyText(user.token) && readNonEmptyText(user.ticket)) {
    const pending = getPendingDtThirdActLoginPortalSource();
    if (pending) {
      body.portalSource = pending;
      opt.params = body;
    }
    consumeDtThirdActPortalSourceIfMatched(body.portalSource);
  } else {
    softConsumeDtThirdActPortalSourceIfMatched(body.portalSource);
  }
}

/**
 * Hands a pending drive-thru activity source to the first cart or start call
 * that may carry it. It works when the pipeline builds the request's hooks,
 * before any step runs, so the body is signed and encrypted with it.
 */
export const consumeDtThirdActPortalSource: NamedMiddleware = {
  name: 'consumeDtThirdActPortalSource',
  fn: (opt) => {
    try {
      handOver(opt);
    } catch (error) {
      // The call goes on whatever happened here.
      const reason = error instanceof Error ? error.message : typeof error;
      console.warn(`[orderingApi] portal source step failed: ${reason}`);
    }
    return undefined;
  },
};
