/*
 * Draws a titled box with a red "!" and one line of text per reason. Both props are optional, so
 * without any it shows the default title alone.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core/i18n/Text';
import { ypx } from '@/common/base-core/screen';

interface UnavailableReasonProps {
  title?: string;
  /**
   * The memo compares this by reference, so a redraw is spared only when the caller passes the
   * same array again.
   */
  reson?: readonly string[];
}

/**
 * One shared empty list, so the default needs no new array at each draw.
 */
const NO_LINES: readonly string[] = [];

/**
 * Keys join index and text, which keeps two equal reasons apart.
 */
function UnavailableReasonView({ title = '不可用原因', reson = NO_LINES }: UnavailableReasonProps) {
  return (
    <View style={styles.box} testID="unavailable-reason">
      <View style={styles.head}>
        <View style={styles.icon}>
          <Text style={styles.iconText}>!</Text>
        </View>
        <Text style={styles.title}>{title}</Text>
      </View>
      {reson.map((line, index) => (
        <Text key={`${index}-${line}`} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** Why a coupon cannot be used now; redrawn only when its inputs change. */
export const UnavailableReason = memo(UnavailableReasonView);

const styles = StyleSheet.create({
  box: {
    marginTop: ypx(8),
    padding: ypx(8),
    borderRadius: ypx(4),
    backgroundColor: '#fafafa',
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  icon: {
    width: ypx(12),
    height: ypx(12),
    borderRadius: ypx(6),
    backgroundColor: '#e40030',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: ypx(4),
  },
  iconText: { fontSize: ypx(9), color: '#fff', fontWeight: '700' },
  title: { fontSize: ypx(12), color: '#e40030' },
  line: { fontSize: ypx(11), color: '#999', marginTop: ypx(4) },
});
