/*
 * Shows one selectable remark label as a chip and turns a tap into three results: the label object
 * is updated, a tracking event goes out and `onChange` gets a copy. The tap itself only changes
 * state; an effect keyed on the tap count does the rest once the new selection is rendered. The
 * object in `item` is shared with the parent's list, so the parent can later filter that list by
 * `selected`.
 */
import { memo, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { getThemeColor } from '@/common/base-components/theme';
import { orderingLogger } from '@/ordering/common/logger/orderingLogger';
import { tdServiceTrigger } from '@/ordering/common/tracking/tdServiceTrigger';
import type { RemarkLabel } from './remarkTypes';

export interface RemarkLabelItemProps {
  /**
   * Written to after a tap, so it must be the owner's own copy and not an object of the slice.
   */
  item: RemarkLabel;
  /** Gets a copy of the label with its new selection. */
  onChange?: (label: RemarkLabel) => void;
}

/** One remark chip: it keeps its own selection from its creation on. */
export const RemarkLabelItem = memo(function RemarkLabelItem({
  item,
  onChange,
}: RemarkLabelItemProps) {
  // Only an exact true starts as selected; a later change of `item.selected` from outside does not
  // reach the chip.
  const [selected, setSelected] = useState(item.selected === true);
  const [flips, setFlips] = useState(0);
  // A missing `show` counts as shown.
  const shown = item.show !== false;

  useEffect(() => {
    if (item.common_linkid && shown) {
      orderingLogger.adShownWithObject({
        id: 'default',
        positionId: 'note_toffeebars',
        ext: { label: item.title },
      });
    }
    // Once, for the label the chip was made for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After the flip has been applied: the label of the group's copy, the event, the group.
  useEffect(() => {
    // Skips the run on mount, when nothing has been tapped yet.
    if (flips === 0) return;
    // RemarkLabels filters these same objects when it saves; without this write it would save the
    // selection the chips started with.
    item.selected = selected;
    // A label titled 少冰 goes out as 少冰_1 when turned on and as 少冰_0 when turned off.
    tdServiceTrigger('note_labelselect_click', {
      sauces: `${item.title ?? ''}_${selected ? 1 : 0}`,
    });
    onChange?.({ ...item, selected });
    // Only a tap starts this step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [flips]);

  // Stands after the hooks, which React needs in the same order on every render.
  if (!shown) return null;
  const theme = getThemeColor();
  return (
    <View style={styles.wrap}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected }}
        testID={`remark-label-${item.id ?? item.title ?? ''}`}
        onPress={() => {
          setSelected((was) => !was);
          setFlips((count) => count + 1);
        }}
        style={[styles.chip, { borderColor: selected ? theme : '#D9D9D9' }]}
      >
        {item.comment_img ? (
          <Image source={{ uri: item.comment_img }} style={styles.picture} />
        ) : null}
        <Text style={styles.title}>{item.title}</Text>
        {selected ? (
          <View style={[styles.badge, { backgroundColor: theme }]}>
            <Text style={styles.badgeText}>✓</Text>
          </View>
        ) : null}
      </Pressable>
      {selected && item.common_other ? (
        <View style={[styles.pointer, { borderBottomColor: '#f5f5f5' }]} />
      ) : null}
    </View>
  );
});

/**
 * `pointer` has no size of its own: its borders, transparent at the sides, form an upward triangle
 * 24 wide and 12 high, before scaling by `rpx`.
 */
const styles = StyleSheet.create({
  wrap: { marginRight: rpx(16), marginBottom: rpx(16), alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: rpx(64),
    paddingHorizontal: rpx(24),
    borderRadius: rpx(8),
    borderWidth: 1,
    backgroundColor: '#fff',
  },
  picture: { width: rpx(36), height: rpx(36), marginRight: rpx(8) },
  title: { fontSize: rpx(26), color: '#333' },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: rpx(24),
    height: rpx(20),
    borderBottomLeftRadius: rpx(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: rpx(14), color: '#fff' },
  pointer: {
    width: 0,
    height: 0,
    marginTop: rpx(4),
    borderLeftWidth: rpx(12),
    borderRightWidth: rpx(12),
    borderBottomWidth: rpx(12),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
