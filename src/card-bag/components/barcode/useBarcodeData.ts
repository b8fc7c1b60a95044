import { useMemo } from 'react';
import JsBarcode from 'jsbarcode';

/** One run of equal modules: a bar ("1") or a space ("0"). */
export interface BarRun {
  id: string;
  width: number;
  value: '0' | '1';
  color: string | false;
}

export interface BarList {
  lineList: BarRun[];
  /** Modules of the whole symbol. */
  width: number;
  /** The human-readable text. */
  txt: string;
}

export interface BarcodeEncoding {
  value: string;
  /** Symbology, "code128" by default. */
  type?: string;
  /** A check character where the symbology has an optional one (Code 39). */
  crc?: boolean;
  /** Kept for callers of other builds; a linear code has no rectangle form. */
  rect?: boolean;
  addQuietZone?: boolean;
  color?: string;
}

// Scanners want ten modules of space on each side of a linear code.
const QUIET_ZONE = '0'.repeat(10);

/** The module pattern and text of a value; an empty pattern when the value can't be encoded. */
export function encodeBarcode({ value, type = 'code128', crc, addQuietZone }: BarcodeEncoding): {
  pattern: string;
  text: string;
} {
  if (!value) return { pattern: '', text: '' };
  const target: { encodings?: { data?: string; text?: string }[] } = {};
  let valid = true;
  try {
    // `mod43`: Code 39's optional check character, which the library's types leave out.
    const options: JsBarcode.Options & { mod43?: boolean } = {
      format: type.toUpperCase(),
      mod43: crc === true,
      valid: (ok: boolean) => {
        valid = ok;
      },
    };
    JsBarcode(target, value, options);
  } catch (error) {
    console.warn('the barcode could not be encoded', error);
    return { pattern: '', text: value };
  }
  const encodings = valid ? (target.encodings ?? []) : [];
  const pattern = encodings.map((part) => part.data ?? '').join('');
  const text = encodings.map((part) => part.text ?? '').join('') || value;
  if (!pattern) return { pattern: '', text };
  return { pattern: addQuietZone ? `${QUIET_ZONE}${pattern}${QUIET_ZONE}` : pattern, text };
}

/** The runs of a module pattern: equal neighbours lengthen a run. */
export function barRuns(pattern: string, color = '#000'): BarRun[] {
  const runs: BarRun[] = [];
  let length = 0;
  let previous = '';
  // The end marker closes the last run.
  for (let position = 0; position <= pattern.length; position += 1) {
    const module = position < pattern.length ? pattern.charAt(position) : 'end';
    if (module === previous) {
      length += 1;
      continue;
    }
    if (length > 0 && (previous === '0' || previous === '1')) {
      runs.push({
        id: `${previous}_${length}_${position}`,
        width: length,
        value: previous,
        color: previous === '1' ? color : false,
      });
    }
    previous = module;
    length = 1;
  }
  return runs;
}

/** The bar list of a barcode, encoded again only when what it draws changes. */
export function useBarcodeData({
  value,
  type,
  crc,
  rect,
  addQuietZone,
  color = '#000',
}: BarcodeEncoding): BarList {
  return useMemo(() => {
    const { pattern, text } = encodeBarcode({ value, type, crc, rect, addQuietZone });
    return { lineList: barRuns(pattern, color), width: pattern.length, txt: text };
  }, [value, type, crc, rect, addQuietZone, color]);
}
