/** When an entry was last written, and the seconds then left. */
export interface CountdownEntry {
  writtenAt: number;
  secondsLeft: number;
}

// One map for the whole bundle: a modal opened again resumes its countdown.
const memory = new Map<string, CountdownEntry>();

export const countdownMemory = {
  get: (key: string): CountdownEntry | undefined => memory.get(key),
  set: (key: string, secondsLeft: number): void => {
    memory.set(key, { writtenAt: Date.now(), secondsLeft });
  },
  /** Seconds still left under `key`, 0 when none. */
  remaining(key: string): number {
    const entry = memory.get(key);
    if (!entry) return 0;
    return Math.max(0, entry.secondsLeft - Math.floor((Date.now() - entry.writtenAt) / 1000));
  },
  clear: (): void => memory.clear(),
};
