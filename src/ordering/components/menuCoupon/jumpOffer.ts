import { layoutService } from '@/common/base-api';
import { t } from '@/common/base-core';
import {
  asRecord,
  logRefusal,
  readNumber,
  readRecords,
  readTextOrNumberText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { LAYOUT_MENU_KEY } from '@/ordering/common/layouts/layoutKeys';
import { Layouts } from '@/ordering/common/layouts/Layouts';
import { getPrimeProducts } from '@/ordering/common/api/primeApi';
import { getMenuState, getOrderState } from '@/ordering/store';
import { handlePrice } from '@/ordering/store/menuItem';
import { jumpOnMenu } from '../activityLines/activityLines';

// Above the coupon centre that may have asked.
const OFFER_LAYER_Z_INDEX = 82;
/** Matches no product: a type-4 offer none of whose products is on the menu jumps to nothing. */
export const NO_MENU_PRODUCT = '\u1234';
const DELIVERY_FEE_LINE = 5;
const FREE_DELIVERY_OFFER = 1;

const text = (value: unknown) => readTextOrNumberText(value) ?? '';

/** The link ids of the menu in menu order (tabs, then sections, then products). */
function menuLinkIds(): string[] {
  const ids: string[] = [];
  const menus = asRecord(getMenuState().menus);
  for (const tab of Object.keys(menus).sort((a, b) => Number(a) - Number(b))) {
    for (const section of readRecords(menus[tab])) {
      for (const product of readRecords(section.data ?? section.productList)) {
        ids.push(text(product.linkId));
      }
    }
  }
  return ids;
}

/** The first menu product among an offer's products ("a||b"), in menu order. */
export function menuProductOfOffer(offer: unknown): string | undefined {
  const wanted = new Set(text(asRecord(offer).productId).split('||').filter(Boolean));
  if (!wanted.size) return undefined;
  return menuLinkIds().find((id) => wanted.has(id));
}

type PrimeLayerHandle = { onOpen?: (params: JsonRecord) => Promise<void> };
type CustomerServiceHandle = { goToCustomerService?: () => unknown };

/**
 * The offer's products in the member layer: the calling popup closes once they
 * are loaded (also when the load fails); the layer opens when there are any.
 */
function openOfferProducts(offer: JsonRecord, closePopup: () => void): void {
  const { primeCardId, primeOfferId } = offer;
  getPrimeProducts({ type: 2, primeCardId, primeOfferId })
    .then((reply) => {
      closePopup();
      const data = asRecord(reply.data);
      const productList = readRecords(data.productList);
      if (!productList.length) return;
      const primeTags = readRecords(data.primeTags);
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
            primeTags,
          },
          productList,
          primeTags,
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
      closePopup();
    });
}

/** A free-delivery offer tells how much more the cart needs, while it is short of the threshold. */
function deliveryFeeTip(offer: JsonRecord): void {
  if (Number(offer.primeOfferTypeId) !== FREE_DELIVERY_OFFER) return;
  const { cart } = getOrderState();
  if (cart.items.some((line) => Number(line.promotionType) === DELIVERY_FEE_LINE)) return;
  const threshold = readNumber(Number(offer.priceRule ?? offer.productIdRulePrice)) ?? 0;
  const amount =
    readNumber(asRecord(cart.amount).primeDeliverySupportGoods) ?? readNumber(cart.subtotal) ?? 0;
  const missing = threshold - amount;
  // A cart at or above the threshold has nothing left to buy: no "还差0元".
  if (missing <= 0) return;
  layoutService.toast({
    message: t('还差{{price}}元可免外送费哦，请继续选购吧~', { price: handlePrice(missing) }),
    position: 'middle',
  });
}

/** Acts on a member-card offer by its jump type; `closePopup` closes the popup that asked. */
export function jumpOffer(
  offer: unknown,
  { closePopup = () => undefined }: { closePopup?: () => void } = {},
): void {
  const record = asRecord(offer);
  switch (text(record.jumpType)) {
    case '1':
      closePopup();
      deliveryFeeTip(record);
      return;
    case '2':
      closePopup();
      jumpOnMenu({ classId: text(record.tabType) });
      return;
    case '3':
      openOfferProducts(record, closePopup);
      return;
    case '4':
      closePopup();
      jumpOnMenu({ linkId: menuProductOfOffer(record) ?? NO_MENU_PRODUCT, opsType: '2' });
      return;
    case '5': {
      const service = Layouts.get<CustomerServiceHandle>(LAYOUT_MENU_KEY.CUSTOME_SERVICE);
      if (service?.goToCustomerService)
        logRefusal(service.goToCustomerService(), 'customer service');
      else console.warn('no customer service entry on this page');
      return;
    }
    default:
  }
}
