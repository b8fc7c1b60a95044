/** One loaded sound file. Times are in seconds. */
export interface SoundHandle {
  play(): void;
  pause(): void;
  isPlaying(): boolean;
  getDuration(): number;
  setCurrentTime(seconds: number): void;
  release(): void;
}

/** How sounds are made on this platform. */
export interface SoundBackend {
  setCategory(category: string): void;
  load(url: string): Promise<SoundHandle>;
}
