/** One piece of a rules text: plain, or a link to the entry of `key`. */
export interface RulesTextPiece {
  txt: string;
  key?: string;
}

// A name in square brackets directly followed by its key in parentheses, both as short as possible.
const LINK = /\[(.+?)\]\((.+?)\)/g;

/**
 * Cuts a rules text into plain pieces and links, left to right. A link's
 * name is shown as text only; nothing else of the text is read as markup.
 */
export function rulesTextPieces(text: string): RulesTextPiece[] {
  const pieces: RulesTextPiece[] = [];
  let from = 0;
  for (const match of text.matchAll(LINK)) {
    const at = match.index;
    if (at > from) pieces.push({ txt: text.slice(from, at) });
    pieces.push({ txt: match[1] ?? '', key: match[2] ?? '' });
    from = at + match[0].length;
  }
  if (from < text.length) pieces.push({ txt: text.slice(from) });
  return pieces;
}
