import { readNumber, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';

/** One tier of the red packets, as the cart gives it. */
export interface RedTipInfo {
  priceRule?: unknown;
  showPriceRule?: unknown;
  showSalePrice?: unknown;
  showDifferenceAmount?: unknown;
}

export interface RedTipInputs {
  tiers: readonly RedTipInfo[] | readonly JsonRecord[];
  activityText?: string;
  /** The amount the red packets take off already. */
  reduced: number;
  reducedText: string;
  summary?: boolean;
}

export interface TipSegment {
  txt: string;
  red?: boolean;
}

export interface RedTipLine {
  /** Where the reduction tag goes, or nothing when nothing is taken off. */
  tag: 'before' | 'after' | null;
  segments: TipSegment[];
}

// A tier at or under this threshold applies to any purchase.
const ANY_AMOUNT_RULE = 10;

const text = (value: unknown) => readTextOrNumberText(value) ?? '';

function tierSummary(tier: RedTipInfo): string {
  const rule = readNumber(tier.priceRule) ?? 0;
  return rule <= ANY_AMOUNT_RULE
    ? `任消减${text(tier.showSalePrice)}`
    : `满${text(tier.showPriceRule)}减${text(tier.showSalePrice)}`;
}

/** The progress line's tag place and text runs for the cart against the tiers. */
export function buildRedTipLine({
  tiers,
  activityText = '',
  reduced,
  reducedText: _reducedText,
  summary = false,
}: RedTipInputs): RedTipLine {
  const taken = reduced > 0;
  const tag = taken ? (activityText ? 'after' : 'before') : null;
  const [next, second] = tiers as readonly RedTipInfo[];
  if (activityText && taken) return { tag, segments: [{ txt: activityText, red: true }] };
  if (activityText) {
    const segments: TipSegment[] = [{ txt: activityText }, { txt: '，' }];
    const sale = text(next?.showSalePrice);
    if (sale) segments.push({ txt: '立减' }, { txt: sale, red: true }, { txt: '元' });
    return { tag, segments };
  }
  if (summary && next) {
    const parts = [tierSummary(next), ...(second ? ['，', tierSummary(second)] : [])];
    return {
      tag,
      segments: [
        { txt: parts.join('') },
        { txt: tiers.length > 2 ? '...' : '，' },
        { txt: '越买越省' },
      ],
    };
  }
  if (next) {
    const segments: TipSegment[] = [
      { txt: '再买' },
      { txt: `¥${text(next.showDifferenceAmount)}`, red: true },
      { txt: '，可减' },
      { txt: `¥${text(next.showSalePrice)}`, red: true },
    ];
    if (!taken) segments.push({ txt: '，加购餐品吧' });
    return { tag, segments };
  }
  if (!taken) return { tag: null, segments: [] };
  return { tag, segments: [{ txt: '太棒了，已达最大红包！', red: true }] };
}
