/*
 * Draws a one-line, half-transparent black pill with the limit text, wrapped in an exposure view
 * that carries a tracking position. The text is shown as given, without translation, and one too
 * long for the line is cut.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/common/base-core';
import { ypx } from '@/common/base-core/screen';
import { ExposureView } from '@/ordering/common/tracking';

export interface LimitLabelProps {
  limitText?: string;
}

/**
 * Kept outside the component so that each render hands the exposure view the same object.
 */
const EXPOSURE = { id: 'default', positionId: 'mealdetails_purchaselimit' };

/** The purchase-limit label of an item, reported once it has been seen. */
export const LimitLabel = memo(function LimitLabel({ limitText = '' }: LimitLabelProps) {
  return (
    <ExposureView expInfo={EXPOSURE}>
      <View style={styles.label} testID="limit-label">
        <Text disableTranslate numberOfLines={1} style={styles.text}>
          {limitText}
        </Text>
      </View>
    </ExposureView>
  );
});

const styles = StyleSheet.create({
  label: {
    height: ypx(16),
    borderRadius: ypx(2),
    paddingHorizontal: ypx(4),
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  text: { color: '#ffffff', fontSize: ypx(10) },
});
