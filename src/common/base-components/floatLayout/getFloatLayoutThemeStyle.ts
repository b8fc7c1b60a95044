import type { ViewStyle } from 'react-native';
import { rpx } from '@/common/base-core/screen';

/** The theme's corner radii of a bottom sheet's top edge. */
export function getFloatLayoutThemeStyle(): ViewStyle {
  return { borderTopLeftRadius: rpx(16), borderTopRightRadius: rpx(16) };
}
