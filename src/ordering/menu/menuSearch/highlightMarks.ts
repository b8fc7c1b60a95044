import { transNameWithoutNewLine } from '@/ordering/common/utils';

/** One piece of a searched name: `isRed` when the server marked it as the match. */
export interface HighlightPiece {
  isRed: boolean;
  text: string;
}

const OPEN = '<em>';
const CLOSE = '</em>';
// The shortest run from a mark to the next closing mark; a lone mark is no run.
const MARKED_RUN = /(<em>[\s\S]*?<\/em>)/;

/** A searched name in pieces, the server's marked runs apart from the rest, in order. */
export function formatEmNameToObject(name: string | null | undefined): HighlightPiece[] {
  const cleaned = transNameWithoutNewLine(name);
  if (!cleaned) return [];
  return cleaned
    .split(MARKED_RUN)
    .map((piece) =>
      piece.startsWith(OPEN) && piece.endsWith(CLOSE) && piece.length >= OPEN.length + CLOSE.length
        ? { isRed: true, text: piece.slice(OPEN.length, piece.length - CLOSE.length) }
        : { isRed: false, text: piece },
    );
}

/** The text without any highlight mark. */
export function filterNameEm(text: string | null | undefined): string {
  return (text ?? '').split(OPEN).join('').split(CLOSE).join('');
}
