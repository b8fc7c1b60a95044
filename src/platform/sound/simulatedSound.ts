import type { SoundBackend, SoundHandle } from './soundTypes';

/** How long a simulated sound plays, by its address; 2 s unless set. */
const durations = new Map<string, number>();
const refused = new Set<string>();

/** Sets how a simulated sound at `url` behaves: its length, or a refused load. */
export function scriptSimulatedSound(url: string, script: { duration?: number; fails?: boolean }) {
  if (script.duration !== undefined) durations.set(url, script.duration);
  if (script.fails) refused.add(url);
  else refused.delete(url);
}

class SimulatedSound implements SoundHandle {
  private at = 0;
  private startedAt: number | undefined;
  private ending: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly duration: number) {}

  play() {
    if (this.startedAt !== undefined) return;
    this.startedAt = Date.now();
    this.ending = setTimeout(() => this.stop(this.duration), (this.duration - this.at) * 1000);
  }

  pause() {
    if (this.startedAt === undefined) return;
    this.stop(Math.min(this.duration, this.at + (Date.now() - this.startedAt) / 1000));
  }

  private stop(at: number) {
    clearTimeout(this.ending);
    this.startedAt = undefined;
    this.at = at >= this.duration ? 0 : at;
  }

  isPlaying() {
    return this.startedAt !== undefined;
  }

  getDuration() {
    return this.duration;
  }

  setCurrentTime(seconds: number) {
    this.at = Math.max(0, Math.min(this.duration, seconds));
  }

  release() {
    clearTimeout(this.ending);
    this.startedAt = undefined;
  }
}

/** Sounds that play silently for their length: for a host without sound (the simulated host, tests). */
export const simulatedSoundBackend: SoundBackend = {
  setCategory() {},
  load(url) {
    if (refused.has(url)) return Promise.reject(new Error(`the sound ${url} did not load`));
    return Promise.resolve(new SimulatedSound(durations.get(url) ?? 2));
  },
};
