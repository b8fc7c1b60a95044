/*
 * Looks a flag word up in a fixed table and draws it as a coloured corner label, with a half-white
 * mask over it on dimmed cards. A word outside the table gives no label, but the mask is still
 * drawn when asked for.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core/i18n/Text';
import { ypx } from '@/common/base-core/screen';

/**
 * Passed straight into the style array, so its fields must be valid style names.
 */
interface FlagLook {
  backgroundColor: string;
  width: number;
}

// Drawn in code, the card's own resources: the flag words that have a look.
const FLAG_LOOKS: Readonly<Record<string, FlagLook>> = {
  银行活动: { backgroundColor: '#1f6fd1', width: ypx(56) },
  热门活动: { backgroundColor: '#e40030', width: ypx(56) },
  新获得: { backgroundColor: '#FC841A', width: ypx(44) },
  即将过期: { backgroundColor: '#8a5cd1', width: ypx(56) },
};
/**
 * The mask's width when the word has no look to take one from.
 */
const STANDARD_WIDTH = ypx(56);
const FLAG_HEIGHT = ypx(18);

/** The corner flag of a card; words without a look ("APP专享" among them) take no room. */
export function CouponFlag({ flag, disableMask }: { flag: string; disableMask?: boolean }) {
  // Undefined for a word outside the table, the empty string included.
  const look = FLAG_LOOKS[flag];
  const mask = disableMask ? (
    <View
      testID="coupon-flag-mask"
      style={[styles.mask, { width: look?.width ?? STANDARD_WIDTH }]}
    />
  ) : null;
  // Without the corner wrapper the mask is placed against the card itself, at the same top left
  // spot.
  if (!look) return mask;
  return (
    <View style={styles.corner} pointerEvents="none">
      <View style={[styles.flag, look]} testID="coupon-flag">
        <Text style={styles.text}>{flag}</Text>
      </View>
      {mask}
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', left: 0, top: 0, zIndex: 2 },
  flag: {
    height: FLAG_HEIGHT,
    borderTopLeftRadius: ypx(8),
    borderBottomRightRadius: ypx(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: ypx(10), color: '#fff' },
  mask: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: FLAG_HEIGHT,
    backgroundColor: 'rgba(255,255,255,0.5)',
    zIndex: 3,
  },
});
