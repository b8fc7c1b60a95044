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

function literalPieces(text: string, keyword: string, all: boolean): string[] {
  const pieces: string[] = [];
  let from = 0;
  let at = text.indexOf(keyword);
  while (at !== -1) {
    pieces.push(text.slice(from, at), keyword);
    from = at + keyword.length;
    if (!all) break;
    at = text.indexOf(keyword, from);
  }
  pieces.push(text.slice(from));
  return pieces;
}

/**
 * The text cut around the pattern, each match giving the keyword as its own
 * piece (so one match always gives three pieces, the outer ones maybe empty).
 * Matches are found directly, never through a marker the text could hold. A text pattern matches literally (a typed "(" is a character);
 * an expression's first match, or every match when it is global.
 */
export function splitByKeywords(
  text: unknown,
  pattern?: string | RegExp | null,
  keyword?: string,
): string[] {
  if (typeof text !== 'string' || text === '') return [];
  if (!pattern) return [text];
  if (typeof pattern === 'string') {
    return literalPieces(text, pattern, false).map((piece) =>
      piece === pattern ? (keyword ?? pattern) : piece,
    );
  }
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
