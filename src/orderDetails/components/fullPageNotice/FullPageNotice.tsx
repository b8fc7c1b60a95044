import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Insets, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Arrow } from '@/common/base-components/icons';
import { Loading } from '@/common/base-components/loading';
import { Toast } from '@/common/base-components/toast';
import { getArea } from '@/common/base-core/screen';
import { OdCommonButton } from '../commonButton';

/** How one full-page notice looks: the rest of the page is the same for all. */
export interface FullPageNoticeLook {
  layer: StyleProp<ViewStyle>;
  back: StyleProp<ViewStyle>;
  arrow: { size: number; color: string };
  backHitSlop?: Insets | number;
  body: StyleProp<ViewStyle>;
  message: StyleProp<TextStyle>;
  button: StyleProp<ViewStyle>;
  buttonText?: StyleProp<TextStyle>;
}

interface Props {
  look: FullPageNoticeLook;
  testID: string;
  picture: ReactNode;
  message: string;
  buttonText: string;
  onBackClick?: () => void;
  onButtonClick?: () => unknown;
}

/**
 * A layer over the whole page: a back arrow under the status bar, a picture, a
 * message and one button, with the page's own toast and loading hosts.
 */
export function FullPageNotice({
  look,
  testID,
  picture,
  message,
  buttonText,
  onBackClick,
  onButtonClick,
}: Props) {
  return (
    <View style={[styles.layer, look.layer]} testID={testID}>
      <View style={{ height: getArea().top }} />
      <Pressable
        style={look.back}
        onPress={onBackClick}
        accessibilityRole="button"
        accessibilityLabel="返回"
        hitSlop={look.backHitSlop}
      >
        <Arrow size={look.arrow.size} lineWidth={16} color={look.arrow.color} direction="left" />
      </Pressable>
      <View style={look.body}>
        {picture}
        <Text style={look.message}>{message}</Text>
        <OdCommonButton
          txt={buttonText}
          onClick={onButtonClick}
          style={look.button}
          txtStyle={look.buttonText}
        />
      </View>
      <Toast />
      <Loading />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
});
