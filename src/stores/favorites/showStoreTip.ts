/*
 * Fetches a store's tip on the first tap, keeps it in a module-level map and toasts it; an answer
 * that arrives after another store was tapped is kept but not shown.
 */
import { layoutService } from '@/common/base-api';
import { field, readNonEmptyText } from '@/common/base-core/guards';
import { storesApi } from '../api/storesApi';

const tips = new Map<string, string>();
let lastAsked: string | undefined;

/** Toasts a store's tip; only the card tapped last shows its answer. */
export function showStoreTip(storeCode: string): void {
  lastAsked = storeCode;
  const cached = tips.get(storeCode);
  if (cached) {
    layoutService.toast(cached);
    return;
  }
  storesApi
    .getStoreTip(storeCode)
    .then(
      (answer) => readNonEmptyText(field(field(answer, 'data'), 'tip')) ?? '',
      () => '',
    )
    .then((tip) => {
      // Empty and failed answers are not kept, so the next tap asks again.
      if (!tip) return;
      tips.set(storeCode, tip);
      if (lastAsked === storeCode) layoutService.toast(tip);
    })
    .catch((error: unknown) => console.log('store tip failed', error));
}
