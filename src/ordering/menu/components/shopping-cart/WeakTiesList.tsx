/*
 * Draws up to eight recommendations in a horizontal strip under a title, and asks the parent to
 * open the full sheet. Three ways lead there: the header link, the box after the last card and
 * scrolling to the end. The last two share `slideAll`, which acts only when the list is longer
 * than the strip.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '@/common/base-core/i18n';
import { readTextOrNumberText } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { NbScrollView } from '@/dt-portal/components';
import { bsLoggerUpload } from '@/ordering/common/tracking';
import { useShallowEqualSelector } from '@/ordering/store';
import { designLength } from '../shopping-cart-ui/pxTransform';
import { WeakTieCard } from './weakTieCards';
import { WeakTiesMoreButton } from './WeakTiesMoreButton';
import { selectWeakTipTitle } from './weakTiesTitle';

export interface WeakTiesListProps {
  list?: readonly JsonRecord[];
  /** Opens (true) or closes (false) the sheet of every recommendation. */
  onOpen: (open: boolean) => void;
}

/** The strip shows this many; the rest wait in the sheet. */
export const STRIP_LIMIT = 8;
/**
 * A card takes 60 units plus a margin of 20, so four fill 320; scrolling is enabled from the fifth
 * on.
 */
const SCROLLS_ABOVE = 4;
/**
 * One shared array, so that an omitted `list` keeps the same identity from render to render.
 */
const NO_ITEMS: readonly JsonRecord[] = [];

/** The cart list's strip of recommendations with its way to see them all. */
export const WeakTiesList = memo(function WeakTiesList({
  list = NO_ITEMS,
  onOpen,
}: WeakTiesListProps) {
  const title = useShallowEqualSelector(selectWeakTipTitle);
  // Nine items give eight cards and the closing box; exactly eight give no box.
  const more = list.length > STRIP_LIMIT;
  // Works for a list of any length, since the header link is drawn with even a single item.
  const viewAll = useCallback(() => {
    bsLoggerUpload({ type: 'click', eventId: 'shoppingcart_viewall', params: {} });
    onOpen(true);
  }, [onOpen]);
  const slideAll = useCallback(
    (type: 'click' | 'slide') => {
      // The scroll view reports its end for short lists too; without this check, reaching the end
      // of eight cards would open a sheet with nothing further in it.
      if (!more) return;
      bsLoggerUpload({ type: 'click', eventId: 'shoppingcart_slideviewall', params: { type } });
      onOpen(true);
    },
    [more, onOpen],
  );
  const onMore = useCallback(() => slideAll('click'), [slideAll]);
  const onEnd = useCallback(() => slideAll('slide'), [slideAll]);
  // Must stay below the hooks: returning earlier would change their number between an empty and a
  // filled list, which React does not allow.
  if (!list.length) return null;
  // Card keys join `linkId` and position, such as `700_0`, so repeated or absent ids still give
  // distinct keys.
  return (
    <View style={styles.block} testID="weak-ties-list">
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Pressable onPress={viewAll} accessibilityRole="button" style={styles.viewAll}>
          <Text style={styles.viewAllText}>{t('查看全部')}</Text>
          <Text style={styles.viewAllText}> ›</Text>
        </Pressable>
      </View>
      <NbScrollView
        testID="weak-ties-strip"
        scrollX
        scrollEnabled={list.length > SCROLLS_ABOVE}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScrollToLower={onEnd}
        contentContainerStyle={styles.strip}
      >
        {list.slice(0, STRIP_LIMIT).map((item, index) => (
          <WeakTieCard key={`${readTextOrNumberText(item.linkId) ?? ''}_${index}`} item={item} />
        ))}
        {more ? <WeakTiesMoreButton onClick={onMore} /> : null}
      </NbScrollView>
    </View>
  );
});

/**
 * The height adds up as 44 for the header, 8 of padding, 92 for a card and 6 of border, which
 * leaves 8 below the cards.
 */
const styles = StyleSheet.create({
  block: {
    height: designLength(158),
    borderBottomWidth: designLength(6),
    borderBottomColor: '#f5f5f5',
    backgroundColor: '#fff',
  },
  header: {
    height: designLength(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: designLength(12),
    backgroundColor: '#fff6f0',
  },
  title: { flex: 1, fontSize: designLength(14), fontWeight: '700', color: '#e40030' },
  viewAll: { flexDirection: 'row', alignItems: 'center' },
  viewAllText: { fontSize: designLength(12), color: '#999' },
  strip: {
    paddingLeft: designLength(12),
    paddingRight: designLength(20),
    paddingTop: designLength(8),
  },
});
