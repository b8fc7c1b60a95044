import { currentBusinessLine } from '@/ordering/common';
import { checkStoreUtils } from './checkStoreUtils';

export const { validStore, checkByValidStore } = checkStoreUtils;
export { currentBusinessLine };

/** The tracking id of a store-popup event. */
export function tdEventPrefix(
  scene: string | undefined,
  event: string,
  options: { popActionType?: string } = {},
): string {
  const prefix =
    options.popActionType === 'confirm'
      ? 'confirmagainfloating'
      : scene === 'menu'
        ? 'choosestorefloating'
        : 'stores';
  return `${prefix}_${event}`;
}

/** The text cut at the first literal match of the pattern, the match giving `keyword`. */
function literalPieces(text: string, pattern: string, keyword: string): string[] {
  const at = text.indexOf(pattern);
  if (at === -1) return [text];
  return [text.slice(0, at), keyword, text.slice(at + pattern.length)];
}

/**
 * The text cut around the pattern, each match giving the keyword as its own
 * piece (so one match always gives three pieces, the outer ones maybe empty).
 * Matches are found directly, never through a marker the text could hold. A
 * text pattern matches literally (a typed "(" is a character); an expression's
 * first match, or every match when it is global. Only the matches become the
 * keyword: the text around them stays as it is, even where it equals the pattern.
 */
export function splitByKeywords(
  text: unknown,
  pattern?: string | RegExp | null,
  keyword?: string,
): string[] {
  if (typeof text !== 'string' || text === '') return [];
  if (!pattern) return [text];
  if (typeof pattern === 'string') return literalPieces(text, pattern, keyword ?? pattern);
  const pieces: string[] = [];
  const regex = new RegExp(
    pattern.source,
    pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`,
  );
  const global = pattern.global;
  let from = 0;
  for (const match of text.matchAll(regex)) {
    if (match[0] === '') break;
    pieces.push(text.slice(from, match.index), keyword ?? match[0]);
    from = match.index + match[0].length;
    if (!global) break;
  }
  pieces.push(text.slice(from));
  return pieces;
}
