/** A category name without its markers; with `asLineBreaks` they become line breaks. */
export function delEnglishClassName(name: string | null | undefined, asLineBreaks = false): string {
  if (!name) return '';
  return name.replace(/BBN|<br>/g, asLineBreaks ? '\n' : '').trim();
}

/** Server markup as plain text: paragraph ends and breaks become line breaks, other tags go. */
export function delHtmlTag(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .replace(/<\/p>|<br>/g, '\n')
    .replace(/&nbsp;/g, ' ')
    .replace(/<[^>]*>/g, '');
}

export function removeBrStr(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(/<br>/g, '');
}
