/*
 * Opens, resizes and closes a clipped box through a handle given to `onRef`. One animated value is
 * the box's size; it starts at 0, so the content stays hidden until `show`. Opening and closing
 * squash content of fixed size, while `resize` lets the content's own size follow the value.
 * `last` carries size and duration from one call to the next.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, View } from 'react-native';

export interface SizeExpandOptions {
  size?: number;
  duration?: number;
  /**
   * `show` calls it before its animation starts; `resize` and `hide` call it when theirs ends,
   * also when it is interrupted.
   */
  callback?: () => void;
}

export interface SizeExpandHandle {
  show(options: SizeExpandOptions): void;
  resize(options: SizeExpandOptions): void;
  hide(options?: SizeExpandOptions): void;
}

export interface RetailLinkSizeExpandProps {
  direction?: 'height' | 'width';
  onRef?: (handle: SizeExpandHandle) => void;
  children?: ReactNode;
}

/** Folds its content to zero along `direction` and unfolds it from the leading edge. */
export function RetailLinkSizeExpand({
  direction = 'height',
  onRef,
  children,
}: RetailLinkSizeExpandProps) {
  const [value] = useState(() => new Animated.Value(0));
  const last = useRef({ size: 0, duration: 200 });
  const [look, setLook] = useState({ scaled: true, size: 0 });
  const handle = useMemo<SizeExpandHandle>(() => {
    const run = (to: number, duration: number, done?: () => void) =>
      Animated.timing(value, { toValue: to, duration, useNativeDriver: false }).start(done);
    return {
      show: ({ size = 0, duration = 200, callback }) => {
        last.current = { size, duration };
        setLook({ scaled: true, size });
        value.setValue(0);
        callback?.();
        run(size, duration);
      },
      resize: ({ size = 0, duration = last.current.duration, callback }) => {
        // After a `show` with 200, a resize to 300 sets the value to 200 and runs it to 300.
        const from = last.current.size;
        last.current = { size, duration };
        setLook({ scaled: false, size });
        value.setValue(from);
        run(size, duration, callback);
      },
      hide: ({ duration = last.current.duration, callback } = {}) => {
        const from = last.current.size;
        last.current = { ...last.current, duration };
        setLook({ scaled: true, size: from });
        value.setValue(from);
        run(0, duration, callback);
      },
    };
  }, [value]);
  // Child effects run before the parent's, so a parent's mount effect can already use the handle.
  useEffect(() => onRef?.(handle), [onRef, handle]);
  // At least 1, because a size of 0 would make the input range [0, 0].
  const full = Math.max(look.size, 1);
  const horizontal = direction === 'width';
  // With size 200 and value 50, the scale is 0.25 and the shift −75: the content's centre moves
  // from 100 to 25, so it fills 0 to 50, just the open part. The translation comes first in the
  // list so that it isn't scaled.
  const content = look.scaled
    ? {
        [direction]: look.size,
        transform: [
          horizontal
            ? {
                translateX: value.interpolate({
                  inputRange: [0, full],
                  outputRange: [-full / 2, 0],
                }),
              }
            : {
                translateY: value.interpolate({
                  inputRange: [0, full],
                  outputRange: [-full / 2, 0],
                }),
              },
          horizontal
            ? { scaleX: value.interpolate({ inputRange: [0, full], outputRange: [0, 1] }) }
            : { scaleY: value.interpolate({ inputRange: [0, full], outputRange: [0, 1] }) },
        ],
      }
    : { [direction]: value };
  return (
    <Animated.View
      testID="retail-link-size-expand"
      style={{ [direction]: value, overflow: 'hidden' }}
    >
      <Animated.View style={content}>
        <View>{children}</View>
      </Animated.View>
    </Animated.View>
  );
}
