/*
 * Turns server markup into a small set of bare tags, and builds the page and height the web view
 * needs to show it. Sanitising runs as a chain of text replacements whose order matters: whole
 * elements go first, then attributes, then each remaining tag is rewritten or dropped. The page
 * builder inserts its body unchanged, so it has to be given the sanitised result.
 */
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { stripTags } from './cmsPopupContent';

/**
 * The cut comes before tags are handled, so a tag split at the limit is treated like any other
 * unfinished one.
 */
const MAX_LENGTH = 20000;
/**
 * These go together with what they enclose, so text inside a table is lost too. Tags in neither
 * list lose only the tag.
 */
const REMOVED_ELEMENTS = [
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'video',
  'audio',
  'img',
  'svg',
  'canvas',
  'table',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'link',
  'meta',
];
const KEPT_TAGS = new Set(['p', 'br', 'strong', 'b', 'em', 'i', 'u', 'ul', 'ol', 'li']);

/** Server markup cut down to bare paragraphs, line breaks, emphasis and lists. */
export function sanitizeRichText(value: unknown): string {
  // The number 0 is not caught here and comes out as "0".
  if (value === undefined || value === null || value === '' || value === false) return '';
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  let html = String(value).trim().slice(0, MAX_LENGTH);
  if (html === '') return '';
  // A comment that is never closed runs to the end of the text.
  html = html.replace(/<!--[\s\S]*?(-->|$)/g, '');
  for (const tag of REMOVED_ELEMENTS) {
    // Pairs must go before lone tags: removing the opening tag first would leave a script's code
    // behind as text.
    html = html
      .replace(new RegExp(`<${tag}\\b[^>]*>[\\s\\S]*?<\\/${tag}\\s*>`, 'gi'), '')
      .replace(new RegExp(`<${tag}\\b[^>]*\\/?>`, 'gi'), '');
  }
  html = html.replace(/<\/?a\b[^>]*>/gi, '');
  const quoted = `(?:"[^"]*"|'[^']*'|[^\\s"'>]+)`;
  html = html.replace(new RegExp(`\\s+on[\\w-]*\\s*(?:=\\s*${quoted})?`, 'gi'), '');
  html = html.replace(
    new RegExp(`\\s+(?:style|class|id|data-[\\w-]*|aria-[\\w-]*)\\s*(?:=\\s*${quoted})?`, 'gi'),
    '',
  );
  // Tags are rebuilt from their name alone, so any attribute still left goes with the old tag: `<P
  // title="x">` becomes `<p>`.
  html = html.replace(
    /<\s*(\/?)\s*([a-zA-Z][\w-]*)[^>]*>/g,
    (_whole, close: string, name: string) => {
      const tag = name.toLowerCase();
      if (!KEPT_TAGS.has(tag)) return '';
      if (tag === 'br') return '<br/>';
      return close ? `</${tag}>` : `<${tag}>`;
    },
  );
  // A "<" left without its ">" could still open a tag in the page: written as text.
  html = html.replace(/<(?!\/?(p|br|strong|b|em|i|u|ul|ol|li)\b[^<>]*>)/g, '&lt;');
  return html.trim();
}

/** Whether sanitised markup holds at least one of the kept tags. */
export function holdsKeptTag(html: string): boolean {
  // The word boundary keeps longer names out: "<b>" matches, "<body>" does not.
  return /<\/?(p|br|strong|b|em|i|u|ul|ol|li)\b/i.test(html);
}

/** The web view's height for the text: 24 per counted line + 24, within 120 and 360. */
export function richTextHeight(plainText: string, markup: string): number {
  // The markup is measured only when there is no plain text.
  const text =
    plainText ||
    stripTags(markup)
      .replace(/\n{3,}/g, '\n\n')
      .trim();
  // A line counts one per started 18 characters, and an empty line still counts one: 40 characters
  // count 3.
  const lines = text
    .split('\n')
    .reduce((sum, line) => sum + Math.max(1, Math.ceil(line.trim().length / 18)), 0);
  // Up to four lines share the minimum, as 24 * 4 + 24 is 120.
  return Math.min(360, Math.max(120, 24 * lines + 24));
}

/** The locked page around sanitised markup, in the text style's colour and size. */
export function richTextPage(body: string, style?: StyleProp<TextStyle>): string {
  const flat = StyleSheet.flatten(style) ?? {};
  const color = typeof flat.color === 'string' ? flat.color : '#333333';
  const size = typeof flat.fontSize === 'number' ? flat.fontSize : 14;
  // Without a line height of its own, size 14 gives 22.4, rounded to 22.
  const lineHeight = typeof flat.lineHeight === 'number' ? flat.lineHeight : Math.round(size * 1.6);
  // The colour is pasted into the stylesheet, so only hex, a single word or rgb()/rgba() passes;
  // any other form falls back to the default.
  const safeColor = /^#[0-9a-fA-F]{3,8}$|^[a-zA-Z]+$|^rgba?\([\d\s.,%]+\)$/.test(color)
    ? color
    : '#333333';
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">' +
    '<style>html,body{margin:0;padding:0;background:transparent;}' +
    `body{color:${safeColor};font-size:${size}px;line-height:${lineHeight}px;word-break:break-all;overflow-wrap:anywhere;}` +
    'p,ul,ol{margin:0 0 8px 0;}ul,ol{padding-left:20px;}li{margin-bottom:4px;}</style>' +
    `</head><body>${body}</body></html>`
  );
}
