import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { getArea } from '@/common/base-core/screen';

/** A full-width spacer as tall as the page's bottom inset. */
export function SafeAreaBottom({
  style,
  children,
}: {
  className?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={[{ height: getArea().bottom, width: '100%' }, style]}>{children}</View>;
}
