import { t } from '@/common/base-core';
import {
  asRecord,
  isRecord,
  readNonEmptyText,
  readNumber,
  readText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { hooksHelperCreator } from '@/common/base-components/hooks';
import { SvipHelper } from '@/ordering/components/svip';
import { getGlobalState, getOrderState, STORE_TYPES } from '@/ordering/store';

/** The right's status on this order. */
export interface SvipFriendCardStatus {
  showCheck: boolean;
  title?: string;
  showMsg: string;
}

/** The waiting texts cut at each "$": the card's values go between the pieces. */
export interface SvipWaitingText {
  noVip: string[];
  vip: string[];
  used: string[];
}

export const SVIP_TEXT_DEFAULTS = Object.freeze({
  beforeUsePrimeText: '前面约$制作中，预计等待$后取餐',
  beforeSvipUsePrimeText: '前面约$制作中，预计等待$',
  afterSvipUsePrimeText: '已为您优先制作，预计提前$',
  availableUsedTitle: '您是否使用优先取餐权益',
  bookingCardText: '预约单暂不支持优先取餐哦',
  DTCardText: '该门店暂不支持优先取餐哦',
  availableNoneCardText: '优先取餐今日次数已用完',
  availableInfiniteShortCardText: '不限次',
  availableDefaultShortCardText: '每日$次',
});

export type SvipTextKey = keyof typeof SVIP_TEXT_DEFAULTS;

export const DEFAULT_WATTING_MAX_TIME = 45;

// One empty record for "not configured", so selectors reading it give the same value each call.
const NO_SVIP_TEXT: JsonRecord = Object.freeze({});

/** The priority-pickup texts of the "others" configuration. */
export function svipTextConfig(state?: Parameters<typeof getGlobalState>[0]): JsonRecord {
  const config = asRecord(getGlobalState(state).othersAdConfig).svipText;
  return isRecord(config) ? config : NO_SVIP_TEXT;
}

/** The largest waiting minutes shown as a number: 45 when not set or 0. */
export function wattingMaxTimeOf(config: JsonRecord): number {
  return readNumber(config.wattingMaxTime) || DEFAULT_WATTING_MAX_TIME;
}

// Configured texts are shown as they are; the built-in ones translated.
function textOf(config: JsonRecord, key: SvipTextKey): string {
  return readNonEmptyText(config[key]) ?? t(SVIP_TEXT_DEFAULTS[key]);
}

const CHECKABLE_STORES: ReadonlySet<string> = new Set([
  STORE_TYPES.Standard,
  STORE_TYPES.TakeAway,
  STORE_TYPES.TOGO,
]);

/**
 * The priority-pickup texts: the waiting templates and the right's status,
 * each worked out again only when what it reads changed. One instance serves
 * the bundle.
 */
export class SvipCardTexts extends SvipHelper {
  private readonly waitingSlots = hooksHelperCreator();
  private readonly statusSlots = hooksHelperCreator();

  getWaitingText(): SvipWaitingText {
    const config = svipTextConfig();
    const hooks = this.waitingSlots();
    const noVip = textOf(config, 'beforeUsePrimeText');
    const vip = textOf(config, 'beforeSvipUsePrimeText');
    const used = textOf(config, 'afterSvipUsePrimeText');
    return hooks.useMemo(
      () => ({ noVip: noVip.split('$'), vip: vip.split('$'), used: used.split('$') }),
      [noVip, vip, used],
    );
  }

  getFriendCardText(card?: JsonRecord | null): SvipFriendCardStatus {
    const config = svipTextConfig();
    const { cart } = getOrderState();
    const bookingDate = readNumber(asRecord(cart.time).bookingDate) ?? 0;
    const typeCode = readText(asRecord(cart.store).typeCode) ?? '';
    const count = card ? readNumber(card.availableCount) : undefined;
    const hooks = this.statusSlots();
    return hooks.useMemo((): SvipFriendCardStatus => {
      const title = textOf(config, 'availableUsedTitle');
      if (bookingDate > 0) return { showCheck: false, showMsg: textOf(config, 'bookingCardText') };
      if (!CHECKABLE_STORES.has(typeCode))
        return { showCheck: false, showMsg: textOf(config, 'DTCardText') };
      if (count === 0)
        return { showCheck: false, showMsg: textOf(config, 'availableNoneCardText') };
      if (count === -1)
        return {
          showCheck: true,
          title,
          showMsg: textOf(config, 'availableInfiniteShortCardText'),
        };
      const daily = textOf(config, 'availableDefaultShortCardText');
      return { showCheck: true, title, showMsg: daily.replace('$', String(count ?? '')) };
    }, [config, bookingDate, typeCode, count]);
  }
}

export const svipCardTexts = new SvipCardTexts();
