import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ypx } from '@/common/base-core/screen';
import { ImageView, NetworkImage } from '@/common/base-components/image';
import { isQH } from '@/ordering/common/businessLine';
import { PLACEHOLDER_ICON, QH_ICON } from './platePictures';

/** A tile's product picture in its circle; the default picture without one. */
export const PlateIcon = memo(function PlateIcon({ src }: { src?: string }) {
  // The brand does not change while the plate lives.
  const [fallback] = useState(() => (isQH() ? QH_ICON : PLACEHOLDER_ICON));
  if (!src)
    return (
      <View style={styles.circle} testID="plate-icon-default">
        <ImageView svgXmlData={fallback} width={ypx(48)} height={ypx(48)} />
      </View>
    );
  return <NetworkImage src={src} mode="aspectFill" style={styles.circle} testID="plate-icon" />;
});

const styles = StyleSheet.create({
  circle: { width: ypx(48), height: ypx(48), borderRadius: ypx(24), overflow: 'hidden' },
});
