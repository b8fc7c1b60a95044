/*
 * Draws an empty state as a centred column: a picture, one text element for each line of texts,
 * then the children. The picture address comes from imgSrc or from the table that getImgs fetches
 * for the current business line, and render settles both its size and its tint before handing it
 * to SvgImage. The component keeps no state, so each render works from the props and the business
 * line alone.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { SvgImage } from '@/common/base-components';
import { ypx } from '@/common/base-core/screen';
import { isQH } from '@/ordering/common/businessLine';
import { getColor } from '@/ordering/common/theme';
import { emptyIcons } from './emptyIcons';

export interface EmptyIconViewProps {
  texts?: string;
  imgSrc?: string;
  iconIdx?: number | string;
  imgStyle?: StyleProp<ImageStyle>;
  txtStyle?: StyleProp<TextStyle>;
  imgBoxStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const BRAND_RED = '#E40030';

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  imgBox: { width: ypx(160), height: ypx(160), alignItems: 'center', justifyContent: 'center' },
  img: { width: ypx(160), height: ypx(160) },
  text: { fontSize: ypx(14), color: '#999', textAlign: 'center', lineHeight: ypx(20) },
});

/**
 * The query and hash are cut off before the ending is checked, so "a.SVG?v=2" counts as a vector
 * picture while "a.png?f=x.svg" does not.
 */
const isSvg = (uri: string) => /\.svg$/i.test(uri.split(/[?#]/)[0] ?? '');

/** An empty state: a picture, centred lines of text and whatever follows. */
export class EmptyIconView extends Component<EmptyIconViewProps> {
  getImgs(): Record<string, string> {
    return emptyIcons(isQH());
  }

  override render() {
    const {
      texts = '',
      imgSrc,
      iconIdx = 0,
      imgStyle,
      txtStyle,
      imgBoxStyle,
      children,
    } = this.props;
    const imgs = this.getImgs();
    // The first non-empty address wins. With iconIdx 7 and no imgSrc, imgs['7'] is undefined and
    // the picture of key '0' is used. String() lets the number 1 and the text '1' reach the same
    // entry; '000' is a separate key from '0', so it must be passed as text.
    const picture = imgSrc || imgs[String(iconIdx)] || imgs['0'] || '';
    // SvgImage takes width and height as props, so they are read from the merged style: a size in
    // imgStyle overrides the default, and a missing one keeps it. The casts below expect plain
    // numbers, not percentages.
    const flat = StyleSheet.flatten([styles.img, imgStyle]);
    return (
      <View style={styles.box}>
        <View style={[styles.imgBox, imgBoxStyle]}>
          <SvgImage
            source={{ uri: picture }}
            width={flat.width as number}
            height={flat.height as number}
            style={imgStyle}
            fill={isSvg(picture) ? [{ color: BRAND_RED, fill: getColor('id_0') }] : undefined}
          />
        </View>
        {texts
          ? texts.split('\n').map((line, index) => (
              <Text key={index} style={[styles.text, txtStyle]}>
                {line}
              </Text>
            ))
          : null}
        {children}
      </View>
    );
  }
}
