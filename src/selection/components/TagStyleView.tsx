/*
 * Draws a small chip with a title in one of four looks, each a matching pair of chip and text
 * styles. With showWrapper the chip becomes a fixed-height row with a flame before the title;
 * without it the chip is sized by its text and padding.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { isIOS, ypx } from '@/common/base-core/screen';

export type TagLook = 'active' | 'disabled' | 'yellow' | 'plain';

export interface TagStyleViewProps {
  tag?: { title?: string; style?: TagLook };
  /**
   * Switches on the flame and the row layout; it doesn't affect the colours.
   */
  showWrapper?: boolean;
}

const FLAME =
  '<svg viewBox="0 0 77 100" xmlns="http://www.w3.org/2000/svg"><path d="M38 0C45 25 77 38 77 65a38 35 0 0 1-77 0C0 48 12 38 18 28c4 14 12 18 16 18C30 30 33 12 38 0z" fill="#fff"/></svg>';

/**
 * Three corners are rounded and the bottom left one stays square, which gives the chip its
 * speech-bubble shape. The wrapper's vertical shift differs between iOS and other platforms.
 */
const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: ypx(4),
    borderTopLeftRadius: ypx(8),
    borderTopRightRadius: ypx(8),
    borderBottomRightRadius: ypx(8),
    borderBottomLeftRadius: 0,
    alignSelf: 'flex-start',
  },
  wrapper: {
    height: ypx(16),
    flexDirection: 'row',
    alignItems: 'center',
    transform: [{ translateY: isIOS ? ypx(-0.5) : ypx(1.5) }],
  },
  flame: { marginRight: ypx(2) },
  text: { fontSize: ypx(10) },
  active: { backgroundColor: '#e40030' },
  activeText: { color: '#fff' },
  disabled: { backgroundColor: '#858585' },
  disabledText: { color: '#fff' },
  yellow: { backgroundColor: '#f78718' },
  yellowText: { color: '#fff' },
  plain: {
    backgroundColor: '#fff0f0',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e40030',
  },
  plainText: { color: '#e40030' },
});

/**
 * Each entry is the chip style followed by the text style. The Record type makes the compiler
 * demand an entry here for any look added to TagLook.
 */
const LOOKS: Record<TagLook, [object, object]> = {
  active: [styles.active, styles.activeText],
  disabled: [styles.disabled, styles.disabledText],
  yellow: [styles.yellow, styles.yellowText],
  plain: [styles.plain, styles.plainText],
};

/** The small chip that marks a time (a hot one with its flame). */
export function TagStyleView({ tag = {}, showWrapper = false }: TagStyleViewProps) {
  const { title = '', style = 'active' } = tag;
  // A style outside the known looks, possible when the value comes from untyped data, falls back
  // to active instead of failing on the destructuring.
  const [chipLook, textLook] = LOOKS[style] ?? LOOKS.active;
  const label = (
    <Text allowFontScaling={false} style={[styles.text, textLook]}>
      {title}
    </Text>
  );
  // The plain chip returns early; both forms share the same label element, so text and colour
  // can't differ between them.
  if (!showWrapper) return <View style={[styles.chip, chipLook]}>{label}</View>;
  return (
    <View style={[styles.chip, chipLook, styles.wrapper]}>
      <SvgXml xml={FLAME} width={ypx(7.7)} height={ypx(10)} style={styles.flame} />
      {label}
    </View>
  );
}
