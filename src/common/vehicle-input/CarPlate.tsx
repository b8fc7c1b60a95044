import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { rpx } from '@/common/base-core/screen';

export interface CarPlateProps {
  width?: number;
  height?: number;
  name?: string;
  /** The skin's picture; empty for a plain plate. */
  type?: string;
  /** Gap between the second and third characters, design pixels. */
  gapSize?: number;
  /** Shift of the text to the right, design pixels. */
  offset?: number;
  /** The text colour of a skin. */
  txtType?: string;
}

const CELLS = 8;

/** A licence plate of 8 cells: blue, or green when all 8 are filled (a new-energy plate). */
export const CarPlate = memo(function CarPlate({
  width = 112,
  height = 42,
  name = '',
  gapSize = 0,
  offset = 0,
  txtType,
}: CarPlateProps) {
  const characters = [...name].slice(0, CELLS);
  const green = characters.length === CELLS;
  const colour = txtType || (green ? '#111' : '#fff');
  return (
    <View
      testID="car-plate"
      accessibilityLabel={name}
      style={[
        styles.plate,
        { width: rpx(width * 2), height: rpx(height * 2), paddingLeft: rpx(offset * 2) },
        { backgroundColor: green ? '#6CC76C' : '#1E5EB8' },
      ]}
    >
      {characters.map((character, index) => (
        <Text
          key={index}
          style={[
            styles.cell,
            { color: colour, fontSize: rpx(height * 0.9) },
            index === 2 ? { marginLeft: rpx(gapSize * 2) } : null,
          ]}
        >
          {character}
        </Text>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  plate: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: rpx(6),
  },
  cell: { fontWeight: '600', marginHorizontal: rpx(1) },
});
