import { rpx } from '@/common/base-core/screen';
import type { RadioButtonProps } from './selectionTypes';

export interface RadioBoxStyle {
  width: number;
  height: number;
  borderRadius: number;
}

/** The radio button's box (side and corners) and its mark size. */
export function useStyle({ size = 40, useRealUnit = false, radius = true }: RadioButtonProps): {
  boxStyle: RadioBoxStyle;
  checkSize: number;
} {
  const side = useRealUnit ? size : rpx(size);
  return {
    boxStyle: { width: side, height: side, borderRadius: radius ? side / 2 : 0 },
    checkSize: side / 1.65,
  };
}
