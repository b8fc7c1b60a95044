import { readList } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { menuService } from '@/ordering/common/menuService';
import { translateWithSuffix } from '@/ordering/store';
import { textOf } from '../bannerTracking';

/** A member product as the layer lists it: under which sub-offer, and whether that one has uses left. */
export interface PrimeMenuItem extends JsonRecord {
  parentOfferId?: unknown;
  parentOfferIndex?: number;
  withoutPrime?: boolean;
}

const translated = (product: JsonRecord): JsonRecord => ({
  ...product,
  showNameCn: translateWithSuffix({
    key: textOf(product.showNameCn),
    suffix: textOf(product.linkId),
    options: { ns: 'menu' },
  }),
});

/** The layer's rows: grouped by sub-offer (a product under several is listed under each), in menu order. */
export function getMenuByPrimeOffers(
  products: readonly JsonRecord[],
  subOffers: readonly JsonRecord[] = [],
  useAvailableCount = false,
): PrimeMenuItem[] {
  if (!subOffers.length) return menuService.handleProductSort(products.map(translated));
  return subOffers.flatMap((offer, index) => {
    const uses = useAvailableCount ? offer.availableCount : offer.remainTimesToday;
    const group = products
      .filter((product) => readList(product.subPrimeOfferIds).includes(offer.primeOfferId))
      .map((product) => ({
        ...translated(product),
        parentOfferId: offer.primeOfferId,
        parentOfferIndex: index,
        withoutPrime: Number(uses) === 0,
      }));
    return menuService.handleProductSort(group) as PrimeMenuItem[];
  });
}
