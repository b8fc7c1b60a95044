/** One SVG colour and what it is drawn as. */
export interface ColorReplacement {
  color: string;
  fill: string;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Replaces each colour in the document, ignoring case, in one pass (so a
 * replacement is never replaced again); "#E40030" does not match "#E400301".
 */
export function replaceSvgColors(xml: string, replacements: readonly ColorReplacement[]): string {
  const usable = replacements.filter((entry) => entry.color !== '');
  if (!usable.length) return xml;
  const byColor = new Map(usable.map((entry) => [entry.color.toLowerCase(), entry.fill]));
  const pattern = new RegExp(
    `(${usable.map((entry) => escapeRegExp(entry.color)).join('|')})(?![0-9a-zA-Z])`,
    'gi',
  );
  return xml.replace(pattern, (found) => byColor.get(found.toLowerCase()) ?? found);
}
