/*
 * Covers the order list with a looping animation for as long as the list's store slice says it is
 * loading. The flag alone decides whether anything is drawn; the animation comes from the layout
 * configuration, or from the bundled data when none is set there.
 */
import { StyleSheet, View } from 'react-native';
import { env } from '@/common/base-core/env';
import { asRecord, readRecords, readText } from '@/common/base-core/guards';
import { LAYOUT_CONFIG_KEY, fallbackLoadingAnimation } from '@/common/base-components/loading';
import { LottiePlayer } from '@/common/base-components/lottie';
import { useShallowEqualSelector } from '@/ordering/store';
import { ORDER_LIST_KEY } from '../state/qelNewOrderList';
import type { OrderListState } from '../state/qelNewOrderList';

/** The configured animation of the first loading entry; none: the app's own animation plays. */
function animationFile(): string | undefined {
  // With no entries the first one is undefined, and an empty address is turned into undefined too,
  // so both cases reach the bundled animation.
  const [first] = readRecords(asRecord(env.configs[LAYOUT_CONFIG_KEY]).loading);
  return readText(first?.lottieUrl) || undefined;
}

/** Covers the page with a looping animation while the list loads. */
export function OrderListLoading() {
  // Before the slice exists in the store, the list counts as not loading.
  const loading = useShallowEqualSelector(
    (state) => (state as Record<string, OrderListState>)[ORDER_LIST_KEY]?.loading ?? false,
  );
  if (!loading) return null;
  const file = animationFile();
  return (
    <View testID="order-list-loading" style={styles.cover}>
      <LottiePlayer
        mediaPath={file}
        localData={file ? undefined : fallbackLoadingAnimation}
        width={210}
        height={210}
        loop
        autoplay
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 10 },
});
