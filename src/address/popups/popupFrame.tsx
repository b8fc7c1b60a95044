/*
 * Builds the layout the address popups share: a root that takes the popup's pan handlers, a
 * pressable mask, and over it the panel that holds the body. Mask and panel both follow the
 * popup's fadeInValue, so one animation drives them.
 */
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { popupLayerStyles } from '@/ordering/common/storePopup';
import type { StorePopup } from '@/ordering/common/storePopup';

export const ADDRESS_POPUP_HEIGHT = 516;

/** Root, mask and content layers of an address popup around its body. */
export function popupFrame(popup: StorePopup, onMask: () => void, body: ReactNode, testID: string) {
  // The panel fades in twice as fast as the mask: at a fadeInValue of 0.25 the mask's opacity is
  // 0.25 and the panel's 0.5, and from 0.5 on the panel is fully opaque.
  return (
    <View style={popupLayerStyles.rootLayer} {...popup.panHandlers}>
      <Animated.View style={[popupLayerStyles.maskLayer, { opacity: popup.fadeInValue }]}>
        <Pressable testID={`${testID}-mask`} style={styles.fill} onPress={onMask} />
      </Animated.View>
      <Animated.View
        style={[
          popupLayerStyles.contentLayer,
          {
            width: popup.screenWidth,
            height: popup.popScreenHeight,
            opacity: popup.fadeInValue.interpolate({
              inputRange: [0, 0.5, 1],
              outputRange: [0, 1, 1],
            }),
            transform: popup.getTransformStyles(),
          },
        ]}
      >
        {body}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
