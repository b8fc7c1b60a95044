import { memo, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { rpx, screen } from '@/common/base-core/screen';
import { ModalWrapper } from '@/common/base-components/modal';

export interface BubbleModalProps {
  show: boolean;
  /** ms; default 500. */
  duration?: number;
  onModalClick?: () => void;
  children?: ReactNode;
}

// The content grows out of the point 40 left of and 30 below its centre: the "更多" button.
const GROW_FROM = { x: -40, y: 30 };

/** The footer's popover: a see-through layer over the page with the content just above the footer. */
function Bubble({ show, duration = 500, onModalClick, children }: BubbleModalProps) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!show) {
      value.setValue(0);
      return undefined;
    }
    const run = Animated.timing(value, { toValue: 1, duration, useNativeDriver: true });
    run.start();
    return () => run.stop();
  });
  if (!show) return null;
  return (
    <ModalWrapper
      showBgColor={false}
      zIndex={500}
      onClick={onModalClick}
      style={[styles.content, { bottom: screen.iphoneXBottomHolderHeight + rpx(112) }]}
    >
      <Animated.View
        testID="od-bubble-modal"
        style={[
          {
            opacity: value,
            transform: [
              { translateX: GROW_FROM.x },
              { translateY: GROW_FROM.y },
              { scale: value },
              { translateX: -GROW_FROM.x },
              { translateY: -GROW_FROM.y },
            ],
          },
        ]}
      >
        {children}
      </Animated.View>
    </ModalWrapper>
  );
}

export const BubbleModal = memo(Bubble);

const styles = StyleSheet.create({
  content: { position: 'absolute', left: rpx(15), zIndex: 500 },
});
