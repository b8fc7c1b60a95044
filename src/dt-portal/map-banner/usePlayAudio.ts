/*
 * Couples a car's voice clip with a card that can turn between front and back. The reported car
 * waits for the stored flag and the skin list; together they decide whether a one-time
 * announcement is shown and which voice file is loaded. Loading the file yields a promise of a
 * player, which taps, page hiding and cleanup all share. Refs carry what late callbacks must read
 * at its current value, while state carries what the banner draws.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { getPlateList } from '@/common/vehicle-input';
import type { CarInfo } from '@/common/vehicle-input';
import { useDidHide } from '@/common/vehicle-input/audioHooks';
import { soundPlayer } from '@/common/vehicle-input/soundPlayer';
import type { VoicePlayer } from '@/common/vehicle-input/soundPlayer';
import { getLocalStorage, setLocalStorage } from '@/ordering/common/storage';
import { bsLoggerUpload } from '@/ordering/common/tracking/bsLogger';
import type { DtFlipCardHandle } from './DtFlipCard';

/**
 * The stored value "1" under this key means the announcement has been shown.
 */
export const ANNOUNCED_KEY = 'dtPA05f80';
export const ANNOUNCE_BACK_MS = 3500;
/**
 * The keys double as the `aiSpeed` values: -1 when the car has its own voice, -2 when just some
 * skin in the list has one.
 */
export const ANNOUNCEMENTS: Readonly<Record<number, string>> = Object.freeze({
  [-1]: '语音皮肤上线，\n点击播放有惊喜～',
  [-2]: '语音皮肤上线，\n快来体验吧～',
});

/** The banner's voice skin: the one-time announcement, the player and the flip card's side. */
export function usePlayAudio() {
  const flip = useRef<DtFlipCardHandle | null>(null);
  const [aiSpeed, setAiSpeed] = useState(-1);
  const [aiTxt, setAiTxt] = useState('');
  const [voiceFile, setVoiceFile] = useState<string | undefined>(undefined);
  const [storageRead, setStorageRead] = useState(false);
  // Each report is wrapped in a new object, so reporting the same car again still runs the plate
  // effect.
  const [reported, setReported] = useState<{ car?: CarInfo } | undefined>(undefined);
  const firstTime = useRef(true);
  const voiceText = useRef('');
  // Holds the promise rather than the player, so a tap made while the file loads waits for it
  // instead of being lost.
  const player = useRef<Promise<VoicePlayer> | undefined>(undefined);
  // Read by the announcement's turn-back timer, which would otherwise hide the text of a voice
  // already playing.
  const playing = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((ms: number, run: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
  }, []);
  // The announcement's timers end with the banner.
  useEffect(() => {
    const owned = timers.current;
    return () => {
      owned.forEach(clearTimeout);
      owned.clear();
    };
  }, []);

  useEffect(() => {
    let live = true;
    getLocalStorage(ANNOUNCED_KEY)
      .then(({ data }) => {
        if (live) firstTime.current = data !== '1';
      })
      .catch(() => undefined)
      .finally(() => {
        // Set after success and failure alike; if the read fails, `firstTime` stays true and the
        // announcement can still appear.
        if (live) setStorageRead(true);
      });
    return () => {
      live = false;
    };
  }, []);

  const initPlateEnd = useCallback((car?: CarInfo) => setReported({ car }), []);

  useEffect(() => {
    const car = reported?.car;
    // Both the flag and a car are needed: deciding before the flag is read could announce a second
    // time.
    if (!storageRead || !car) return undefined;
    let live = true;
    voiceText.current = car.plateVoiceText ?? '';
    void getPlateList()
      .then(
        (skins) => skins,
        () => [],
      )
      .then((skins) => {
        // A newer report or an unmount has replaced this one, so its late list must not set the
        // voice file.
        if (!live) return;
        // The car's own voice wins over the list. A failed list counts as empty, which leaves 0,
        // no announcement, for a car without a voice.
        const kind = car.plateVoiceFile ? -1 : skins.some((skin) => skin.voiceFile) ? -2 : 0;
        if (firstTime.current && kind !== 0) {
          // Cleared at once, so a later report in the same banner doesn't announce again.
          firstTime.current = false;
          setLocalStorage(ANNOUNCED_KEY, '1');
          setAiSpeed(kind);
          setAiTxt(ANNOUNCEMENTS[kind] ?? '');
          // Runs in a later task, after the announcement's text and speed have been set; a zero
          // duration is asked for.
          later(0, () => flip.current?.flip({ value: 'b', duration: 0 }));
          later(ANNOUNCE_BACK_MS, () => {
            if (!playing.current) flip.current?.flip({ value: 'f' });
          });
        }
        // An empty file name becomes undefined, which hides the play button and loads nothing.
        setVoiceFile(car.plateVoiceFile || undefined);
      });
    return () => {
      live = false;
    };
  }, [reported, storageRead, later]);

  useEffect(() => {
    if (!voiceFile) return undefined;
    const load = soundPlayer.init(voiceFile);
    player.current = load;
    let stopListening: (() => void) | undefined;
    load.then(
      (ready) => {
        // A pause from any source, such as the page being hidden, arrives here and resets the
        // card.
        stopListening = ready.onPause(() => {
          playing.current = false;
          flip.current?.flip({ value: 'f' });
          setAiTxt('');
        });
      },
      (error: unknown) => console.log('the voice did not load', error),
    );
    return () => {
      // Clears the ref only while it still holds this load, so a newer player is not dropped.
      if (player.current === load) player.current = undefined;
      playing.current = false;
      load.then(
        (ready) => {
          // The listener goes first, so the pause below cannot turn the card for a voice that is
          // being replaced.
          stopListening?.();
          ready.pause();
          ready.destroy();
        },
        () => undefined,
      );
    };
  }, [voiceFile]);

  useDidHide(() => {
    player.current?.then(
      (ready) => ready.pause(),
      () => undefined,
    );
  });

  const playAudio = useCallback(() => {
    bsLoggerUpload({ type: 'click', eventId: 'mainmenu_vehicleplaybutton' });
    const load = player.current;
    // Without a loaded or loading voice the tap is logged and nothing else happens.
    if (!load) return;
    load
      .then(async (ready) => {
        if (ready.isPlaying()) {
          playing.current = false;
          ready.pause();
          flip.current?.flip({ value: 'f' });
          return;
        }
        // Set before the await, so a turn-back timer firing while playback starts already leaves
        // the card alone.
        playing.current = true;
        await ready.restartPlay();
        // A voice without text plays with the card left on its current side.
        if (!voiceText.current) return;
        flip.current?.flip({ value: 'b' });
        // The typing lasts as long as the clip: 2.5 seconds become 2500 ms.
        setAiSpeed(ready.getDuration() * 1000);
        setAiTxt(voiceText.current);
      })
      .catch((error: unknown) => console.log('the voice did not play', error));
  }, []);

  const setFlipRef = useCallback((handle: DtFlipCardHandle | null) => {
    flip.current = handle;
  }, []);

  return {
    showPlay: Boolean(voiceFile),
    aiSpeed,
    aiTxt,
    initFront: true,
    playAudio,
    setFlipRef,
    initPlateEnd,
  };
}
