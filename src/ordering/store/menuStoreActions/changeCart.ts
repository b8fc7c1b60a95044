import { asRecord, logRefusal } from '@/common/base-core/guards';
import type { JsonRecord } from '@/common/base-core/guards';
import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';
import { resetLocalSelected } from '@/ordering/store/zbirk';
import { actions, getPinState } from '../orderingState';

// Filled by the bundle at start-up: the features that keep state of the cart
// a change replaces (the lucky bag) and lie above the ordering state.
const changeCartResets = new Set<() => void>();

/** Runs `reset` before each cart a store or address change creates. */
export function registerChangeCartReset(reset: () => void): void {
  changeCartResets.add(reset);
}

export interface ChangeCartRequest {
  /** The fields of the line: the store, and the address and its signature on delivery lines. */
  lineFields: () => JsonRecord;
  bookingTime: number;
  scene: number;
  curTime?: unknown;
  changeMode?: number;
  /** What a shared cart is told of the change; sent only while group ordering is active. */
  frontStore: JsonRecord;
}

/**
 * Creates the cart a store or address change asks for: the common fields of
 * the request, a fresh loyalty-coin and magic-cube state and the registered
 * resets (the lucky bag's), then the creation; the callback gets the answer
 * whatever it holds.
 */
export async function createChangeCart(
  request: ChangeCartRequest,
  callback: ((answer: JsonRecord) => void) | undefined,
  caller: string,
): Promise<JsonRecord> {
  const { bookingTime, scene, curTime, changeMode, frontStore } = request;
  resetLocalSelected();
  const body: JsonRecord = {
    ...request.lineFields(),
    ...(bookingTime > 0 ? { bookingDate: bookingTime } : {}),
    changeCheck: stateManager.get(STATE_KEYS.FIRST_CHANGE_STORES) === true,
    scene,
    ...(curTime !== undefined ? { curTime } : {}),
    ...(changeMode !== undefined ? { changeMode } : {}),
    ...(getPinState().isPin ? { frontStore } : {}),
  };
  logRefusal(actions.resetMagicCubeData(), caller);
  for (const reset of changeCartResets) reset();
  const answer = asRecord(await actions.createCart(body));
  callback?.(answer);
  return answer;
}
