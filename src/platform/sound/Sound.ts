import { soundBackend } from './soundBackend';
import type { SoundHandle } from './soundTypes';

/** The platform's sound playback: an app-wide audio category, and sounds loaded by address. */
export class Sound {
  static setCategory(category: string): void {
    soundBackend().setCategory(category);
  }

  static load(url: string): Promise<SoundHandle> {
    return soundBackend().load(url);
  }
}
