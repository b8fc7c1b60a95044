import { PanResponder } from 'react-native';
import type { GestureResponderHandlers } from 'react-native';

// A horizontal drag past this many points counts as a slide.
const SLIDE_THRESHOLD = 10;

/** Handlers for a full-screen layer's root view: slides started on it stay with it and never reach the page. */
export function createPanHandlers(): GestureResponderHandlers {
  return PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) =>
      Math.abs(gesture.dx) > SLIDE_THRESHOLD && Math.abs(gesture.dx) > Math.abs(gesture.dy),
    onPanResponderTerminationRequest: () => false,
  }).panHandlers;
}
