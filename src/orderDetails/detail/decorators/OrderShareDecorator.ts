/*
 * Registers the page's share handler while the page is mounted and builds the share card for the
 * button that was pressed. The handler tells the buttons apart by the id of the request's target:
 * one gets the friend-pickup card, the other a group card made from the page's props after a
 * tracking event is sent. Mounting stores the remover that unmounting later calls.
 */
import { asRecord, readNonEmptyText } from '@/common/base-core/guards';
import { defaultGroupSharePicture } from '../../config/orderDetailsLook';
import { friendPickupShareInfo } from '../../utils/friendPickupShareInfo';
import { orderDetailTracker } from '../../status';
import { formatPath } from '../components/group-shopping/formatPath';
import { setShareRequestHandler } from '../../utils/onShareApp';
import type { ShareCard, ShareRequest } from '../../utils/onShareApp';
import type { OrderDetailPageClass } from './pageClass';

/** Answers the host's share requests of the page's two share buttons; any other gets nothing. */
export function OrderShareDecorator<T extends OrderDetailPageClass>(Base: T) {
  return class OrderShare extends Base {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    constructor(...args: any[]) {
      // eslint-disable-next-line @typescript-eslint/no-unsafe-argument
      super(...args);
    }

    private removeShareHandler: (() => void) | undefined;

    override componentDidMount(): void {
      super.componentDidMount?.();
      // The handler is an arrow field, so it can be passed on its own and still read the page's
      // current props.
      this.removeShareHandler = setShareRequestHandler(this.onShareAppMessage);
    }

    override componentWillUnmount(): void {
      super.componentWillUnmount?.();
      this.removeShareHandler?.();
      // Forgetting the remover keeps it from being called twice.
      this.removeShareHandler = undefined;
    }

    onShareAppMessage = (request?: ShareRequest): ShareCard | undefined => {
      if (request?.from !== 'button') return undefined;
      const button = request.target?.id;
      if (button === 'friend-take-share') return friendPickupShareInfo();
      if (button !== 'group-share') return undefined;
      orderDetailTracker.onEvent(
        'orderstatus_wechatinvitation_click',
        {},
        { payment: true, userCode: true, orderState: true },
      );
      // The props are read as unknown values, so each one is checked before it goes into the card;
      // a missing title becomes empty text and a missing picture the default one.
      const { cmsData, orderItemsData, groupShareImageUrl } = this.props as unknown as Record<
        string,
        unknown
      >;
      return {
        title: readNonEmptyText(asRecord(cmsData).groupShareTitle) ?? '',
        imageUrl: readNonEmptyText(groupShareImageUrl) ?? defaultGroupSharePicture(),
        path: formatPath(asRecord(asRecord(asRecord(orderItemsData).groupData).data).group),
      };
    };
  };
}
