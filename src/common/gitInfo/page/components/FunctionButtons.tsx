/*
 * Draws a set of action buttons from label and callback pairs, pressed through ThrottleButton.
 */
import { View } from 'react-native';
import { Text } from '@/common/base-core/i18n';
import { ThrottleButton } from '@/common/base-components/button';
import { styles } from '../moduleCommitRecordStyles';

/**
 * The label is also the React key, so labels within one set have to differ.
 */
export interface FunctionButton {
  label: string;
  onPress: () => void;
}

/** Two to a row. */
export function FunctionButtons({ buttons }: { buttons: readonly FunctionButton[] }) {
  return (
    <View style={styles.buttons}>
      {buttons.map(({ label, onPress }) => (
        <ThrottleButton key={label} onClick={onPress} style={styles.button}>
          <Text style={styles.buttonText}>{label}</Text>
        </ThrottleButton>
      ))}
    </View>
  );
}
