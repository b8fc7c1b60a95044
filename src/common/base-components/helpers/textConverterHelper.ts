/** A piece of a marked text: plain when `type` is absent. `txt` is never empty. */
export interface TextSegment {
  txt: string;
  type?: string;
}

export interface TextConverterOptions {
  /** Opening marker, taken literally (default "$"). */
  start?: string;
  /** Closing marker, taken literally (default "$"). */
  end?: string;
  /** Type given to marked parts (default "highlight"). */
  type?: string;
}

export type TextConverter = (text?: string, type?: string) => TextSegment[];

// Private-use characters: they do not occur in the texts we cut.
const CUT = '\uF0F0';
const MARK = '\uF0F1';

function literal(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Cuts texts like "满$30$元可用" into plain and marked segments. With the flag
 * "g" every marked part is converted, without it only the first.
 */
export function textConverterHelper(
  { start = '$', end = '$', type: defaultType = 'highlight' }: TextConverterOptions = {},
  flags = 'g',
): TextConverter {
  // Shortest run between the markers, never across a line break.
  const pattern = new RegExp(`${literal(start)}(.*?)${literal(end)}`, flags);
  return (text = '', type = defaultType) => {
    const inner: string[] = [];
    const cut = text.replace(pattern, (_whole, part: string) => {
      inner.push(part);
      return `${CUT}${MARK}${CUT}`;
    });
    const segments: TextSegment[] = [];
    for (const piece of cut.split(CUT)) {
      const segment = piece === MARK ? { type, txt: inner.shift() ?? '' } : { txt: piece };
      if (segment.txt !== '') segments.push(segment);
    }
    return segments;
  };
}
