/*
 * Searches for the points of the given keyword and lists them under a heading, with the search
 * history on top, or shows an empty view. Each keyword change starts a numbered search, and an
 * answer is shown only if its number is still the latest. The keyword-less answer is kept in a
 * ref, so returning to an empty keyword needs no new request once it has arrived. Titles are split
 * around the keyword before they reach the rows.
 */
import { Fragment, memo, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { readRecords } from '@/common/base-core/guards';
import { actions } from '../../../store';
import { GroupImages } from '../../../utils/groupImages';
import { itemMap } from '../../../utils/groupPointItems';
import type { GroupPointItem } from '../../../utils/groupPointItems';
import { GroupPointRow } from '../../../components/GroupPointRow';
import { splitByKeyword } from '../searchRuns';
import { GroupSearchHistory } from './GroupSearchHistory';
import type { GroupSearchHistoryHandle } from './GroupSearchHistory';

export interface GroupSearchResultsProps {
  /**
   * An empty string means no keyword and is searched for as well.
   */
  searchTxt: string;
  onItemClick?: (item: GroupPointItem) => void;
  onHistoryClick?: (text: string) => void;
  onHistoryRef?: (handle: GroupSearchHistoryHandle | null) => void;
}

/**
 * Turns one answer into rows. A rejected request passes through to the caller, which handles it.
 */
async function search(keyword: string): Promise<GroupPointItem[]> {
  const data = await actions.getGroupListByKey({ key: keyword });
  return readRecords(data.groupList).map((entry, index) => {
    const item = itemMap(entry, index);
    // Without a keyword there is nothing to split around, so the titles stay as they are.
    if (!keyword) return item;
    // A title that is not a string counts as '' here. A subtitle like that, or an empty one, is
    // left as itemMap gave it.
    const title = typeof item.title === 'string' ? item.title : '';
    const subTitle = typeof item.subTitle === 'string' ? item.subTitle : '';
    return {
      ...item,
      title: splitByKeyword(title, keyword),
      ...(subTitle ? { subTitle: splitByKeyword(subTitle, keyword) } : {}),
    };
  });
}

/**
 * The points of the keyword; without one the keyword-less list, asked once.
 * Only the answer of the latest keyword is shown.
 */
export const GroupSearchResults = memo(function GroupSearchResults({
  searchTxt,
  onItemClick,
  onHistoryClick,
  onHistoryRef,
}: GroupSearchResultsProps) {
  const [items, setItems] = useState<GroupPointItem[]>([]);
  // Undefined means no answer yet. An empty list is truthy and counts as an answer, so it is kept
  // as well.
  const keywordless = useRef<GroupPointItem[] | undefined>(undefined);
  const latest = useRef(0);

  useEffect(() => {
    // Raised before the kept list is used, too. If search 2 is still open when the keyword is
    // emptied, the counter goes to 3, and the late answer 2 cannot replace the kept list.
    const ask = ++latest.current;
    if (!searchTxt && keywordless.current) {
      setItems(keywordless.current);
      return;
    }
    search(searchTxt)
      .then((found) => {
        // Kept even if a newer keyword has overtaken this search, since the answer is still the
        // right one for an empty keyword.
        if (!searchTxt) keywordless.current = found;
        if (ask === latest.current) setItems(found);
      })
      .catch((error: unknown) => {
        console.warn('the point search failed', error);
        // A failed latest search ends in the empty view instead of leaving the rows of the
        // previous keyword. A failed keyword-less search stores nothing, so the next empty keyword
        // asks again.
        if (ask === latest.current) setItems([]);
      });
  }, [searchTxt]);

  // The rows of the previous keyword stay visible until the new answer arrives. Persisting handled
  // taps lets a press on a row or chip work at once while the keyboard is open, instead of first
  // closing it.
  return (
    <ScrollView
      style={styles.box}
      keyboardShouldPersistTaps="handled"
      testID="group-search-results"
    >
      <GroupSearchHistory
        onRef={onHistoryRef}
        show={items.length > 0}
        onItemClick={onHistoryClick}
      />
      {items.length ? (
        <View style={styles.group}>
          <View style={styles.head}>
            <Image source={{ uri: GroupImages.iconHome }} style={styles.headIcon} />
            <Text style={styles.headText}>团购点（附近10公里内）</Text>
          </View>
          {items.map((item, index) => (
            <Fragment key={`${String(item.id)}_${item.index}`}>
              {index ? <View style={styles.line} /> : null}
              <GroupPointRow data={item} borderType="none" onClick={onItemClick} />
            </Fragment>
          ))}
        </View>
      ) : (
        <View style={styles.empty}>
          <Image source={{ uri: GroupImages.iconEmpty }} style={styles.emptyIcon} />
          <Text style={styles.emptyText}>暂无搜索结果，请再试一下</Text>
        </View>
      )}
    </ScrollView>
  );
});

/**
 * The separator uses hairlineWidth, the thinnest line the device can draw, and is placed before
 * every row except the first.
 */
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#fff' },
  group: { paddingHorizontal: 16, paddingTop: 12 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  headIcon: { width: 16, height: 16, marginRight: 6 },
  headText: { fontSize: 14, fontWeight: '500', color: '#333' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#eee' },
  empty: { alignItems: 'center', paddingTop: 80 },
  emptyIcon: { width: 120, height: 120 },
  emptyText: { marginTop: 12, fontSize: 14, color: '#999' },
});
