import {
  asRecord,
  isRecord,
  parseJson,
  readFlag,
  readNonEmptyText,
} from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';

/** A coupon's own display settings (its `extandValue`), with the fields the menu reads. */
export interface CouponConfig extends JsonRecord {
  /** The coupon is used through its configured link instead of the cart. */
  showConfigButton: boolean;
  /** The configured button's text. */
  ButtonTxt: string;
  /** The configured link. */
  OrderOnlineTag: string;
}

/** The parsed display settings of a coupon (or of {extandValue}); unreadable settings give none. */
export function getCouponConfig(coupon: unknown): CouponConfig {
  const raw = asRecord(coupon).extandValue;
  const parsed = typeof raw === 'string' ? parseJson(raw) : raw;
  const config = isRecord(parsed) ? parsed : {};
  return {
    ...config,
    showConfigButton: readFlag(config.showConfigButton),
    ButtonTxt: readNonEmptyText(config.ButtonTxt) ?? '',
    OrderOnlineTag: readNonEmptyText(config.OrderOnlineTag) ?? '',
  };
}
