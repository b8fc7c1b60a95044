import type { TextRun } from '../../utils/groupPointItems';

export const KEYWORD_COLOR = '#D62F35';

/** A text split at every occurrence of the keyword, matched as plain text; the keyword runs coloured. */
export function splitByKeyword(text: string, keyword: string): TextRun[] {
  if (!keyword) return [{ text }];
  const runs: TextRun[] = [];
  let from = 0;
  for (let at = text.indexOf(keyword); at !== -1; at = text.indexOf(keyword, from)) {
    if (at > from) runs.push({ text: text.slice(from, at) });
    runs.push({ text: keyword, color: KEYWORD_COLOR });
    from = at + keyword.length;
  }
  if (from < text.length) runs.push({ text: text.slice(from) });
  return runs;
}

/**
 * The keyword an input report stands for: a text with an apostrophe (pinyin
 * being composed) keeps the previous keyword; any other is trimmed.
 */
export function keywordOf(text: string, previous: string): string {
  if (text.includes("'")) return previous;
  return text.trim();
}
