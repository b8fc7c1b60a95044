import { STATE_KEYS, stateManager } from '@/ordering/common/stateManager';

/**
 * The AI-ordering bundle's start for a line or a restaurant asks for the
 * assistant: the menu it opens goes on, once it is ready and its AI search is
 * on, to the menu search that holds the assistant. A start without either
 * asks for nothing.
 */
export function setAssistantEntry(asked: boolean): void {
  if (asked) stateManager.set(STATE_KEYS.ASSISTANT_ENTRY, true);
  else stateManager.delete(STATE_KEYS.ASSISTANT_ENTRY);
}

/** Whether a menu shown now is to go on to the assistant. */
export const asksForAssistant = (): boolean =>
  stateManager.get(STATE_KEYS.ASSISTANT_ENTRY) === true;
