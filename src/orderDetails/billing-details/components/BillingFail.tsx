/*
 * Shows a picture, a title, an optional tip and one button when the bill cannot be shown. The
 * defaults make up the message for someone who is not a participant, so that case needs only a
 * callback; a load error passes its own picture, texts and button look.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, Text, View } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { TextButton } from '@/common/base-components/button';
import { getStaticImgRes } from '../../utils/staticImages';

/**
 * Used for both the border and the text of the white-red button, which have to match.
 */
export const BILL_RED = '#D62F35';

export interface BillingFailProps {
  url?: string;
  title?: string;
  /** A line under the title, when there is something more to say. */
  tip?: string;
  buttonText?: string;
  buttonType?: string;
  /**
   * Width and height are given in the units rpx converts, not in final layout sizes.
   */
  buttonWidth?: number;
  buttonHeight?: number;
  onButtonClick?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Why the bill cannot show, with the one way on. */
export const BillingFail = memo(function BillingFail({
  url = `${getStaticImgRes()}/pin-not-joiner.png`,
  title = '仅拼单参与者支持查看账单',
  tip,
  buttonText = '知道了',
  buttonType,
  buttonWidth = 352,
  buttonHeight = 94,
  onButtonClick,
  style,
}: BillingFailProps) {
  // 'white-red' is a look made here: the button gets the type 'white' and the red comes from the
  // styles. Other values go to the button unchanged.
  const whiteRed = buttonType === 'white-red';
  return (
    <View style={[styles.column, style]} testID="billing-fail">
      <Image source={{ uri: url }} style={styles.picture} />
      <Text style={[styles.title, tip ? styles.titleWithTip : undefined]}>{title}</Text>
      {tip ? (
        <Text style={styles.tip} testID="billing-fail-tip">
          {tip}
        </Text>
      ) : null}
      <TextButton
        testID="billing-fail-button"
        txt={buttonText}
        type={whiteRed ? 'white' : buttonType}
        throttleName="throttle"
        wait={2000}
        onClick={onButtonClick}
        style={[
          { width: rpx(buttonWidth), height: rpx(buttonHeight) },
          whiteRed && styles.whiteRed,
        ]}
        txtStyle={whiteRed ? styles.whiteRedText : undefined}
      />
    </View>
  );
});

/**
 * With a tip the title's lower margin drops from 24 to 8 and the tip adds 16 below itself, so the
 * gaps still sum to 24.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  picture: { width: rpx(360), height: rpx(280) },
  title: { fontSize: 15, color: '#666', marginTop: 16, marginBottom: 24 },
  titleWithTip: { marginBottom: 8 },
  tip: { fontSize: 13, color: '#999', marginBottom: 16 },
  whiteRed: { backgroundColor: '#fff', borderWidth: 1, borderColor: BILL_RED },
  whiteRedText: { color: BILL_RED },
});
