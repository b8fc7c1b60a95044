/*
 * The one set of properties that the video views share.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoViewProps {
  src: string;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
}
