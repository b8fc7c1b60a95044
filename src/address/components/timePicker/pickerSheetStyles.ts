import { StyleSheet } from 'react-native';
import { ypx } from '@/common/base-core/screen';

/** Header and footer of the time pickers, on a 375-wide design. */
export const addressTimeHeaderStyles = StyleSheet.create({
  panel: {
    height: ypx(375),
    backgroundColor: '#f5f5f5',
    borderTopLeftRadius: ypx(12),
    borderTopRightRadius: ypx(12),
    overflow: 'hidden',
  },
  header: { paddingHorizontal: ypx(16), justifyContent: 'center' },
  headerSingle: { height: ypx(80) },
  headerMulti: { height: ypx(60) },
  titleRow: { flexDirection: 'row', alignItems: 'baseline', paddingRight: ypx(40) },
  title: { fontSize: ypx(18), fontWeight: 'bold', color: '#333' },
  titleNote: { fontSize: ypx(12), color: '#e40030' },
  subTitle: { marginTop: ypx(6), fontSize: ypx(11), color: '#999' },
  close: {
    position: 'absolute',
    right: ypx(16),
    top: ypx(14),
    width: ypx(32),
    height: ypx(32),
    borderRadius: ypx(16),
    backgroundColor: '#eaeaea',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: { fontSize: ypx(14), color: '#666' },
  body: { flex: 1 },
  footer: { minHeight: ypx(80), justifyContent: 'center', backgroundColor: '#fff' },
  emptyButton: {
    width: ypx(210),
    height: ypx(44),
    borderRadius: ypx(22),
    backgroundColor: '#e40030',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: ypx(20),
  },
  emptyButtonText: { color: '#fff', fontSize: ypx(16) },
  emptyText: { color: '#333' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** The bottom buttons: a red confirm button, 343 wide when alone, dimmed while disabled. */
export const bottomButtonStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: ypx(8) },
  button: {
    width: ypx(171),
    height: ypx(44),
    borderRadius: ypx(22),
    backgroundColor: '#e40030',
    alignItems: 'center',
    justifyContent: 'center',
  },
  alone: { width: ypx(343) },
  disabled: { opacity: 0.3 },
  text: { color: '#fff', fontSize: ypx(16), fontWeight: 'bold' },
});
