/*
 * Builds one centred text row and wraps it in a throttled button only when a click handler is
 * given.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core/i18n/Text';
import { ypx } from '@/common/base-core/screen';
import { ThrottleButton } from '@/common/base-components';

export interface CommonTextLineProps {
  text: string;
  /**
   * Merged after the default grey text style, so it can override size and colour; the rules and
   * the row are not affected.
   */
  style?: StyleProp<TextStyle>;
  hasDecoratedLine?: boolean;
  /**
   * Leaving it out gives a plain row with no button role, so screen readers do not offer a note
   * that does nothing.
   */
  onClick?: () => void;
}

/** A centred small grey note of the list, optionally between two short rules. */
export function CommonTextLine({
  text,
  style,
  hasDecoratedLine = false,
  onClick,
}: CommonTextLineProps) {
  // Built once, so the pressable and the plain form look the same.
  const line = (
    <View style={styles.row}>
      {hasDecoratedLine ? <View style={styles.rule} /> : null}
      <Text style={[styles.text, style]}>{text}</Text>
      {hasDecoratedLine ? <View style={styles.rule} /> : null}
    </View>
  );
  return onClick ? (
    <ThrottleButton onClick={onClick} accessibilityLabel={text}>
      {line}
    </ThrottleButton>
  ) : (
    line
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: ypx(10),
  },
  text: { fontSize: ypx(12), color: '#999' },
  rule: {
    width: ypx(20),
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#ccc',
    marginHorizontal: ypx(8),
  },
});
