/*
 * Shows the title row above the tiles, with the total number of items and a button that clears the
 * plate. The total is worked out from the tiles on each render, while clearing is left wholly to
 * the host's callback.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core';
import { ypx } from '@/common/base-core/screen';
import { ThrottleButton } from '@/common/base-components/button';
import { ImageView } from '@/common/base-components/image';
import type { PlateItem } from './buildPlateItems';
import { CLEAR_ICON } from './platePictures';

export interface PlateHeaderProps {
  show?: boolean;
  items?: readonly PlateItem[];
  onClearAll?: () => void;
}

/**
 * Kept at module level so that an omitted list or callback resolves to the same value on each
 * render.
 */
const NONE: readonly PlateItem[] = [];
const nothing = () => undefined;

/** "已包含的餐品（n）" over the tiles, n counting quantities, with "清空". */
export const PlateHeader = memo(function PlateHeader({
  show = false,
  items = NONE,
  onClearAll = nothing,
}: PlateHeaderProps) {
  if (!show) return null;
  // Adds quantities, not tiles: tiles of 2 and 1 give 3. An empty place built by buildPlateItems
  // has a num of 0, so it leaves the total unchanged.
  const total = items.reduce((sum, tile) => sum + tile.num, 0);
  return (
    <View style={styles.row} testID="plate-header">
      <Text style={styles.title}>{`已包含的餐品（${total}）`}</Text>
      <ThrottleButton onClick={onClearAll} style={styles.clear} testID="plate-clear-all">
        <ImageView svgXmlData={CLEAR_ICON} width={ypx(12)} height={ypx(12)} />
        <Text style={styles.clearText}>清空</Text>
      </ThrottleButton>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: ypx(30),
    paddingHorizontal: ypx(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: ypx(12), color: '#ffffff', fontWeight: '600' },
  clear: { flexDirection: 'row', alignItems: 'center' },
  clearText: { fontSize: ypx(11), color: '#bdbdbd', marginLeft: ypx(3) },
});
