export interface MultiTextLayout {
  text: string;
  /** Font size. */
  size: number;
  /** Line width. */
  width: number;
  /** Most lines; 0 for no limit. */
  maxLine: number;
}

const ELLIPSIS = '...';

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

function isLowSurrogate(code: number): boolean {
  return code >= 0xdc00 && code <= 0xdfff;
}

/** Estimated width of the unit at `index`, and how many units it takes (a surrogate pair is one). */
function measure(text: string, index: number, size: number): [width: number, units: number] {
  const code = text.charCodeAt(index);
  if (code <= 0xff) return [size / 2, 1];
  if ((code >= 0x4e00 && code <= 0x9fa5) || code >= 0xff00) return [size, 1];
  const pair = isHighSurrogate(code) && isLowSurrogate(text.charCodeAt(index + 1));
  return [1.4 * size, pair ? 2 : 1];
}

/** The text without its last `count` characters (code points, so no emoji is split). */
function dropCharacters(line: string, count: number): string {
  return Array.from(line).slice(0, -count).join('');
}

/**
 * The lines a wrapped poster text is drawn as. A text that does not fit into
 * `maxLine` lines has its last line cut by two characters and "..." added.
 */
export function multiTextLines({ text, size, width, maxLine }: MultiTextLayout): string[] {
  const lines: string[] = [];
  const full = () => maxLine > 0 && lines.length >= maxLine;
  let line = '';
  let running = 0;
  let index = 0;
  while (index < text.length && !full()) {
    const [n, units] = measure(text, index, size);
    const piece = text.slice(index, index + units);
    index += units;
    if (running + n > width && line !== '') {
      lines.push(line);
      line = piece;
      running = n;
    } else if (running + n === width) {
      lines.push(line + piece);
      line = '';
      running = 0;
    } else {
      line += piece;
      running += n;
    }
  }
  if (!full()) {
    if (line !== '') lines.push(line);
    return lines;
  }
  const cut = line !== '' || index < text.length;
  if (cut) lines[maxLine - 1] = `${dropCharacters(lines[maxLine - 1] ?? '', 2)}${ELLIPSIS}`;
  return lines;
}
