/*
 * Holds the sizes and colours of the pre-order buttons in one style sheet. The main, small filled
 * and small outlined shapes have a radius of half their height (54 and 27, 28 and 14, 22 and 11),
 * which rounds their ends into half circles, so a new height needs a new radius. The larger
 * outlined button sets no width and takes it from its text plus 10 of padding at each side.
 */
import { StyleSheet } from 'react-native';
import { ypx } from '@/common/base-core/screen';

const BRAND_RED = '#e40030';

/** The main action button with its tips line and icon, and the three small buttons. */
export const buttonBlock = StyleSheet.create({
  main: {
    height: ypx(54),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: ypx(27),
    backgroundColor: BRAND_RED,
  },
  mainText: { fontSize: ypx(16), fontWeight: 'bold', color: '#fff' },
  tips: { fontSize: ypx(11), color: '#fff' },
  icon: { width: ypx(16), height: ypx(19), marginRight: ypx(6) },
  filledSmall: {
    width: ypx(72),
    height: ypx(28),
    borderRadius: ypx(14),
    backgroundColor: BRAND_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filledSmallText: { fontSize: ypx(12), color: '#fff' },
  outlinedSmall: {
    width: ypx(72),
    height: ypx(22),
    borderRadius: ypx(11),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BRAND_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedSmallText: { fontSize: ypx(11), color: BRAND_RED },
  outlined: {
    height: ypx(27),
    paddingHorizontal: ypx(10),
    borderRadius: ypx(4),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: BRAND_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { fontSize: ypx(12), color: BRAND_RED },
});
