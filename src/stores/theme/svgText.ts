import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';

const escapePattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The picture text with every occurrence of `color` (any letter case) replaced. */
export function replaceColor(svg: string, color: string, newColor: string): string {
  return svg.replace(new RegExp(escapePattern(color), 'gi'), newColor);
}

type Encoder = (text: string) => string;
let encoder: Encoder | undefined;

/** A data address of the picture text. */
export function toBase64(svg: string): string {
  encoder ??= (text) => Base64.stringify(Utf8.parse(text));
  return `data:image/svg+xml;base64,${encoder(svg)}`;
}
