/*
 * Draws a remote picture over an SVG placeholder inside a box of the requested size. The layout
 * helper places the picture from that size and a width-to-height ratio, which starts as an
 * assumption and is replaced by the loaded picture's own. The load event also makes the picture
 * visible, so the placeholder shows until then and again after an error.
 */
import { memo, useEffect, useRef, useState } from 'react';
import type { DimensionValue } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { getColor } from '@/ordering/common/theme';
import { splitSize, storeImageLayout } from './storeImageLayout';
import type { SizeInput } from './storeImageLayout';

export interface StoreImageProps {
  imageUrl: string;
  width: SizeInput;
  height: SizeInput;
}

const START_RATIO = 4 / 3;

// Numbers are screen units; a percentage stays one (other units are read as screen units).
const sized = (value: number, unit: string): DimensionValue =>
  unit === '%' ? (`${value}%` as DimensionValue) : value;

/** The placeholder under the picture, in the theme's main colour. */
function Placeholder({ color }: { color: string }) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 120 80" testID="od-store-image-placeholder">
      <Rect x="0" y="0" width="120" height="80" fill="#f5efe6" />
      <Path d="M30 58 L30 34 L60 20 L90 34 L90 58 Z" fill={color} opacity={0.25} />
      <Rect x="52" y="42" width="16" height="16" fill={color} opacity={0.45} />
    </Svg>
  );
}

function Picture({ imageUrl, width, height }: StoreImageProps) {
  const [ratio, setRatio] = useState(START_RATIO);
  const [loaded, setLoaded] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run: Strict Mode in development runs the cleanup and then the
    // effect once more, and a flag left false would make the load handler ignore its event.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const box = storeImageLayout(width, height, ratio);
  // The box keeps the size as requested, whatever the ratio; only the picture inside follows the
  // ratio.
  const outer = { w: splitSize(width), h: splitSize(height) };
  return (
    <View
      style={[
        styles.box,
        { width: sized(outer.w.value, outer.w.unit), height: sized(outer.h.value, outer.h.unit) },
      ]}
      testID="od-store-image"
    >
      <View style={StyleSheet.absoluteFill}>
        <Placeholder color={getColor('id_0')} />
      </View>
      {imageUrl ? (
        <Image
          source={{ uri: imageUrl }}
          style={[
            styles.picture,
            {
              width: sized(box.width, box.widthUnit),
              height: sized(box.height, box.heightUnit),
              left: -box.left,
            },
            !loaded && styles.hidden,
          ]}
          onLoad={(event) => {
            // A late answer for a picture already gone changes nothing.
            if (!mounted.current) return;
            const source = event.nativeEvent.source as
              { width?: number; height?: number } | undefined;
            // An 800 by 400 picture gives a ratio of 2. A missing or zero side keeps the present
            // ratio, which avoids dividing by zero, and the picture is still shown.
            if (source?.width && source.height) setRatio(source.width / source.height);
            setLoaded(true);
          }}
          onError={() => {
            if (mounted.current) setLoaded(false);
          }}
        />
      ) : null}
    </View>
  );
}

/** The store's picture over a placeholder, anchored at the bottom of its box and cut at its edges. */
export const StoreImage = memo(Picture);

/**
 * hidden uses opacity because the Image has to stay mounted to load and report back.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden', justifyContent: 'flex-end' },
  picture: { position: 'absolute', bottom: 0 },
  hidden: { opacity: 0 },
});
