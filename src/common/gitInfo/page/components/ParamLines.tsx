/*
 * Draws the opener's context parameters, one per line in the given order.
 */
import { View } from 'react-native';
import { Text } from '@/common/base-core/i18n';
import type { ContextParam } from '../pageRouter';
import { styles } from '../moduleCommitRecordStyles';

/**
 * A parameter the opener left out arrives as empty text and shows as '-', so its line stays
 * visible.
 */
export function ParamLines({ params }: { params: readonly (readonly [ContextParam, string])[] }) {
  return (
    <View>
      {params.map(([name, value]) => (
        <View key={name} style={styles.line} testID={`param-${name}`}>
          <Text disableTranslate style={styles.lineText}>
            {name}
          </Text>
          <Text disableTranslate selectable style={styles.lineValue}>
            {value || '-'}
          </Text>
        </View>
      ))}
    </View>
  );
}
