import { StyleSheet } from 'react-native';
import { ypx } from '@/common/base-core/screen';

/** The start view: a banner area at the back, a white sheet, and five pictures stacked in front. */
export const startBlock = StyleSheet.create({
  container: { width: '100%', height: '100%', overflow: 'hidden' },
  banner: { position: 'absolute', top: 0, left: 0, width: '100%', height: ypx(250), zIndex: 0 },
  sheet: { ...StyleSheet.absoluteFill, backgroundColor: '#fff', zIndex: 1 },
  picture1: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: ypx(375),
    height: ypx(208),
    zIndex: 5,
  },
  picture2: {
    position: 'absolute',
    top: ypx(120),
    left: ypx(20),
    width: ypx(272),
    height: ypx(144),
    zIndex: 4,
  },
  picture3: {
    position: 'absolute',
    top: ypx(250),
    left: ypx(20),
    width: ypx(172),
    height: ypx(42),
    zIndex: 3,
  },
  picture4: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: ypx(375),
    height: ypx(272),
    zIndex: 2,
  },
  picture5: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: ypx(375),
    height: ypx(612),
    zIndex: 1,
  },
});
