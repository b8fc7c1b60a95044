/*
 * Renders one review as a card whose dish part depends on the theme. The theme's configuration
 * decides whether the dishes appear as one line of text or as a product name with score and tags,
 * and supplies the star images and the label prefix. From that and the item's data the card works
 * out whether there is a dish part and whether it can be expanded. The expanded state belongs to
 * the card itself.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core/i18n';
import { Arrow } from '@/common/base-components/icons';
import { HISTORY_LIST_THEME_CONFIG } from './reviewModel';
import type { ReviewItem, ReviewTheme } from './reviewModel';

const STARS = 5;
/**
 * Counted without the label prefix: a dish text of 24 characters gets no expand control, one of 25
 * does.
 */
const DISH_TEXT_LIMIT = 24;

/**
 * The position is part of the key because the same text may occur twice in a list, and keys must
 * differ between siblings.
 */
function Chips({ texts }: { texts: readonly string[] }) {
  return (
    <View style={styles.chips}>
      {texts.map((text, position) => (
        <View key={`${text}-${position}`} style={styles.chip}>
          <Text style={styles.chipText} disableTranslate>
            {text}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** One review: name, date, stars, tags and the reviewed dishes. */
export const ReviewCard = memo(function ReviewCard({
  theme,
  item,
}: {
  theme: ReviewTheme;
  /**
   * `memo` compares this by reference, so a changed review must arrive as a new object; one
   * mutated in place would not be drawn again.
   */
  item: ReviewItem;
}) {
  const config = HISTORY_LIST_THEME_CONFIG[theme].review;
  // Survives new props as long as the card stays mounted, so a list needs a stable key per review
  // to keep the state with its review.
  const [open, setOpen] = useState(false);
  // Only whole stars are lit and the result is kept within 0 to 5: 4.7 lights 4 stars, 6 lights 5
  // and -1 none. The text beside the stars still shows the score as it came.
  const active = Math.max(0, Math.min(STARS, Math.floor(item.score)));
  // Tests the type rather than truthiness, so a product score of 0 is shown as 0.0.
  const hasProductScore = typeof item.productScore === 'number';
  const isText = config.dishDisplay === 'text';
  // Outside the text form any one of name, score or tags is enough. With tags alone, an empty view
  // takes the place of the text and keeps the expand control at the right edge.
  const showDish = isText
    ? item.dishInfo !== ''
    : item.productName !== '' || hasProductScore || item.dishTags.length > 0;
  // `Array.from` splits by code points, so an emoji stored as two UTF-16 units counts once. In the
  // other form the tags are the only part that unfolds, so without tags there is nothing to
  // expand.
  const canExpand = isText
    ? Array.from(item.dishInfo).length > DISH_TEXT_LIMIT
    : item.dishTags.length > 0;
  return (
    <View style={styles.card} testID={`review-card-${item.id}`}>
      <View style={styles.header}>
        <Text style={styles.name} disableTranslate>
          {item.userName}
        </Text>
        <Text style={styles.date} disableTranslate>
          {item.reviewDate}
        </Text>
      </View>
      <View style={styles.scoreRow}>
        {Array.from({ length: STARS }, (_v, position) => (
          <Image
            key={position}
            testID={position < active ? 'review-star-active' : 'review-star'}
            source={{ uri: position < active ? config.activeStar : config.inactiveStar }}
            style={styles.star}
          />
        ))}
        <Text style={styles.score} disableTranslate>{`${item.score}分`}</Text>
      </View>
      {item.tags.length > 0 ? <Chips texts={item.tags} /> : null}
      {showDish ? (
        <Pressable
          accessibilityRole={canExpand ? 'button' : undefined}
          testID="review-dish"
          disabled={!canExpand}
          onPress={() => setOpen(!open)}
          style={styles.dish}
        >
          <View style={styles.dishLine}>
            {isText ? (
              <Text style={styles.dishText} numberOfLines={open ? undefined : 1} disableTranslate>
                {`${config.dishLabelPrefix}${item.dishInfo}`}
              </Text>
            ) : item.productName !== '' || hasProductScore ? (
              <Text style={styles.dishText} disableTranslate>
                {`${config.dishLabelPrefix}${item.productName}${
                  hasProductScore ? ` ${(item.productScore as number).toFixed(1)}分` : ''
                }`}
              </Text>
            ) : (
              <View style={styles.dishText} />
            )}
            {canExpand ? (
              <View style={styles.expand}>
                {config.showExpandText ? (
                  <Text style={styles.expandText}>{open ? '收起' : '更多'}</Text>
                ) : null}
                <Arrow direction={open ? 'top' : 'bottom'} size={9} color="#999" />
              </View>
            ) : null}
          </View>
          {!isText && open ? <Chips texts={item.dishTags} /> : null}
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * `flex: 1` on the dish text takes the space left by the expand control, so a long text is cut off
 * instead of pushing the control out of the row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 8,
    marginHorizontal: 12,
    marginTop: 10,
    padding: 14,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { fontSize: 14, color: '#231E1F', fontWeight: '600' },
  date: { fontSize: 12, color: '#999' },
  scoreRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  star: { width: 14, height: 14, marginRight: 3 },
  score: { fontSize: 13, color: '#E4002B', marginLeft: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: {
    backgroundColor: '#f5f5f5',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginRight: 6,
    marginBottom: 6,
  },
  chipText: { fontSize: 12, color: '#666' },
  dish: { marginTop: 8 },
  dishLine: { flexDirection: 'row', alignItems: 'center' },
  dishText: { flex: 1, fontSize: 13, color: '#666' },
  expand: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  expandText: { fontSize: 12, color: '#999', marginRight: 4 },
});
