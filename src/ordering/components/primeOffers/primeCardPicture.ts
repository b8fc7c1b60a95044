/*
 * Picks a member card's picture from two JSON fields and passes the choice through
 * getPrimeIconUrl.
 */
import { readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { getPrimeIconUrl, jsonParse } from '../menuCoupon/couponUse';

const text = (value: unknown) => readTextOrNumberText(value) ?? '';

/** A member card's picture: the member type's logo, else the theme's picture. */
export function primeCardPicture(card: JsonRecord): string {
  const member = jsonParse(card.memberTypeExtandValue) ?? {};
  const theme = jsonParse(card.themeDetail) ?? {};
  // The member type is consulted twice: its logo comes first, its AvailablePicUrl last, after the
  // theme's.
  return getPrimeIconUrl(
    text(member.memberTypeLogoPicUrl) ||
      text(theme.AvailablePicUrl) ||
      text(member.AvailablePicUrl),
  );
}
