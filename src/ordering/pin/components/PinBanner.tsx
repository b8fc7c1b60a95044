import { StyleSheet, View } from 'react-native';
import { NetworkImage } from '@/common/base-components/image';
import { ypx } from '@/common/base-core/screen';
import { DEFAULT_PIN_BANNER } from '../pinConstants';

export interface PinBannerProps {
  /** False while the page loads: a placeholder of the banner's size shows. */
  loaded?: boolean;
  bannerImg?: string;
}

/** The group-ordering page's banner, 375 by 256 at the top of the page. */
export function PinBanner({ loaded = false, bannerImg }: PinBannerProps) {
  // Sized in units of a 375-wide design.
  const box = { width: ypx(375), height: ypx(256) };
  if (!loaded) return <View style={[box, styles.placeholder]} testID="pin-banner-loading" />;
  return (
    <NetworkImage
      src={bannerImg || DEFAULT_PIN_BANNER}
      style={box}
      needDefaultImage={false}
      testID="pin-banner"
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: '#f3e3e6' },
});
