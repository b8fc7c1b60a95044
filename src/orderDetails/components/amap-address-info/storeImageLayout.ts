/** A size as given: a number, or a text of a number followed by a unit ("20rpx"). */
export type SizeInput = number | string;

export interface SplitSize {
  value: number;
  unit: string;
}

/** 590 gives {590, ''}; "20rpx" gives {20, 'rpx'}; anything unreadable counts as 0. */
export function splitSize(size: SizeInput): SplitSize {
  if (typeof size === 'number') return { value: size, unit: '' };
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*([a-z%]*)\s*$/i.exec(size);
  return match ? { value: Number(match[1]), unit: match[2] ?? '' } : { value: 0, unit: '' };
}

export interface PictureBox {
  width: number;
  height: number;
  /** Shift to the left, in the height's unit. */
  left: number;
  widthUnit: string;
  heightUnit: string;
}

/**
 * Where the picture lies in its box, anchored at the bottom: a picture wider
 * than the box takes the full height (shifted left by half its overflow when
 * both sizes share a unit), any other the full width.
 */
export function storeImageLayout(width: SizeInput, height: SizeInput, ratio: number): PictureBox {
  const w = splitSize(width);
  const h = splitSize(height);
  const boxRatio = h.value === 0 ? 0 : w.value / h.value;
  if (boxRatio > 0 && ratio > boxRatio) {
    const drawn = h.value * ratio;
    const sameUnit = w.unit === h.unit;
    return {
      width: drawn,
      height: h.value,
      left: sameUnit ? (drawn - w.value) / 2 : 0,
      widthUnit: h.unit,
      heightUnit: h.unit,
    };
  }
  return {
    width: w.value,
    height: ratio > 0 ? w.value / ratio : h.value,
    left: 0,
    widthUnit: w.unit,
    heightUnit: w.unit,
  };
}
