/*
 * Draws text that types itself out and a scroll view that can run in four directions. TypingText
 * keeps the typed prefix in state together with the source it was typed from, and each render
 * shows it only while that source still matches, so a changed text never flashes the old one. An
 * interval effect advances the prefix, then reports the end. RotatingScroll looks its direction up
 * in TURN and gives frame and content the same half turn.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Direction } from './audioHooks';

const STEP_MS = 50;

/** Types `textList` out over `speed` ms in 50 ms steps; `onPlayEnd` once when it stands whole. */
export function TypingText({
  textList,
  speed = 2000,
  onPlayEnd,
  renderChildren = (text) => <Text>{text}</Text>,
}: {
  textList: string | string[];
  speed?: number;
  onPlayEnd?: () => void;
  renderChildren?: (text: string, ended: boolean) => ReactNode;
}) {
  const text = Array.isArray(textList) ? textList.join('') : textList;
  const source = `${speed}|${text}`;
  const [typed, setTyped] = useState({ source: '', text: '', ended: false });
  // A new text or speed starts from nothing (or whole, without a speed).
  const shown =
    typed.source === source
      ? typed
      : speed <= 0
        ? { text, ended: true }
        : { text: '', ended: false };
  // Held in a ref so that a new callback on a rerender does not restart the typing.
  const endRef = useRef(onPlayEnd);
  useEffect(() => {
    endRef.current = onPlayEnd;
  });
  useEffect(() => {
    const characters = [...text];
    // No timer runs for an empty text or without a speed, so `onPlayEnd` is not called then.
    if (speed <= 0 || !characters.length) return undefined;
    let elapsed = 0;
    const tick = setInterval(() => {
      elapsed = Math.min(speed, elapsed + STEP_MS);
      if (elapsed >= speed) {
        clearInterval(tick);
        setTyped({ source, text, ended: true });
        endRef.current?.();
        return;
      }
      // Rounded up, so the first step already shows a character: 10 characters over 2000 ms give
      // ceil(0.25) = 1 after 50 ms and 5 after 1000 ms.
      const count = Math.ceil((characters.length / speed) * elapsed);
      setTyped({ source, text: characters.slice(0, count).join(''), ended: false });
    }, STEP_MS);
    return () => clearInterval(tick);
  }, [text, speed, source]);
  return <>{renderChildren(shown.text, shown.ended)}</>;
}

const TURN: Record<Direction, { horizontal: boolean; turned: boolean }> = {
  '↑': { horizontal: false, turned: false },
  '↓': { horizontal: false, turned: true },
  '←': { horizontal: true, turned: false },
  '→': { horizontal: true, turned: true },
};

/** A scroller whose turned directions keep the content's far end in view. */
export function RotatingScroll({
  style,
  ctnStyle,
  scroll = true,
  direction = '↑',
  children,
}: {
  style?: StyleProp<ViewStyle>;
  ctnStyle?: StyleProp<ViewStyle>;
  scroll?: boolean;
  direction?: Direction;
  children?: ReactNode;
}) {
  const { horizontal, turned } = TURN[direction];
  // Applied to the frame and again to the content: the two half turns cancel out, so children
  // stand upright while the scroll origin moves to the opposite end.
  const turn = turned ? { transform: [{ rotate: '180deg' }] } : null;
  const layout = horizontal
    ? { minWidth: '100%' as const, flexDirection: 'row' as const }
    : { minHeight: '100%' as const, flexDirection: 'column' as const };
  return (
    <View style={[{ overflow: 'hidden' }, style, turn]}>
      <ScrollView
        horizontal={horizontal}
        scrollEnabled={scroll}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={layout}
      >
        <View style={[{ flexDirection: layout.flexDirection }, ctnStyle, turn]}>{children}</View>
      </ScrollView>
    </View>
  );
}
