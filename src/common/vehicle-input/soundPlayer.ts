/*
 * Plays voice clips one at a time. `init` loads a clip and wraps it in a player; `play` first
 * calls the pause function another player left in the shared object, then puts its own there.
 * After the start it polls the sound until it stops, and that poll is what tells the `onPause`
 * listeners, whether the clip was paused or ran out.
 */
import { globalWrapper } from '@/common/base-core/hub/globalWrapper';
import { Sound } from '@/platform/sound';
import type { SoundHandle } from '@/platform/sound';

interface SharedPlayer {
  inject?: boolean;
  /** The pause of the player that plays now. */
  pause?: () => void;
}

// One voice across every screen and bundle.
const shared = globalWrapper<SharedPlayer>('via70cd4b')({});
const remembered = Sound as typeof Sound & { category?: string };

// The flag sits in the shared object, so setCategory is wrapped once even if this module is
// evaluated again. The wrapper keeps the last category, which lets `init` skip a repeated switch.
if (!shared.inject) {
  const setCategory = Sound.setCategory.bind(Sound);
  Sound.setCategory = (category: string) => {
    remembered.category = category;
    setCategory(category);
  };
  shared.inject = true;
}

const POLL_MS = 100;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface VoicePlayer {
  isPlaying(): boolean;
  pause(): void;
  onPause(listener: () => void): () => void;
  getDuration(): number;
  play(): Promise<void>;
  restartPlay(): Promise<void>;
  destroy(): void;
}

function playerOf(sound: SoundHandle): VoicePlayer {
  const listeners = new Set<() => void>();
  const pause = () => {
    // Gives up the slot only while it is still this player's; a late pause must not drop a newer
    // player's entry.
    if (shared.pause === pause) shared.pause = undefined;
    sound.pause();
  };
  const player: VoicePlayer = {
    isPlaying: () => sound.isPlaying(),
    getDuration: () => sound.getDuration(),
    onPause(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    pause,
    async play() {
      if (shared.pause && shared.pause !== pause) shared.pause();
      shared.pause = pause;
      sound.play();
      // Waits up to 4 × 100 ms for the sound to report playing; otherwise the watch below could
      // end at once and announce a pause too early.
      for (let poll = 0; poll < 4 && !sound.isPlaying(); poll += 1) await wait(POLL_MS);
      void (async () => {
        while (sound.isPlaying()) await wait(POLL_MS);
        for (const listener of [...listeners]) listener();
      })();
    },
    async restartPlay() {
      if (sound.isPlaying()) sound.pause();
      sound.setCurrentTime(0);
      await player.play();
    },
    destroy: () => sound.release(),
  };
  return player;
}

/** The app-wide voice player: one voice plays at a time. */
export const soundPlayer = {
  async init(url: string): Promise<VoicePlayer> {
    if (remembered.category !== 'Ambient') Sound.setCategory('Ambient');
    return playerOf(await Sound.load(url));
  },
};
