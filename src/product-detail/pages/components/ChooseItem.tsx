/*
 * Draws one chosen option as a pill with a delete cross, and optionally a button beside it for
 * customising. It keeps no state and changes nothing itself: both presses go straight to the
 * owner's callbacks, and the chip disappears or changes only when the owner draws it differently.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core';
import { ypx } from '@/common/base-core/screen';
import { X } from '@/common/base-components/icons';
import { NetworkImage } from '@/common/base-components/image';
import { getColor } from '@/ordering/common/theme';

export interface ChooseItemProps {
  imageUrl?: string;
  title?: string;
  desc?: string;
  value?: string | number;
  valuePrefix?: string;
  /**
   * When false the button is not drawn at all, so `onModify` cannot fire.
   */
  showModify?: boolean;
  /**
   * Called on the first press, without asking for confirmation.
   */
  onDelete?: () => void;
  onModify?: () => void;
}

/**
 * Keeps the number 0, which a plain truthiness test would drop, and turns anything that is neither
 * text nor number into an empty string, so "undefined" never reaches the screen.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A chosen option as a chip: its picture, name, note and count, a cross, and "定制". */
export const ChooseItem = memo(function ChooseItem({
  imageUrl,
  title,
  desc,
  value,
  valuePrefix = 'x',
  showModify = false,
  onDelete,
  onModify,
}: ChooseItemProps) {
  // Needs to be a six-digit hex colour: the button's background appends `1A` as alpha, 26 of 255
  // or about 10%.
  const main = getColor('id_0');
  // Joined into one string so that the single-line limit applies to the whole text. Title "Tea",
  // desc "hot" and value 2 give "Tea hot x2".
  const line = `${textOf(title)} ${textOf(desc)} ${valuePrefix}${textOf(value)}`;
  return (
    <View style={styles.row} testID="choose-item">
      <View style={styles.pill}>
        <NetworkImage src={imageUrl} mode="aspectFill" style={styles.picture} />
        <Text disableTranslate numberOfLines={1} style={styles.text}>
          {line}
        </Text>
        <Pressable
          style={styles.close}
          onPress={onDelete}
          accessibilityRole="button"
          accessibilityLabel="删除"
          testID="choose-item-delete"
        >
          <X size={ypx(18)} lineWidth={6} color="#bdbdbd" />
        </Pressable>
      </View>
      {showModify ? (
        <Pressable
          style={[styles.modify, { backgroundColor: `${main}1A` }]}
          onPress={onModify}
          accessibilityRole="button"
          testID="choose-item-modify"
        >
          <Text style={[styles.modifyText, { color: main }]}>定制</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The sizes depend on each other: a 24 picture in a 26 pill leaves 1 above and below, matching the
 * left padding of 1, and each radius is half its height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ypx(26),
    borderRadius: ypx(13),
    backgroundColor: '#f1f1f1',
    paddingLeft: ypx(1),
  },
  picture: { width: ypx(24), height: ypx(24), borderRadius: ypx(12) },
  text: { maxWidth: ypx(190), fontSize: ypx(14), color: '#231e1f', marginLeft: ypx(6) },
  close: { width: ypx(32), alignItems: 'center', justifyContent: 'center' },
  modify: {
    width: ypx(66),
    height: ypx(24),
    borderRadius: ypx(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  modifyText: { fontSize: ypx(12) },
});
