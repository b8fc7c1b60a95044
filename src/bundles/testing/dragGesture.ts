import type { GestureResponderEvent, GestureResponderHandlers } from 'react-native';

let clock = 0;

/**
 * A finger put down on a view's responder handlers, moved down by each
 * distance in turn (16 ms apart) and lifted; a last move of 0 is a finger
 * that stopped before it was lifted. Answers whether the view took the drag.
 */
export function dragDown(handlers: GestureResponderHandlers, moves: readonly number[]): boolean {
  const startY = 400;
  let y = startY;
  let previous = y;
  const event = (): GestureResponderEvent => {
    clock += 16;
    const touch = {
      touchActive: true,
      startPageX: 0,
      startPageY: startY,
      startTimeStamp: 0,
      currentPageX: 0,
      currentPageY: y,
      currentTimeStamp: clock,
      previousPageX: 0,
      previousPageY: previous,
      previousTimeStamp: clock - 16,
    };
    return {
      nativeEvent: { pageY: y, touches: [{}], changedTouches: [{}] },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: clock,
        touchBank: [touch],
      },
    } as unknown as GestureResponderEvent;
  };
  // The responder system asks the capture handlers first; they keep the gesture's state.
  handlers.onStartShouldSetResponderCapture?.(event());
  handlers.onStartShouldSetResponder?.(event());
  let taken = false;
  for (const dy of moves) {
    previous = y;
    y += dy;
    const move = event();
    if (!taken) {
      handlers.onMoveShouldSetResponderCapture?.(move);
      taken = handlers.onMoveShouldSetResponder?.(move) ?? false;
      if (!taken) continue;
      handlers.onResponderGrant?.(move);
    }
    handlers.onResponderMove?.(move);
  }
  if (taken) handlers.onResponderRelease?.(event());
  return taken;
}
