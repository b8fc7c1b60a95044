/*
 * Draws a right-aligned row with one button that hands the given member code back to the caller,
 * which does the opening.
 */
import { StyleSheet, View } from 'react-native';
import { ThrottleButton } from '@/common/base-components';
import { Text } from '@/common/base-core/i18n/Text';
import { ypx } from '@/common/base-core/screen';

/** The list's way to the page's full-screen barcode of the user's member code. */
export function MemberCodeEntry({
  code,
  onOpen,
}: {
  /**
   * Passed on unchecked; the card list draws this entry only for a code that is not empty.
   */
  code: string;
  onOpen: (code: string) => void;
}) {
  // ThrottleButton takes the tap through onClick, not onPress.
  return (
    <View style={styles.row}>
      <ThrottleButton
        onClick={() => onOpen(code)}
        accessibilityLabel="出示会员码"
        style={styles.entry}
      >
        <Text style={styles.icon}>▥</Text>
        <Text style={styles.label}>会员码</Text>
      </ThrottleButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: '#fff' },
  entry: {
    height: ypx(32),
    paddingHorizontal: ypx(12),
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { fontSize: ypx(14), color: '#333', marginRight: ypx(4) },
  label: { fontSize: ypx(13), color: '#333' },
});
