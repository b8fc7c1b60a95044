import { useWindowDimensions } from 'react-native';

// A short screen gives the coupon sheet a larger share, so a coupon card still fits whole.
const SHORT_SCREEN = 640;

/** The largest share of the screen height a coupon bottom sheet may take. */
export function useFloatLayoutMaxRate(): number {
  const { height } = useWindowDimensions();
  return height > 0 && height < SHORT_SCREEN ? 0.85 : 0.75;
}
