/*
 * Shows a restaurant's score, or the theme's texts for a missing one, in a row that can be pressed
 * as a whole. `showShadow` marks the lower edge in a way that depends on the theme: QEL puts a
 * shadow on the card at once, while QJ fades a strip below it.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core/i18n';
import { HISTORY_LIST_THEME_CONFIG } from './reviewModel';
import type { ReviewTheme } from './reviewModel';

/** The restaurant's score; a tap asks for the score rule. */
export function ReviewScoreCard({
  theme,
  score,
  onRuleClick,
  showShadow = false,
}: {
  theme: ReviewTheme;
  score?: number;
  onRuleClick?: () => void;
  showShadow?: boolean;
}) {
  const config = HISTORY_LIST_THEME_CONFIG[theme].scoreCard;
  // The initializer runs once, so one animated value serves all renders. It starts at its target,
  // so a strip that is wanted from the beginning does not fade in.
  const [strip] = useState(() => new Animated.Value(showShadow ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(strip, {
      toValue: showShadow ? 1 : 0,
      duration: 180,
      useNativeDriver: true,
    });
    animation.start();
    // Stops a running fade before the next one starts or the card unmounts; a quick change of
    // `showShadow` then continues from the opacity reached so far.
    return () => animation.stop();
  }, [showShadow, theme, strip]);
  // A score of 0 counts as a score and shows 0.0, while undefined, NaN and infinite values take
  // the texts for the empty case.
  const numeric = typeof score === 'number' && Number.isFinite(score);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        testID="review-score-card"
        style={[styles.card, theme === 'QEL' && showShadow && styles.shadow]}
        onPress={onRuleClick}
      >
        <Text style={styles.label}>{numeric ? config.labelText : config.emptyLabelText}</Text>
        {numeric ? (
          <Text style={styles.value}>{score.toFixed(1)}</Text>
        ) : config.showValueWhenEmpty ? (
          <Text style={styles.empty}>{config.emptyValueText}</Text>
        ) : null}
        <Image source={{ uri: config.icon }} style={styles.icon} />
      </Pressable>
      {theme === 'QJ' ? (
        <Animated.View pointerEvents="none" style={[styles.strip, { opacity: strip }]} />
      ) : null}
    </View>
  );
}

/**
 * The strip keeps its height of 6 even at opacity 0, so fading it does not move the content below.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  label: { fontSize: 15, color: '#231E1F', fontWeight: '600' },
  value: { fontSize: 20, color: '#E4002B', fontWeight: 'bold' },
  empty: { fontSize: 15, color: '#999' },
  icon: { width: 14, height: 14, marginLeft: 6 },
  strip: { height: 6, backgroundColor: 'rgba(0,0,0,0.06)' },
});
