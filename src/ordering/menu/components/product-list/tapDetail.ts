import type { GestureResponderEvent } from 'react-native';
import { asRecord } from '@/common/base-core/guards';

/** The fly-to-cart start of a tap: a copy of the event with its page position; nothing without one. */
export function tapWithDetail(event: GestureResponderEvent | undefined): unknown {
  const native = asRecord(event?.nativeEvent);
  if (typeof native.pageX !== 'number') return undefined;
  return { ...event, detail: { x: native.pageX, y: native.pageY } };
}
