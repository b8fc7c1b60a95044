import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { mapListPanel } from '../../mapPanel';

export interface MapListPanelViewProps {
  enableGesture?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The panel's animated frame; it follows drags only while the gesture is on. */
export function MapListPanelView({
  enableGesture = false,
  style,
  children,
}: MapListPanelViewProps) {
  const handlers = enableGesture ? mapListPanel.panResponder.panHandlers : undefined;
  return (
    <Animated.View testID="map-list-panel" style={style} {...handlers}>
      {children}
    </Animated.View>
  );
}
