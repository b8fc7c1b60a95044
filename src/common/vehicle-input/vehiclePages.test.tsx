/*
 * Runs the swipe, voice and page code without real navigation, and plays sounds through the
 * simulated player. The page lifecycle hook is replaced by one that collects the handlers, so
 * `hidePage` can act as the framework would. Page tests first put their lists and the car or skin
 * into the shared data, through the same functions an opener uses, and then render the page
 * content, which reads them from there.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { nav, store } from '@/common/base-core';
import { getLocalStorage } from '@/ordering/common/storage';
import { Sound } from '@/platform/sound';
import type { SoundHandle } from '@/platform/sound';
import { scriptSimulatedSound } from '@/platform/sound/simulatedSound';
import { useAudioPlay, useAudioTip, useLeftSwipe } from './audioHooks';
import { CarInfoContent, CarModelCard } from './InfoPage';
import { routeParams } from './ListPage';
import { PlateThemeContent } from './ThemePage';
import { navCarInfoPage, navPlateInfoPage, setColorList, setPlateList } from './vehicleData';

// Outside a page: the test hides the page by calling the hooks' hide handlers.
const mockLifecycles = new Set<{ onHide?: () => void }>();
// Jest lifts this call above the imports and lets its factory use an outer variable only if the
// name starts with "mock". The set is touched when a component calls the hook, by which time it
// exists.
jest.mock('@/platform/page-framework', () => ({
  ...jest.requireActual<object>('@/platform/page-framework'),
  usePageLifecycle: (handlers: { onHide?: () => void }) => mockLifecycles.add(handlers),
}));
const hidePage = () => act(() => mockLifecycles.forEach((handlers) => handlers.onHide?.()));

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** The sounds the hooks load, to see whether they play. */
function loadedSounds() {
  const sounds: SoundHandle[] = [];
  // Bound before the spy is installed; calling `Sound.load` inside the replacement would call the
  // replacement itself.
  const load = Sound.load.bind(Sound);
  jest.spyOn(Sound, 'load').mockImplementation(async (url) => {
    const sound = await load(url);
    jest.spyOn(sound, 'setCurrentTime');
    sounds.push(sound);
    return sound;
  });
  return sounds;
}

beforeEach(() => {
  mockLifecycles.clear();
  jest.spyOn(nav, 'navigateTo').mockResolvedValue(undefined);
  // A page without a name never equals the page being opened, so `openPage` takes the navigateTo
  // branch stubbed above.
  jest.spyOn(nav, 'getCurrentPage').mockReturnValue({});
});
afterEach(() => jest.restoreAllMocks());

describe('a left swipe', () => {
  // A swipe needs a fourth move, enough distance to the left and little vertical drift. From 100
  // to 70 is 30 left and counts, 100 to 85 is 15 and does not, and 25 down spoils the same 30.
  // Three moves are too few even at 50 left.
  test.each([
    ['four moves, the last 30 left', [100, 95, 90, 70], [0, 0, 0, 5], 1],
    ['three moves only', [100, 90, 50], [0, 0, 0], 0],
    ['the fourth only 15 left', [100, 98, 95, 85], [0, 0, 0, 0], 0],
    ['the fourth 30 left but 25 down', [100, 95, 90, 70], [0, 0, 0, 25], 0],
  ])('%s', (_case, xs, ys, calls) => {
    const onHandle = jest.fn();
    const { result } = renderHook(() => useLeftSwipe({ enable: true, onHandle }));
    xs.forEach((pageX, at) =>
      act(() =>
        result.current.onTouchMove?.({
          nativeEvent: { touches: [{ pageX, pageY: 300 + (ys[at] ?? 0) }] },
        }),
      ),
    );
    expect(onHandle).toHaveBeenCalledTimes(calls);
  });
});

/**
 * Uses the play hook and the tip hook on one voice file; the storage key contains the file name,
 * so the tip is remembered per file.
 */
function Voice({ file }: { file: string }) {
  const { playAudio } = useAudioPlay({ voiceFile: file });
  const { show } = useAudioTip(`tip-${file}`, [
    { id: '1', type: 't.png', voiceFile: file, txtType: '', offset: 0, gapSize: 0 },
  ]);
  return (
    <>
      <Text onPress={playAudio}>播放</Text>
      {show ? <Text>新增语音皮肤</Text> : null}
    </>
  );
}

describe('voices on a page', () => {
  test('hiding the page pauses the voice playing and dismisses the pending tip for good', async () => {
    scriptSimulatedSound('hide.wav', { duration: 5 });
    const sounds = loadedSounds();
    render(<Voice file="hide.wav" />);
    expect(await screen.findByText('新增语音皮肤')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('播放'));
    await wait(50);
    expect(sounds[0]?.isPlaying()).toBe(true);
    hidePage();
    // Lets the promises started by hiding settle before the checks.
    await wait(0);
    expect(sounds[0]?.isPlaying()).toBe(false);
    expect(screen.queryByText('新增语音皮肤')).toBeNull();
    // The stored mark is what makes the dismissal last beyond this render.
    expect((await getLocalStorage('tip-hide.wav')).data).toBe('1');
  });

  test('the skin page: play, a second tap pauses, a third plays from the start', async () => {
    scriptSimulatedSound('skin.wav', { duration: 5 });
    const sounds = loadedSounds();
    const skin = {
      id: 'V1',
      type: 'voice.png',
      voiceFile: 'skin.wav',
      voiceText: '欢迎光临',
      group: '语音皮肤',
      txtType: '',
      offset: 0,
      gapSize: 0,
    };
    setPlateList([skin]);
    // The promise can reject when the page is unmounted after the test; the empty catch keeps that
    // from becoming an unhandled rejection.
    navPlateInfoPage({ type: skin.type, nameArr: [] }).catch(() => undefined);
    render(
      <Provider store={store}>
        <PlateThemeContent />
      </Provider>,
    );
    const play = () => fireEvent.press(screen.getByRole('button', { name: '播放语音' }));
    play();
    // Loading is asynchronous, so the sound exists and plays only some time after the tap.
    await wait(200);
    const sound = sounds[0];
    expect(sound?.isPlaying()).toBe(true);
    play();
    await wait(50);
    expect(sound?.isPlaying()).toBe(false);
    play();
    await wait(50);
    expect(sound?.isPlaying()).toBe(true);
    // The third tap does not resume: the position was set back to 0 before playing.
    expect(sound?.setCurrentTime).toHaveBeenLastCalledWith(0);
    // Ends the player's polling, which would otherwise go on for the rest of the 5 seconds.
    sound?.pause();
  });
});

describe('the car info page', () => {
  test.each([
    ['no colour', '', '#E40030'],
    ['black', '#000000', '#5C5C5C'],
  ])('%s (%s): the car is painted %s', (_case, color, painted) => {
    render(<CarModelCard carType="SUV" color={color} plate={{}} nameArr={[]} />);
    const style = StyleSheet.flatten(screen.getByTestId('car-model-body').props.style as object);
    expect(style).toMatchObject({ backgroundColor: painted });
  });

  test.each([
    ['a refused default stays off', false, false],
    ['an accepted default turns on', true, true],
  ])('%s', (_case, accepted, shown) => {
    // The lists and the car must be in the shared data before the render, because the page's first
    // state is taken from them.
    setColorList([{ color: '#1E5EB8', txt: '蓝色' }]);
    setPlateList([]);
    const interceptor = jest.fn(() => accepted);
    navCarInfoPage(
      { name: '沪A12345', color: '#1E5EB8', carType: 'SUV' },
      { onDefaultInterceptor: interceptor },
    ).catch(() => undefined);
    render(<CarInfoContent />);
    const toggle = screen.getByLabelText('设为默认车辆');
    fireEvent(toggle, 'valueChange', true);
    // The car came without a mark, so the wanted value is true, and the interceptor sees the plate
    // joined back from the cells.
    expect(interceptor).toHaveBeenCalledWith(expect.objectContaining({ name: '沪A12345' }), true);
    expect(screen.getByLabelText('设为默认车辆').props.value).toBe(shown);
  });
});

describe('the car file’s parameters', () => {
  // Encoded as a whole, so that its own "&" does not split the outer parameters; `routeParams` has
  // to decode it before reading the store code.
  const link = encodeURIComponent('https://m.qel.test/dt?storeCode=SH0012&buttonType=back');
  test.each([
    ['its own', { storeCode: 'HZ0101', buttonType: 'back' }, 'HZ0101', 'back'],
    ['from the scanned qrCode', { qrCode: link }, 'SH0012', 'back'],
    ['from the link q', { q: link }, 'SH0012', 'back'],
    ['none', {}, '', ''],
  ])('%s', (_case, params, storeCode, buttonType) => {
    expect(routeParams(params)).toEqual({ storeCode, buttonType });
  });
});
