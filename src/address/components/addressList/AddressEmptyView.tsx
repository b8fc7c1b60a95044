/*
 * Stacks a picture, optional lines of text and the caller's children in a centred column. The
 * caller's picture is used when there is one, otherwise the business line decides between two
 * built-in ones. SVG pictures are recoloured to the theme, others are drawn as they are.
 */
import { PureComponent } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle } from 'react-native';
import { ImageView } from '@/common/base-components/image';
import { isQH } from '@/ordering/common/businessLine';
import { emptyAddressPictures } from './emptyAddressPictures';
import { mainColor } from '../themedColor';

export interface AddressEmptyViewProps {
  /** "\n" starts a new line. */
  texts?: string;
  textStyle?: StyleProp<TextStyle>;
  imgStyle?: StyleProp<ImageStyle>;
  imgUrl?: string;
  children?: ReactNode;
}

/** A picture, a few lines and whatever the caller puts under them. */
export class AddressEmptyView extends PureComponent<AddressEmptyViewProps> {
  override render() {
    const { texts, textStyle, imgStyle, imgUrl, children } = this.props;
    // An empty imgUrl also falls back to the built-in picture.
    const picture = imgUrl || (isQH() ? emptyAddressPictures.qh : emptyAddressPictures.vector);
    // Tests the end of the string, in either case: "a.SVG" counts as a vector, "a.svg?v=1" does
    // not. For a vector, #E40030 is replaced by the main colour.
    const vector = /svg$/i.test(picture);
    return (
      <View style={styles.column}>
        <ImageView
          source={picture}
          style={[styles.picture, imgStyle]}
          fill={vector ? { '#E40030': mainColor() } : undefined}
        />
        {texts
          ? texts.split('\n').map((line, index) => (
              <Text key={`${index}_${line}`} style={[styles.text, textStyle]}>
                {line}
              </Text>
            ))
          : null}
        {children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', paddingBottom: 20 },
  picture: { width: 180, height: 180 },
  text: { fontSize: 16, fontWeight: '600', color: '#333' },
});
