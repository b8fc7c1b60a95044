/*
 * Shows the closing view of a group that can't be joined because it has ended or is full. The
 * state picks a picture and a word, and the word is set into one fixed sentence. The button leads
 * to the group list, and a failed navigation is only logged.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { nav } from '@/common/base-core';
import { navigateBackToPage } from '@/common/base-core/router';
import { GROUP_TYPE_STATE } from '@/ordering/store';
import { GROUP_LIST_PAGE } from '../../../services/grouponErrorCheck';
import { GroupImages } from '../../../utils/groupImages';

/**
 * Keyed by state number; GroupDetailPage sends just these two states here, so a further end state
 * needs an entry here and a case there.
 */
const ENDS: Readonly<Record<number, { picture: 'groupFinish' | 'groupFull'; word: string }>> = {
  [GROUP_TYPE_STATE.GROUP_FINISH]: { picture: 'groupFinish', word: '已结束' },
  [GROUP_TYPE_STATE.GROUP_FULL]: { picture: 'groupFull', word: '已满员' },
};

/** The page of a group that has ended or is full, with the way to the group list. */
export const GroupDetailEndView = memo(function GroupDetailEndView({
  groupDetailState = 0,
}: {
  groupDetailState?: number;
}) {
  // Undefined for a state without an entry, and for the default 0 if it has none: the picture is
  // then left out and the sentence closes up without the word.
  const end = ENDS[groupDetailState];
  const toList = () => {
    // Going back to the list is tried first; opening it as a new page is handed over as a
    // callback.
    navigateBackToPage(GROUP_LIST_PAGE, () => nav.navigateTo(GROUP_LIST_PAGE)).catch(
      (error: unknown) => console.warn('the group list did not open', error),
    );
  };
  return (
    <View style={styles.box} testID="group-detail-end">
      {end ? <Image source={{ uri: GroupImages[end.picture] }} style={styles.picture} /> : null}
      <Text
        style={styles.text}
      >{`很抱歉，此次团购活动${end?.word ?? ''}，请去团购首页逛逛吧~`}</Text>
      <Pressable accessibilityRole="button" onPress={toList} style={styles.button}>
        <Text style={styles.buttonText}>去团购首页看看</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 48, gap: 16 },
  picture: { width: 160, height: 160 },
  text: { fontSize: 14, color: '#666', textAlign: 'center' },
  button: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: '#D62F35',
  },
  buttonText: { color: '#fff', fontSize: 14 },
});
