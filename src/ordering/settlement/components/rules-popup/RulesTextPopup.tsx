/*
 * Draws one rules text inside a bottom sheet. The text is cut into pieces once per `data` value;
 * plain pieces become bare strings and links become nested pressable text, so both flow in the
 * same paragraph. A press reports the link together with the props of the sheet it was pressed in,
 * and what happens next is left to the caller.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { rpx } from '@/common/base-core/screen';
import { FloatLayout } from '@/common/base-components/floatLayout';
import type { FloatLayoutProps } from '@/common/base-components/floatLayout';
import { rulesTextPieces } from './rulesTextPieces';

/** A tapped link of a rules text. */
export interface RulesTextLink {
  name: string;
  key: string;
  props: RulesTextPopupProps;
}

export interface RulesTextPopupProps extends FloatLayoutProps {
  className?: string;
  viewStyle?: StyleProp<ViewStyle>;
  txtStyle?: StyleProp<TextStyle>;
  /** The content text, with "[name](key)" links. */
  data?: string;
  /**
   * Without this handler the links are still drawn, but a press does nothing.
   */
  onTextClick?: (link: RulesTextLink, event: GestureResponderEvent) => void;
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: rpx(32), paddingTop: rpx(24), paddingBottom: rpx(40) },
  text: { fontSize: rpx(26), lineHeight: rpx(40), color: '#666666' },
  link: { fontWeight: 'bold', color: '#e40030' },
});

/** One sheet of rules text; its links call `onTextClick`. */
export const RulesTextPopup = memo(function RulesTextPopup(props: RulesTextPopupProps) {
  // Whatever remains in `sheet` goes to the float layout after the defaults, so a caller can
  // override the header type, the maximum rate or the scrolling. `className` serves only as the
  // test id of the body.
  const { className, viewStyle, txtStyle, data = '', onTextClick, ...sheet } = props;
  const pieces = useMemo(() => rulesTextPieces(data), [data]);
  return (
    <FloatLayout headerType="big" maxRate={0.8} scrollY {...sheet}>
      <View style={[styles.body, viewStyle]} testID={className}>
        <NativeText style={[styles.text, txtStyle]}>
          {pieces.map((piece, index) =>
            piece.key === undefined ? (
              piece.txt
            ) : (
              <NativeText
                // The pieces of one text never move: their position is their identity.
                key={index}
                style={styles.link}
                accessibilityRole="link"
                onPress={(event) =>
                  onTextClick?.({ name: piece.txt, key: piece.key ?? '', props }, event)
                }
              >
                {piece.txt}
              </NativeText>
            ),
          )}
        </NativeText>
      </View>
    </FloatLayout>
  );
});
