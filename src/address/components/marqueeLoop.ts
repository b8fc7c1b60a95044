/** Until measured the text counts as too wide, so nothing is placed as short. */
export const UNMEASURED_TEXT_WIDTH = 100000;
/** A text that fits with less than this to spare still runs. */
export const FIT_SPARE = 20;

export interface MarqueeLoopInput {
  textWidth: number;
  boxWidth: number;
  duration: number;
  durationDynamic?: number;
  gapDivisor: number;
  forceMarquee: boolean;
}

export interface MarqueeLoop {
  runs: boolean;
  gap: number;
  /** One loop moves the text by two repetitions. */
  loopMs: number;
}

/** Whether the text runs, the gap between its copies and the length of one loop. */
export function marqueeLoop({
  textWidth,
  boxWidth,
  duration,
  durationDynamic,
  gapDivisor,
  forceMarquee,
}: MarqueeLoopInput): MarqueeLoop {
  const runs = forceMarquee || boxWidth < textWidth + FIT_SPARE;
  const gap = gapDivisor > 0 ? boxWidth / gapDivisor : 0;
  const base =
    durationDynamic !== undefined ? durationDynamic * Math.max(textWidth, boxWidth) : duration;
  const span = textWidth + boxWidth;
  const loopMs = span > 0 ? (base / span) * (textWidth + gap) * 2 : 0;
  return { runs, gap, loopMs };
}

/** Progress points of the row's shift: the second copy takes the first one's place unseen. */
export function marqueeShift(textWidth: number, gap: number) {
  const d = gap / (2 * (textWidth + gap) || 1);
  return {
    inputRange: [0, 0.49999 - d, 0.5 - d, 1],
    outputRange: [0, -textWidth, gap, -(textWidth + gap)],
  };
}
