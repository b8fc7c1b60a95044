import { memo } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export interface AlertBoxProps {
  /** A tap on the mask; without it the mask does nothing. */
  onClose?: () => void;
  /** "zugPop": the content stands without the white frame. */
  showType?: string;
  children?: ReactNode;
}

/** The centred popup frame over a dark mask of the order page's marketing cards. */
function Box({ onClose, showType, children }: AlertBoxProps) {
  return (
    <View style={styles.layer} testID="od-alert-box">
      <Pressable
        style={styles.mask}
        onPress={onClose}
        disabled={!onClose}
        accessibilityLabel="mask"
        testID="od-alert-box-mask"
      />
      <View style={styles.centre} pointerEvents="box-none">
        {showType === 'zugPop' ? children : <View style={styles.frame}>{children}</View>}
      </View>
    </View>
  );
}

export const AlertBox = memo(Box);

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 300 },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.6)' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  frame: {
    alignSelf: 'stretch',
    marginHorizontal: 25,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
});
