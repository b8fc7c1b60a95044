/*
 * Wraps its children in a view that reports them once seen, and accepts the description in two
 * shapes. One with its own `eventId` is converted by toExposureElement; one without it passes
 * through untouched with empty options. The component keeps no state and measures nothing: timing,
 * threshold and callbacks go on to ExposureElementView as props. While `enable` is false the
 * element is withheld too, not just the disable flag set.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { hasOwn, isRecord } from '@/common/base-core/guards';
import type { ExposureEventInfo } from '../completeExposureInfo';
import { ExposureElementView } from './ExposureElementView';
import type { ExposureElement } from './ExposureElementView';
import { exposureStyles } from './exposureStyles';

export interface ExposureViewProps {
  style?: StyleProp<ViewStyle>;
  onClick?: () => void;
  /** The event form (converted) or the element form (used as it is). */
  expInfo?: ExposureEventInfo | ExposureElement;
  onExposure?: (element: ExposureElement) => void;
  autoReport?: boolean;
  pageName?: string;
  uniqueId?: string;
  threshold?: number;
  duration?: number;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  enable?: boolean;
  repeatable?: boolean;
  repeatableWithInfoChanged?: boolean;
  children?: ReactNode;
}

const BRAND_KEYS = ['mainBrand', 'subBrand', 'pickupMethod'] as const;

/** The element an event-form description stands for, with its element options. */
export function toExposureElement(expInfo: ExposureEventInfo | ExposureElement | undefined): {
  element: ExposureElement | undefined;
  options: Record<string, unknown>;
} {
  // The key's presence decides, not its value: `{ eventId: undefined }` is still converted and
  // gets an empty positionId.
  if (!expInfo || !hasOwn(expInfo, 'eventId')) return { element: expInfo, options: {} };
  try {
    const options = isRecord(expInfo.options) ? expInfo.options : {};
    const element: ExposureElement = {
      id: options.id ?? 'default',
      positionId: expInfo.eventId ?? '',
      ext: expInfo.params ?? {},
    };
    // Copied only when present, so a missing brand field stays absent from the element instead of
    // becoming an undefined key.
    for (const key of BRAND_KEYS) if (hasOwn(expInfo, key)) element[key] = expInfo[key];
    const elementOptions: Record<string, unknown> = {};
    // Only undefined, null and the empty string count as unset; 0 or false is passed on.
    if (options.bl !== undefined && options.bl !== null && options.bl !== '') {
      elementOptions.bl = options.bl;
    }
    if (typeof options.prefix === 'string') elementOptions.prefix = options.prefix;
    return { element, options: elementOptions };
  } catch (error) {
    // A throw while reading the description must not break rendering, so the unconverted
    // description goes on as the element.
    console.warn('[ExposureView] description not converted', error);
    return { element: expInfo, options: {} };
  }
}

/** Turns an exposure description into the element the exposure-measuring view reports. */
export const ExposureView = memo(function ExposureView({
  style,
  onClick,
  expInfo,
  onExposure,
  autoReport = true,
  pageName,
  uniqueId,
  threshold = 0.3,
  duration = 1000,
  pointerEvents,
  enable = true,
  repeatable = false,
  repeatableWithInfoChanged = false,
  children,
}: ExposureViewProps) {
  // Runs on each render, so an event-form description yields a new element object every time, even
  // when `expInfo` itself is unchanged.
  const { element, options } = toExposureElement(expInfo);
  return (
    <ExposureElementView
      style={[exposureStyles.exposure_mini, style]}
      element={enable ? element : undefined}
      exposureDisable={!enable}
      exposureElementAutoReport={autoReport}
      onExposure={onExposure}
      threshold={threshold}
      duration={duration}
      pageName={pageName}
      onClick={onClick}
      uniqueId={uniqueId}
      pointerEvents={pointerEvents}
      repeatable={repeatable}
      repeatableWithInfoChanged={repeatableWithInfoChanged}
      options={options}
    >
      {children}
    </ExposureElementView>
  );
});
