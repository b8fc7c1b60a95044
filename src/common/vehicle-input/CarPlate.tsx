import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { env } from '@/common/base-core/env';
import { rpx } from '@/common/base-core/screen';
import { NetworkImage } from '@/common/base-components/image';
import { PLATE_BG_URL } from './carTypes';

export interface CarPlateProps {
  /** Design pixels of a 750-wide design; the plate is scaled into the box. */
  width?: number;
  height?: number;
  name?: string;
  /** The plate cells; the characters of `name` when left out. */
  nameArr?: string[];
  /** The skin's picture; empty for a plain plate. */
  type?: string;
  /** Extra width of the dot between the pair and the rest, pixels of the 750-wide design. */
  gapSize?: number;
  /** Shift of the text to the right, pixels of the 750-wide design. */
  offset?: number;
  /** The text colour of a skin. */
  txtType?: string;
}

const CELLS = 8;
const BASE_W = 510;
const BASE_H = 190;
const DARK = '#231E1F';

// The row's fixed parts in 750-design pixels: lead, pair, dot with its margins, the rest.
// Lead 16, pair 146, dot 14 with 16 and 18 around it, rest 280: 490 of the plate's 510.
const LEAD = 16;
const DOT = 14;

const isHan = (character: string) => character > '一' && character < '龥';

/** A licence plate of 8 cells: blue, or green when all 8 are filled (a new-energy plate); a skin draws its picture. */
export const CarPlate = memo(function CarPlate({
  width,
  height,
  name = '',
  nameArr,
  type = '',
  gapSize = 0,
  offset = 0,
  txtType,
}: CarPlateProps) {
  const cells = nameArr ?? [...name].slice(0, CELLS);
  while (cells.length < CELLS) cells.push('');
  const full = cells.slice(0, CELLS).every(Boolean);
  const pairDone = Boolean(cells[0] && cells[1]);
  const skinned = type !== '';
  const colour = txtType || (full ? DARK : '#ffffff');
  const dot = skinned || !pairDone ? 'transparent' : full ? DARK : '#FFFFFF';
  const background = skinned ? type : full ? PLATE_BG_URL.G : PLATE_BG_URL.B;
  // Everything sits 3 points low; the smaller characters 2 points higher on iOS.
  const small = () => [styles.small, env.isIOS ? { transform: [{ translateY: rpx(2) }] } : null];
  const scaled = width !== undefined && height !== undefined;
  const plate = (
    <View
      testID="car-plate"
      accessibilityLabel={cells.join('')}
      style={[
        styles.plate,
        scaled ? { transform: [{ scaleX: width / BASE_W }, { scaleY: height / BASE_H }] } : null,
      ]}
    >
      <NetworkImage testID="car-plate-bg" src={background} style={StyleSheet.absoluteFill} />
      <View testID="car-plate-row" style={[styles.row, { paddingLeft: rpx(LEAD + offset) }]}>
        <Text testID="car-plate-pair" style={[styles.pair, { color: colour }]}>
          <Text style={small()}>{cells[0]}</Text>
          {cells[1]}
        </Text>
        <View
          testID="car-plate-dot"
          style={[styles.dot, { width: rpx(DOT + gapSize), backgroundColor: dot }]}
        />
        <View testID="car-plate-rest" style={styles.rest}>
          {cells.slice(2, CELLS).map((character, index) => (
            <Text
              key={index}
              testID={`car-plate-cell-${index + 3}`}
              style={[styles.cell, { color: colour }, isHan(character) ? small() : null]}
            >
              {character}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
  if (!scaled) return plate;
  return (
    <View
      style={{
        width: rpx(width),
        height: rpx(height),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {plate}
    </View>
  );
});

const styles = StyleSheet.create({
  plate: { width: rpx(BASE_W), height: rpx(BASE_H), overflow: 'hidden', borderRadius: rpx(12) },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pair: {
    minWidth: rpx(146),
    fontSize: rpx(78),
    lineHeight: rpx(86),
    fontWeight: '500',
    letterSpacing: -rpx(4),
    transform: [{ translateY: rpx(6) }],
  },
  small: { fontSize: rpx(74) },
  dot: {
    height: rpx(DOT),
    borderRadius: rpx(DOT / 2),
    marginLeft: rpx(16),
    marginRight: rpx(18),
  },
  rest: { minWidth: rpx(280), flexDirection: 'row', justifyContent: 'space-between' },
  cell: {
    fontSize: rpx(78),
    lineHeight: rpx(86),
    fontWeight: '500',
    marginHorizontal: -rpx(4),
    transform: [{ translateY: rpx(6) }],
  },
});
