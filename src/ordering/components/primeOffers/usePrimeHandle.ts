import { readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { globalWrapper } from '@/common/base-core/hub';
import { cartFacade } from '@/ordering/common/cartService';
import { GLOBAL_KEY } from '@/ordering/store/orderingConstants';

/** The menu's member-card handler: the renewal card goes into the cart, or out when it is in. */
export function menuUsePrime(renewal: JsonRecord, selectedId: string): Promise<unknown> {
  const linkId = readTextOrNumberText(renewal.primeCardId) ?? '';
  if (!linkId) return Promise.resolve(undefined);
  return cartFacade.updateCart({
    items: [{ linkId, quantity: selectedId ? -1 : 1, card: true }],
  });
}

/** Registers the menu's member-card handler; the first registration of a run stands. */
export function registerUsePrime(): void {
  globalWrapper<typeof menuUsePrime>(GLOBAL_KEY.USE_PRIME)(menuUsePrime);
}
