import { readFlag, readNumber, readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';

// Servers send a line's quantities, flags and codes as numbers or as text
// ("2" and 2, show "true" and true, activityType "8" and 8): they are read
// here, one way, wherever a line is counted or tested.

/** A quantity as a number; anything unreadable counts 0. */
export function quantityOf(line: JsonRecord): number {
  return readNumber(line.quantity) ?? 0;
}

/** Whether the line is shown in the cart. */
export function isShownLine(line: JsonRecord): boolean {
  return readFlag(line.show);
}

/** A code as text ("8" for 8); empty when there is none. */
export function codeOf(value: unknown): string {
  return readTextOrNumberText(value) ?? '';
}

/** The line's promotion type as a number; undefined when it has none. */
export function promotionTypeOf(line: JsonRecord): number | undefined {
  return readNumber(line.promotionType);
}

/** The activity type of a line bought in a purchase-limit activity. */
export const ACTIVITY_LINE_TYPE = '8';

/** A line of a purchase-limit activity: it counts against its `activityTag`. */
export function isActivityLine(line: JsonRecord): boolean {
  return codeOf(line.activityType) === ACTIVITY_LINE_TYPE && codeOf(line.activityTag) !== '';
}

/** The shown membership-card line of a cart (promotion type 10). */
export function isMembershipCardLine(line: JsonRecord): boolean {
  return isShownLine(line) && promotionTypeOf(line) === 10;
}
