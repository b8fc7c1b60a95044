/*
 * Shows a short confirmation over its parent when the owner calls `showToast` through the ref. The
 * call sets `visible` and starts a timer that clears it again; while hidden, the component draws
 * nothing. The timer id is kept in a ref shared by the handle and the unmount cleanup, so at most
 * one timer is pending.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core';
import { ypx } from '@/common/base-core/screen';
import { ImageView } from '@/common/base-components/image';
import { SUCCESS_ICON } from './detailPictures';

const SHOWN_MS = 1500;

export interface CustomToastProps {
  /** A picture address, or a vector picture as text; the success picture when absent. */
  image?: string;
  /** Default "已保存定制喜好\n下次会自动选择". */
  content?: string;
}

export interface CustomToastHandle {
  showToast(): void;
}

/**
 * Leading white space is allowed, but the text must then start with `<svg`. Anything else,
 * including markup that opens with an XML declaration, is passed on as a picture source.
 */
const isSvg = (image: string) => image.trimStart().startsWith('<svg');

/** The sheet's own confirmation that a customisation was saved, 1500 ms in its middle. */
export const CustomToast = forwardRef<CustomToastHandle, CustomToastProps>(function CustomToast(
  { image, content = '已保存定制喜好\n下次会自动选择' },
  ref,
) {
  const [visible, setVisible] = useState(false);
  // Undefined whenever no hide is pending. A ref is enough, as the id does not affect what is
  // drawn.
  const hide = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The empty dependency list keeps one handle for the component's life. That works because
  // `showToast` touches only the ref and the state setter, never props.
  useImperativeHandle(
    ref,
    () => ({
      showToast() {
        // A repeated call restarts the full time. Shown at 0 ms and again at 1000 ms, the toast
        // hides at 2500 ms; without this the first timer would hide it at 1500 ms.
        if (hide.current !== undefined) clearTimeout(hide.current);
        setVisible(true);
        hide.current = setTimeout(() => {
          hide.current = undefined;
          setVisible(false);
        }, SHOWN_MS);
      },
    }),
    [],
  );
  // Stops a pending timer from setting state after the component is gone.
  useEffect(
    () => () => {
      if (hide.current !== undefined) clearTimeout(hide.current);
      hide.current = undefined;
    },
    [],
  );
  if (!visible) return null;
  // Only a missing or null image falls back to the success picture; an empty string is used as
  // given.
  const picture = image ?? SUCCESS_ICON;
  return (
    <View style={styles.cover} pointerEvents="none" testID="custom-toast">
      <View style={styles.box}>
        <ImageView
          {...(isSvg(picture) ? { svgXmlData: picture } : { source: picture })}
          width={ypx(44)}
          height={ypx(32)}
          style={styles.picture}
        />
        <Text style={styles.text}>{content}</Text>
      </View>
    </View>
  );
});

/**
 * The cover fills its parent and centres the box. With `pointerEvents` set to none, touches pass
 * through to the content below while the toast is up.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: ypx(130),
    height: ypx(130),
    borderRadius: ypx(12),
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: ypx(44), height: ypx(32), marginBottom: ypx(13) },
  text: {
    color: '#fff',
    fontSize: ypx(14),
    fontWeight: '600',
    lineHeight: ypx(22),
    textAlign: 'center',
  },
});
