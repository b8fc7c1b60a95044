// Counting the map's moves: the button refreshes the order until the
// customer moved the map, then puts it back in place.

/** Moves closer together than this count once. */
export const MOVE_DEBOUNCE_MS = 500;

export interface MoveState {
  count: number;
  recentrePending: boolean;
  lastCounted: number;
}

export const startMoves = (now: number): MoveState => ({
  count: 0,
  recentrePending: false,
  lastCounted: now,
});

/** A completed move at `now`: counted unless it follows the last one too soon; a re-centre's move resets. */
export function moveCompleted(state: MoveState, now: number): MoveState {
  if (now - state.lastCounted < MOVE_DEBOUNCE_MS) return state;
  const counted = { ...state, count: state.count + 1, lastCounted: now };
  return counted.recentrePending ? { ...counted, count: 0, recentrePending: false } : counted;
}

export type MapButtonKind = 'locate' | 'refresh';

export const buttonKind = (state: MoveState): MapButtonKind =>
  state.count > 1 ? 'locate' : 'refresh';
