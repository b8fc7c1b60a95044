/*
 * Holds the styles that real and placeholder cards share, so that both have the same outline. Body
 * and strip are separate boxes with a shadow each; the seam between them is white above its dashed
 * line and cream below, which makes the three read as one ticket.
 */
import { Platform, StyleSheet } from 'react-native';
import { ypx } from '@/common/base-core/screen';

export const CREAM = '#fff8ef';
/**
 * The seam's height, and twice the cut-outs' width: with a radius of SEAM / 2 on the inner
 * corners, each cut-out becomes a half circle.
 */
const SEAM = ypx(12);

/**
 * Android draws its shadow from elevation, while the shadow* properties serve iOS.
 */
const shadow =
  Platform.OS === 'android'
    ? { elevation: 2 }
    : {
        shadowColor: '#000',
        shadowOpacity: 0.06,
        shadowRadius: ypx(4),
        shadowOffset: { width: 0, height: ypx(1) },
      };

/** The ticket form every card shares: body, seam with cut-outs, cream strip. */
export const ticketStyles = StyleSheet.create({
  card: { marginHorizontal: ypx(12), marginBottom: ypx(10) },
  body: {
    backgroundColor: '#fff',
    borderTopLeftRadius: ypx(8),
    borderTopRightRadius: ypx(8),
    padding: ypx(12),
    flexDirection: 'row',
    ...shadow,
  },
  seam: { height: SEAM, flexDirection: 'row', alignItems: 'center' },
  cutLeft: {
    width: SEAM / 2,
    height: SEAM,
    borderTopRightRadius: SEAM / 2,
    borderBottomRightRadius: SEAM / 2,
  },
  cutRight: {
    width: SEAM / 2,
    height: SEAM,
    borderTopLeftRadius: SEAM / 2,
    borderBottomLeftRadius: SEAM / 2,
  },
  dash: { flex: 1, height: SEAM },
  dashTop: { flex: 1, backgroundColor: '#fff' },
  dashLine: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: '#e8d9c4' },
  dashBottom: { flex: 1, backgroundColor: CREAM },
  strip: {
    backgroundColor: CREAM,
    borderBottomLeftRadius: ypx(8),
    borderBottomRightRadius: ypx(8),
    paddingHorizontal: ypx(12),
    paddingVertical: ypx(8),
    ...shadow,
  },
});
