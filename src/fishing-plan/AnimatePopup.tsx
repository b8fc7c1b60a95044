import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import type { AnimateBox, FishPopupHandle, PopupAnimateOptions } from './AnimateService';

export interface AnimatePopupProps {
  showType?: string;
  onClose?: () => void;
  onRef?: (handle: FishPopupHandle | null) => void;
  children?: ReactNode;
}

/** The plan's own popup over the page: it grows in, and shrinks towards the icon when it closes. */
export function AnimatePopup({ showType, onClose, onRef, children }: AnimatePopupProps) {
  const [visible, setVisible] = useState(false);
  const progress = useMemo(() => new Animated.Value(0), []);
  const opened = useRef(false);
  const box = useRef<View>(null);
  const run = useRef<Animated.CompositeAnimation | undefined>(undefined);

  const open = useCallback(
    ({ animate = true, duration = 500, delay = 0 }: PopupAnimateOptions = {}) => {
      opened.current = true;
      setVisible(true);
      run.current?.stop();
      if (!animate) {
        progress.setValue(1);
        return;
      }
      run.current = Animated.timing(progress, {
        toValue: 1,
        duration,
        delay,
        useNativeDriver: true,
      });
      run.current.start();
    },
    [progress],
  );
  const close = useCallback(
    ({ animate = true, duration = 800 }: PopupAnimateOptions = {}) => {
      run.current?.stop();
      if (!animate) {
        progress.setValue(0);
        setVisible(false);
        return;
      }
      run.current = Animated.timing(progress, { toValue: 0, duration, useNativeDriver: true });
      run.current.start(({ finished }) => {
        if (finished) setVisible(false);
      });
    },
    [progress],
  );
  const updateLayout = useCallback(
    () =>
      new Promise<AnimateBox | undefined>((resolve) => {
        if (!box.current) resolve(undefined);
        else box.current.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
      }),
    [],
  );

  useEffect(() => {
    onRef?.({ isNoInit: () => !opened.current, open, close, updateLayout });
    return () => onRef?.(null);
  }, [onRef, open, close, updateLayout]);
  useEffect(() => () => run.current?.stop(), []);

  if (!visible) return null;
  return (
    <View style={styles.layer} testID="fishing-popup" accessibilityLabel={showType}>
      <Animated.View style={[styles.mask, { opacity: progress }]} />
      <Animated.View
        ref={box}
        style={[styles.box, { opacity: progress, transform: [{ scale: progress }] }]}
      >
        {children}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="fishing-popup-close"
          onPress={onClose}
          hitSlop={10}
          style={styles.close}
        >
          <Text style={styles.closeText}>×</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.65)',
  },
  box: { alignItems: 'center' },
  close: {
    marginTop: 24,
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: '#fff', fontSize: 20, lineHeight: 22 },
});
