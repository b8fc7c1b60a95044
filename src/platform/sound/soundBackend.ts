/*
 * Plays sounds through the host's native module, or through simulated ones where that module is
 * not found. Loading picks a numeric key, has the host prepare the sound under it, and wraps both
 * in a handle that passes the key back with its calls. The host tells only by promise whether a
 * sound plays, so the handle keeps its own flag and refreshes it by polling.
 */
import { NativeModules } from 'react-native';
import { simulatedSoundBackend } from './simulatedSound';
import type { SoundBackend, SoundHandle } from './soundTypes';

interface HostSoundModule {
  setCategory(category: string): void;
  prepare(url: string, key: number): Promise<{ duration?: number }>;
  play(key: number): void;
  pause(key: number): void;
  setCurrentTime(key: number, seconds: number): void;
  isPlaying(key: number): Promise<boolean>;
  release(key: number): void;
}

function hostModule(): HostSoundModule | undefined {
  const found: unknown = (NativeModules as Record<string, unknown>).SoundService;
  return found && typeof (found as HostSoundModule).prepare === 'function'
    ? (found as HostSoundModule)
    : undefined;
}

/**
 * Shared by the whole module because `soundBackend()` builds a new backend per call; a counter
 * inside it would give out key 1 again.
 */
let nextKey = 1;

class HostSound implements SoundHandle {
  private playing = false;
  private poll: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly host: HostSoundModule,
    private readonly key: number,
    private readonly duration: number,
  ) {}

  play() {
    this.playing = true;
    this.host.play(this.key);
    // The host's answer is asynchronous; keep a synchronous view of it.
    clearInterval(this.poll);
    // A sound that ends by itself can still read as playing for about 100 ms plus the host's
    // answer time.
    this.poll = setInterval(() => {
      this.host.isPlaying(this.key).then(
        (now) => {
          this.playing = now;
          if (!now) clearInterval(this.poll);
        },
        () => {
          this.playing = false;
          clearInterval(this.poll);
        },
      );
    }, 100);
  }

  pause() {
    clearInterval(this.poll);
    this.playing = false;
    this.host.pause(this.key);
  }

  isPlaying() {
    return this.playing;
  }

  getDuration() {
    return this.duration;
  }

  setCurrentTime(seconds: number) {
    this.host.setCurrentTime(this.key, seconds);
  }

  release() {
    clearInterval(this.poll);
    this.playing = false;
    this.host.release(this.key);
  }
}

/** The host's sound module on a phone; silent simulated sounds where the host has none. */
export function soundBackend(): SoundBackend {
  const host = hostModule();
  if (!host) return simulatedSoundBackend;
  return {
    setCategory: (category) => host.setCategory(category),
    async load(url) {
      // Taken before the wait, so overlapping loads get different keys.
      const key = nextKey++;
      const { duration } = await host.prepare(url, key);
      // A missing duration becomes 0: `Number(undefined)` is NaN, which is falsy.
      return new HostSound(host, key, Number(duration) || 0);
    },
  };
}
