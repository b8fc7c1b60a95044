import { filterName } from '../../../model';

/** A gift's lock tip on one line: the gift model breaks it in two, the veil has room for one. */
export function giftTipLine(tip: unknown): string {
  return filterName(tip).replace(/\s*\n\s*/g, '');
}
