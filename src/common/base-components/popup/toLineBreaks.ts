// "<br>" and "<br/>" in any case, and both line-end forms.
const BREAK = /<br\/?>|\r?\n/gi;

/** A dialog text with its break tags and line ends turned into line breaks. */
export function toLineBreaks(text: string | undefined): string {
  return (text ?? '').replace(BREAK, '\n');
}
