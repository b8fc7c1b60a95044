import { PixelRatio, StyleSheet } from 'react-native';

// One design pixel: an empty wrapper still has an area that can be seen.
const MIN_SIDE = Math.max(1 / PixelRatio.get(), StyleSheet.hairlineWidth);

export const exposureStyles = StyleSheet.create({
  exposure_mini: { minWidth: MIN_SIDE, minHeight: MIN_SIDE },
});
