import { layoutService } from '@/common/base-api';
import { asRecord, logRefusal, readRecords } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { Layouts } from '@/ordering/common/layouts/Layouts';
import { getPrimeProducts } from '@/ordering/common/api/primeApi';
import { getMenuState } from '@/ordering/store';

// Above the coupon centre that may have asked.
const OFFER_LAYER_Z_INDEX = 82;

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

type PrimeLayerHandle = { onOpen?: (params: JsonRecord) => Promise<void> };

/**
 * The offer's products in the member layer: the calling popup closes once they
 * are loaded (also when the load fails); the layer opens when there are any.
 */
function openOfferProducts(offer: JsonRecord, closePopup?: () => void): void {
  const { primeCardId, primeOfferId } = offer;
  getPrimeProducts({ type: 2, primeCardId, primeOfferId })
    .then((reply) => {
      closePopup?.();
      const data = asRecord(reply.data);
      const productList = readRecords(data.productList);
      if (!productList.length) return;
      const layer = Layouts.get<PrimeLayerHandle>(LAYOUT_MENU_KEY.MENU_MAGIC_PRIME_PRODUCT_POPUP);
      logRefusal(
        layer?.onOpen?.({
          zIndex: OFFER_LAYER_Z_INDEX,
          magicCubeData: {
            primeVo: {
              ...asRecord(getMenuState().availablePrime),
              recommendMsg: { isPrimePrice: true, primeCardId, primeOfferId },
            },
            recommendType: '3',
            primeTags: data.primeTags,
          },
          productList,
          primeTags: data.primeTags,
          subPrimeOffers: offer.subPrimeOffers,
          routerOfferId: offer.routerOfferId ?? null,
          routerLinkId: offer.routerLinkId ?? '',
        }),
        'opening the member layer',
      );
    })
    .catch((error: unknown) => {
      // The ordering API has shown the failure.
      console.log('the offer’s products failed', error);
      closePopup?.();
    });
}

/** Acts on a member-card offer by its jump type; `closePopup` closes the popup that asked. */
export function jumpOffer(offer: unknown, { closePopup }: { closePopup?: () => void } = {}): void {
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
      openOfferProducts(record, closePopup);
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
