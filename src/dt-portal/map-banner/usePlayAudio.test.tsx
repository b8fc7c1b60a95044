/*
 * Runs the voice hook alone, with a fake player, a fake flip card and a map in place of device
 * storage. Each test reports a car, moves the fake clock and then checks the ordered list of sides
 * the card was turned to, together with the text and speed the hook returns. Promises and timers
 * alternate in the hook, so the helpers have to settle both before a check.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { CarInfo } from '@/common/vehicle-input';
import { getPlateList } from '@/common/vehicle-input';
import { soundPlayer } from '@/common/vehicle-input/soundPlayer';
import type { VoicePlayer } from '@/common/vehicle-input/soundPlayer';
import { getLocalStorage, setLocalStorage } from '@/ordering/common/storage';
import { ANNOUNCE_BACK_MS, ANNOUNCED_KEY, ANNOUNCEMENTS, usePlayAudio } from './usePlayAudio';

jest.mock('@/common/vehicle-input', () => ({ getPlateList: jest.fn() }));
jest.mock('@/common/vehicle-input/soundPlayer', () => ({ soundPlayer: { init: jest.fn() } }));
jest.mock('@/common/vehicle-input/audioHooks', () => ({ useDidHide: jest.fn() }));
jest.mock('@/ordering/common/storage', () => ({
  getLocalStorage: jest.fn(),
  setLocalStorage: jest.fn(),
}));
jest.mock('@/ordering/common/tracking/bsLogger', () => ({ bsLoggerUpload: jest.fn() }));

/**
 * Backs the mocked storage, so a value written by one banner is read by the next one within a
 * test; it is emptied before each test.
 */
const saved = new Map<string, string>();
const flip = { flip: jest.fn() };
let playing = false;
/**
 * This fake never calls the listener given to onPause, so a turn to the front in these tests comes
 * from the announcement timer or from the tap itself.
 */
const player = {
  isPlaying: () => playing,
  onPause: jest.fn(() => () => undefined),
  // Seconds; the hook multiplies by 1000, which gives the expected speed of 2500.
  getDuration: () => 2.5,
  pause: jest.fn(() => {
    playing = false;
  }),
  destroy: jest.fn(),
  restartPlay: jest.fn(async () => {
    playing = true;
  }),
};

const VOICED: CarInfo = {
  name: '沪A12345',
  plateVoiceFile: 'https://v.test/a.mp3',
  plateVoiceText: '欢迎回来',
};
const SILENT: CarInfo = { name: '沪B67890' };

beforeEach(() => {
  jest.useFakeTimers();
  saved.clear();
  playing = false;
  flip.flip.mockReset();
  player.restartPlay.mockClear();
  player.pause.mockClear();
  jest
    .mocked(getLocalStorage)
    .mockImplementation(async (key: string) => ({ data: saved.get(key) }));
  jest.mocked(setLocalStorage).mockImplementation(((key: string, value: string) => {
    saved.set(key, value);
  }) as never);
  // One skin in the list has a voice, so a car without its own voice falls into the -2
  // announcement rather than none.
  jest.mocked(getPlateList).mockResolvedValue([{ voiceFile: 'https://v.test/skin.mp3' }] as never);
  jest.mocked(soundPlayer.init).mockResolvedValue(player as unknown as VoicePlayer);
});

afterEach(() => jest.useRealTimers());

/**
 * Fires the timers due within `ms` first and then lets promise callbacks run, so a timer set by
 * one of those callbacks needs another flush.
 */
async function flush(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
    await Promise.resolve();
  });
}

/** The hook of a banner whose plate card reported `car`. */
async function banner(car: CarInfo) {
  const hook = renderHook(() => usePlayAudio());
  hook.result.current.setFlipRef(flip);
  // Lets the stored flag be read before the car is reported.
  await flush();
  act(() => hook.result.current.initPlateEnd(car));
  // The first flush settles the skin list, which schedules the zero-delay turn to the back; the
  // second one fires it.
  await flush();
  await flush();
  return hook;
}

/**
 * The sides the card was turned to, oldest first: "b" for the back, "f" for the front.
 */
const sides = () => flip.flip.mock.calls.map(([to]: [{ value: string }]) => to.value);

test('announced before: no announcement, and play speaks the car text on the back', async () => {
  saved.set(ANNOUNCED_KEY, '1');
  const { result } = await banner(VOICED);
  expect(result.current.aiTxt).toBe('');
  expect(sides()).toEqual([]);
  expect(result.current.showPlay).toBe(true);
  act(() => result.current.playAudio());
  await flush();
  expect(player.restartPlay).toHaveBeenCalled();
  expect(sides()).toEqual(['b']);
  expect(result.current.aiTxt).toBe('欢迎回来');
  expect(result.current.aiSpeed).toBe(2500);
});

test('skins with voices but none on the car: announced once, no play button, back to the front after 3.5 s', async () => {
  const first = await banner(SILENT);
  expect(first.result.current.showPlay).toBe(false);
  expect(first.result.current.aiSpeed).toBe(-2);
  expect(first.result.current.aiTxt).toBe(ANNOUNCEMENTS[-2]);
  expect(sides()).toEqual(['b']);
  await flush(ANNOUNCE_BACK_MS);
  expect(sides()).toEqual(['b', 'f']);
  expect(saved.get(ANNOUNCED_KEY)).toBe('1');
  first.unmount();

  // Forgets the first banner's turns, so the empty list below speaks for the second banner alone.
  flip.flip.mockReset();
  const again = await banner(SILENT);
  expect(again.result.current.aiTxt).toBe('');
  await flush(ANNOUNCE_BACK_MS);
  expect(sides()).toEqual([]);
});

test('a play during the announcement keeps the back; a second tap pauses and turns to the front', async () => {
  const { result } = await banner(VOICED);
  expect(result.current.aiTxt).toBe(ANNOUNCEMENTS[-1]);
  act(() => result.current.playAudio());
  await flush();
  // The turn-back timer comes due here but finds the voice playing, so no "f" is added.
  await flush(ANNOUNCE_BACK_MS);
  expect(sides()).toEqual(['b', 'b']);
  act(() => result.current.playAudio());
  await flush();
  expect(player.pause).toHaveBeenCalled();
  expect(sides()).toEqual(['b', 'b', 'f']);
});

test('a banner gone before the turn-back leaves no turn behind', async () => {
  const { unmount } = await banner(SILENT);
  expect(sides()).toEqual(['b']);
  // Unmounting clears the pending turn-back timer, so advancing the clock past it adds no turn.
  unmount();
  await flush(ANNOUNCE_BACK_MS);
  expect(sides()).toEqual(['b']);
});
