/*
 * Draws the choose mark of a refund row in one of two forms: a fixed picture when choosing is
 * barred, or a themed button that reports the opposite of its current state. It keeps no state
 * itself: the new value goes to the parent through `onChange`, and the mark changes when the
 * parent passes a new `checked` back.
 */
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { AnimateButton } from '@/common/base-components/selection';
import { rpx } from '@/common/base-core/screen';
import { orderDetailTracker } from '../../status/orderDetailTracker';
import { useTheme } from '../theme';
import { iconCheckBarred, iconCheckBarredOn } from './odIcons';

export interface FoodChooseButtonProps {
  disableChoose?: boolean;
  checked?: boolean;
  onChange?: (checked: boolean) => void;
  linkId?: string;
}

/** The choose mark of a refund row; a barred one is only a picture. */
function ChooseButton({
  disableChoose = false,
  checked = false,
  onChange,
  linkId,
}: FoodChooseButtonProps) {
  const theme = useTheme();
  if (disableChoose) {
    return (
      <Image
        testID={checked ? 'food-choose-barred-on' : 'food-choose-barred'}
        source={{ uri: checked ? iconCheckBarredOn() : iconCheckBarred() }}
        style={styles.barred}
      />
    );
  }
  const accent = theme.id_0 ?? '#e40030';
  const press = () => {
    // `checked` still holds the value from before the press, so pressing a chosen mark hands the
    // parent false and is tracked as "cancel".
    onChange?.(!checked);
    orderDetailTracker.onEvent('aftersaleschargeback_selectcancel_click', {
      linkid: linkId,
      parameter: checked ? 'cancel' : 'select',
    });
  };
  return (
    <AnimateButton
      testID={checked ? 'food-choose-on' : 'food-choose'}
      value={checked}
      size={44}
      onClick={press}
      checkedStyle={{ backgroundColor: accent, borderColor: accent }}
      style={styles.button}
    />
  );
}

export const FoodChooseButton = memo(ChooseButton);

const styles = StyleSheet.create({
  barred: { width: rpx(44), height: rpx(44) },
  button: { marginRight: rpx(12) },
});
