/*
 * Renders the small quantity label at the foot of a tile, either as plain text or as a pressable
 * pill with an edit icon. Brand, emptiness and the picked flag decide the colours, while the lock
 * flag dims the pill and stops editing. The editable form also reports its exposure and its
 * clicks, both from one shared tracking record.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core';
import { ypx } from '@/common/base-core/screen';
import { ImageView } from '@/common/base-components/image';
import { isQH } from '@/ordering/common/businessLine';
import { orderingLogger } from '@/ordering/common/logger';
import { getColor } from '@/ordering/common/theme';
import { ExposureView } from '@/ordering/common/tracking';
import { EDIT_ICON, EDIT_ICON_QH } from './platePictures';

export interface PlateCounterProps {
  /**
   * The meaning depends on isEmpty: a count of 2 reads "x2" on a chosen tile, but "0/2" on an
   * empty one, where it is the number still missing.
   */
  count: number;
  linkId?: string;
  picked?: boolean;
  lock?: boolean;
  editable?: boolean;
  isEmpty?: boolean;
  onEdit?: () => void;
}

/** The ground of a chosen tile's pill (its picture here is a colour). */
const COUNTER_GROUND = '#231e1f';
const EMPTY_GROUND = '#6B6B6B';

/** A tile's quantity pill: "x" and the count of a chosen entry, "0/" and what its round still lacks. */
export const PlateCounter = memo(function PlateCounter({
  count,
  linkId = '',
  picked = false,
  lock = false,
  editable = false,
  isEmpty = false,
  onEdit,
}: PlateCounterProps) {
  const qh = isQH();
  const label = isEmpty ? `0/${count}` : `x${count}`;
  // Rebuilt only when the link id changes, so the exposure wrapper and the click handler share one
  // stable object between renders.
  const record = useMemo(
    () => ({
      id: linkId,
      positionId: 'mealdetails_bseditmeal',
      ext: { model: 'plates', productid: linkId, pagetype: 'product' },
    }),
    [linkId],
  );
  // A locked pill still receives the press, because its mask ignores touches, so the lock has to
  // be checked here. The host's handler runs before the click is logged, and an entry without a
  // link id is edited but not logged.
  const edit = useCallback(() => {
    if (lock) return;
    onEdit?.();
    if (linkId) orderingLogger.adClickedWithObject(record);
  }, [lock, onEdit, linkId, record]);
  const ground = qh
    ? { backgroundColor: isEmpty ? '#ffffff' : getColor('id_4') }
    : { backgroundColor: isEmpty || !picked ? EMPTY_GROUND : COUNTER_GROUND };
  // The base text style is white and the sibling brand's empty pill is white as well, so that one
  // case needs its own text colour to stay readable.
  const textColour = qh && isEmpty ? { color: getColor('id_0') } : undefined;
  // Placed as the last child in both forms below, so that it lies over the label and the icon.
  const mask = lock ? <View style={styles.mask} pointerEvents="none" /> : null;
  if (editable) {
    return (
      <ExposureView expInfo={record} enable={Boolean(linkId)}>
        <Pressable
          style={[styles.pill, styles.editPill, ground]}
          onPress={edit}
          accessibilityRole="button"
          testID="plate-counter-edit"
        >
          <Text disableTranslate style={[styles.text, textColour]}>
            {label}
          </Text>
          <ImageView svgXmlData={qh ? EDIT_ICON_QH : EDIT_ICON} width={ypx(8)} height={ypx(8)} />
          {mask}
        </Pressable>
      </ExposureView>
    );
  }
  return (
    <View style={[styles.pill, ground]} testID="plate-counter">
      <Text disableTranslate style={[styles.text, textColour]}>
        {label}
      </Text>
      {mask}
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    minWidth: ypx(28),
    height: ypx(14),
    paddingHorizontal: ypx(4),
    borderRadius: ypx(7),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  editPill: { width: ypx(40) },
  text: { fontSize: ypx(9), color: '#ffffff', marginRight: ypx(1) },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
});
