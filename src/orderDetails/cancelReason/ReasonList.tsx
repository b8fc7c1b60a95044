/*
 * Draws the cancel reasons as radio rows, followed by "其他", which opens a note field while it is
 * chosen. The selection and the note both live in the parent: a tap or a typed character is handed
 * up, and the new props redraw the list.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { cancelReasonTexts, OTHER_REASON, OTHER_REASON_ID } from './cancelReasonTexts';
import type { PageCancelReason } from './cancelReasonTexts';

export const NOTE_MAX_LENGTH = 50;
const ACCENT = '#e40030';

export interface ReasonListProps {
  /**
   * Matched to the rows by id and not by identity, because a tap hands over a fresh copy of the
   * reason.
   */
  active: PageCancelReason;
  cancelTxt: string;
  onChangeActive: (reason: PageCancelReason) => void;
  onChangeCancelTxt: (text: string) => void;
  mode?: 'page';
  currentType?: string;
}

/**
 * One flag sets both the accessibility state and the filled dot, so a screen reader reports the
 * same choice that is drawn.
 */
function Row({ text, on, onPress }: { text: string; on: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: on }}
      onPress={onPress}
      style={styles.row}
    >
      <Text style={styles.text}>{text}</Text>
      <View style={[styles.mark, on && styles.markOn]} />
    </Pressable>
  );
}

/** The page's reasons and "其他" with its note. */
function List({ active, cancelTxt, onChangeActive, onChangeCancelTxt }: ReasonListProps) {
  // "其他" has id 99, outside the fixed ids 1 to 7, so it can't be checked together with one of
  // them.
  const other = active.id === OTHER_REASON_ID;
  return (
    <ScrollView style={styles.scroll} testID="od-reason-list">
      <Text style={styles.title}>请选择取消原因</Text>
      <Text style={styles.subtitle}>帮助我们改进~</Text>
      {cancelReasonTexts.map((reason) => (
        <Row
          key={reason.id}
          text={reason.value}
          on={active.id === reason.id}
          onPress={() => onChangeActive({ ...reason })}
        />
      ))}
      <Row text="其他" on={other} onPress={() => onChangeActive({ ...OTHER_REASON })} />
      {other ? (
        <TextInput
          style={styles.note}
          multiline
          maxLength={NOTE_MAX_LENGTH}
          value={cancelTxt}
          onChangeText={onChangeCancelTxt}
          placeholder="(选填)补充详细信息，以便商家更快帮助您处理"
          testID="od-reason-note"
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The memo compares props shallowly, so the parent should pass stable callbacks; an inline
 * function would redraw the list on each parent render.
 */
export const ReasonList = memo(List);

const styles = StyleSheet.create({
  scroll: { flex: 1, paddingHorizontal: 16 },
  title: { fontSize: 22, fontWeight: 'bold', color: '#231e1f', marginTop: 20 },
  subtitle: { fontSize: 13, color: '#999', marginTop: 6, marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  text: { fontSize: 15, color: '#231e1f' },
  mark: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: '#ccc' },
  markOn: { borderColor: ACCENT, backgroundColor: ACCENT },
  note: {
    minHeight: 88,
    marginTop: 10,
    padding: 10,
    borderRadius: 4,
    backgroundColor: '#f5f5f5',
    fontSize: 13,
    textAlignVertical: 'top',
  },
});
