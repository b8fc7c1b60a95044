/*
 * Draws the bar under the bill with one wide button or two narrower ones. The second text decides
 * which, and the main button is there in both cases. What a press does is left to the callbacks
 * passed in.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { TextButton } from '@/common/base-components/button';
import { getColor } from '@/ordering/common/theme/getColor';

export interface BillingButtonsProps {
  lessButtonText?: string;
  onLessButtonClick?: () => void;
  buttonText?: string;
  onButtonClick?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The bar under the bill: share, and for the owner the group collection. */
export const BillingButtons = memo(function BillingButtons({
  lessButtonText = '',
  onLessButtonClick,
  buttonText = '',
  onButtonClick,
  style,
}: BillingButtonsProps) {
  // Read on each render and applied inline, as the styles below are built once when the module
  // loads.
  const colour = getColor('id_0');
  // The extra button appears only when its text differs from the default; a callback without a
  // text does not bring it up.
  const two = lessButtonText !== '';
  // Two buttons of 332 take 664 side by side, within the 702 a single one gets. A false entry in a
  // style array is ignored, so the column style applies to the single button only.
  return (
    <View style={[styles.bar, !two && styles.column, style]} testID="billing-buttons">
      {two ? (
        <TextButton
          testID="billing-less-button"
          txt={lessButtonText}
          type="white"
          onClick={onLessButtonClick}
          style={[styles.button, { width: rpx(332), borderColor: colour }]}
          txtStyle={[styles.text, { color: colour }]}
        />
      ) : null}
      <TextButton
        testID="billing-button"
        txt={buttonText}
        type="red"
        onClick={onButtonClick}
        style={[
          styles.button,
          { width: rpx(two ? 332 : 702), borderColor: colour, backgroundColor: colour },
        ]}
        txtStyle={styles.text}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingVertical: 10,
  },
  column: { flexDirection: 'column' },
  button: { borderRadius: rpx(8) },
  text: { fontWeight: '500' },
});
