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

/** The host's share request of a share button of a page. */
export interface ShareRequest {
  from?: string;
  target?: { id?: string };
}

export type ShareRequestHandler = (request?: ShareRequest) => ShareCard | undefined;

const pageHandlers: ShareRequestHandler[] = [];

/** The shown page's answer to share requests, while it is mounted; returns the remover. */
export function setShareRequestHandler(handler: ShareRequestHandler): () => void {
  pageHandlers.push(handler);
  return () => {
    const at = pageHandlers.lastIndexOf(handler);
    if (at >= 0) pageHandlers.splice(at, 1);
  };
}

/**
 * A share button was pressed: the page on top answers the share request of
 * that button, and its card (if any) is shared; without such a page the
 * button's own card is.
 */
export function shareFromButton(id: string, ownCard: () => ShareCard | undefined): void {
  const handler = pageHandlers[pageHandlers.length - 1];
  const card = handler ? handler({ from: 'button', target: { id } }) : ownCard();
  if (card) onShareApp(card);
}
