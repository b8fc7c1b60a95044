import { StyleSheet } from 'react-native';
import { ypx } from '@/common/base-core/screen';

const BRAND_RED = '#e40030';

/** The banner swiper, its invisible placeholder and its page indicator at the lower right. */
export const bannerBlock = StyleSheet.create({
  swiper: { width: '100%', height: ypx(250) },
  placeholder: { width: '100%', height: ypx(250), opacity: 0 },
  indicator: {
    position: 'absolute',
    right: 0,
    bottom: ypx(40),
    flexDirection: 'row',
    justifyContent: 'flex-end',
    zIndex: 1,
  },
  dot: {
    width: ypx(6),
    height: ypx(4),
    borderRadius: ypx(2),
    marginHorizontal: ypx(2),
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  dotActive: { width: ypx(18), backgroundColor: BRAND_RED },
});
