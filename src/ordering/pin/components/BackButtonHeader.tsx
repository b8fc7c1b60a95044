/*
 * Draws a back button that floats over the top of the page and takes no layout space there. A
 * spacer as high as `area.top` pushes the button row down, and the row takes the title bar's
 * height so the button sits centred in it. Both the strip and the row use `box-none`, so touches
 * beside the button reach whatever lies beneath.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { NetworkImage } from '@/common/base-components/image';
import { getArea } from '@/common/base-core/screen';
import { ypx } from '@/common/base-core/screen';
import { defaultStaticPictures, pictureOn } from './pinTheme';

export interface BackButtonHeaderProps {
  onClick?: () => void;
  staticImgRes?: string;
}

/**
 * Shared default for `onClick`, so a press without a handler does nothing.
 */
const nothing = () => undefined;

/** A transparent strip over the banner with a round back button. */
export function BackButtonHeader({
  onClick = nothing,
  staticImgRes = defaultStaticPictures(),
}: BackButtonHeaderProps) {
  const area = getArea();
  return (
    <View style={styles.strip} pointerEvents="box-none" testID="pin-back-header">
      <View style={{ height: area.top }} />
      <View style={[styles.row, { height: area.titleBarHeight }]} pointerEvents="box-none">
        <Pressable
          style={styles.button}
          onPress={onClick}
          accessibilityRole="button"
          accessibilityLabel="返回"
        >
          <NetworkImage
            src={pictureOn(staticImgRes, 'pin2-back.png')}
            style={styles.arrow}
            needDefaultImage={false}
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The button is 32 units square with a radius of 16, which makes it a circle.
 */
const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: ypx(12) },
  button: {
    width: ypx(32),
    height: ypx(32),
    borderRadius: ypx(16),
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: ypx(10), height: ypx(16) },
});
