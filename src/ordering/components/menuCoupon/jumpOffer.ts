import { layoutService } from '@/common/base-api';
import { asRecord } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { Layouts } from '@/ordering/common/layouts/Layouts';

/** What an offer's jump leads to; the menu's jumps fill it so this module needs no menu import. */
export interface OfferJumpTargets {
  moveToClass?: (classId: string) => void;
  jumpToProduct?: (linkId: string) => void;
  openCustomerService?: () => void;
}

const targets: OfferJumpTargets = {};

export function setOfferJumpTargets(next: OfferJumpTargets): void {
  Object.assign(targets, next);
}

/** Acts on a member-card offer by its jump type. */
export function jumpOffer(offer: unknown): void {
  const record = asRecord(offer);
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  switch (Number(record.jumpType)) {
    case 1:
      layoutService.toast({
        message: text(record.deliveryFeeTip) || text(record.primeOfferName) || '会员免配送费',
        position: 'middle',
      });
      return;
    case 2:
      if (text(record.classId)) targets.moveToClass?.(text(record.classId));
      return;
    case 3:
      Layouts.get<{ open?: (p: JsonRecord) => void }>(
        LAYOUT_MENU_KEY.MENU_MAGIC_PRIME_PRODUCT_POPUP,
      )?.open?.({
        offer: record,
        routerOfferId: record.routerOfferId ?? null,
        routerLinkId: record.routerLinkId ?? '',
      });
      return;
    case 4: {
      const linkId = text(record.routerLinkId) || text(record.linkId);
      if (linkId) targets.jumpToProduct?.(linkId);
      return;
    }
    case 5:
      if (targets.openCustomerService) targets.openCustomerService();
      else console.warn('no customer service entry on this page');
      return;
    default:
  }
}
