import { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { rpx } from '@/common/base-core/screen';
import { qrPath } from './qrMatrix';

export interface QrCodeViewProps {
  value: string;
  /** The side in the 750-unit design scale. */
  size: number;
  /** A picture drawn in the middle (a logo). */
  imgSrc?: string;
  style?: StyleProp<ViewStyle>;
  color?: string;
}

// The quiet zone scanners need around the code, in modules.
const QUIET = 2;

function QrCode({ value, size, imgSrc, style, color = 'black' }: QrCodeViewProps) {
  const side = Math.round(rpx(size));
  const { side: modules, path } = useMemo(() => qrPath(value), [value]);
  const box = modules + QUIET * 2;
  return (
    <View
      style={[{ width: side, height: side }, style]}
      testID="qr-code"
      accessibilityLabel={value}
    >
      <Svg width={side} height={side} viewBox={`${-QUIET} ${-QUIET} ${box} ${box}`}>
        <Rect x={-QUIET} y={-QUIET} width={box} height={box} fill="#fff" />
        <Path d={path} fill={color} />
      </Svg>
      {imgSrc ? (
        <Image
          source={{ uri: imgSrc }}
          style={[
            styles.logo,
            { width: side / 5, height: side / 5, left: side * 0.4, top: side * 0.4 },
          ]}
        />
      ) : null}
    </View>
  );
}

/** The QR code of a text; its side is `size` / 750 of the window width. */
export const QrCodeView = memo(QrCode);

const styles = StyleSheet.create({
  logo: { position: 'absolute' },
});
