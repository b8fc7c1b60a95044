/*
 * Chooses at most one mark for the top right corner of a tile. The checks run in a fixed order,
 * gift before fixed before removable, and the first match wins. Only the removal cross takes
 * presses; the other marks let touches through to what lies beneath.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ypx } from '@/common/base-core/screen';
import { ImageView } from '@/common/base-components/image';
import {
  GIFT_TAG_DISABLED_ICON,
  GIFT_TAG_ICON,
  LOCK_BADGE_ICON,
  REMOVE_ICON,
} from './platePictures';

export interface PlateCornerIconProps {
  isFixed?: boolean;
  isGift?: boolean;
  lock?: boolean;
  hideRemove?: boolean;
  /**
   * Without a handler the cross is still drawn, but a press does nothing; hideRemove is what takes
   * it away.
   */
  removeClick?: () => void;
}

const size = ypx(16);

/** A tile's corner: the gift tag, the padlock of a fixed entry, or the cross that removes it. */
export const PlateCornerIcon = memo(function PlateCornerIcon({
  isFixed = false,
  isGift = false,
  lock = false,
  hideRemove = false,
  removeClick,
}: PlateCornerIconProps) {
  // Must stay ahead of the fixed check, since a gift round can be fixed too and would otherwise
  // show the padlock. The lock flag matters only here, where it swaps the tag's picture.
  if (isGift)
    return (
      <View style={styles.corner} pointerEvents="none" testID="plate-corner-gift">
        <ImageView
          svgXmlData={lock ? GIFT_TAG_DISABLED_ICON : GIFT_TAG_ICON}
          width={size}
          height={size}
        />
      </View>
    );
  if (isFixed)
    return (
      <View style={styles.corner} pointerEvents="none" testID="plate-corner-lock">
        <ImageView svgXmlData={LOCK_BADGE_ICON} width={size} height={size} />
      </View>
    );
  if (hideRemove) return null;
  return (
    <Pressable
      style={styles.corner}
      onPress={removeClick}
      hitSlop={ypx(6)}
      accessibilityRole="button"
      accessibilityLabel="删除"
      testID="plate-corner-remove"
    >
      <ImageView svgXmlData={REMOVE_ICON} width={size} height={size} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, right: ypx(2), zIndex: 2 },
});
