/*
 * Renders one selectable handing-over option as a pressable wrapped around a pulsing frame.
 * Selection, disabling and texts all come in through props, and the box keeps no state of its own:
 * a tap only hands the item back through `changePackType`, and the new look arrives with the next
 * props. The pulse belongs to `TakeMethodPulseBox`, which gets its colours from here and whose
 * handle is passed up through `onRef`, so a parent can replay it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { getColor } from '@/ordering/common/theme/getColor';
import type { RunLock } from '@/ordering/common/commonUtils/arrayUtils';
import { PackIcon } from './PackIcon';
import type { PackTypeOption } from './packTypes';
import { TakeMethodPulseBox } from './TakeMethodPulseBox';
import type { PulseHandle } from './TakeMethodPulseBox';

export interface TakeMethodBoxProps {
  index: number;
  /**
   * Receives the pulse handle with `index` added as `id`, so a parent holding several boxes can
   * tell them apart. This `id` is the position passed in, not `item.id`.
   */
  onRef?: (handle: PulseHandle & { id: number }) => void;
  style?: StyleProp<ViewStyle>;
  tag?: string;
  /** "big" lays the icon above the texts; other values lay them in a row. */
  type?: string;
  selected?: boolean;
  /**
   * Skips only the pulse on mount; the handle given to `onRef` can still start one later.
   */
  disableInitAnimate?: boolean;
  vibration?: boolean;
  /**
   * Meant to be the same lock for neighbouring boxes: the pulse box vibrates only while it holds
   * it.
   */
  vibrationLock?: RunLock;
  item: PackTypeOption;
  /**
   * Takes the place of `item.packName` on the second line, in its own colour; an empty string
   * falls back to the pack name. Grey comes later in the style list, so it wins on a disabled box.
   */
  takeMealsMethodLabel?: string;
  /**
   * Is called for a disabled box too, because `disable` only greys the box, stops its pulse and
   * sets the accessibility state. The receiver must decide what such a tap does.
   */
  changePackType: (item: PackTypeOption) => void;
  disable?: boolean;
  /**
   * Stops the pulse without greying the box, unlike `disable`.
   */
  disableAnimate?: boolean;
  /**
   * Only the value 1 has an effect here: it gives an unselected box the theme-coloured pulse.
   */
  animateType?: number;
  /** The box's pulse has run to its end. */
  onAnimateEnd?: () => void;
}

/** One way of handing over: a box that pulses when first shown; a tap, also disabled, chooses it. */
export const TakeMethodBox = memo(function TakeMethodBox({
  index,
  onRef,
  style,
  tag,
  type = 'big',
  selected = false,
  disableInitAnimate,
  vibration,
  vibrationLock,
  item,
  takeMealsMethodLabel,
  changePackType,
  disable = false,
  disableAnimate = false,
  animateType,
  onAnimateEnd,
}: TakeMethodBoxProps) {
  const theme = getColor('id_0');
  // Without `strong` both colours stay undefined, so the pulse keeps one background and leaves the
  // border alone, and only the scale moves. The suffix `1a` is an alpha of 26/255, about 10%, and
  // it needs `getColor` to answer a six-digit hex colour.
  const strong = animateType === 1 || selected;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name}
      accessibilityState={{ selected, disabled: disable }}
      testID={`take-method-${item.id}`}
      onPress={() => changePackType(item)}
      style={[styles.press, style]}
    >
      <TakeMethodPulseBox
        onRef={(handle) => onRef?.({ ...handle, id: index })}
        initDisable={disableInitAnimate}
        onAnimateEnd={onAnimateEnd}
        disable={disable || disableAnimate}
        vibration={vibration}
        vibrationLock={vibrationLock}
        aniBrColor={strong ? theme : undefined}
        aniBgColor={strong ? `${theme}1a` : undefined}
        style={[styles.frame, { borderColor: selected ? theme : '#d9d9d9' }]}
      >
        {tag ? (
          <View style={[styles.ribbon, { backgroundColor: theme }]}>
            <Text style={styles.ribbonText}>{tag}</Text>
          </View>
        ) : null}
        <View style={type === 'big' ? styles.column : styles.row}>
          <PackIcon icon={item.icon} grey={disable} />
          <View style={type === 'big' ? styles.textsBig : styles.texts}>
            <Text style={[styles.name, disable ? styles.grey : null]}>{item.name}</Text>
            <Text
              numberOfLines={1}
              style={[
                styles.sub,
                takeMealsMethodLabel ? { color: getColor('id_4') } : null,
                disable ? styles.grey : null,
              ]}
            >
              {takeMealsMethodLabel || item.packName}
            </Text>
          </View>
        </View>
        {selected ? (
          <View style={[styles.check, { backgroundColor: theme }]} testID="take-method-check">
            <Text style={styles.checkText}>✓</Text>
          </View>
        ) : null}
      </TakeMethodPulseBox>
    </Pressable>
  );
});

/**
 * The ribbon and the check mark sit absolutely in the top corners, and the frame's `overflow:
 * 'hidden'` cuts them to its rounded edge.
 */
const styles = StyleSheet.create({
  press: { flex: 1 },
  frame: {
    minHeight: rpx(150),
    borderWidth: 1,
    borderRadius: rpx(12),
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: rpx(16),
    overflow: 'hidden',
  },
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  textsBig: { alignItems: 'center', marginTop: rpx(8) },
  texts: { marginLeft: rpx(12) },
  name: { fontSize: rpx(28), fontWeight: '600', color: '#333' },
  sub: { marginTop: rpx(4), fontSize: rpx(20), color: '#999' },
  grey: { color: '#bdbdbd' },
  ribbon: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: rpx(8),
    borderBottomRightRadius: rpx(12),
  },
  ribbonText: { fontSize: rpx(18), color: '#fff' },
  check: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: rpx(32),
    height: rpx(28),
    borderBottomLeftRadius: rpx(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkText: { fontSize: rpx(18), color: '#fff' },
});
