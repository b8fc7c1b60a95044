import { friendPickupShareInfo } from '../../friend-take';
import type { ShareCard } from '../../utils/onShareApp';
import type { OrderDetailPageClass } from './pageClass';

export interface ShareRequest {
  target?: { id?: string };
}

/**
 * Answers the page's share requests: "friend-take-share" with the
 * friend-pickup card. The group shopping card that offers "group-share"
 * comes later, so that one has no answer yet.
 */
export function GroupShareButton<T extends OrderDetailPageClass>(Base: T) {
  return class GroupShare extends Base {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    constructor(...args: any[]) {
      // eslint-disable-next-line @typescript-eslint/no-unsafe-argument
      super(...args);
    }

    onShareAppMessage = (request?: ShareRequest): ShareCard | undefined =>
      request?.target?.id === 'friend-take-share' ? friendPickupShareInfo() : undefined;
  };
}
