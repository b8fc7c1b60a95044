/*
 * Turns a text into a row of coloured views that form a linear barcode, with an optional line of
 * readable text below. useBarcodeData supplies runs of bars and spaces measured in modules. The
 * spaces are folded into the margins of neighbouring bars, and the module widths are then
 * stretched to the requested design width.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { useBarcodeData } from './useBarcodeData';

export interface BarcodeProps {
  value: string;
  type?: string;
  crc?: boolean;
  rect?: boolean;
  addQuietZone?: boolean;
  /** Design pixels (750 grid). */
  w?: number;
  /**
   * Takes precedence over w, which serves only as its default; height and h relate in the same
   * way. A width of 0 counts as given and does not fall back to w.
   */
  width?: number;
  h?: number;
  height?: number;
  showHRI?: boolean;
  marginHRI?: number;
  fontSize?: number;
  color?: string;
  bgColor?: string;
  className?: string;
  style?: StyleProp<ViewStyle>;
}

// The row is laid out at ten times its size and scaled back, so thin modules keep their proportions.
const SCALE = 10;

function BarcodeView({
  value,
  type = 'code128',
  crc,
  rect,
  addQuietZone,
  w = 600,
  width = w,
  h = 120,
  height = h,
  showHRI = false,
  marginHRI = 10,
  fontSize = 20,
  color = '#000',
  bgColor = 'transparent',
  style,
}: BarcodeProps) {
  const {
    lineList,
    width: modules,
    txt,
  } = useBarcodeData({
    value,
    type,
    crc,
    rect,
    addQuietZone,
    color,
  });
  // Design pixels per module, already enlarged by SCALE: a width of 600 over 100 modules gives 60,
  // which the row's transform shrinks to 6. Without modules the size is 0, which avoids a division
  // by zero.
  const moduleSize = modules > 0 ? (width * SCALE) / modules : 0;
  const boxWidth = rpx(width);
  const boxHeight = rpx(height);
  const blocks: { id: string; width: number; color: string; left: number; right: number }[] = [];
  // The space waiting to become the next bar's left margin; it returns to 0 once a bar has taken
  // it.
  let gap = 0;
  // Example: bar 2, space 1, bar 3, space 10 become two blocks. The first is 2 wide without
  // margins; the second is 3 wide with 1 on the left and 10 on the right.
  for (const run of lineList) {
    if (run.value === '0') {
      gap = run.width;
      const last = blocks[blocks.length - 1];
      // A space at the very end is the last bar's right margin.
      if (last && run === lineList[lineList.length - 1]) last.right = run.width;
      continue;
    }
    // A run's own colour wins over the component's colour.
    blocks.push({ id: run.id, width: run.width, color: run.color || color, left: gap, right: 0 });
    gap = 0;
  }
  return (
    <View style={style} testID="barcode" accessibilityLabel={value}>
      <View style={[styles.box, { width: boxWidth, height: boxHeight, backgroundColor: bgColor }]}>
        <View
          style={[
            styles.row,
            {
              width: boxWidth * SCALE,
              height: boxHeight,
              transform: [{ scaleX: 1 / SCALE }],
            },
          ]}
        >
          {blocks.map((block) => (
            <View
              key={block.id}
              testID="barcode-bar"
              style={{
                width: rpx(block.width * moduleSize),
                marginLeft: rpx(block.left * moduleSize),
                marginRight: rpx(block.right * moduleSize),
                height: boxHeight,
                backgroundColor: block.color,
              }}
            />
          ))}
        </View>
      </View>
      {showHRI ? (
        <Text style={[styles.hri, { marginTop: rpx(marginHRI), fontSize: rpx(fontSize), color }]}>
          {txt}
        </Text>
      ) : null}
    </View>
  );
}

/** A linear barcode (Code 128 by default) drawn as bars. */
export const Barcode = memo(BarcodeView);

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  hri: { textAlign: 'center' },
});
