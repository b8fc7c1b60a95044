import type { OrderDetailPageClass } from './pageClass';

export interface ShareRequest {
  target?: { id?: string };
}

/**
 * Answers the page's share requests ("group-share", "friend-take-share").
 * Nothing is shared yet: the group shopping card and the friend pickup that
 * offer those buttons come later.
 */
export function GroupShareButton<T extends OrderDetailPageClass>(Base: T) {
  return class GroupShare extends Base {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    constructor(...args: any[]) {
      // eslint-disable-next-line @typescript-eslint/no-unsafe-argument
      super(...args);
    }

    onShareAppMessage = (_request?: ShareRequest): undefined => undefined;
  };
}
