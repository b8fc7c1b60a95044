import { memo } from 'react';
import { rpx } from '@/common/base-core/screen';
import { CollapsibleView } from './CollapsibleView';
import type { CollapsibleViewProps } from './CollapsibleView';

export interface CollapseViewProps extends CollapsibleViewProps {
  /** True: `minSize` and `maxSize` are layout units; otherwise units of a 750-wide design. */
  useRealUnit?: boolean;
  /** Names the view among its siblings (its key for measuring). */
  domKey?: string;
}

/** The collapsible view under the name the coupon views use, with design-unit sizes. */
export const CollapseView = memo(function CollapseView({
  useRealUnit = false,
  domKey,
  minSize = 0,
  maxSize = 200,
  ...props
}: CollapseViewProps) {
  return (
    <CollapsibleView
      key={domKey}
      {...props}
      minSize={useRealUnit ? minSize : rpx(minSize)}
      maxSize={useRealUnit ? maxSize : rpx(maxSize)}
    />
  );
});
