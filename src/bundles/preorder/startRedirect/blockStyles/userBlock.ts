/*
 * Holds the user bar's styles in one sheet. The member bar, name and label set nothing but a
 * colour, so they have to be laid after their plain counterparts in a style array: bar followed by
 * memberBar keeps the height of 60 and the rounded top, and only the white ground turns dark.
 */
import { StyleSheet } from 'react-native';
import { ypx } from '@/common/base-core/screen';

const MEMBER_GROUND = '#2e2e2e';
/**
 * Used for both name and label, whose plain #231e1f would hardly show on the dark ground.
 */
const MEMBER_GOLD = '#f7cd83';

/** The user bar: head picture, name and description, tool items; a member look in dark and gold. */
export const userBlock = StyleSheet.create({
  bar: {
    height: ypx(60),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ypx(12),
    borderTopLeftRadius: ypx(10),
    borderTopRightRadius: ypx(10),
    backgroundColor: '#fff',
  },
  head: { width: ypx(34), height: ypx(34), borderRadius: ypx(17) },
  info: { flex: 1, marginLeft: ypx(8), justifyContent: 'center' },
  name: { maxWidth: ypx(96), fontSize: ypx(14), fontWeight: 'bold', color: '#231e1f' },
  description: { marginTop: ypx(2), fontSize: ypx(11), color: '#999' },
  tools: { flexDirection: 'row', alignItems: 'center' },
  tool: { alignItems: 'center', marginLeft: ypx(12) },
  toolIcon: { width: ypx(24), height: ypx(24) },
  toolLabel: { fontSize: ypx(10), fontWeight: 'bold', color: '#231e1f' },
  memberBar: { backgroundColor: MEMBER_GROUND },
  memberName: { color: MEMBER_GOLD },
  memberLabel: { color: MEMBER_GOLD },
  memberBadge: { width: ypx(45), height: ypx(14), marginLeft: ypx(4) },
});
