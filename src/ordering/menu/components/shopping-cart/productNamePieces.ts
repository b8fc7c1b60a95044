import { i18n, t } from '@/common/base-core/i18n';
import type { TextPiece } from '@/ordering/components/textLines';

export interface ProductNamePiecesInput {
  txt?: string;
  skipTranslate?: boolean;
  /** The marker, read as a case-insensitive pattern. */
  kw?: string;
  /** Which side of the marker is styled: the part after it ("right") or before it ("left"). */
  type?: 'right' | 'left';
  /** What joins the two parts. */
  replace?: string;
}

export const MARKED = 's';
const PLAIN = 'n';

/** A product name cut at its marker into the pieces the name view draws. */
export function productNamePieces({
  txt = '',
  skipTranslate = false,
  kw = 'BBN',
  type = 'right',
  replace = ' ',
}: ProductNamePiecesInput): TextPiece[] {
  if (i18n.currentLng === 'en') {
    const name = skipTranslate ? txt : t(txt, { ns: 'menu' });
    return [{ txt: name.replace(/BBN/g, '').trim(), type: type === 'left' ? MARKED : PLAIN }];
  }
  const name = txt.trim();
  const match = new RegExp(kw, 'i').exec(name);
  const before = match ? name.slice(0, match.index) : name;
  const after = match ? name.slice(match.index + match[0].length) : '';
  const pieces: TextPiece[] = [{ txt: before, type: type === 'left' ? MARKED : PLAIN }];
  if (after) {
    pieces.push({ txt: replace, type: PLAIN });
    pieces.push({ txt: after, type: type === 'right' ? MARKED : PLAIN });
  }
  return pieces;
}
