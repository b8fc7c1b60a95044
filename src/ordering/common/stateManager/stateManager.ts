import { CREDENTIAL_STATE_KEYS } from './credentialStateKeys';

/** A key with its value, as the refresh export lists them. */
export type StatePair = [key: string, value: unknown];

function isStatePair(value: unknown): value is StatePair {
  return Array.isArray(value) && value.length >= 1 && typeof value[0] === 'string';
}

/**
 * In-memory state that crosses ordering pages. One map per bundle; nothing is
 * persisted, so every entry is gone when the bundle ends.
 */
export class StateManager {
  private static instance: StateManager | undefined;

  static getInstance(): StateManager {
    StateManager.instance ??= new StateManager();
    return StateManager.instance;
  }

  private entries = new Map<string, unknown>();

  private constructor() {}

  /** The value stored under `key`, or undefined when it was never set. */
  get(key: string): unknown {
    return this.entries.get(key);
  }

  set(key: string, value: unknown): void {
    this.entries.set(key, value);
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  delete(key: string): boolean {
    return this.entries.delete(key);
  }

  /**
   * The pairs to carry over a page refresh, or 0 when there are none. Entries
   * with credentials are left out: the export may be persisted or logged.
   */
  getMapStateOnRefresh(): StatePair[] | 0 {
    const pairs = [...this.entries].filter(([key]) => !CREDENTIAL_STATE_KEYS.has(key));
    return pairs.length ? pairs : 0;
  }

  /**
   * Replaces the map by the given pairs. The credential entries in memory stay
   * as they are (the export never carries them, so pairs naming them are
   * ignored); anything but a list changes nothing.
   */
  setMapStateOnRefresh(pairs: unknown): void {
    if (!Array.isArray(pairs)) return;
    const next = new Map<string, unknown>();
    for (const pair of pairs) {
      if (isStatePair(pair) && !CREDENTIAL_STATE_KEYS.has(pair[0])) next.set(pair[0], pair[1]);
    }
    for (const key of CREDENTIAL_STATE_KEYS) {
      if (this.entries.has(key)) next.set(key, this.entries.get(key));
    }
    this.entries = next;
  }
}

export const stateManager = StateManager.getInstance();
