/*
 * Shows its children over a dimmed mask, either in a platform overlay or in place when
 * `autoRootSiblings` is false. The overlay is opened at mount with the layer built from the props
 * of that moment, and is destroyed at unmount. A press on the mask goes through `closePop` to
 * `onCancel`; the owner then has to unmount the container to remove the layer.
 */
import { Component } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';
import { showOverlay } from '@/platform/overlay';
import type { OverlayHandle } from '@/platform/overlay';

export interface AdPopupContainerProps {
  onCancel?: () => void;
  touchableOutside?: boolean;
  autoRootSiblings?: boolean;
  style?: StyleProp<ViewStyle>;
  maskStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The dimmed full-screen layer an ad is shown on, above every page by default. */
export class AdPopupContainer extends Component<AdPopupContainerProps> {
  private overlay: OverlayHandle | undefined;

  override componentDidMount(): void {
    if (this.props.autoRootSiblings !== false) this.overlay = showOverlay(this.layer());
  }

  override componentWillUnmount(): void {
    // There is no overlay to destroy when the layer was drawn in place.
    this.overlay?.destroy();
    this.overlay = undefined;
  }

  _cancel = (): void => {
    this.props.onCancel?.();
  };

  closePop = (): void => {
    // Only an explicit false blocks the mask; an omitted prop lets a press cancel.
    if (this.props.touchableOutside !== false) this._cancel();
  };

  private layer(): ReactNode {
    const { style, maskStyle, children } = this.props;
    return (
      <View style={[styles.layer, style]} testID="ad-popup-layer">
        <Pressable
          style={[styles.mask, maskStyle]}
          onPress={this.closePop}
          accessibilityLabel="关闭弹屏遮罩"
          testID="ad-popup-mask"
        />
        {children}
      </View>
    );
  }

  override render(): ReactNode {
    // In overlay mode the tree keeps just an empty view, since the layer is drawn elsewhere.
    return this.props.autoRootSiblings === false ? this.layer() : <View />;
  }
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'column',
  },
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
});
