/*
 * Gives each loaded sound its own browser audio element, behind a handle that reads its state
 * straight from that element. A load settles on the first `loadedmetadata` or `error` event, so
 * callers get a handle only once the length is known.
 */
import type { SoundBackend, SoundHandle } from './soundTypes';

// The few parts of the browser's audio element used here.
interface HTMLAudioElement {
  preload: string;
  src: string;
  paused: boolean;
  ended: boolean;
  duration: number;
  currentTime: number;
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  addEventListener(name: string, listener: () => void, options?: { once: boolean }): void;
}

const Audio = (globalThis as unknown as { Audio: new () => HTMLAudioElement }).Audio;

class ElementSound implements SoundHandle {
  constructor(private readonly element: HTMLAudioElement) {}

  play() {
    // A refused start (no user gesture yet) leaves the sound paused; isPlaying tells.
    this.element.play().catch(() => undefined);
  }

  pause() {
    this.element.pause();
  }

  isPlaying() {
    return !this.element.paused && !this.element.ended;
  }

  getDuration() {
    // The element reports NaN without metadata and Infinity for an unbounded stream; both read as
    // 0 here.
    return Number.isFinite(this.element.duration) ? this.element.duration : 0;
  }

  setCurrentTime(seconds: number) {
    this.element.currentTime = seconds;
  }

  release() {
    this.element.pause();
    // Pausing alone would keep the media resource; dropping the source and reloading lets the
    // browser free it.
    this.element.removeAttribute('src');
    this.element.load();
  }
}

/** An audio element per sound in the preview. */
export function soundBackend(): SoundBackend {
  return {
    setCategory() {},
    load(url) {
      return new Promise<SoundHandle>((resolve, reject) => {
        const element = new Audio();
        element.preload = 'auto';
        element.addEventListener('loadedmetadata', () => resolve(new ElementSound(element)), {
          once: true,
        });
        element.addEventListener(
          'error',
          () => reject(new Error(`the sound ${url} did not load`)),
          {
            once: true,
          },
        );
        // Set after both listeners are in place, since this starts the loading whose outcome they
        // wait for.
        element.src = url;
      });
    },
  };
}
