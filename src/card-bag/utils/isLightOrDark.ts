const SHORT_HEX = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i;
const LONG_HEX = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/**
 * Whether text on the colour ("#rgb" or "#rrggbb") should be dark or light:
 * "light" when (299 R + 587 G + 114 B) / 1000 exceeds 128. Anything else reads
 * as "dark", the safe side for white text.
 */
export function isLightOrDark(colour: unknown): 'light' | 'dark' {
  if (typeof colour !== 'string') return 'dark';
  const short = SHORT_HEX.exec(colour.trim());
  const long = short ? undefined : LONG_HEX.exec(colour.trim());
  const hex = short ? short.slice(1).map((d) => d + d) : long?.slice(1);
  if (!hex || hex.length !== 3) return 'dark';
  const [r, g, b] = hex.map((part) => Number.parseInt(part, 16)) as [number, number, number];
  return (299 * r + 587 * g + 114 * b) / 1000 > 128 ? 'light' : 'dark';
}
