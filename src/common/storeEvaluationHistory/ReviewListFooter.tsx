/*
 * Draws what follows the last review, chosen by the list status alone: a picture with a text when
 * there are no reviews, nothing when hidden, otherwise a button. It holds no state and loads
 * nothing itself.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core/i18n';
import { Arrow } from '@/common/base-components/icons';
import { HISTORY_LIST_THEME_CONFIG } from './reviewModel';
import type { ReviewListStatus, ReviewTheme } from './reviewModel';

/** The end of the review list: more, the folded reviews, or the empty state. */
export function ReviewListFooter({
  theme,
  listStatus,
  onMoreClick,
}: {
  theme: ReviewTheme;
  listStatus: ReviewListStatus;
  /**
   * Called both for the folded reviews and for more reviews, without telling which; the caller has
   * to know that from its own status.
   */
  onMoreClick?: () => void;
}) {
  if (listStatus === 'empty') {
    return (
      <View style={styles.empty} testID="review-empty">
        <Image
          source={{ uri: HISTORY_LIST_THEME_CONFIG[theme].listFooter.emptyImage }}
          style={styles.emptyImage}
        />
        <Text style={styles.emptyText}>暂无评价，欢迎用餐后评价哦~</Text>
      </View>
    );
  }
  // Must come before the button, which serves as the fallback for the remaining statuses; only its
  // text tells `folded` from the others.
  if (listStatus === 'hidden') return null;
  return (
    <Pressable accessibilityRole="button" style={styles.more} onPress={onMoreClick}>
      <Text style={styles.moreText}>
        {listStatus === 'folded' ? '已为您折叠帮助不大的评价' : '查看更多'}
      </Text>
      <Arrow direction="bottom" size={9} color="#999" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: 60 },
  emptyImage: { width: 120, height: 120 },
  emptyText: { fontSize: 13, color: '#999', marginTop: 12 },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 16,
  },
  moreText: { fontSize: 13, color: '#999', marginRight: 6 },
});
