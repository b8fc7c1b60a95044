import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { usePageParams } from '@/platform/page-framework';
import { screen, setGlobalWindowHeight } from '@/common/base-core/screen';
import { handOverFromStart } from './handOverFromStart';

/**
 * The blank first page: its first layout gives the real window height and
 * hands over to the page the launch asked for; later layouts only update the height.
 */
export function StartPage() {
  const params = usePageParams();
  const handedOver = useRef(false);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      setGlobalWindowHeight(height);
      screen.height = height;
      if (handedOver.current) return;
      handedOver.current = true;
      handOverFromStart(params).catch((error: unknown) =>
        console.error('the start page could not hand over', error),
      );
    },
    [params],
  );
  return <View testID="start-page" style={styles.page} onLayout={onLayout} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
