/*
 * Draws the bar with the two answers to a cancel request, fixed to the bottom edge of its parent.
 * It keeps no state: the left button calls handleCancel, the right one closePop, and the parent
 * decides what follows.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ThrottleButton } from '@/common/base-components/button';
import { useTheme } from '../components/theme/Theme';

/**
 * Stands in when the theme gives no main colour.
 */
const BRAND_RED = '#e40030';

export interface CancelConfirmButtonsProps {
  handleCancel: () => void;
  closePop: () => void;
}

/** "确认取消" outlined on the left, "暂不取消" in the order's main colour on the right. */
function Buttons({ handleCancel, closePop }: CancelConfirmButtonsProps) {
  const main = useTheme().id_0 ?? BRAND_RED;
  return (
    <View style={styles.bar} testID="od-cancel-confirm-buttons">
      <ThrottleButton
        style={[styles.button, styles.outlined, { borderColor: main }]}
        onClick={handleCancel}
      >
        <Text style={[styles.text, { color: main }]}>确认取消</Text>
      </ThrottleButton>
      <View style={styles.gap} />
      <ThrottleButton
        style={[styles.button, { backgroundColor: main, borderColor: main }]}
        onClick={closePop}
      >
        <Text style={[styles.text, styles.filledText]}>暂不取消</Text>
      </ThrottleButton>
    </View>
  );
}

/**
 * memo compares the props shallowly, so it skips a render only if the parent passes the same two
 * functions again.
 */
export const CancelConfirmButtons = memo(Buttons);

/**
 * The bar is positioned absolutely and takes no room in the layout, so content above it has to
 * leave this height free or its end is covered.
 */
export const CONFIRM_BAR_HEIGHT = 68;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: CONFIRM_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#fff',
  },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { backgroundColor: '#fff' },
  gap: { width: 12 },
  text: { fontSize: 16, fontWeight: '500' },
  filledText: { color: '#fff' },
});
