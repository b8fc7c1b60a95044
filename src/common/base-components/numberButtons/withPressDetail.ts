import type { GestureResponderEvent } from 'react-native';
import { isObject } from '@/common/base-core/guards';
import type { NumberButtonsPressEvent, PressDetail } from './numberButtonsTypes';

function isPressDetail(value: unknown): value is PressDetail {
  return isObject(value);
}

/**
 * The press event with `detail` {x, y}, the touch's page coordinates; an event
 * that brings its own `detail` keeps it. Without either there is nothing to report.
 */
export function withPressDetail(
  event: GestureResponderEvent | undefined,
): NumberButtonsPressEvent | undefined {
  if (!event) return undefined;
  const own = (event as { detail?: unknown }).detail;
  if (isPressDetail(own)) return event as NumberButtonsPressEvent;
  const { pageX, pageY } = event.nativeEvent ?? {};
  if (typeof pageX !== 'number' || typeof pageY !== 'number') return undefined;
  return Object.assign(event, { detail: { x: pageX, y: pageY } });
}
