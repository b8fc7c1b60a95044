import type { JsonRecord } from '@/common/base-core/guards';
import { urlParamService } from '@/ordering/common/entry';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';

/** The keys through which an entry asks the menu for a tab, class, product, offer or the cart. */
export const SCENE_KEYS = [
  'guideId',
  'guideName',
  'classId',
  'linkId',
  'groupLinkId',
  'opsType',
  'openCart',
  'nfm',
  'primeCardId',
  'primeOfferId',
  'subPrimeOfferId',
  'primeLinkId',
] as const;

/**
 * Applies the entry's scene parameters once the menu has loaded. The jumps
 * themselves come with the menu page; until then the keys are consumed, so
 * a later start does not apply them again.
 */
export async function handleSceneParams(params: JsonRecord, done?: () => void): Promise<void> {
  for (const key of SCENE_KEYS) {
    urlParamService.deleteAppEntryParamsByKey(key, false);
    delete params[key];
  }
  stateManager.set(STATE_KEYS.SCENE_PARAMS, params);
  done?.();
  return Promise.resolve();
}

/** A jump record of a banner, ad or callback. The menu page's jumps take it; none are wired yet. */
export function handleMoveTo(jump: JsonRecord): void {
  console.log('menu jump not handled yet', jump.relationType);
}
