import { env } from '@/common/base-core/env';
import { field, readNonEmptyText } from '@/common/base-core/guards';
import { getChannelInfo, isGroupBuy } from '../businessLine';
import { STATE_KEYS, stateManager } from '../stateManager';
import './orderingDomains.config';

/** "QEL_PRE" → "qelPre", "QEL" → "qel". */
function camelBrand(brandCode: string): string {
  return brandCode
    .split('_')
    .filter(Boolean)
    .map((piece, index) => {
      const lower = piece.toLowerCase();
      return index === 0 ? lower : `${lower.charAt(0).toUpperCase()}${lower.slice(1)}`;
    })
    .join('');
}

/** The configuration key of the ordering host for the current situation. */
export function orderingDomainKey(): string {
  // The brand of the common fields: the channel record's.
  const brand = camelBrand(readNonEmptyText(getChannelInfo().brand) ?? 'QEL_PRE');
  if (field(stateManager.get(STATE_KEYS.PIN_STATUS), 'isPin') === true) return `${brand}PinDomain`;
  if (isGroupBuy()) return `${brand}GroupBuyDomain`;
  if (field(stateManager.get(STATE_KEYS.FLASH_INFO), 'isFlash') === true) return 'qelFlashDomain';
  return `${brand}Domain`;
}

/** The ordering host of the current business line (empty when the build configures none). */
export function getDomain(): string {
  return readNonEmptyText(env.configs[orderingDomainKey()]) ?? '';
}

/** The host part of a base URL: between "://" and the next "/". */
export function hostOf(baseUrl: string | undefined): string {
  if (!baseUrl) return '';
  const start = baseUrl.indexOf('://');
  const rest = start < 0 ? baseUrl : baseUrl.slice(start + 3);
  const end = rest.indexOf('/');
  return end < 0 ? rest : rest.slice(0, end);
}
