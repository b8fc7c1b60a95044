/*
 * Offers camera, photo library or cancel in a bottom sheet and reports the chosen source. A choice
 * first goes through the permission check; once granted, the parent's `chooseImg` is called and
 * the sheet closes. The sheet's handle is shared: the parent gets it through `onRef` to open the
 * sheet, and the component uses it to close.
 */
import { memo, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { FloatLayout } from '@/common/base-components/floatLayout';
import type { FloatLayoutHandle } from '@/common/base-components/helpers';
import { CAMERA, getPhotoPermission, LIBRARY } from './proofPictures';
import type { PictureSource } from './proofPictures';

export interface ImageDialogProps {
  chooseImg: (code: PictureSource) => unknown;
  onRef?: (handle: FloatLayoutHandle | null) => void;
}

/**
 * Declared once outside the component, so the default `onRef` keeps its identity and `keep` isn't
 * rebuilt on each render.
 */
const nothing = () => undefined;

/** The sheet that asks where the picture comes from. */
function Sheet({ chooseImg, onRef = nothing }: ImageDialogProps) {
  const sheet = useRef<FloatLayoutHandle | null>(null);
  // Null is passed on too, so the parent's copy never outlives this one.
  const keep = useCallback(
    (handle: FloatLayoutHandle | null) => {
      sheet.current = handle;
      onRef(handle);
    },
    [onRef],
  );
  const pick = (code: PictureSource) => {
    getPhotoPermission(code)
      .then((granted) => {
        // A refused permission leaves the sheet open, so the customer can pick the other source or
        // cancel.
        if (!granted) return;
        // Started before the close and not awaited, so the sheet doesn't stay up while a picture
        // is being chosen. The `catch` below doesn't cover a promise that `chooseImg` rejects.
        void chooseImg(code);
        sheet.current?.close();
      })
      .catch((error: unknown) => console.warn('[proof] permission', error));
  };
  return (
    <FloatLayout
      onRef={keep}
      hasCloseIcon={false}
      renderHeader={<View />}
      backgroundColor="transparent"
    >
      <View style={styles.content} testID="od-image-dialog">
        <Pressable accessibilityRole="button" onPress={() => pick(CAMERA)} style={styles.row}>
          <Text style={styles.text}>拍照</Text>
        </Pressable>
        <View style={styles.thin} />
        <Pressable accessibilityRole="button" onPress={() => pick(LIBRARY)} style={styles.row}>
          <Text style={styles.text}>从相册选择</Text>
        </Pressable>
        <View style={styles.thick} />
        <Pressable
          accessibilityRole="button"
          onPress={() => sheet.current?.close()}
          style={styles.row}
        >
          <Text style={styles.text}>取消</Text>
        </Pressable>
        <View style={{ height: rpx(27.5) }} />
      </View>
    </FloatLayout>
  );
}

export const ImageDialog = memo(Sheet);

const styles = StyleSheet.create({
  content: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  row: { height: 52, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: '#231e1f' },
  thin: { height: StyleSheet.hairlineWidth, backgroundColor: '#eee' },
  thick: { height: 8, backgroundColor: '#f5f5f5' },
});
