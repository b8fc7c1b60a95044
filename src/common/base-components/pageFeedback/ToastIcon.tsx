import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ypx } from '@/common/base-core/screen';
import { X } from '@/common/base-components/icons';

/** The icons a page-framework toast may carry; "none" is a text-only toast. */
export type ToastIconType = 'success' | 'error' | 'loading';

const ICON_COLOR = '#ffffff';

export function isToastIconType(icon: unknown): icon is ToastIconType {
  return icon === 'success' || icon === 'error' || icon === 'loading';
}

function Check() {
  const side = ypx(28);
  // A tick: the right and bottom edges of a narrow box turned by 45 degrees.
  return (
    <View style={{ width: side, height: side, alignItems: 'center', justifyContent: 'center' }}>
      <View
        style={{
          width: side * 0.36,
          height: side * 0.7,
          marginTop: -side * 0.12,
          borderRightWidth: ypx(3),
          borderBottomWidth: ypx(3),
          borderColor: ICON_COLOR,
          transform: [{ rotate: '45deg' }],
        }}
      />
    </View>
  );
}

/** The icon above a toast's message. */
export function ToastIcon({ type }: { type: ToastIconType }) {
  return (
    <View testID={`toast-icon-${type}`} style={styles.icon}>
      {type === 'success' && <Check />}
      {type === 'error' && <X size={28} lineWidth={10} color={ICON_COLOR} />}
      {type === 'loading' && <ActivityIndicator color={ICON_COLOR} />}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
});
