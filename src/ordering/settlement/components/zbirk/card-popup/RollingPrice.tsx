import { memo, useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { useEvent } from '@/common/base-components/utils';

export interface RollingPriceProps {
  price: string;
  /** Shown one after the other, ending on the last; empty shows `price`. */
  animatePriceList?: readonly string[];
  onAnimateEnd?: () => void;
  /** Draws one value. */
  renderText: (value: string) => ReactElement;
  /** Time each value stays, in ms. */
  stepMs?: number;
}

export const ROLL_STEP_MS = 160;

/** A price that rolls through a list of values, then reports the end once. */
export const RollingPrice = memo(function RollingPrice({
  price,
  animatePriceList,
  onAnimateEnd,
  renderText,
  stepMs = ROLL_STEP_MS,
}: RollingPriceProps) {
  const [index, setIndex] = useState(0);
  const ended = useEvent(() => onAnimateEnd?.());
  const list = useRef(animatePriceList);
  list.current = animatePriceList;
  const rolling = Boolean(animatePriceList?.length);

  useEffect(() => {
    const values = list.current;
    if (!values?.length) return undefined;
    setIndex(0);
    let at = 0;
    const timer = setInterval(() => {
      at += 1;
      if (at < values.length) {
        setIndex(at);
        return;
      }
      clearInterval(timer);
      ended();
    }, stepMs);
    return () => clearInterval(timer);
    // A new list (a new record) starts a new roll.
  }, [animatePriceList, stepMs, ended]);

  const shown = rolling
    ? (animatePriceList?.[Math.min(index, animatePriceList.length - 1)] ?? price)
    : price;
  return renderText(shown);
});
