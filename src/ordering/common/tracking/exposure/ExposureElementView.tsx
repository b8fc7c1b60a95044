/*
 * Wraps children in a view that registers with its container's exposure tracker and reports an
 * element when the tracker calls back. Layout events supply the rectangle, effects keep the
 * registration and its options in step with the props, and the callback reads the newest props
 * through a ref. The tracker owns the visibility and reported state under the id it gave out; this
 * component holds that id and the last rectangle.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { orderingLogger } from '../../logger';
import { useExposureTracker } from './exposureContainer';
import type { Rect } from './ExposureTracker';

/** What an exposure view reports (the element form). */
export interface ExposureElement {
  id?: unknown;
  positionId?: unknown;
  ext?: unknown;
  mainBrand?: unknown;
  subBrand?: unknown;
  pickupMethod?: unknown;
  [field: string]: unknown;
}

export interface ExposureElementViewProps {
  style?: StyleProp<ViewStyle>;
  /** Nothing is reported without an element. */
  element?: ExposureElement;
  /** Merged into the report (`bl`, `prefix`). */
  options?: Record<string, unknown>;
  exposureDisable?: boolean;
  /** False leaves the report to `onExposure`. */
  exposureElementAutoReport?: boolean;
  onExposure?: (element: ExposureElement) => void;
  threshold: number;
  duration: number;
  pageName?: string;
  uniqueId?: string;
  onClick?: () => void;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  repeatable?: boolean;
  repeatableWithInfoChanged?: boolean;
  children?: ReactNode;
}

const BRAND_KEYS = ['mainBrand', 'subBrand', 'pickupMethod'] as const;

/** The exposure record: code 202 of the ordering logger, with the element options merged. */
function reportElement(element: ExposureElement, options: Record<string, unknown> = {}): void {
  // Options are spread last, so they override element fields of the same name.
  const merged: Record<string, unknown> = { ...element, ...options };
  // A null or absent id becomes 'default'; an empty string or 0 is kept.
  const eventOptions: Record<string, unknown> = { id: merged.id ?? 'default' };
  if (merged.bl !== undefined) eventOptions.bl = merged.bl;
  if (typeof merged.prefix === 'string') eventOptions.prefix = merged.prefix;
  for (const key of BRAND_KEYS) if (merged[key] !== undefined) eventOptions[key] = merged[key];
  orderingLogger.onExposeEvent(
    typeof merged.positionId === 'string' ? merged.positionId : '',
    merged.ext ?? {},
    eventOptions,
  );
}

interface Latest {
  element?: ExposureElement;
  options?: Record<string, unknown>;
  onExposure?: (element: ExposureElement) => void;
  exposureElementAutoReport: boolean;
}

/**
 * The callback runs after the automatic report, and also runs when that report is switched off.
 */
function exposed({ element, options, onExposure, exposureElementAutoReport }: Latest): void {
  if (!element) return;
  if (exposureElementAutoReport) reportElement(element, options);
  onExposure?.(element);
}

/**
 * Compares by content, so a new object with the same fields in the same order is no change; a
 * different key order is one.
 */
const sameElement = (a: ExposureElement | undefined, b: ExposureElement | undefined) =>
  JSON.stringify(a) === JSON.stringify(b);

/**
 * Measures how much of the view is on screen through the exposure check of
 * its container and reports the element once it was visible enough for long
 * enough; once per exposure.
 */
export function ExposureElementView({
  style,
  element,
  options,
  exposureDisable = false,
  exposureElementAutoReport = true,
  onExposure,
  threshold,
  duration,
  pageName,
  uniqueId,
  onClick,
  pointerEvents,
  repeatable = false,
  repeatableWithInfoChanged = false,
  children,
}: ExposureElementViewProps) {
  const tracker = useExposureTracker();
  const latest = useRef<Latest>({ element, options, onExposure, exposureElementAutoReport });
  // Runs after every render and is declared before the registration effect, because setRect there
  // can run the check at once and must find the current props.
  useEffect(() => {
    latest.current = { element, options, onExposure, exposureElementAutoReport };
  });
  // Kept as state, not a ref, so that the effects below run again once an id exists.
  const [targetId, setTargetId] = useState<number | undefined>(undefined);
  const lastRect = useRef<Rect | undefined>(undefined);
  // Turning this off drops the registration; turning it on again starts a new one that has not
  // reported yet.
  const active = !exposureDisable && element !== undefined;

  useEffect(() => {
    if (!active) return undefined;
    const id = tracker.register({
      threshold,
      duration,
      repeatable,
      onExposed: () => exposed(latest.current),
    });
    // Layout may have come before the registration and need not fire again, so the remembered
    // rectangle is replayed.
    if (lastRect.current) tracker.setRect(id, lastRect.current);
    setTargetId(id);
    return () => {
      tracker.unregister(id);
      setTargetId(undefined);
    };
    // Threshold, duration and repetition follow through `update` below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tracker, active]);

  // Changes the options in place. Registering again instead would lose the time already visible
  // and the reported mark.
  useEffect(() => {
    if (targetId === undefined) return;
    tracker.update(targetId, {
      threshold,
      duration,
      repeatable,
      onExposed: () => exposed(latest.current),
    });
  }, [tracker, targetId, threshold, duration, repeatable]);

  const shown = useRef(element);
  useEffect(() => {
    if (targetId === undefined || sameElement(shown.current, element)) return;
    // Recorded even when repetition on change is off, so switching it on later does not report for
    // an older change.
    shown.current = element;
    if (repeatableWithInfoChanged) tracker.resetReport(targetId);
  }, [tracker, targetId, element, repeatableWithInfoChanged]);

  // The rectangle is remembered even without an id, for the registration effect to pick up.
  const laidOut = (event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    lastRect.current = { x, y, width, height };
    if (targetId !== undefined) tracker.setRect(targetId, lastRect.current);
  };

  const testID = uniqueId ?? (pageName ? `exposure-${pageName}` : undefined);
  // Gaining or losing onClick swaps the component type, so React mounts the children anew.
  if (onClick) {
    return (
      <Pressable style={style} onPress={onClick} onLayout={laidOut} testID={testID}>
        {children}
      </Pressable>
    );
  }
  return (
    <View style={style} onLayout={laidOut} pointerEvents={pointerEvents} testID={testID}>
      {children}
    </View>
  );
}
