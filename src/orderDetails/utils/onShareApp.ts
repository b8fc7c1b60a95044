import { env } from '@/common/base-core/env';
import { nativeServices } from '@/common/base-core/nativeServices';
import { appSettings } from '@/platform/settings';

export interface ShareCard {
  title: string;
  path: string;
  imageUrl: string;
}

export interface ShareOptions {
  description?: string;
  webpageUrl?: string;
  appUserId?: string;
  shareTicket?: boolean;
  miniType?: number;
}

/**
 * Shares a mini-program card through the host's WeChat service. A host
 * without it, or a refused share, is logged; the caller goes on.
 */
export function onShareApp(share: ShareCard, options: ShareOptions = {}): void {
  const service = nativeServices.wxService;
  if (typeof service?.shareMini !== 'function') {
    console.warn('[orderDetail] the host cannot share a mini-program card');
    return;
  }
  const miniType = options.miniType ?? (env.context.environment === 'prod' ? 0 : 2);
  Promise.resolve()
    .then(() =>
      service.shareMini(
        share.title,
        options.description ?? '',
        options.webpageUrl ?? '',
        share.imageUrl,
        options.appUserId ?? appSettings.groupMiniProgram?.id ?? '',
        share.path,
        options.shareTicket ?? false,
        miniType,
      ),
    )
    .catch((error: unknown) =>
      console.warn('[orderDetail] share failed', error instanceof Error ? error.message : error),
    );
}
