import { hasOwn, isRecord } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getRetailLinkSlice, retailLinkStoreBinding } from './retailLinkSlice';
import type { RetailLinkMirror } from './retailLinkSlice';

/** The package's working values; the mirrored ones also live in the slice for the views. */
export interface RetailLinkLocalConfig extends RetailLinkMirror {
  isSynced?: boolean;
  /** Time left as a time value: its ms since the epoch are the ms left. */
  downTime?: Date;
  preciseTimer?: (() => void) | null;
  luckyBagIniting?: boolean;
  initShowPopup?: boolean;
  showluckyBagPopupLock?: boolean;
  opsType?: string;
  /** Lapsed lines are still in the cart: their removal failed and goes again. */
  expiredCleanPending?: boolean;
  /** The removal of the lapsed lines under way. */
  expiredCleanRunning?: Promise<void>;
  jixPopupConfig?: JsonRecord;
  compMap: Map<unknown, unknown>;
  luckyBagPolls: unknown[];
  newFlag?: unknown;
}

export const MIRRORED_KEYS = Object.freeze([
  'luckyBagRuleList',
  'luckyBagBasicInfoList',
  'luckyBagMenuList',
  'showDownTime',
  'luckyBagSmallState',
  'luckyBagPopupState',
  'luckyBagPopupFreshState',
  'jixFreshState',
  'productType',
  'subTitle',
  'firstAddTime',
  'downTimeStr',
] as const);

const mirrored: ReadonlySet<string> = new Set(MIRRORED_KEYS);

// One record per bundle, read and written synchronously by the package's logic.
const localConfig: RetailLinkLocalConfig = { compMap: new Map(), luckyBagPolls: [] };

/** The live local record; until the first write it copies the slice's values on every read. */
export function getLocalConfig(): RetailLinkLocalConfig {
  if (!localConfig.isSynced) {
    const retailLink: unknown = getRetailLinkSlice().retailLink;
    if (isRecord(retailLink)) {
      const copy: JsonRecord = { ...retailLink };
      if (hasOwn(copy, 'downTime') && !(copy.downTime instanceof Date)) {
        copy.downTime = new Date(Number(copy.downTime));
      }
      Object.assign(localConfig, copy);
    }
  }
  return localConfig;
}

/**
 * Writes the changes and mirrors the ones views follow. With `clean` the
 * mirrored values leave both places and the changes are ignored; guards,
 * timers and the time left stay.
 */
export function updateLocalConfig(
  changes: Partial<RetailLinkLocalConfig> = {},
  { clean = false }: { clean?: boolean } = {},
): void {
  if (clean) {
    retailLinkStoreBinding.actions.cleanReadilLink();
    for (const key of MIRRORED_KEYS) delete localConfig[key];
    return;
  }
  localConfig.isSynced = true;
  Object.assign(localConfig, changes);
  const toMirror = Object.fromEntries(
    Object.entries(changes).filter(([key]) => mirrored.has(key)),
  ) as RetailLinkMirror;
  // Local first: a store subscriber running during the dispatch sees the new values.
  if (Object.keys(toMirror).length > 0) retailLinkStoreBinding.actions.setReadilLink(toMirror);
}
