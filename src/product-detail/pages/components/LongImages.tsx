import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { NetworkImage } from '@/common/base-components/image';

export interface LongImagesProps {
  urls?: readonly string[];
}

const NONE: readonly string[] = [];
// Across the full 750-pixel layout; the height follows each picture.
const AUTO_SIZE = { width: rpx(750) };

/** The product's long pictures at the end of the sheet, each across the whole width. */
export const LongImages = memo(function LongImages({ urls = NONE }: LongImagesProps) {
  return (
    <View style={styles.column} testID="long-images">
      {urls.map((url, position) => (
        <NetworkImage key={position} src={url} autoSize={AUTO_SIZE} style={styles.picture} />
      ))}
    </View>
  );
});

/** The rounds panel of the scroll content ("m2-view"). */
export const roundsPanelStyles = StyleSheet.create({
  m2View: {
    flexDirection: 'column',
    justifyContent: 'flex-start',
    minHeight: 250,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: '#ffffff',
  },
});

const styles = StyleSheet.create({
  column: { backgroundColor: '#ffffff' },
  picture: { width: rpx(750) },
});
