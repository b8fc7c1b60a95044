// An optional "YYYY-MM-DD " date and an "H:MM"/"HH:MM" clock, standing alone
// in the ASCII sense: a Latin letter, digit or underscore next to it breaks
// the match, a Chinese character or punctuation does not.
const TIME_IN_LINE = /(?<![A-Za-z0-9_])(?:\d{4}-\d{2}-\d{2} )?\d{1,2}:\d{2}(?![A-Za-z0-9_])/;

/** A status text as text; a reservation's comes as a `String` carrying its time. */
export function descText(desc: unknown): string {
  return typeof desc === 'string' || desc instanceof String ? String(desc) : '';
}

/** A status text "title|subtitle" as its title and subtitle; further pieces are dropped. */
export function splitDesc(desc: unknown): { title: string; subtitle: string | undefined } {
  const [title = '', subtitle] = descText(desc).split('|');
  return { title, subtitle };
}

/**
 * A status line as [before, time, after, ...] around its first clock time
 * (split at every occurrence of that exact text); one piece without a time.
 */
export function timePieces(line: string): string[] {
  const found = TIME_IN_LINE.exec(line)?.[0];
  if (!found) return [line];
  const [first = '', ...rest] = line.split(found);
  return [first, found, ...rest];
}
