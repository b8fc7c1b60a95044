/*
 * Adds the share handler to the page class it wraps and picks the card by the id of the pressed
 * button. The group card is built from the order held in odStore at the moment of sharing, not
 * from props.
 */
import { friendPickupShareInfo } from '../../friend-take';
import { orderDetailTracker } from '../../status';
import { odStore } from '../../store';
import { groupShareCard } from '../components/group-shopping';
import type { ShareCard } from '../../utils/onShareApp';
import type { OrderDetailPageClass } from './pageClass';

export interface ShareRequest {
  target?: { id?: string };
}

/** Answers the page's share requests: the friend-pickup card and the group invitation. */
export function GroupShareButton<T extends OrderDetailPageClass>(Base: T) {
  return class GroupShare extends Base {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    constructor(...args: any[]) {
      // eslint-disable-next-line @typescript-eslint/no-unsafe-argument
      super(...args);
    }

    /**
     * Returns undefined for an unknown id and for a share without a button. Just the group button
     * sends the click event.
     */
    onShareAppMessage = (request?: ShareRequest): ShareCard | undefined => {
      const button = request?.target?.id;
      if (button === 'friend-take-share') return friendPickupShareInfo();
      if (button !== 'group-share') return undefined;
      orderDetailTracker.onEvent('orderstatus_wechatinvitation_click');
      return groupShareCard(odStore.getOdOrderState().orderItemsData);
    };
  };
}
