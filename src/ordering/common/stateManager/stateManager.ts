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

  private readonly entries = new Map<string, unknown>();

  private constructor() {}

  /** The value stored under `key`, or undefined when it was never set. */
  get(key: string): unknown {
    return this.entries.get(key);
  }

  set(key: string, value: unknown): void {
    this.entries.set(key, value);
  }
}

export const stateManager = StateManager.getInstance();
