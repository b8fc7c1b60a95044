/*
 * Draws a narrow box whose translated label runs downwards, and passes a tap on to `onClick`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { t } from '@/common/base-core/i18n';
import { designLength } from '../shopping-cart-ui/pxTransform';

/** The strip's last box: "左滑查看全部" one character a line. */
export const WeakTiesMoreButton = memo(function WeakTiesMoreButton({
  onClick,
}: {
  onClick: () => void;
}) {
  const label = t('左滑查看全部');
  // Screen readers get the whole label, since the text is split by character. Six characters at
  // line height 12 take 72 of the box's 92.
  return (
    <Pressable
      style={styles.box}
      onPress={onClick}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {[...label].map((character, index) => (
        <Text key={index} style={styles.character}>
          {character}
        </Text>
      ))}
    </Pressable>
  );
});

/**
 * The negative right margin takes back 12 of the strip's 20 units of right padding.
 */
const styles = StyleSheet.create({
  box: {
    width: designLength(21),
    height: designLength(92),
    marginLeft: designLength(8),
    marginRight: -designLength(12),
    borderRadius: designLength(6),
    backgroundColor: '#f3f3f3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  character: { fontSize: designLength(10), lineHeight: designLength(12), color: '#999' },
});
