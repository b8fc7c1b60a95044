/*
 * Draws a title bar with a left, a centre and a right part, each of which the caller may replace.
 * The bar's opacity lives in an Animated.Value outside React state, so a caller holding a ref can
 * fade it through setOpacity without a new render.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { nav } from '@/common/base-core';
import { getArea } from '@/common/base-core/screen';

export interface GroupSingleHeaderProps {
  title?: string;
  leftIcon?: string;
  /**
   * A custom part needs both its flag and its render function. With either one missing, the left
   * falls back to the back arrow, the centre to the title and the right to nothing.
   */
  showCustomLeft?: boolean;
  showCustomCenter?: boolean;
  showCustomRight?: boolean;
  renderLeft?: () => ReactNode;
  renderCenter?: () => ReactNode;
  renderRight?: () => ReactNode;
  backgroundColor?: string;
  borderBottomColor?: string;
  borderBottomWidth?: number;
  textAlign?: TextStyle['textAlign'];
  color?: string;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Leaves out the spacer for the screen's top inset, so the bar starts at the upper edge of its
   * parent.
   */
  twoHeader?: boolean;
  /**
   * Only the starting value: it is read once in the constructor, and later changes need
   * setOpacity.
   */
  opacity?: number;
  /**
   * Replaces the default step back entirely; the caller then does its own navigation.
   */
  onLeftClick?: () => void;
}

/** The page's own title bar, whose opacity the page may change. */
export class GroupSingleHeader extends Component<GroupSingleHeaderProps> {
  /**
   * Created once per instance, so an opacity that was set survives later renders.
   */
  private readonly fade: Animated.Value;

  constructor(props: GroupSingleHeaderProps) {
    super(props);
    this.fade = new Animated.Value(props.opacity ?? 1);
  }

  /**
   * Takes effect at once, with no transition; 0 is fully transparent and 1 opaque.
   */
  setOpacity(value: number): void {
    this.fade.setValue(value);
  }

  /**
   * An arrow property keeps this bound when the method is passed to onPress as a bare function.
   */
  private back = () => {
    if (this.props.onLeftClick) this.props.onLeftClick();
    else nav.navigateBack().catch((error: unknown) => console.warn('no page to go back to', error));
  };

  override render(): ReactNode {
    const {
      title = '',
      leftIcon = 'back_black',
      showCustomLeft,
      showCustomCenter,
      showCustomRight,
      renderLeft,
      renderCenter,
      renderRight,
      backgroundColor = '#fff',
      borderBottomColor = '#a7a7aa',
      borderBottomWidth = 0,
      textAlign = 'center',
      color = '#333',
      fontSize = 18,
      style,
      twoHeader,
    } = this.props;
    // Read on each render, so a new render picks up the current inset and bar height.
    const { top, titleBarHeight } = getArea();
    // The caller's style comes last in the array and so wins over the colours, the border and even
    // the animated opacity.
    return (
      <Animated.View
        style={[
          { backgroundColor, borderBottomColor, borderBottomWidth: Math.round(borderBottomWidth) },
          { opacity: this.fade },
          style,
        ]}
        testID="group-single-header"
      >
        {!twoHeader && top > 0 ? <View style={{ height: top }} /> : null}
        <View style={[styles.bar, { height: titleBarHeight }]}>
          <View style={styles.side}>
            {showCustomLeft && renderLeft ? (
              renderLeft()
            ) : (
              <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={this.back}>
                <Text style={styles.arrow} accessibilityHint={leftIcon}>
                  ‹
                </Text>
              </Pressable>
            )}
          </View>
          <View style={styles.centre}>
            {showCustomCenter && renderCenter ? (
              renderCenter()
            ) : (
              <Text style={{ textAlign, color, fontSize }} numberOfLines={1}>
                {title}
              </Text>
            )}
          </View>
          <View style={styles.side}>{showCustomRight && renderRight ? renderRight() : null}</View>
        </View>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  side: { width: 48 },
  centre: { flex: 1 },
  arrow: { fontSize: 32, lineHeight: 34, color: '#333' },
});
